import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { openExternalLink } from '../../shell/links';
import { SOCIETY_SITE_URL } from '../../shell/settings';
import { COLOR_DARK_BLUE, COLOR_GREY, COLOR_LIGHT_BLUE } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText } from '../../shell/ui/text';
import { categoryColorMappings, type EventItem } from '../societySite';

const NARROW_WINDOW = 387;
const LONG_TAG = 10;
const SHORT_TAG = 7;

/** The upper-cased category, cut short on a narrow window so the row still fits. */
function categoryTagText(category: string, windowWidth: number): string {
  const tag = category.toUpperCase();
  return windowWidth < NARROW_WINDOW && tag.length > LONG_TAG
    ? `${tag.slice(0, SHORT_TAG)}...`
    : tag;
}

interface EventCardProps {
  event: EventItem;
  /** Shows the entry's type at the right instead of its status. */
  showRightInfo?: boolean;
}

/** An event, webinar or publication; a press opens it. */
export default function EventCard({ event, showRightInfo = false }: EventCardProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const tag = event.category.toUpperCase();

  const open = () => {
    if (event.type === 'pdf') {
      navigation.navigate('PdfView', { pdf: event.link, sectionTitle: event.title });
    } else if (event.type === 'book') {
      void openExternalLink(event.link);
    } else {
      void openExternalLink(`${SOCIETY_SITE_URL}/${event.link}`);
    }
  };

  return (
    <TouchableOpacity
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={event.title}
    >
      <View style={styles.topRow}>
        <View style={[styles.tag, { backgroundColor: categoryColorMappings[tag] }]}>
          <MontserratMediumText style={styles.tagText}>
            {categoryTagText(event.category, width)}
          </MontserratMediumText>
        </View>
        <View style={styles.gap} />
        <MontserratMediumText style={styles.info}>
          {(showRightInfo ? event.type : event.status).toUpperCase()}
        </MontserratMediumText>
        <MontserratMediumText style={styles.info}>{event.date}</MontserratMediumText>
      </View>
      <MontserratMediumText style={styles.title}>{event.title}</MontserratMediumText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: COLOR_GREY,
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  tag: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  tagText: { color: 'white', fontSize: normalize(11) },
  gap: { flex: 1 },
  info: { color: COLOR_LIGHT_BLUE, fontSize: normalize(11), marginLeft: 8 },
  title: {
    color: COLOR_DARK_BLUE,
    fontSize: normalize(12),
    textAlign: 'center',
    marginTop: 10,
  },
});
