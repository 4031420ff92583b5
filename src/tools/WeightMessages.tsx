import { StyleSheet, View } from 'react-native';

import { COLOR_DARK_BLUE } from '../shell/ui/colors';
import { normalize } from '../shell/ui/normalize';
import { MontserratRegularText } from '../shell/ui/text';

/** The lines under a weight field that say why it took no input or gives no weight. */
export default function WeightMessages({ messages }: { messages: string[] }) {
  return (
    <View aria-live="polite" style={styles.lines}>
      {messages.map((message) => (
        <MontserratRegularText key={message} style={styles.line}>
          {message}
        </MontserratRegularText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { marginTop: 4 },
  line: { color: COLOR_DARK_BLUE, fontSize: normalize(13) },
});
