import { Pressable, StyleSheet, View } from 'react-native';

import type { GuidelineToolType } from '../../shell/constants';
import { MontserratMediumText, MontserratRegularText } from '../../shell/ui/text';
import ToolColumn from './ToolColumn';
import ToolHeader, { useToolStart } from './ToolHeader';

interface RefusedTotalProps {
  title: string;
  toolType: GuidelineToolType;
  toolColorTheme: string;
  /** The step the address names, which is not shown. */
  questionId?: number;
  total: number;
  scaledWidth: number;
}

/**
 * In place of a step whose address carries a total that no answers before it can give: the
 * step is not shown, since its score line and the step it leads to would count that total.
 */
export default function RefusedTotal({
  title,
  toolType,
  toolColorTheme,
  questionId,
  total,
  scaledWidth,
}: RefusedTotalProps) {
  const { openStart } = useToolStart(toolType);
  return (
    <>
      <ToolHeader title={title} toolType={toolType} questionId={questionId} />
      <ToolColumn scaledWidth={scaledWidth} columnStyle={styles.column}>
        <View style={styles.box}>
          <MontserratRegularText style={styles.text}>
            {`This address carries a score of ${total}, which the answers before this step cannot give, so the step is not shown.`}
          </MontserratRegularText>
        </View>
        <Pressable
          role="button"
          onPress={openStart}
          style={[styles.button, { backgroundColor: toolColorTheme }]}
        >
          <MontserratMediumText style={styles.buttonText}>Start the tool</MontserratMediumText>
        </Pressable>
      </ToolColumn>
    </>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 30 },
  box: { backgroundColor: '#D9D9D9', borderRadius: 5, padding: 15, marginHorizontal: 20 },
  text: { textAlign: 'center' },
  button: {
    alignItems: 'center',
    borderRadius: 5,
    padding: 10,
    marginTop: 20,
    marginHorizontal: 20,
  },
  buttonText: { color: 'white' },
});
