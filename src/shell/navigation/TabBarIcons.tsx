/*
 * Builds the tab bar's icons from one factory: each call fixes a glyph and a label and returns a
 * component that needs only the focus state. The label is drawn here, under the glyph, because the
 * navigator's own labels are off.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Dimensions, StyleSheet, View } from 'react-native';

import { COLOR_LIGHT_BLUE } from '../ui/colors';
import { normalize } from '../ui/normalize';
import { MontserratMediumText } from '../ui/text';

interface TabIconProps {
  focused: boolean;
}

// Read once: rotating the device does not change the label size.
const isWideScreen = Dimensions.get('screen').width > 768;

/**
 * The 70 x 70 box matches TAB_ICON_SIZE in the tab navigator; change both together.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center', width: 70, height: 70 },
  iconLabel: { color: 'black', fontSize: normalize(isWideScreen ? 8.5 : 11) },
});

/**
 * Focus recolours the glyph alone; the label stays black.
 */
function tabBarIcon(glyph: string, label: string) {
  return function TabBarIcon({ focused }: TabIconProps) {
    return (
      <View style={styles.icon}>
        <FontAwesome5 name={glyph} size={20} color={focused ? COLOR_LIGHT_BLUE : 'black'} />
        <MontserratMediumText style={styles.iconLabel}>{label}</MontserratMediumText>
      </View>
    );
  };
}

export const HomeTabBarIcon = tabBarIcon('home', 'Home');
export const ToolboxTabBarIcon = tabBarIcon('toolbox', 'Toolbox');
export const EventTabBarIcon = tabBarIcon('calendar', 'Events');
export const PodcastsTabBarIcon = tabBarIcon('podcast', 'Podcasts');
export const GuidelinesTabBarIcon = tabBarIcon('file', 'Guidelines');
export const ContactTabBarIcon = tabBarIcon('address-book', 'Contact');
