import { GuidelineToolType, toolNameByNumber } from '../shell/constants';
import type { ToolRouteParams } from '../shell/navigation/types';
import type { ToolName } from './toolboxSections';

export type ToolRouteName = 'Tool' | 'HpyloriEradicationTool' | 'ParenteralNutritionTool';

/** The two calculators have screens of their own; every other tool runs on the question flow. */
export const OWN_ROUTES: Partial<Record<ToolName, ToolRouteName>> = {
  HPylori: 'HpyloriEradicationTool',
  ParenteralNutrition: 'ParenteralNutritionTool',
};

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

/** True for the number of a tool that runs on the question flow of route "Tool". */
function isQuestionFlowTool(toolType: number | undefined): toolType is GuidelineToolType {
  const name = toolType === undefined ? undefined : toolNameByNumber(toolType);
  return name !== undefined && OWN_ROUTES[name] === undefined;
}

/**
 * The "Tool" route's parameters as numbers. Addresses on the web hand them over as text; a
 * value that is no number counts as absent. A tool that does not run here (absent, unknown, or
 * one of the calculators) is the coeliac tool, so its runs are reported as such.
 */
export function readToolRoute(params: ToolRouteParams | undefined): ToolRoute {
  const questionId = readNumber(params?.questionId);
  const toolType = readNumber(params?.toolType);
  return {
    questionId,
    toolType: isQuestionFlowTool(toolType) ? toolType : GuidelineToolType.CoeliacDisease,
  };
}
