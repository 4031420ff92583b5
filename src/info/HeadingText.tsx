/*
 * Renders its string child as left-aligned, dark blue text that screen readers announce as a
 * header, with the font size passed through `normalize` and the same margin above and below.
 */
import { StyleSheet } from 'react-native';

import { COLOR_DARK_BLUE } from '../shell/ui/colors';
import { normalize } from '../shell/ui/normalize';
import { MontserratMediumText } from '../shell/ui/text';

/** A tab screen's heading. */
export default function HeadingText({ children }: { children: string }) {
  return (
    <MontserratMediumText style={styles.heading} accessibilityRole="header">
      {children}
    </MontserratMediumText>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: COLOR_DARK_BLUE,
    fontSize: normalize(20),
    textAlign: 'left',
    marginVertical: 12,
  },
});
