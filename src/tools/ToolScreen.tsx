/*
 * Turns the route's parameters into a tool, a step and the score earned before that step, then
 * draws either the tool's first screen or the step with its answers and extra data. ToolScreen
 * does the reading and choosing; ToolStep holds the state of one visit through the score hook.
 * Answers go up from QuizContent to that hook, and the new total comes back down through
 * StepScoreContext.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GuidelineToolType } from '../shell/constants';
import type { RootStackParamList } from '../shell/navigation/types';
import BoxedContainer from '../shell/ui/BoxedContainer';
import Container from '../shell/ui/Container';
import KeyboardAvoidingContainer from '../shell/ui/KeyboardAvoidingContainer';
import WebFooter from '../shell/ui/WebFooter';
import ContentEngineProvider from './content/ContentEngineProvider';
import ExtraData from './ExtraData';
import FirstScreenContent from './FirstScreenContent';
import PreviousStepButton from './PreviousStepButton';
import QuizContent from './QuizContent';
import FeedbackModal from './reports/FeedbackModal';
import useUsageData from './reports/useUsageData';
import { useScaledWidth } from './scaledWidth';
import { StepScoreContext } from './stepScore';
import ToolHeader from './ToolHeader';
import { readToolRoute } from './toolRoute';
import type { ToolData, ToolQuestion } from './types';
import useEndsRun from './useEndsRun';
import useScoreBookkeeping from './useScoreBookkeeping';
import useToolData, { findQuestion } from './useToolData';

/**
 * The step a route names. An id that names no step shows the tool's first screen (undefined),
 * or its step 1 when the tool has no first screen.
 */
function stepOf(toolData: ToolData, questionId: number | undefined): ToolQuestion | undefined {
  // For a tool with a first screen, id 99 gives undefined; for one whose firstScreenContent is
  // empty, it gives step 1. The result is still undefined if such a tool has no step 1.
  return (
    findQuestion(toolData, questionId) ??
    (toolData.firstScreenContent === '' ? findQuestion(toolData, 1) : undefined)
  );
}

/** Route "Tool": one step of a guideline tool, or the tool's first screen. */
export default function ToolScreen({ route }: NativeStackScreenProps<RootStackParamList, 'Tool'>) {
  const { questionId, toolType, score } = readToolRoute(route.params);
  const toolData = useToolData(toolType);
  const step = useMemo(() => stepOf(toolData, questionId), [toolData, questionId]);
  // The key joins tool, step id and earlier score: tool 2, step 3 and 20 points give "2:3:20". A
  // change in any of them remounts ToolStep and drops its answers. Without a step the middle part
  // is empty.
  return (
    <ContentEngineProvider>
      {/* A screen given other parameters shows another step, which starts unanswered. */}
      <ToolStep
        key={`${toolType}:${step?.id ?? ''}:${score}`}
        toolData={toolData}
        toolType={toolType}
        step={step}
        earlierScore={score}
      />
    </ContentEngineProvider>
  );
}

interface ToolStepProps {
  toolData: ToolData;
  toolType: GuidelineToolType;
  /**
   * Undefined means the tool's first screen.
   */
  step: ToolQuestion | undefined;
  /** The run's total before this step, as its route carries it. */
  earlierScore: number;
}

function ToolStep({ toolData, toolType, step, earlierScore }: ToolStepProps) {
  // Called even when there is no step, because hooks must run in the same order on every render;
  // the early return therefore comes after all of them.
  const { selectedValues, selectAnswers, openStep, total } = useScoreBookkeeping(
    step,
    toolType,
    earlierScore,
  );
  // The usage hook is also called on every render, and gets an empty string until the step ends
  // the run.
  useUsageData(toolType, useEndsRun(step, toolType) ? 'result' : '');
  const scaledWidth = useScaledWidth();
  const { title, toolColorTheme } = toolData;

  if (!step) {
    return (
      <Container>
        <FirstScreenContent toolData={toolData} toolType={toolType} scaledWidth={scaledWidth} />
      </Container>
    );
  }

  // A result has no Previous step button and is the only kind of step with the feedback sheet.
  // Step 1 has no such button either, as no step comes before it.
  const isResult = step.type === 'result';
  // The feedback sheet docks at the bottom, so the screen makes room for the keyboard.
  return (
    <KeyboardAvoidingContainer>
      <ToolHeader title={title} toolType={toolType} questionId={step.id} />
      {step.id !== 1 && !isResult && <PreviousStepButton />}
      <ScrollView>
        <View style={[styles.column, { width: scaledWidth }]}>
          <BoxedContainer parentWidth={scaledWidth}>
            <StepScoreContext value={total}>
              <QuizContent
                currentQuestion={step}
                selectedValues={selectedValues}
                setSelectedValues={selectAnswers}
                openStep={openStep}
                toolColorTheme={toolColorTheme}
              />
            </StepScoreContext>
            <View style={styles.extraData}>
              <ExtraData extraData={step.extraData} toolColorTheme={toolColorTheme} />
            </View>
          </BoxedContainer>
        </View>
        <WebFooter />
      </ScrollView>
      {isResult && <FeedbackModal toolType={toolType} toolColor={toolColorTheme} />}
    </KeyboardAvoidingContainer>
  );
}

/**
 * The column's width is not set here: it comes from useScaledWidth at render and is merged in
 * beside this style.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center', paddingVertical: 30 },
  extraData: { marginTop: 20 },
});
