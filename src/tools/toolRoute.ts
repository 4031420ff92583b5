import { GuidelineToolType, toolNameByNumber } from '../shell/constants';
import type { ToolRouteParams } from '../shell/navigation/types';

export type ToolRoute = {
  questionId?: number;
  toolType: GuidelineToolType;
};

function routeNumber(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The "Tool" route's parameters as numbers. Addresses on the web hand them over as text; a
 * value that is no number counts as absent, and an absent tool is the coeliac tool.
 */
export function readToolRoute(params: ToolRouteParams | undefined): ToolRoute {
  const questionId = routeNumber(params?.questionId);
  const toolType = routeNumber(params?.toolType);
  return {
    questionId,
    toolType:
      toolType !== undefined && toolNameByNumber(toolType) !== undefined
        ? toolType
        : GuidelineToolType.CoeliacDisease,
  };
}
