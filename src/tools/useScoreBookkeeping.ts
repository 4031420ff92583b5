import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { GuidelineToolType } from '../shell/constants';
import type { RootStackParamList } from '../shell/navigation/types';
import { calculate } from './calculate';
import { stepRoute } from './toolRoute';
import type { SelectedValue, ToolQuestion } from './types';

/**
 * Where a count starts from 0: a tool's first screen (no step), its step 1, and the mortality
 * index, which counts only its own step's points, not the Ferenci score before it.
 */
function countsFromZero(step: ToolQuestion | undefined): boolean {
  return step === undefined || step.id === 1 || step.calculationType === 'mortality';
}

/** The step after a completed calculation step: the data's own, or the score's routing. */
function nextStepId(step: ToolQuestion, toolType: GuidelineToolType, total: number): number {
  const next = step.options[0]?.answers[0]?.next ?? 0;
  return next !== 0 ? next : calculate(toolType, total, step.calculationType, step.id);
}

const pointsOf = (values: SelectedValue[]) => values.reduce((sum, { value }) => sum + value, 0);

/**
 * The running score of one screen's step and the way on from it. The screen's total is the
 * run's total before it (`earlierScore`, from its route) plus the answers picked on it, so it
 * follows from the answers on its path alone, whatever the history, a reload or an address
 * did. Every step opened from here carries the total on in its route; completing a
 * calculation step opens the next one at once and leaves this one unanswered for a return.
 */
export default function useScoreBookkeeping(
  step: ToolQuestion | undefined,
  toolType: GuidelineToolType,
  earlierScore: number,
) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Tool'>>();
  const [selectedValues, setSelectedValues] = useState<SelectedValue[]>([]);
  const startScore = countsFromZero(step) ? 0 : earlierScore;
  const total = startScore + pointsOf(selectedValues);

  const selectAnswers = useCallback(
    (values: SelectedValue[]) => {
      // Once the next step is on top, a late press on this one changes nothing.
      if (!navigation.isFocused()) return;
      if (step?.type !== 'calculation' || values.length < step.options.length) {
        setSelectedValues(values);
        return;
      }
      const score = startScore + pointsOf(values);
      setSelectedValues([]);
      navigation.push('Tool', stepRoute(nextStepId(step, toolType, score), toolType, score));
    },
    [step, toolType, startScore, navigation],
  );

  /** Opens the step an answer names, carrying the run's total on. */
  const openStep = useCallback(
    (questionId: number) => {
      if (navigation.isFocused()) navigation.push('Tool', stepRoute(questionId, toolType, total));
    },
    [toolType, total, navigation],
  );

  return { selectedValues, selectAnswers, openStep, total };
}
