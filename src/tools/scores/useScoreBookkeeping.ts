import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import type { GuidelineToolType } from '../../shell/constants';
import type { RootStackParamList } from '../../shell/navigation/types';
import type { SelectedValue, ToolQuestion } from '../data/types';
import { stepRoute } from '../flow/toolRoute';
import { countsFromZero, nextStepId } from './runTotals';

const pointsOf = (values: SelectedValue[]) => values.reduce((sum, { value }) => sum + value, 0);

/**
 * The running score of one screen's step and the way on from it. The screen's total is the
 * run's total before it (`earlierScore`, from its route) plus the answers picked on it, so it
 * follows from the answers on its path alone, whatever the history, a reload or an address
 * did. Every step opened from here carries the run and its total on; completing a calculation
 * step opens the next one at once. A step left for another, by an answer or by the history,
 * drops its picks: shown again, it is answered afresh. Presses reach it through the step's
 * gate (`stepPress.tsx`), which takes none on a step that is not in front.
 */
export default function useScoreBookkeeping(
  step: ToolQuestion | undefined,
  toolType: GuidelineToolType,
  earlierScore: number | undefined,
  run: string,
) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Tool'>>();
  const [selectedValues, setSelectedValues] = useState<SelectedValue[]>([]);
  const startScore = countsFromZero(step) ? 0 : (earlierScore ?? 0);
  const total = startScore + pointsOf(selectedValues);

  useEffect(() => navigation.addListener('blur', () => setSelectedValues([])), [navigation]);

  const selectAnswers = useCallback(
    (values: SelectedValue[]) => {
      if (step?.type !== 'calculation' || values.length < step.options.length) {
        setSelectedValues(values);
        return;
      }
      const score = startScore + pointsOf(values);
      setSelectedValues([]);
      navigation.push('Tool', stepRoute(nextStepId(step, toolType, score), toolType, score, run));
    },
    [step, toolType, startScore, run, navigation],
  );

  /** Opens the step an answer names, carrying the run's total, if any, on. */
  const openStep = useCallback(
    (questionId: number) =>
      navigation.push('Tool', stepRoute(questionId, toolType, earlierScore, run)),
    [toolType, earlierScore, run, navigation],
  );

  return { selectedValues, selectAnswers, openStep, total };
}
