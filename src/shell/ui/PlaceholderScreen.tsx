/*
 * Draws the given title centred on both axes in a view that fills its parent; it holds no state
 * and offers no action of its own.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from './normalize';
import { MontserratMediumText } from './text';

/** Stands behind a route whose screen is still to come. */
export default function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.body}>
      <MontserratMediumText style={styles.text}>{title}</MontserratMediumText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: normalize(16) },
});
