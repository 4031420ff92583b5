/*
 * Checks the pure routing function without rendering a hook: the tool's name decides the route,
 * and the record's first screen content decides whether a question is named.
 */
import type { ToolData } from '../data/types';
import { screenRouteFor } from './useScreenRouter';

/**
 * Only the first screen content varies, as routing reads nothing else from the record.
 */
const record = (firstScreenContent: string): ToolData => ({
  title: 'A tool',
  toolColorTheme: '#DEC48F',
  firstScreenContent,
  extraData: [],
  questions: [],
});

describe('screenRouteFor', () => {
  it.each([
    ['CoeliacDisease', 'Tool'],
    ['ChronsDisease', 'Tool'],
    ['Ulcerative', 'Tool'],
    ['WilsonsDisease', 'Tool'],
    ['HPylori', 'HpyloriEradicationTool'],
    ['ParenteralNutrition', 'ParenteralNutritionTool'],
  ] as const)('opens %s on route %s', (toolType, routeName) => {
    expect(screenRouteFor(toolType, record(''))).toEqual({ routeName, questionId: 1 });
    expect(screenRouteFor(toolType, record('<navbtn data-id="1">Start</navbtn>'))).toEqual({
      routeName,
    });
  });

  // Needs its own check, because toEqual treats a key set to undefined like a missing one and
  // would let questionId: undefined pass.
  it('leaves the question out altogether for a tool with a first screen', () =>
    expect('questionId' in screenRouteFor('ChronsDisease', record('<p>Start</p>'))).toBe(false));
});
