import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_DARK_BLUE } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratRegularText } from '../../shell/ui/text';
import type { WeightField } from './useWeightField';
import { WEIGHT_TEXT_HINT } from './weightInput';

/** A line under an input that says why it gives nothing to calculate with. */
export function InputMessage({ text }: { text: string | undefined }) {
  return (
    <View aria-live="polite">
      {text !== undefined && (
        <MontserratRegularText style={styles.line}>{text}</MontserratRegularText>
      )}
    </View>
  );
}

/** The lines under a weight field that say why it took no input or gives no weight. */
export default function WeightMessages({ field }: { field: WeightField }) {
  // The hint goes when the field is left, as a press elsewhere begins: its room stays, so
  // that the button under it does not move between the press and its release.
  const [hintRoom, setHintRoom] = useState(0);
  return (
    <View style={styles.lines}>
      <View aria-live="polite" style={{ minHeight: hintRoom }}>
        {field.hinted && (
          <MontserratRegularText
            style={styles.line}
            onLayout={({ nativeEvent }) => setHintRoom(nativeEvent.layout.height)}
          >
            {WEIGHT_TEXT_HINT}
          </MontserratRegularText>
        )}
      </View>
      <InputMessage text={field.problem} />
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { marginTop: 4 },
  line: { color: COLOR_DARK_BLUE, fontSize: normalize(13) },
});
