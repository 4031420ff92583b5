import { StyleSheet, View } from 'react-native';

import { COLOR_LIGHT_BLUE } from '../../shell/ui/colors';
import { MontserratMediumText, MontserratRegularText } from '../../shell/ui/text';
import { StepPressable } from '../run/stepPress';
import { usePushToolStep } from './toolStep';
import TooltipCell from './tooltip/TooltipCell';

export interface FsOptionButtonProps {
  title: string;
  /** The step as written in the content's `data-id`. */
  questionIndex?: string;
  tooltipText?: string;
  /** Shown above the button; a "\n" in it breaks the line. */
  buttonLabel?: string;
  /** A `GuidelineToolType` member name, such as "Ulcerative". */
  toolType?: string;
  btnColor?: string;
}

/** A first screen's entry button with an optional label above and tooltip cell beside it. */
export default function FsOptionButton({
  title,
  questionIndex,
  tooltipText,
  buttonLabel,
  toolType,
  btnColor,
}: FsOptionButtonProps) {
  const pushStep = usePushToolStep(questionIndex, toolType);
  const backgroundColor = btnColor || COLOR_LIGHT_BLUE;
  const bar = (
    <StepPressable
      style={[styles.bar, { backgroundColor }, tooltipText ? styles.barBesideTooltip : null]}
      onPress={pushStep}
      disabled={!pushStep}
      accessibilityRole="button"
    >
      <MontserratRegularText style={styles.title}>{title}</MontserratRegularText>
    </StepPressable>
  );
  return (
    <View style={styles.column}>
      {buttonLabel ? (
        <MontserratMediumText style={styles.label}>{buttonLabel}</MontserratMediumText>
      ) : null}
      {tooltipText ? (
        <View style={styles.row}>
          {bar}
          <TooltipCell
            backgroundColor={backgroundColor}
            tooltip={<MontserratRegularText>{tooltipText}</MontserratRegularText>}
          />
        </View>
      ) : (
        bar
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '95%', alignSelf: 'center', alignItems: 'center', marginTop: 10 },
  // Each line of a label broken in two stands centred over the button.
  label: { textAlign: 'center' },
  row: { width: '100%', flexDirection: 'row', marginTop: 10 },
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 5,
  },
  barBesideTooltip: { width: '80%', borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  title: { color: 'white' },
});
