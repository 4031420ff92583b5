/*
 * Draws one card, passing its HTML to the renderer and sizing itself from the window, so a 400
 * wide window gives a 360 wide card.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { COLOR_GREY } from '../../shell/ui/colors';
import HtmlRenderer from '../content/HtmlRenderer';
import type { HpyloriInfoCard } from './types';

/** The share of the window a card spans. */
export const CARD_WIDTH_SHARE = 0.9;

/** One grey information card of the slider. */
export default function InfoCard({ data }: { data: HpyloriInfoCard }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width * CARD_WIDTH_SHARE }]}>
      <HtmlRenderer source={data.text} textColor="black" />
    </View>
  );
}

/**
 * The 20 margin on both sides makes the 40 that InfoSlider adds to its snap step.
 */
const styles = StyleSheet.create({
  card: {
    height: 145,
    marginHorizontal: 20,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: COLOR_GREY,
    justifyContent: 'center',
  },
});
