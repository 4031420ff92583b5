import { useEffect, useEffectEvent } from 'react';

import { setVisitedTools } from '../../shell/store/dataUsageSlice';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { sendReportOnce, sendUsageReport, toolReportTitle } from './submitUsageData';

/**
 * Reports a completed run of a tool whenever the screen shows a result: every time, and as the
 * tool's first completion until the backend has accepted that once. The first completion is
 * sent once while it is under way, whichever screens ask for it. Leaving the screen, or
 * showing something else, stops the retries of its reports.
 */
export default function useUsageData(toolType: number, questionType: string): void {
  const visitedTools = useAppSelector((state) => state.dataUsage.visitedTools);
  const dispatch = useAppDispatch();

  // Reads the list as rendered, without a change of the list alone reporting again.
  const startReports = useEffectEvent(() => {
    const tool_id = toolReportTitle(toolType);
    if (tool_id === undefined) return [];
    const releases: (() => void)[] = [];
    if (!visitedTools.includes(toolType)) {
      releases.push(
        sendReportOnce({ tool_finish_first_time: 1, tool_id }, () =>
          dispatch(setVisitedTools({ visitedTool: [toolType] })),
        ),
      );
    }
    releases.push(sendUsageReport({ tool_finish_any_time: 1, tool_id }));
    return releases;
  });

  useEffect(() => {
    if (questionType !== 'result') return undefined;
    const releases = startReports();
    return () => releases.forEach((release) => release());
  }, [toolType, questionType]);
}
