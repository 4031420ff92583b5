import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { withInfoLineBreaks, withLeadingLine } from '../content/contentText';
import HtmlRenderer from '../content/HtmlRenderer';
import type { SelectedValue, ToolQuestion } from '../data/types';
import OfferedAnswers from './OfferedAnswers';

interface QuizContentProps {
  currentQuestion: ToolQuestion;
  /** The total a count decided the step by, stated in its info box before its own text. */
  statedTotal?: string;
  selectedValues: SelectedValue[];
  setSelectedValues: (values: SelectedValue[]) => void;
  openStep: (questionId: number) => void;
  toolColorTheme: string;
}

// Longer information boxes get more room at the sides.
const LONG_INFO = 150;

/** One step: its information box, its questions with their answers, and the box below. */
export default function QuizContent({
  currentQuestion,
  statedTotal,
  selectedValues,
  setSelectedValues,
  openStep,
  toolColorTheme,
}: QuizContentProps) {
  const { info, type, options, belowQuestions } = currentQuestion;
  const shownInfo = statedTotal === undefined ? info : withLeadingLine(info, statedTotal);
  const answerBlocks = useMemo(
    () =>
      type === 'result'
        ? null
        : options.map((option, optionIndex) => (
            <OfferedAnswers
              // Options are constant data listed in a fixed order.
              key={optionIndex}
              option={option}
              optionIndex={optionIndex}
              questionType={type}
              selectedValues={selectedValues}
              setSelectedValues={setSelectedValues}
              openStep={openStep}
              toolColorTheme={toolColorTheme}
            />
          )),
    [options, type, selectedValues, setSelectedValues, openStep, toolColorTheme],
  );

  return (
    <View style={styles.quiz}>
      {shownInfo !== '' && (
        <View style={[styles.info, { paddingHorizontal: info.length > LONG_INFO ? 30 : 5 }]}>
          <HtmlRenderer source={withInfoLineBreaks(shownInfo)} textColor="black" />
        </View>
      )}
      {answerBlocks}
      {belowQuestions !== '' && (
        <View style={styles.below}>
          <HtmlRenderer source={belowQuestions} textColor="black" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  quiz: { borderRadius: 5, paddingHorizontal: 20, paddingBottom: 20 },
  info: {
    backgroundColor: '#D9D9D9',
    borderRadius: 5,
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  below: {
    alignItems: 'center',
    marginTop: 10,
    padding: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    borderRadius: 5,
  },
});
