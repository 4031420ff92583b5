/*
 * Draws one row made of an icon, a title and a "Show all" button with a chevron. It holds no state
 * and does not navigate itself: the icon comes as a finished element and a press goes straight to
 * the caller's `onPress`. The title also goes into the button's accessibility label, so a screen
 * reader can tell the buttons of several sections apart.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText } from '../../shell/ui/text';

interface HomeFeaturedCategoryProps {
  icon: ReactElement;
  text: string;
  onPress: () => void;
}

/** A section heading whose "Show all" button leads to the section's tab. */
export default function HomeFeaturedCategory({ icon, text, onPress }: HomeFeaturedCategoryProps) {
  return (
    <View style={styles.row}>
      {icon}
      <MontserratMediumText style={styles.text}>{text}</MontserratMediumText>
      <TouchableOpacity
        style={styles.showAll}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Show all: ${text}`}
      >
        <MontserratMediumText style={styles.showAllText}>Show all</MontserratMediumText>
        <Entypo name="chevron-small-right" size={24} color="black" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width, which keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 30,
    marginBottom: 10,
  },
  text: { flex: 1, fontSize: normalize(14), marginLeft: 10 },
  showAll: { flexDirection: 'row', alignItems: 'center' },
  showAllText: { fontSize: normalize(14) },
});
