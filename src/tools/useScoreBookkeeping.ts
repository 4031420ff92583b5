import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { GuidelineToolType } from '../shell/constants';
import type { RootStackParamList } from '../shell/navigation/types';
import { useAppDispatch, useAppSelector } from '../shell/store/hooks';
import { addToScore, setScore } from '../shell/store/toolSlice';
import { calculate } from './calculate';
import type { SelectedValue, ToolQuestion } from './types';

/**
 * Where a count starts from 0: a tool's first screen (no step), its step 1, and the mortality
 * index, which counts only its own step's points.
 */
function countsFromZero(step: ToolQuestion | undefined): boolean {
  return step === undefined || step.id === 1 || step.calculationType === 'mortality';
}

/** The step after a completed calculation step: the data's own, or the score's routing. */
function nextStepId(step: ToolQuestion, toolType: GuidelineToolType, total: number): number {
  const next = step.options[0]?.answers[0]?.next ?? 0;
  return next !== 0 ? next : calculate(toolType, total, step.calculationType, step.id);
}

/**
 * The running score of one screen's step. Completing a calculation step adds its points and
 * opens the next step in the same press; coming back to the step takes them out again, and
 * arriving where a count starts sets the score to 0.
 */
export default function useScoreBookkeeping(
  step: ToolQuestion | undefined,
  toolType: GuidelineToolType,
) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Tool'>>();
  const dispatch = useAppDispatch();
  const score = useAppSelector((state) => state.tool.score);
  const [selectedValues, setSelectedValues] = useState<SelectedValue[]>([]);
  // The points this step put into the score, while a later step is on top of it.
  const addedPoints = useRef<number | null>(null);

  const onArrive = useEffectEvent(() => {
    if (addedPoints.current !== null) {
      dispatch(addToScore(-addedPoints.current));
      addedPoints.current = null;
      setSelectedValues([]);
    }
    if (countsFromZero(step)) dispatch(setScore({ score: 0 }));
  });

  useEffect(() => {
    // A pushed screen is already focused when it mounts; returns to it come as 'focus' events.
    let focused = navigation.isFocused();
    if (focused) onArrive();
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) onArrive();
      focused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const selectAnswers = useCallback(
    (values: SelectedValue[]) => {
      // Once its points are in, the step is being left: a late press changes nothing.
      if (addedPoints.current !== null) return;
      setSelectedValues(values);
      if (step?.type !== 'calculation' || values.length < step.options.length) return;
      const points = values.reduce((sum, { value }) => sum + value, 0);
      const scoreBefore = countsFromZero(step) ? 0 : score;
      addedPoints.current = points;
      dispatch(addToScore(points));
      navigation.push('Tool', {
        questionId: nextStepId(step, toolType, scoreBefore + points),
        toolType,
      });
    },
    [step, toolType, score, dispatch, navigation],
  );

  return { selectedValues, selectAnswers };
}
