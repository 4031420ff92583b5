/*
 * Draws one title, centred in a full-width row, as black text whose size passes through normalize;
 * it keeps no state and reacts to no press.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText } from '../../shell/ui/text';

export default function FsTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <MontserratMediumText style={styles.title}>{title}</MontserratMediumText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  title: { color: 'black', fontSize: normalize(20), textAlign: 'center' },
});
