/*
 * Checks toolTotals, which derives the totals each step may carry, against a second, plainer
 * enumeration of the same tools' data. The helper answers each path recursively and records what
 * it sees; the tests then probe a wide range of totals and demand exact equality, so both a
 * missing and a surplus total fail. Both sides share countsFromZero, nextStepId and scoreTypeOf,
 * so a mistake in those can go unnoticed here and needs literal expectations, as in the second
 * group.
 */
import { GuidelineToolType } from '../../shell/constants';
import type { ToolData, ToolQuestion } from '../data/types';
import { getToolData } from '../data/useToolData';
import { countsFromZero, nextStepId, scoreTypeOf, toolTotals } from './runTotals';

type Carried = number | undefined;

// Wider than any total the tools can reach, on both sides.
const TOTALS = Array.from({ length: 301 }, (_, index) => index - 100);

const TOOLS = [
  ['coeliac disease', GuidelineToolType.CoeliacDisease],
  ["Crohn's disease", GuidelineToolType.ChronsDisease],
  ['ulcerative colitis', GuidelineToolType.Ulcerative],
  ["Wilson's disease", GuidelineToolType.WilsonsDisease],
] as const;

const ENTRY = /<(?:navbtn|optionbtn)\b[^>]*?data-id=["'](\d+)["']/g;

/**
 * Every run a clinician can make, answer by answer: each path from each entry with every
 * combination of picks, as the tool screen moves along it. Notes the total each step is
 * opened with, and the ones a count opened a step with, by the count's score type.
 */
function answerEveryPath(data: ToolData, toolType: GuidelineToolType) {
  const opened = new Map<number, Set<Carried>>();
  // Keyed by the opened step, then by the total that opened it; the value is undefined when the
  // counting step names no score type.
  const counted = new Map<number, Map<number, string | undefined>>();
  const step = (id: number) => data.questions.find((question) => question.id === id)!;
  const note = (id: number, total: Carried) => {
    // A calculation step opened without a total counts on from 0, so it is noted as 0 to match
    // what carries looks up. Other steps keep undefined apart from 0.
    const normalised = step(id).type === 'calculation' ? (total ?? 0) : total;
    opened.set(id, (opened.get(id) ?? new Set()).add(normalised));
  };
  const visit = (id: number, total: Carried, path: number[]) => {
    note(id, total);
    const current = step(id);
    // A loop adds nothing but the same steps again.
    if (path.includes(id) || current.type === 'result') return;
    if (current.type !== 'calculation') {
      for (const { answers } of current.options) {
        for (const { next } of answers) visit(next, total, [...path, id]);
      }
      return;
    }
    const start = countsFromZero(current) ? 0 : (total ?? 0);
    // Builds the sum of each combination, one value per option: values 0 and 10, then 0 and 5,
    // give 0, 5, 10 and 15. The starting [0] lets a step without options pass its total on
    // unchanged.
    const picks = current.options.reduce<number[]>(
      (sums, { answers }) => sums.flatMap((sum) => answers.map(({ value }) => sum + value)),
      [0],
    );
    for (const points of picks) {
      const next = nextStepId(current, toolType, start + points);
      // decidedBy answers undefined for a calculation step, so a count that leads into another one
      // is not recorded as a verdict.
      if (step(next).type !== 'calculation') {
        counted.set(
          next,
          (counted.get(next) ?? new Map()).set(start + points, scoreTypeOf(current)),
        );
      }
      visit(next, start + points, [...path, id]);
    }
  };
  const entries = data.firstScreenContent
    ? [...data.firstScreenContent.matchAll(ENTRY)].map(([, id]) => Number(id))
    : [1];
  for (const entry of entries) visit(entry, undefined, []);
  return { opened, counted };
}

describe.each(TOOLS)('the totals of the %s tool', (_, toolType) => {
  const data = getToolData(toolType);
  const totals = toolTotals(data, toolType);
  const { opened, counted } = answerEveryPath(data, toolType);

  it('take on each step exactly the totals that answering it can bring', () => {
    for (const { id } of data.questions) {
      // TOTALS holds numbers only, so a step reached without a total is left out here; the next
      // test covers that case.
      const reached = [...(opened.get(id) ?? [])].filter((total) => total !== undefined);
      const taken = TOTALS.filter((total) => totals.carries(id, total));
      // The id stands on both sides so that a failure names the step. Reached totals are sorted
      // because they come in path order, while the taken ones follow the ascending TOTALS.
      expect([id, taken]).toEqual([id, reached.sort((a, b) => a - b)]);
    }
  });

  it('take no total on the first screen, and none at all where it is not counted', () => {
    expect(TOTALS.some((total) => totals.carries(undefined, total))).toBe(false);
    expect(totals.carries(undefined, undefined)).toBe(true);
    for (const step of data.questions) {
      // A calculation step takes a missing total only if it also takes 0, since none counts as 0
      // there. On other steps a missing total is accepted.
      expect([step.id, totals.carries(step.id, undefined)]).toEqual([
        step.id,
        step.type !== 'calculation' || totals.carries(step.id, 0),
      ]);
    }
  });

  it('name the count that decided each step, with the totals that decided it', () => {
    for (const { id } of data.questions) {
      const decided = TOTALS.flatMap((total) => {
        const scoreType = totals.decidedBy(id, total);
        return scoreType === undefined ? [] : [[total, scoreType]];
      });
      // Counts without a score type are dropped, as decidedBy cannot tell them from no count at
      // all.
      expect([id, decided]).toEqual([
        id,
        [...(counted.get(id) ?? [])]
          .filter(([, scoreType]) => scoreType !== undefined)
          .sort(([a], [b]) => a - b),
      ]);
    }
  });
});

describe('the totals of the tools', () => {
  const UC = getToolData(GuidelineToolType.Ulcerative);
  const WILSONS = getToolData(GuidelineToolType.WilsonsDisease);
  const uc = toolTotals(UC, GuidelineToolType.Ulcerative);
  const wilsons = toolTotals(WILSONS, GuidelineToolType.WilsonsDisease);

  // Literal cases that do not depend on the enumeration above. They separate a total that is
  // impossible anywhere from one that is merely too high for its step, such as 70 on step 3.
  it.each<[string, boolean, boolean]>([
    ['999 on PUCAI step 3', uc.carries(3, 999), false],
    ['-40 on PUCAI step 3', uc.carries(3, -40), false],
    ['7 on PUCAI step 3', uc.carries(3, 7), false],
    ['80 on PUCAI step 2', uc.carries(2, 80), false],
    ["50 on Wilson's step 9", wilsons.carries(9, 50), false],
    ['40 on PUCAI step 2', uc.carries(2, 40), true],
    ['60 on PUCAI step 3', uc.carries(3, 60), true],
    ['70 on PUCAI step 3, past what steps 1 and 2 give', uc.carries(3, 70), false],
  ])('%s: %s', (_, taken, expected) => {
    expect(taken).toBe(expected);
  });

  it('name PUCAI on the verdict steps, once the count has decided them', () => {
    expect([
      uc.decidedBy(4, 0),
      uc.decidedBy(4, 30),
      uc.decidedBy(5, 35),
      uc.decidedBy(6, 85),
    ]).toEqual(['PUCAI', 'PUCAI', 'PUCAI', 'PUCAI']);
    // Moderate disease, then the mild-disease treatment: step 4 with a total it was not decided by.
    expect([uc.carries(4, 45), uc.decidedBy(4, 45), uc.decidedBy(4, undefined)]).toEqual([
      true,
      undefined,
      undefined,
    ]);
  });

  // toBe compares identity: a second call with the same data object and tool must return the
  // stored result, not an equal one from a new walk.
  it('are derived once per data set', () => {
    expect(toolTotals(UC, GuidelineToolType.Ulcerative)).toBe(uc);
  });

  it('end for data whose scored steps loop', () => {
    const scored = (id: number, next: number): ToolQuestion => ({
      id,
      info: '',
      type: 'calculation',
      calculationType: '',
      extraData: [],
      options: [{ question: '', answers: [{ answer: 'Five', next, value: 5 }] }],
      belowQuestions: '',
    });
    // Steps 2 and 3 open each other, each adding 5. The three scored steps bound the walk at 15: 5
    // enters step 2, 10 enters step 3, 15 enters step 2 again, and the 20 that follows is cut. The
    // total 7 is refused because no sum of fives gives it.
    const looping: ToolData = {
      title: 'Loop',
      toolColorTheme: '#000000',
      firstScreenContent: '',
      extraData: [],
      questions: [scored(1, 2), scored(2, 3), scored(3, 2)],
    };
    const totals = toolTotals(looping, GuidelineToolType.CoeliacDisease);
    expect([totals.carries(2, 5), totals.carries(3, 10), totals.carries(3, 7)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
