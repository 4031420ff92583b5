import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { GuidelineToolType } from '../shell/constants';
import type { RootStackParamList } from '../shell/navigation/types';
import { useAppDispatch, useAppSelector } from '../shell/store/hooks';
import { addToScore, setScore } from '../shell/store/toolSlice';
import { calculate } from './calculate';
import type { SelectedValue, ToolQuestion } from './types';

/** The mortality index counts only its own step's points, not the Ferenci score before it. */
function countsOnItsOwn(step: ToolQuestion | undefined): boolean {
  return step?.calculationType === 'mortality';
}

/** Where a count starts from 0: a tool's first screen (no step), its step 1, and the above. */
function countsFromZero(step: ToolQuestion | undefined): boolean {
  return step === undefined || step.id === 1 || countsOnItsOwn(step);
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
  // The score a step that counts on its own set aside on arrival, given back when it is left.
  const setAside = useRef<number | null>(null);

  const onArrive = useEffectEvent(() => {
    if (addedPoints.current !== null) {
      dispatch(addToScore(-addedPoints.current));
      addedPoints.current = null;
      setSelectedValues([]);
    }
    if (countsOnItsOwn(step) && setAside.current === null) setAside.current = score;
    if (countsFromZero(step)) dispatch(setScore({ score: 0 }));
  });

  // Leaving backwards, the step's own points are already out, so adding the set-aside score
  // restores the earlier steps' total whatever order the screens' effects run in.
  const giveBackSetAside = useEffectEvent(() => {
    if (setAside.current !== null) dispatch(addToScore(setAside.current));
  });
  useEffect(() => giveBackSetAside, []);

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
