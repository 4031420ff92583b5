/*
 * Shows a notification as a pressable card with the society's icon on the left and the time, title
 * and body on the right. A press is resolved when it happens: the link goes first, then the tab
 * that the category maps to. The card keeps no state and prints the time as it was given.
 */
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { openExternalLink } from '../../shell/links';
import { navigateToTab } from '../../shell/navigation/navigationRef';
import type { TabParamList } from '../../shell/navigation/types';
import { COLOR_GREY } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText } from '../../shell/ui/text';

const societyIcon = require('../../../assets/images/torvaleIcon.png');

/** Categories whose notifications lead to a tab when they carry no link. */
const CATEGORY_TABS: ReadonlyMap<string, keyof TabParamList> = new Map([
  ['Podcast', 'PodcastTab'],
  ['Toolbox', 'ToolboxTab'],
]);

interface NotificationCardProps {
  title: string;
  body: string;
  sentAt: string;
  /**
   * An empty string means no link; the press handler tests for exactly that.
   */
  link: string;
  category: string;
}

/** One notification; a press opens its link, or else moves to its category's tab. */
export default function NotificationCard({
  title,
  body,
  sentAt,
  link,
  category,
}: NotificationCardProps) {
  // The hook follows window changes, so the card is resized on rotation; a 400-wide window gives a
  // card of 360.
  const { width } = useWindowDimensions();
  const onPress = () => {
    // Undefined for a category outside the map; without a link such a card does nothing when
    // pressed.
    const tab = CATEGORY_TABS.get(category);
    // The link is tested first, so a "Podcast" notification with a link opens the link and leaves
    // the tab alone.
    if (link !== '') openExternalLink(link);
    else if (tab) navigateToTab(tab);
  };
  return (
    <TouchableOpacity
      style={[styles.card, { width: width * 0.9 }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View style={styles.iconBox}>
        <Image source={societyIcon} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <MontserratMediumText style={styles.sentAt}>{sentAt}</MontserratMediumText>
        {/* Whole, since a notification without a link or tab has nowhere else to be read. */}
        <MontserratMediumText style={styles.title}>{title}</MontserratMediumText>
        <MontserratMediumText>{body}</MontserratMediumText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Icon box and texts take 15 % and 75 % of the inner width; `space-between` leaves the other 10 %
 * as the gap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR_GREY,
    borderRadius: 10,
    padding: 10,
    marginTop: 10,
  },
  iconBox: {
    width: '15%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
  },
  icon: { width: 30, height: 30 },
  texts: { width: '75%' },
  sentAt: { fontSize: normalize(12) },
  title: { fontFamily: 'Montserrat_700Bold' },
});
