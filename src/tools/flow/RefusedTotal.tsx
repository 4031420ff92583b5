import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GuidelineToolType } from '../../shell/constants';
import BoxedContainer from '../../shell/ui/BoxedContainer';
import WebFooter from '../../shell/ui/WebFooter';
import { MontserratMediumText, MontserratRegularText } from '../../shell/ui/text';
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
      <ScrollView>
        <View style={[styles.column, { width: scaledWidth }]}>
          <BoxedContainer parentWidth={scaledWidth}>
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
          </BoxedContainer>
        </View>
        <WebFooter />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', paddingVertical: 30 },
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
