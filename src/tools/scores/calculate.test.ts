/*
 * Pins the step that calculate gives for a tool, a total, a calculation type and a step id.
 * Literal totals sit on both sides of each threshold, so a moved boundary or a swapped target step
 * fails a row. The NaN rows fix which branch takes a total that fails its comparisons, and tools
 * without score routing must give 0.
 */
import { GuidelineToolType } from '../../shell/constants';
import { calculate } from './calculate';

const { CoeliacDisease, HPylori, WilsonsDisease, ParenteralNutrition, ChronsDisease, Ulcerative } =
  GuidelineToolType;

describe('calculate', () => {
  // The pairs 34/35 and 64/65 hold the band edges. NaN is neither below 35 nor below 65, so it
  // falls through to the last return, 6.
  describe('PUCAI after the last ulcerative colitis calculation step', () => {
    it.each([
      [0, 4],
      [9, 4],
      [34, 4],
      [35, 5],
      [36, 5],
      [60, 5],
      [61, 5],
      [64, 5],
      [65, 6],
      [85, 6],
      [NaN, 6],
    ])('a total of %d leads to step %i', (score, next) =>
      expect(calculate(Ulcerative, score, '', 3)).toBe(next),
    );

    it('gives a mild, moderate or severe step for every possible total', () => {
      for (let score = 0; score <= 85; score += 1) {
        expect([4, 5, 6]).toContain(calculate(Ulcerative, score, '', 3));
      }
    });

    // The tool is matched before the calculation type or the step id is looked at, so neither
    // 'mortality' nor step 17 changes the PUCAI routing.
    it.each(['', 'ferenci', 'mortality', 'PUCAI'])(
      'ignores the calculation type %j',
      (calculationType) => {
        expect(calculate(Ulcerative, 20, calculationType, 3)).toBe(4);
        expect(calculate(Ulcerative, 70, calculationType, 17)).toBe(6);
      },
    );
  });

  describe('Ferenci score on the Wilson tool', () => {
    it.each([
      // step, score, next
      [9, -1, 10],
      [9, 0, 10],
      [9, 1, 10],
      [9, 2, 31],
      [9, 3, 31],
      [9, 4, 11],
      [9, 14, 11],
      [15, 1, 16],
      [15, 2, 32],
      [15, 3, 32],
      [15, 4, 17],
      [19, 0, 20],
      [19, 1, 20],
      [19, 2, 33],
      [19, 3, 33],
      [19, 4, 21],
      [19, 6, 21],
      [9, NaN, 11],
      [15, NaN, 17],
      [19, NaN, 21],
    ])('after step %i a total of %d leads to step %i', (step, score, next) =>
      expect(calculate(WilsonsDisease, score, 'ferenci', step)).toBe(next),
    );

    // These ids have no entry in the outcome table, so the result is the id plus 1 before the
    // score is compared; that is why even NaN passes.
    it.each([
      [6, 7],
      [7, 8],
      [8, 9],
      [12, 13],
      [13, 14],
      [14, 15],
      [18, 19],
    ])('step %i goes on to step %i whatever the score', (step, next) => {
      for (const score of [-1, 0, 1, 2, 3, 4, 11, NaN]) {
        expect(calculate(WilsonsDisease, score, 'ferenci', step)).toBe(next);
      }
    });

    // The match on 'mortality' is exact: 'MORTALITY' falls to Ferenci, where 11 on step 7 gives 8
    // instead of 28.
    it.each(['', 'FERENCI', 'MORTALITY', 'unknown'])(
      'routes the calculation type %j as Ferenci',
      (calculationType) => {
        expect(calculate(WilsonsDisease, 2, calculationType, 9)).toBe(31);
        expect(calculate(WilsonsDisease, 11, calculationType, 7)).toBe(8);
      },
    );
  });

  describe('mortality prediction index on the Wilson tool', () => {
    it.each([
      [0, 29],
      [8, 29],
      [10, 29],
      [11, 28],
      [12, 28],
      [20, 28],
      [NaN, 29],
    ])('an index of %d leads to step %i', (score, next) =>
      expect(calculate(WilsonsDisease, score, 'mortality', 30)).toBe(next),
    );

    // On step 9 a Ferenci total of 11 would lead to step 11; the mortality type must win and give
    // 28.
    it('does not look at the step id', () =>
      expect(calculate(WilsonsDisease, 11, 'mortality', 9)).toBe(28));
  });

  it.each([
    ['coeliac disease', CoeliacDisease],
    ['H. pylori', HPylori],
    ['parenteral nutrition', ParenteralNutrition],
    ["Crohn's disease", ChronsDisease],
    ['an unknown number', 6],
    ['a negative number', -1],
    ['a fraction', 2.5],
    ['NaN', NaN],
  ])('gives 0 for %s', (_name, toolType) => {
    for (const calculationType of ['', 'ferenci', 'mortality']) {
      expect(calculate(toolType, 40, calculationType, 9)).toBe(0);
    }
  });
});
