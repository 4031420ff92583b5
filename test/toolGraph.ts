// The step graph of a tool record, for tests: entries, answer and routing edges, paths.
import type { ToolData, ToolQuestion } from '../src/tools/data/types';
import { calculate } from '../src/tools/scores/calculate';

// Wider than any total a run of the tools can reach.
const TOTALS = Array.from({ length: 121 }, (_, index) => index - 20);

export type Edge = { from: number; to: number; by: 'answer' | 'routing' };

/** The steps a tool starts at: its first screen's entry buttons, else step 1. */
export function entryIds(data: ToolData): number[] {
  if (data.firstScreenContent === '') return [1];
  return [...data.firstScreenContent.matchAll(/<(?:navbtn|optionbtn)\b[^>]*?data-id="(\d+)"/g)].map(
    ([, id]) => Number(id),
  );
}

export function stepOf(data: ToolData, id: number): ToolQuestion {
  const step = data.questions.find((question) => question.id === id);
  if (!step) throw new Error(`no step ${id}`);
  return step;
}

/** Where a step leads: its answers, or for a calculation step what decides its next step. */
export function edgesOf(step: ToolQuestion, toolType: number): Edge[] {
  if (step.type === 'result') return [];
  if (step.type === 'calculation') {
    const next = step.options[0]?.answers[0]?.next ?? 0;
    if (next !== 0) return [{ from: step.id, to: next, by: 'answer' }];
    const targets = TOTALS.map((total) =>
      calculate(toolType, total, step.calculationType, step.id),
    );
    return [...new Set(targets)].map((to) => ({ from: step.id, to, by: 'routing' }));
  }
  return step.options.flatMap(({ answers }) =>
    answers.map(({ next }) => ({ from: step.id, to: next, by: 'answer' as const })),
  );
}

export function edges(data: ToolData, toolType: number): Edge[] {
  return data.questions.flatMap((step) => edgesOf(step, toolType));
}

/** The steps that lead to each step, each named once. */
export function sourcesOf(data: ToolData, toolType: number, id: number): number[] {
  return [
    ...new Set(
      edges(data, toolType)
        .filter(({ to }) => to === id)
        .map(({ from }) => from),
    ),
  ];
}

/** Every step reachable from the entries. */
export function reachable(data: ToolData, toolType: number): Set<number> {
  const seen = new Set<number>();
  const visit = (id: number) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const { to } of edgesOf(stepOf(data, id), toolType)) visit(to);
  };
  entryIds(data).forEach(visit);
  return seen;
}

/** Every answer path from a step to a result, as the steps it shows; throws on a cycle. */
// Answers only: for tools without calculation steps.
export function pathsFrom(data: ToolData, id: number, before: number[] = []): number[][] {
  const path = [...before, id];
  if (before.includes(id)) throw new Error(`cycle through ${path}`);
  const step = stepOf(data, id);
  if (step.type === 'result') return [path];
  return step.options
    .flatMap(({ answers }) => answers.map(({ next }) => next))
    .flatMap((next) => pathsFrom(data, next, path));
}

export const ascending = (ids: Iterable<number>) => [...ids].sort((a, b) => a - b);
