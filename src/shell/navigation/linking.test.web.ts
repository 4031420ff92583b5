/*
 * Checks which screen and parameters the web layout's addresses give, by running the real linking
 * configuration through React Navigation's own path parser without rendering anything. Each row
 * pairs an address with the expected route, including values the parsers must refuse.
 */
import { getStateFromPath } from '@react-navigation/native';

import { CONTENT_HOST_URL } from '../settings';
import { linking } from './linking.web';

/**
 * Takes the last route of the parsed state, the one on top, and drops its other fields, such as
 * the path. An address that matches no screen gives undefined.
 */
function routeOf(path: string) {
  const state = getStateFromPath(path, linking.config);
  const route = state?.routes[state.routes.length - 1];
  return route && { name: route.name, params: route.params };
}

describe('web addresses', () => {
  // A refused value still opens its screen, only without that parameter. The weight stays text
  // because nothing parses it: as a number, 34.99999999999999999 would round to 35. The accepted
  // document address relies on CONTENT_HOST_URL being an https address.
  it.each([
    ['/', { name: 'Tool', params: undefined }],
    ['/tool?questionId=3&toolType=0', { name: 'Tool', params: { questionId: 3, toolType: 0 } }],
    ['/?questionId=7', { name: 'Tool', params: { questionId: 7 } }],
    ['/tool?questionId=abc&toolType=-1', { name: 'Tool', params: {} }],
    [
      '/tool?questionId=3&toolType=5&score=40',
      { name: 'Tool', params: { questionId: 3, toolType: 5, score: 40 } },
    ],
    [
      '/tool?questionId=10&toolType=2&score=-1',
      { name: 'Tool', params: { questionId: 10, toolType: 2, score: -1 } },
    ],
    ['/tool?score=1.5', { name: 'Tool', params: {} }],
    ['/tool?score=4e1', { name: 'Tool', params: {} }],
    ['/tool?score=forty', { name: 'Tool', params: {} }],
    ['/parenteral-nutrition', { name: 'ParenteralNutritionTool', params: undefined }],
    ['/h-pylori', { name: 'HpyloriEradicationTool', params: undefined }],
    [
      '/h-pylori?step=5&weight=34.99999999999999999',
      { name: 'HpyloriEradicationTool', params: { step: 5, weight: '34.99999999999999999' } },
    ],
    ['/h-pylori?step=five', { name: 'HpyloriEradicationTool', params: {} }],
    [
      '/h-pylori?category=rescue-treatment',
      { name: 'HpyloriEradicationTool', params: { category: 'rescue-treatment' } },
    ],
    [
      `/pdf?pdf=${encodeURIComponent(`${CONTENT_HOST_URL}/a.pdf`)}&sectionTitle=Guide`,
      { name: 'PdfView', params: { pdf: `${CONTENT_HOST_URL}/a.pdf`, sectionTitle: 'Guide' } },
    ],
    ['/pdf?pdf=https%3A%2F%2Fexample.org%2Fa.pdf', { name: 'PdfView', params: {} }],
    ['/pdf?pdf=javascript%3Aalert(1)', { name: 'PdfView', params: {} }],
    ['/pdf?pdf=http%3A%2F%2Fexample.org%2Fa.pdf', { name: 'PdfView', params: {} }],
  ])('%s opens %j', (path, expected) => {
    const route = routeOf(path);
    const params = route?.params as Record<string, unknown> | undefined;
    // Parsers that refuse a value leave the key undefined; compare the keys that have a value.
    const defined =
      params && Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined));
    // Absent parameters and an empty object count as different here: "/" must give undefined,
    // while "/tool?score=1.5" must give {}.
    expect({ name: route?.name, params: defined }).toEqual(expected);
  });
});
