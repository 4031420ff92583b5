/*
 * Draws a full-width row with the logo at the left and a bell button at the right, kept apart by a
 * spacer that takes the remaining width. The top inset is read through a hook and moves the row
 * below the status bar or notch, while the logo box's width is settled once, when the module
 * loads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR_DARK_BLUE, COLOR_LIGHT_BLUE } from './colors';

const logo = require('../../../assets/images/logoDark.png');
/**
 * Read once at load, so resizing a window across the limit does not switch the layout. A 2000-wide
 * window gives a logo box of 2000 * 0.85 = 1700; at exactly 1800 the box is still 70% of the row.
 */
const isWideWindow = Dimensions.get('window').width > 1800;

/** The tab screens' bar: the society's logo and the bell that opens the notification list. */
export default function TabHeader() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <View style={[styles.outer, { marginTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.logoBox}>
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="TORVALE"
          />
        </View>
        <View style={styles.spacer} />
        <TouchableOpacity
          style={styles.bell}
          onPress={() => navigation.navigate('Notification')}
          accessibilityRole="button"
          accessibilityLabel="Notifications"
        >
          <Ionicons name="notifications" size={30} color={COLOR_DARK_BLUE} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_LIGHT_BLUE,
  },
  logoBox: {
    width: isWideWindow ? Dimensions.get('window').width * 0.85 : '70%',
    paddingVertical: 5,
    paddingHorizontal: 20,
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  logo: { width: '80%', height: undefined, aspectRatio: 3.33 },
  spacer: { flex: 1 },
  bell: { marginRight: 15 },
});
