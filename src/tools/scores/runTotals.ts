import type { GuidelineToolType } from '../../shell/constants';
import type { ToolData, ToolQuestion } from '../data/types';
import { findQuestion } from '../data/useToolData';
import { calculate } from './calculate';

/**
 * Where a count starts from 0: a tool's first screen (no step), its step 1, and the mortality
 * index, which counts only its own step's points, not the Ferenci score before it.
 */
export function countsFromZero(step: ToolQuestion | undefined): boolean {
  return step === undefined || step.id === 1 || step.calculationType === 'mortality';
}

/** The step after a completed calculation step: the data's own, or the score's routing. */
export function nextStepId(step: ToolQuestion, toolType: GuidelineToolType, total: number): number {
  const next = step.options[0]?.answers[0]?.next ?? 0;
  return next !== 0 ? next : calculate(toolType, total, step.calculationType, step.id);
}

const SCORE_TYPE = /<score\b[^>]*?\bdata-score-type=(["'])(.*?)\1/;

/** The score a calculation step counts, as its score line names it; undefined without one. */
export function scoreTypeOf(step: ToolQuestion): string | undefined {
  return SCORE_TYPE.exec(step.belowQuestions)?.[2];
}

const ENTRY = /<(?:navbtn|optionbtn)\b[^>]*?\bdata-id=(["'])\s*(\d+)\s*\1/g;

/** The steps a run starts at: the first screen's entry buttons, or step 1 without one. */
function entryIds(data: ToolData): number[] {
  if (data.firstScreenContent === '') return [1];
  return [...data.firstScreenContent.matchAll(ENTRY)].map((match) => Number(match[2]));
}

/** Every sum of one answer's points per option. */
function pointSums(step: ToolQuestion): number[] {
  let sums = [0];
  for (const { answers } of step.options) {
    const values = [...new Set(answers.map(({ value }) => value))];
    sums = [...new Set(sums.flatMap((sum) => values.map((value) => sum + value)))];
  }
  return sums;
}

/**
 * The run's total a route carries into a step: a number, or none (a step opened by an entry
 * or by its address alone). A calculation step counts on from 0 when it is given none.
 */
type Carried = number | undefined;

const carriedInto = (step: ToolQuestion, total: Carried): Carried =>
  step.type === 'calculation' ? (total ?? 0) : total;

export interface ToolTotals {
  /**
   * Whether a route to the step (undefined: the tool's first screen) may carry the total: the
   * answers on some path to the step sum to it. No total at all is taken, except where it
   * would count as 0 and no path gives 0.
   */
  carries(stepId: number | undefined, total: Carried): boolean;
  /**
   * The score type of the count that opened a step with the given total, such as "PUCAI";
   * undefined when no count decided the step (an entry, an answer, no total).
   */
  decidedBy(stepId: number, total: Carried): string | undefined;
}

/**
 * Walks every path through the tool as the tool screen moves along it (answers carry the
 * total on, calculation steps add their points and route by the sum) and notes what each
 * step can be given. A total grows only on calculation steps, whose points are bounded, so the
 * walk ends; a loop through scored steps would be cut where no path without it could reach.
 */
function walk(data: ToolData, toolType: GuidelineToolType): ToolTotals {
  const carried = new Map<number, Set<Carried>>();
  const decided = new Map<string, string>();
  const scored = data.questions.filter(({ type }) => type === 'calculation');
  const bound = scored.reduce(
    (sum, step) => sum + Math.max(0, ...pointSums(step).map((points) => Math.abs(points))),
    0,
  );

  const pending: [number, Carried][] = entryIds(data).map((id) => [id, undefined]);
  for (let move = pending.pop(); move; move = pending.pop()) {
    const step = findQuestion(data, move[0]);
    if (!step) continue;
    const total = carriedInto(step, move[1]);
    const seen = carried.get(step.id) ?? new Set<Carried>();
    carried.set(step.id, seen);
    if (seen.has(total) || (total !== undefined && Math.abs(total) > bound)) continue;
    seen.add(total);

    if (step.type === 'calculation') {
      const start = countsFromZero(step) ? 0 : total!;
      const scoreType = scoreTypeOf(step);
      for (const points of pointSums(step)) {
        const sum = start + points;
        const next = nextStepId(step, toolType, sum);
        if (scoreType !== undefined) decided.set(`${next}:${sum}`, scoreType);
        pending.push([next, sum]);
      }
    } else if (step.type !== 'result') {
      for (const { answers } of step.options) {
        for (const { next } of answers) pending.push([next, total]);
      }
    }
  }

  return {
    carries(stepId, total) {
      const step = findQuestion(data, stepId);
      if (!step) return total === undefined;
      if (step.type !== 'calculation' && total === undefined) return true;
      return carried.get(step.id)?.has(carriedInto(step, total)) ?? false;
    },
    decidedBy(stepId, total) {
      const step = findQuestion(data, stepId);
      if (!step || step.type === 'calculation' || total === undefined) return undefined;
      return decided.get(`${stepId}:${total}`);
    },
  };
}

const walked = new WeakMap<ToolData, Map<GuidelineToolType, ToolTotals>>();

/** What each step of a tool can be given, derived from its data once per data set. */
export function toolTotals(data: ToolData, toolType: GuidelineToolType): ToolTotals {
  const byTool = walked.get(data) ?? new Map<GuidelineToolType, ToolTotals>();
  walked.set(data, byTool);
  const totals = byTool.get(toolType) ?? walk(data, toolType);
  byTool.set(toolType, totals);
  return totals;
}
