import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { openExternalLink } from '../../shell/links';
import { COLOR_DARK_BLUE, COLOR_GREY } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText } from '../../shell/ui/text';

interface LinkCardProps {
  text: string;
  iconName: string;
  link: string;
  isPdf: boolean;
  /** Runs before the link opens, for instance to close the pop-up holding the card. */
  onPressCallback?: () => void;
}

/** One reference: a PDF opens in the viewer, anything else in the browser. */
export default function LinkCard({
  text,
  iconName,
  link,
  isPdf,
  onPressCallback = () => {},
}: LinkCardProps) {
  const navigation = useNavigation();

  const open = () => {
    onPressCallback();
    if (isPdf) navigation.navigate('PdfView', { pdf: link, sectionTitle: text });
    else void openExternalLink(link);
  };

  return (
    <TouchableOpacity
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <FontAwesome5
        name={iconName === 'book' ? 'book' : 'file-pdf'}
        size={22}
        color={COLOR_DARK_BLUE}
        testID={`icon-${iconName === 'book' ? 'book' : 'pdf'}`}
      />
      {/* Whole: the citations differ only near their end. */}
      <MontserratMediumText style={styles.text}>{text}</MontserratMediumText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // As wide as the column or pop-up that holds it, and as high as its text needs.
  card: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_GREY,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 5,
  },
  text: { flex: 1, marginLeft: 12, fontSize: normalize(11) },
});
