import { memo, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRovingFocus } from '../../shell/ui/useRovingFocus';
import { withLineBreaks } from '../content/contentText';
import HtmlRenderer from '../content/HtmlRenderer';
import TooltipCell from '../content/tooltip/TooltipCell';
import type { QuestionAnswer, QuestionOption, SelectedValue, StepType } from '../data/types';
import { StepPressable } from '../run/stepPress';
import { splitAnswerLabel } from './answerLabel';
import Question from './Question';

interface OfferedAnswersProps {
  option: QuestionOption;
  /** The option's position within its step. */
  optionIndex: number;
  questionType: StepType;
  selectedValues: SelectedValue[];
  setSelectedValues: (values: SelectedValue[]) => void;
  /** Opens the step an answer of a step other than a calculation names. */
  openStep: (questionId: number) => void;
  toolColorTheme: string;
}

/** One option's question and its answer buttons. */
function OfferedAnswers({
  option,
  optionIndex,
  questionType,
  selectedValues,
  setSelectedValues,
  openStep,
  toolColorTheme,
}: OfferedAnswersProps) {
  const [highlighted, setHighlighted] = useState<number | null>(null);
  // Emptying the selection (the step is answered afresh) also drops the highlight.
  const answered = selectedValues.some(({ index }) => index === optionIndex);
  const shownHighlight = answered ? highlighted : null;
  // A radio group by keyboard, but for one thing: the arrow keys move focus without checking.
  // Checking the last unanswered item of a calculation step completes the step and opens the
  // next one at once, so an arrow key passing over an answer would answer for the clinician.
  const radioKeys = useRovingFocus(option.answers.length, shownHighlight);
  const questionId = useId();

  const choose = (answer: QuestionAnswer, answerIndex: number) => {
    if (questionType !== 'calculation') {
      openStep(answer.next);
      return;
    }
    setHighlighted(answerIndex);
    setSelectedValues([
      ...selectedValues.filter(({ index }) => index !== optionIndex),
      { index: optionIndex, value: answer.value },
    ]);
  };

  const picksOne = questionType === 'calculation';
  return (
    <View
      role={picksOne ? 'radiogroup' : undefined}
      // The group is named by its question, so a screen reader says what the answers answer.
      aria-labelledby={picksOne && option.question !== '' ? questionId : undefined}
    >
      <Question option={option} id={questionId} />
      {option.answers.map((answer, answerIndex) => (
        <AnswerButton
          // Answers are constant data listed in a fixed order.
          key={answerIndex}
          answer={answer.answer}
          picksOne={picksOne}
          highlighted={shownHighlight === answerIndex}
          toolColorTheme={toolColorTheme}
          keys={picksOne ? radioKeys(answerIndex) : undefined}
          onPress={() => choose(answer, answerIndex)}
        />
      ))}
    </View>
  );
}

export default memo(OfferedAnswers);

interface AnswerButtonProps {
  answer: string;
  /** One answer of the option is picked (a calculation step); else a press opens a step. */
  picksOne: boolean;
  highlighted: boolean;
  toolColorTheme: string;
  /** A radio's keyboard props within its group. */
  keys?: ReturnType<ReturnType<typeof useRovingFocus>>;
  onPress: () => void;
}

function AnswerButton({
  answer,
  picksOne,
  highlighted,
  toolColorTheme,
  keys,
  onPress,
}: AnswerButtonProps) {
  const { label, tooltip } = splitAnswerLabel(answer);
  const background = { backgroundColor: highlighted ? 'gray' : toolColorTheme };
  const button = (
    <StepPressable
      {...keys}
      // A screen reader tells the picked answer of a scored item from the others.
      role={picksOne ? 'radio' : 'button'}
      aria-checked={picksOne ? highlighted : undefined}
      onPress={onPress}
      style={[styles.answer, background, tooltip !== undefined && styles.answerBesideTooltip]}
    >
      <HtmlRenderer source={label} textColor="white" />
    </StepPressable>
  );
  if (tooltip === undefined) return button;
  return (
    <View style={styles.row}>
      {button}
      <TooltipCell
        backgroundColor={toolColorTheme}
        tooltip={withLineBreaks(tooltip)}
        style={styles.tooltipCell}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  answer: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    padding: 10,
    marginVertical: 5,
  },
  answerBesideTooltip: {
    width: '80%',
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    paddingLeft: '28%',
  },
  row: { flexDirection: 'row', width: '100%' },
  tooltipCell: { marginVertical: 5 },
});
