import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { newRunId } from '../flow/toolRoute';

/**
 * The run a step belongs to: the one its route carries, else a run it starts, which the steps
 * it opens carry on. A result that starts its own (opened by an address without one) writes it
 * into its route, so a reload or the history brings the same result of the same run back.
 */
export default function useRunId(carried: string | undefined, isResult: boolean): string {
  const navigation = useNavigation();
  const [started] = useState(newRunId);
  const run = carried ?? started;
  useEffect(() => {
    if (isResult && carried === undefined) navigation.setParams({ run });
  }, [isResult, carried, run, navigation]);
  return run;
}
