import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLOR_GREY } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratRegularText } from '../../shell/ui/text';
import RemotePicture from '../RemotePicture';
import type { AdviceGuide } from './documentTables';

/** One advice guide: its title and thumbnail; a press opens its PDF. */
export default function GuideCard({ guideItem }: { guideItem: AdviceGuide }) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() =>
        navigation.navigate('PdfView', { sectionTitle: guideItem.title, pdf: guideItem.pdf })
      }
      accessibilityRole="button"
      accessibilityLabel={guideItem.title}
    >
      <View style={styles.half}>
        <MontserratRegularText style={styles.title}>{guideItem.title}</MontserratRegularText>
      </View>
      <View style={[styles.half, styles.pictureSide]}>
        <RemotePicture
          uri={guideItem.image}
          style={styles.picture}
          contentFit="contain"
          glyph="file-pdf"
          testID="guide"
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY,
  },
  half: { width: '50%' },
  pictureSide: { alignItems: 'center' },
  title: { fontSize: normalize(12) },
  picture: { width: 70, height: 70 },
});
