import { useNavigation, useRoute, type Route } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { GuidelineToolType } from '../../shell/constants';
import type { ToolQuestion } from '../data/types';
import { readToolRoute } from '../flow/toolRoute';

// Results whose run was reported, by route key: the web's Back and Forward bring a route back
// under the key it had, and its run was reported when the result was first reached.
const reportedResults = new Set<string>();

/**
 * Whether a screen showing a result ends a run that reached it by answering: the screen under
 * it is a step of the same run (`isStepOfRun`), and its route is shown for the first time. A
 * result opened by its address or a reload has no step under it; one shown again by Back and
 * Forward was reported before.
 */
export function useResultReachedByAnswer(
  isResult: boolean,
  isStepOfRun: (below: Route<string, object | undefined>) => boolean,
): boolean {
  const navigation = useNavigation();
  const { key } = useRoute();
  const [endsRun] = useState(() => {
    if (!isResult || reportedResults.has(key)) return false;
    const routes = navigation.getState()?.routes ?? [];
    const below = routes[routes.findIndex((route) => route.key === key) - 1];
    return below !== undefined && isStepOfRun(below);
  });
  useEffect(() => {
    if (endsRun) reportedResults.add(key);
  }, [endsRun, key]);
  return endsRun;
}

/** Whether a guideline tool's step ends a run that reached its result by answering. */
export default function useEndsRun(
  step: ToolQuestion | undefined,
  toolType: GuidelineToolType,
): boolean {
  return useResultReachedByAnswer(
    step?.type === 'result',
    (below) => below.name === 'Tool' && readToolRoute(below.params).toolType === toolType,
  );
}
