import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { isAppDocumentUrl, openExternalLink } from '../../shell/links';
import { COLOR_DARK_BLUE, COLOR_GREY, COLOR_LIGHT_BLUE } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText } from '../../shell/ui/text';
import { categoryColorMappings, type EventItem, siteHrefAddress } from '../societySite';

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

/**
 * Opens what an entry names. Its link is an href of the site's pages, so it is read against the
 * site as a browser would read it; a PDF opens in the document viewer only when it lies on one
 * of the app's own hosts over https, any other address outside the app when it is a web or mail
 * address.
 */
function openEntry(event: EventItem, openDocument: (pdf: string) => void) {
  const address = siteHrefAddress(event.link);
  if (event.type === 'pdf' && isAppDocumentUrl(address)) openDocument(address);
  else void openExternalLink(address);
}

/** An event, webinar or publication; a press opens it. */
export default function EventCard({ event, showRightInfo = false }: EventCardProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const tagColor = categoryColorMappings[event.category.toUpperCase()];
  const openDocument = (pdf: string) =>
    navigation.navigate('PdfView', { pdf, sectionTitle: event.title });

  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => openEntry(event, openDocument)}
      accessibilityRole="button"
      accessibilityLabel={event.title}
    >
      {/* Long texts from the site wrap within the row rather than push past its edge. */}
      <View style={styles.topRow}>
        {event.category !== '' && (
          <View
            style={[styles.tag, tagColor ? { backgroundColor: tagColor } : styles.plainTag]}
            testID="category-tag"
          >
            <MontserratMediumText style={[styles.tagText, !tagColor && styles.plainTagText]}>
              {categoryTagText(event.category, width)}
            </MontserratMediumText>
          </View>
        )}
        <View style={styles.gap} />
        <MontserratMediumText style={[styles.info, styles.rightInfo]}>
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
  // The tag keeps its text on one line up to half the row; past that it wraps.
  tag: { maxWidth: '50%', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  // A category without a colour of its own reads in the card's text colour, outlined.
  plainTag: { borderWidth: 1, borderColor: COLOR_DARK_BLUE },
  tagText: { color: 'white', fontSize: normalize(11) },
  plainTagText: { color: COLOR_DARK_BLUE },
  gap: { flexGrow: 1, minWidth: 8 },
  info: { flexShrink: 0, color: COLOR_LIGHT_BLUE, fontSize: normalize(11), marginLeft: 8 },
  // The type takes what the tag and the date leave, on as many lines as it needs.
  rightInfo: { flexShrink: 1, textAlign: 'right' },
  title: {
    color: COLOR_DARK_BLUE,
    fontSize: normalize(12),
    textAlign: 'center',
    marginTop: 10,
  },
});
