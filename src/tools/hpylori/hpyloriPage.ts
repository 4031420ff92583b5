import type { HpyloriRouteParams } from '../../shell/navigation/types';
import { readNumber, readToolRoute } from '../flow/toolRoute';
import { readWeight } from '../weight/weightInput';
import { FLOW_CATEGORY, HPYLORI_CATEGORIES, type CategoryTitle } from './categories';
import { hpyloriContent } from './hpyloriContent';
import { MIN_WEIGHT } from './hpyloriDoseBands';
import type { HpyloriNode } from './types';

/** What one page of the tool shows: a category and, on the flow, its step and dose table. */
export interface HpyloriPage {
  category: CategoryTitle;
  /** The flow's step; its first on the other categories. */
  step: HpyloriNode;
  /** The weight of the dose table shown on a result step, as typed. */
  tableWeight?: string;
  /** The run of the flow the step belongs to; undefined for a step that starts one. */
  run?: string;
}

const [FIRST_STEP] = hpyloriContent.questions;

const findStep = (id: number | undefined): HpyloriNode | undefined =>
  hpyloriContent.questions.find((step) => Number(step.id) === id);

/**
 * The page that route parameters name. An address may hold anything: a category, step or
 * weight that names none, or a weight on a question, counts as absent.
 */
export function readHpyloriPage(params: HpyloriRouteParams | undefined): HpyloriPage {
  const category =
    HPYLORI_CATEGORIES.find(({ name }) => name === params?.category)?.title ?? FLOW_CATEGORY;
  const step = (category === FLOW_CATEGORY && findStep(readNumber(params?.step))) || FIRST_STEP;
  const { weight } = readWeight(String(params?.weight ?? ''), MIN_WEIGHT);
  return {
    category,
    step,
    tableWeight: step.type === 'result' ? weight : undefined,
    run: category === FLOW_CATEGORY ? readToolRoute(params).run : undefined,
  };
}

/** A page to open: the tool's start, unless a category, a step or a dose table is named. */
export interface HpyloriPlace {
  category?: CategoryTitle;
  stepId?: number;
  tableWeight?: string;
  run?: string;
}

/** The route parameters of a page; what is the tool's start is left out of its address. */
export function hpyloriParams({
  category = FLOW_CATEGORY,
  stepId = FIRST_STEP.id,
  tableWeight,
  run,
}: HpyloriPlace): HpyloriRouteParams {
  if (category !== FLOW_CATEGORY) {
    return { category: HPYLORI_CATEGORIES.find(({ title }) => title === category)?.name };
  }
  return {
    ...(stepId !== FIRST_STEP.id && { step: stepId }),
    ...(run !== undefined && { run }),
    ...(tableWeight !== undefined && { weight: tableWeight }),
  };
}
