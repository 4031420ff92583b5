import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GuidelineToolType } from '../../shell/constants';
import type { RootStackParamList } from '../../shell/navigation/types';
import Container from '../../shell/ui/Container';
import KeyboardAvoidingContainer from '../../shell/ui/KeyboardAvoidingContainer';
import ContentEngineProvider from '../content/ContentEngineProvider';
import { statedTotal } from '../content/ScoreRenderer';
import type { ToolData, ToolQuestion } from '../data/types';
import useToolData, { findQuestion } from '../data/useToolData';
import { useScaledWidth } from '../layout/scaledWidth';
import FeedbackModal from '../reports/FeedbackModal';
import useUsageData from '../reports/useUsageData';
import { StepPressContext, useScreenPressGate } from '../run/stepPress';
import useEndsRun from '../run/useEndsRun';
import useRunId from '../run/useRunId';
import { toolTotals } from '../scores/runTotals';
import { StepScoreContext } from '../scores/stepScore';
import useScoreBookkeeping from '../scores/useScoreBookkeeping';
import ExtraData from './ExtraData';
import FirstScreenContent from './FirstScreenContent';
import PreviousStepButton from './PreviousStepButton';
import QuizContent from './QuizContent';
import RefusedTotal from './RefusedTotal';
import ToolColumn from './ToolColumn';
import ToolHeader from './ToolHeader';
import { readToolRoute } from './toolRoute';

/**
 * The step a route names. An id that names no step shows the tool's first screen (undefined),
 * or its step 1 when the tool has no first screen.
 */
function stepOf(toolData: ToolData, questionId: number | undefined): ToolQuestion | undefined {
  return (
    findQuestion(toolData, questionId) ??
    (toolData.firstScreenContent === '' ? findQuestion(toolData, 1) : undefined)
  );
}

/** Route "Tool": one step of a guideline tool, or the tool's first screen. */
export default function ToolScreen({ route }: NativeStackScreenProps<RootStackParamList, 'Tool'>) {
  const { questionId, toolType, score, run } = readToolRoute(route.params);
  const toolData = useToolData(toolType);
  const { step, refused, decidedBy } = useMemo(() => {
    const named = stepOf(toolData, questionId);
    const totals = toolTotals(toolData, toolType);
    return {
      step: named,
      refused: !totals.carries(named?.id, score),
      decidedBy: named && totals.decidedBy(named.id, score),
    };
  }, [toolData, toolType, questionId, score]);
  const scaledWidth = useScaledWidth();
  if (refused) {
    return (
      <Container>
        <RefusedTotal
          title={toolData.title}
          toolType={toolType}
          toolColorTheme={toolData.toolColorTheme}
          questionId={step?.id}
          total={score ?? 0}
          scaledWidth={scaledWidth}
        />
      </Container>
    );
  }
  return (
    <ContentEngineProvider>
      {/* A screen given other parameters shows another step, which starts unanswered. */}
      <ToolStep
        key={`${toolType}:${step?.id ?? ''}:${score ?? ''}`}
        toolData={toolData}
        toolType={toolType}
        step={step}
        earlierScore={score}
        statedTotal={decidedBy && statedTotal(decidedBy, score!)}
        carriedRun={run}
        scaledWidth={scaledWidth}
      />
    </ContentEngineProvider>
  );
}

interface ToolStepProps {
  toolData: ToolData;
  toolType: GuidelineToolType;
  step: ToolQuestion | undefined;
  /** The run's total before this step, as its route carries it. */
  earlierScore: number | undefined;
  /** The total a count decided this step by, as the step states it ("PUCAI score: 45"). */
  statedTotal: string | undefined;
  /** The run the route names; a step without one starts a run. */
  carriedRun: string | undefined;
  scaledWidth: number;
}

function ToolStep({
  toolData,
  toolType,
  step,
  earlierScore,
  statedTotal,
  carriedRun,
  scaledWidth,
}: ToolStepProps) {
  const isResult = step?.type === 'result';
  const presses = useScreenPressGate();
  const run = useRunId(carriedRun, isResult);
  const { selectedValues, selectAnswers, openStep, total } = useScoreBookkeeping(
    step,
    toolType,
    earlierScore,
    run,
  );
  const endsRun = useEndsRun(step, toolType);
  useUsageData(toolType, endsRun ? 'result' : '');
  const { title, toolColorTheme } = toolData;

  if (!step) {
    return (
      <Container>
        <StepPressContext value={presses}>
          <FirstScreenContent toolData={toolData} toolType={toolType} scaledWidth={scaledWidth} />
        </StepPressContext>
      </Container>
    );
  }

  // The feedback sheet docks at the bottom, so the screen makes room for the keyboard.
  return (
    <KeyboardAvoidingContainer>
      <StepPressContext value={presses}>
        <ToolHeader title={title} toolType={toolType} questionId={step.id} />
        {step.id !== 1 && !isResult && <PreviousStepButton />}
        <ToolColumn scaledWidth={scaledWidth} columnStyle={styles.column}>
          <StepScoreContext value={total}>
            <QuizContent
              currentQuestion={step}
              statedTotal={statedTotal}
              selectedValues={selectedValues}
              setSelectedValues={selectAnswers}
              openStep={openStep}
              toolColorTheme={toolColorTheme}
            />
          </StepScoreContext>
          <View style={styles.extraData}>
            <ExtraData extraData={step.extraData} toolColorTheme={toolColorTheme} />
          </View>
        </ToolColumn>
      </StepPressContext>
      {isResult && (
        <FeedbackModal
          toolType={toolType}
          toolColor={toolColorTheme}
          ratingKey={`${toolType}:${run}:${step.id}`}
        />
      )}
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 30 },
  extraData: { marginTop: 20 },
});
