/*
 * Lays out a text box and a round picture side by side, with the side chosen by the caller. The
 * picture is built once and then placed before or after the box, and its negative margin faces the
 * box, so the two overlap on either side.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLOR_GREY } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratBoldText, MontserratMediumText } from '../../shell/ui/text';

/**
 * Left is 0 and therefore falsy, so compare members with `===` rather than testing for truth.
 */
export enum ImagePosition {
  Left = 0,
  Right = 1,
}

export interface HomeInfoCardProps {
  text: string;
  imagePosition: ImagePosition;
  image: ImageSourcePropType;
  /** "" for a card without a signature. */
  author: string;
}

/** A text box with a round picture beside it, overlapping its edge. */
export default function HomeInfoCard({ text, imagePosition, image, author }: HomeInfoCardProps) {
  // The margin must match the slot used below: a left picture pulls the box in from its right
  // edge.
  const picture = (
    <Image
      source={image}
      style={[styles.image, imagePosition === ImagePosition.Left ? styles.left : styles.right]}
    />
  );
  return (
    <View style={styles.row}>
      {imagePosition === ImagePosition.Left && picture}
      <View style={styles.textBox}>
        <MontserratMediumText style={styles.text}>{text}</MontserratMediumText>
        {author !== '' && <MontserratBoldText style={styles.text}>{author}</MontserratBoldText>}
      </View>
      {imagePosition === ImagePosition.Right && picture}
    </View>
  );
}

/**
 * The radius of 80 exceeds half of this, 42.5, so the square picture is drawn as a circle.
 */
const IMAGE_SIZE = 85;

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The picture overlaps the text box by 5 % of the row and lies above it.
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 80, zIndex: 1, elevation: 1 },
  left: { marginRight: '-5%' },
  right: { marginLeft: '-5%' },
  textBox: {
    width: '70%',
    flexGrow: 1,
    backgroundColor: COLOR_GREY,
    borderRadius: 20,
    paddingVertical: 15,
    paddingHorizontal: '8%',
  },
  text: { textAlign: 'center', fontSize: normalize(12) },
});
