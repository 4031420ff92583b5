import { GuidelineToolType } from '../../shell/constants';
import type { ToolData } from '../data/types';
import useToolData from '../data/useToolData';
import { OWN_ROUTES, type ToolRouteName } from '../flow/toolRoute';
import type { ToolName } from './toolboxSections';

export type ScreenRoute = {
  routeName: ToolRouteName;
  /** 1 to start at the first question; absent to start at the tool's first screen. */
  questionId?: number;
};

export function screenRouteFor(toolType: ToolName, data: ToolData): ScreenRoute {
  const routeName = OWN_ROUTES[toolType] ?? 'Tool';
  return data.firstScreenContent ? { routeName } : { routeName, questionId: 1 };
}

/** Where a tool opens and whether it starts at its first screen or at question 1. */
export default function useScreenRouter(toolType: ToolName): ScreenRoute {
  return screenRouteFor(toolType, useToolData(GuidelineToolType[toolType]));
}
