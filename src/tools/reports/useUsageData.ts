import { useEffect, useEffectEvent } from 'react';

import { setVisitedTools } from '../../shell/store/dataUsageSlice';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { sendUsageReport, toolReportTitle } from './submitUsageData';

/**
 * Reports a completed run of a tool whenever the screen shows a result: every time, and as the
 * tool's first completion until the backend has accepted that once. Leaving the screen, or
 * showing something else, stops the retries of its reports.
 */
export default function useUsageData(toolType: number, questionType: string): void {
  const visitedTools = useAppSelector((state) => state.dataUsage.visitedTools);
  const dispatch = useAppDispatch();

  // Reads the list as rendered, without a change of the list alone reporting again.
  const startReports = useEffectEvent(() => {
    const tool_id = toolReportTitle(toolType);
    if (tool_id === undefined) return [];
    const stops: (() => void)[] = [];
    if (!visitedTools.includes(toolType)) {
      stops.push(
        sendUsageReport({ tool_finish_first_time: 1, tool_id }, () =>
          dispatch(setVisitedTools({ visitedTool: [toolType] })),
        ),
      );
    }
    stops.push(sendUsageReport({ tool_finish_any_time: 1, tool_id }, () => {}));
    return stops;
  });

  useEffect(() => {
    if (questionType !== 'result') return undefined;
    const stops = startReports();
    return () => stops.forEach((stop) => stop());
  }, [toolType, questionType]);
}
