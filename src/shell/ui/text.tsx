/*
 * Wraps Text in three components that share a colour and a base size and differ in font family.
 * The caller's style follows the default in the array, so it overrides field by field: passing
 * only a fontSize of 30 keeps the default family and colour.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { TEXT_COLOR } from './colors';
import { normalize } from './normalize';

const styles = StyleSheet.create({
  regular: { fontFamily: 'Montserrat_400Regular', color: TEXT_COLOR, fontSize: normalize(12) },
  medium: { fontFamily: 'Montserrat_500Medium', color: TEXT_COLOR, fontSize: normalize(12) },
  bold: { fontFamily: 'Montserrat_700Bold', color: TEXT_COLOR, fontSize: normalize(12) },
});

// The caller's props come first so that font scaling stays off whatever is passed.
export function MontserratRegularText({ style, ...props }: TextProps) {
  return <Text {...props} allowFontScaling={false} style={[styles.regular, style]} />;
}

export function MontserratMediumText({ style, ...props }: TextProps) {
  return <Text {...props} allowFontScaling={false} style={[styles.medium, style]} />;
}

export function MontserratBoldText({ style, ...props }: TextProps) {
  return <Text {...props} allowFontScaling={false} style={[styles.bold, style]} />;
}
