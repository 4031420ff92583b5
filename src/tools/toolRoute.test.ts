import { GuidelineToolType } from '../shell/constants';
import type { ToolRouteParams } from '../shell/navigation/types';
import { readToolRoute } from './toolRoute';

// Addresses on the web bring parameters as text, so the route may hold anything.
const params = (questionId: unknown, toolType: unknown) =>
  ({ questionId, toolType }) as unknown as ToolRouteParams;

it.each([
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
])('%j reads as %j', (route, expected) => {
  expect(readToolRoute(route)).toEqual(expected);
});
