import { GuidelineToolType, toolNameByNumber } from '../shell/constants';
import type { ToolRouteParams } from '../shell/navigation/types';

export type ToolRoute = {
  questionId?: number;
  toolType: GuidelineToolType;
};

/**
 * A step or tool number as route parameters, addresses and content attributes give it: a
 * number or a text of one. Blank or other text, and anything else, is no number.
 */
export function readNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number(value)
      : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The "Tool" route's parameters as numbers. Addresses on the web hand them over as text; a
 * value that is no number counts as absent, and an absent tool is the coeliac tool.
 */
export function readToolRoute(params: ToolRouteParams | undefined): ToolRoute {
  const questionId = readNumber(params?.questionId);
  const toolType = readNumber(params?.toolType);
  return {
    questionId,
    toolType:
      toolType !== undefined && toolNameByNumber(toolType) !== undefined
        ? toolType
        : GuidelineToolType.CoeliacDisease,
  };
}
