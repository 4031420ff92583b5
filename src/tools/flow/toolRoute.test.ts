import { GuidelineToolType } from '../../shell/constants';
import type { ToolRouteParams } from '../../shell/navigation/types';
import { newRunId, readToolRoute, type ToolRoute } from './toolRoute';

// Addresses on the web bring parameters as text, so the route may hold anything.
const params = (questionId: unknown, toolType: unknown, score?: unknown, run?: unknown) =>
  ({ questionId, toolType, score, run }) as unknown as ToolRouteParams;

it.each<[ToolRouteParams | undefined, ToolRoute]>([
  [params(5, 4), { questionId: 5, toolType: GuidelineToolType.ChronsDisease }],
  [params('5', '2'), { questionId: 5, toolType: GuidelineToolType.WilsonsDisease }],
  [
    params('five', 'Ulcerative'),
    { questionId: undefined, toolType: GuidelineToolType.CoeliacDisease },
  ],
  // The calculators have screens of their own: their numbers run the coeliac tool here.
  [params(3, 1), { questionId: 3, toolType: GuidelineToolType.CoeliacDisease }],
  [params(3, '3'), { questionId: 3, toolType: GuidelineToolType.CoeliacDisease }],
  [params(NaN, 9), { questionId: undefined, toolType: GuidelineToolType.CoeliacDisease }],
  [params('', null), { questionId: undefined, toolType: GuidelineToolType.CoeliacDisease }],
  [undefined, { questionId: undefined, toolType: GuidelineToolType.CoeliacDisease }],
  // The run's total so far: a whole number, also below 0 or 0 itself, or else none.
  [params(3, 5, 0), { questionId: 3, toolType: GuidelineToolType.Ulcerative, score: 0 }],
  [params(3, 5, 40), { questionId: 3, toolType: GuidelineToolType.Ulcerative, score: 40 }],
  [params(9, '2', '-1'), { questionId: 9, toolType: GuidelineToolType.WilsonsDisease, score: -1 }],
  [params(3, 5, 2.5), { questionId: 3, toolType: GuidelineToolType.Ulcerative }],
  [params(3, 5, 'forty'), { questionId: 3, toolType: GuidelineToolType.Ulcerative }],
  [params(3, 5, Infinity), { questionId: 3, toolType: GuidelineToolType.Ulcerative }],
  // The run: eight lower-case letters or digits, as the app makes them, or else none.
  [
    params(19, 5, undefined, 'k3j4h2l1'),
    { questionId: 19, toolType: GuidelineToolType.Ulcerative, run: 'k3j4h2l1' },
  ],
  ...['K3J4H2L1', 'k3j4', 'k3j4h2l1x', '<b>k3j4h2', 42].map((run): [ToolRouteParams, ToolRoute] => [
    params(19, 5, undefined, run),
    { questionId: 19, toolType: GuidelineToolType.Ulcerative },
  ]),
])('%j reads as %j', (route, expected) => {
  expect(readToolRoute(route)).toEqual(expected);
});

it('reads back every run it makes', () => {
  const runs = Array.from({ length: 200 }, newRunId);
  for (const run of runs) expect(readToolRoute(params(19, 5, undefined, run)).run).toBe(run);
  expect(new Set(runs).size).toBe(runs.length);
});
