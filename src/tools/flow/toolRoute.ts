import { GuidelineToolType, toolNameByNumber } from '../../shell/constants';
import type { ToolRouteParams } from '../../shell/navigation/types';
import type { ToolName } from '../toolbox/toolboxSections';

export type ToolRouteName = 'Tool' | 'HpyloriEradicationTool' | 'ParenteralNutritionTool';

/** The two calculators have screens of their own; every other tool runs on the question flow. */
export const OWN_ROUTES: Partial<Record<ToolName, ToolRouteName>> = {
  HPylori: 'HpyloriEradicationTool',
  ParenteralNutrition: 'ParenteralNutritionTool',
};

export type ToolRoute = {
  questionId?: number;
  toolType: GuidelineToolType;
  /** The run's total before the step; undefined when the route carries none. */
  score?: number;
  /** The run the step belongs to; undefined for a step that starts one. */
  run?: string;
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

const RUN_ID = /^[a-z0-9]{8}$/;

/** A new run's identity: eight letters or digits, unique enough for the runs of one device. */
export function newRunId(): string {
  const digits = Array.from({ length: 8 }, () => Math.floor(Math.random() * 36).toString(36));
  return digits.join('');
}

/**
 * The "Tool" route's parameters as numbers. Addresses on the web hand them over as text; a
 * value that is no number counts as absent, and so does a score that is no whole number or a
 * run of another form. A tool that does not run here (absent, unknown, or one of the
 * calculators) is the coeliac tool, so its runs are reported as such.
 */
export function readToolRoute(params: ToolRouteParams | undefined): ToolRoute {
  const questionId = readNumber(params?.questionId);
  const toolType = readNumber(params?.toolType);
  const score = readNumber(params?.score);
  const run = params?.run;
  return {
    questionId,
    toolType: isQuestionFlowTool(toolType) ? toolType : GuidelineToolType.CoeliacDisease,
    score: Number.isInteger(score) ? score : undefined,
    run: typeof run === 'string' && RUN_ID.test(run) ? run : undefined,
  };
}

/**
 * The route of a run's next step: its run, and the run's total so far where there is one (a
 * total of 0 included, which a count gave).
 */
export function stepRoute(
  questionId: number,
  toolType: GuidelineToolType,
  score: number | undefined,
  run: string,
): ToolRouteParams {
  return score === undefined ? { questionId, toolType, run } : { questionId, toolType, score, run };
}
