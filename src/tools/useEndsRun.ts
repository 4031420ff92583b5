import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { GuidelineToolType } from '../shell/constants';
import { readToolRoute } from './toolRoute';
import type { ToolQuestion } from './types';

// Results whose run was reported, by route key: the web's Back and Forward bring a route back
// under the key it had, and its run was reported when the result was first reached.
const reportedResults = new Set<string>();

/**
 * Whether the screen ends a run that reached its result by answering: a result shown over a
 * step of the same tool, the first time its route is shown. A result opened by its address
 * or a reload has no step under it; one shown again by Back and Forward was reported before.
 */
export default function useEndsRun(
  step: ToolQuestion | undefined,
  toolType: GuidelineToolType,
): boolean {
  const navigation = useNavigation();
  const { key } = useRoute();
  const [endsRun] = useState(() => {
    if (step?.type !== 'result' || reportedResults.has(key)) return false;
    const routes = navigation.getState()?.routes ?? [];
    const below = routes[routes.findIndex((route) => route.key === key) - 1];
    return below?.name === 'Tool' && readToolRoute(below.params).toolType === toolType;
  });
  useEffect(() => {
    if (endsRun) reportedResults.add(key);
  }, [endsRun, key]);
  return endsRun;
}
