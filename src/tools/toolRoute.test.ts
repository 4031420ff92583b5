import { GuidelineToolType } from '../shell/constants';
import type { ToolRouteParams } from '../shell/navigation/types';
import { readToolRoute } from './toolRoute';

// Addresses on the web bring parameters as text, so the route may hold anything.
const params = (questionId: unknown, toolType: unknown, score?: unknown) =>
  ({ questionId, toolType, score }) as unknown as ToolRouteParams;

it.each([
  [params(5, 4), { questionId: 5, toolType: GuidelineToolType.ChronsDisease, score: 0 }],
  [params('5', '2'), { questionId: 5, toolType: GuidelineToolType.WilsonsDisease, score: 0 }],
  [
    params('five', 'Ulcerative'),
    { questionId: undefined, toolType: GuidelineToolType.CoeliacDisease, score: 0 },
  ],
  // The calculators have screens of their own: their numbers run the coeliac tool here.
  [params(3, 1), { questionId: 3, toolType: GuidelineToolType.CoeliacDisease, score: 0 }],
  [params(3, '3'), { questionId: 3, toolType: GuidelineToolType.CoeliacDisease, score: 0 }],
  [params(NaN, 9), { questionId: undefined, toolType: GuidelineToolType.CoeliacDisease, score: 0 }],
  [
    params('', null),
    { questionId: undefined, toolType: GuidelineToolType.CoeliacDisease, score: 0 },
  ],
  [undefined, { questionId: undefined, toolType: GuidelineToolType.CoeliacDisease, score: 0 }],
  // The run's total so far: a whole number, also below 0, or else none.
  [params(3, 5, 40), { questionId: 3, toolType: GuidelineToolType.Ulcerative, score: 40 }],
  [params(9, '2', '-1'), { questionId: 9, toolType: GuidelineToolType.WilsonsDisease, score: -1 }],
  [params(3, 5, 2.5), { questionId: 3, toolType: GuidelineToolType.Ulcerative, score: 0 }],
  [params(3, 5, 'forty'), { questionId: 3, toolType: GuidelineToolType.Ulcerative, score: 0 }],
  [params(3, 5, Infinity), { questionId: 3, toolType: GuidelineToolType.Ulcerative, score: 0 }],
])('%j reads as %j', (route, expected) => {
  expect(readToolRoute(route)).toEqual(expected);
});
