/*
 * Checks the HTML tables and the guideline links that the content module builds as it loads. The
 * tables are tested as text for their placeholders and as parsed HTML for their cells, headers and
 * row shading, and the placeholders are then filled with real values to see that none is left
 * over. The last test loads the module afresh under a changed environment variable.
 */
import { parse } from 'node-html-parser';

import { parenteralNutritionContent } from './parenteralNutritionContent';
import {
  NUTRITION_KEYS,
  nutritionPlaceholderMap,
  placeholderOf,
} from './parenteralNutritionValues';
import { replaceAll } from './replaceAll';

const tables = parenteralNutritionContent.table.map(({ html }) => html);
const allTables = tables.join('');
/**
 * Splitting on a part that occurs n times gives n + 1 pieces.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;

describe('the parenteral nutrition tables', () => {
  it.each(NUTRITION_KEYS.map((key) => [placeholderOf(key), key]))(
    '%s occurs once, alone in the cell of its key',
    (placeholder, key) => {
      expect(occurrences(allTables, placeholder)).toBe(1);
      // The cell's id is the key itself, so a placeholder put in another key's row fails here even
      // though it occurs once.
      const cell = parse(allTables).querySelector(`td[id="${key}"]`);
      expect(cell?.innerHTML).toBe(placeholder);
    },
  );

  // Age 217 is past the last band of most values; their placeholders must still be replaced, by
  // the wrong-input text.
  it.each([
    [-1, 0.8],
    [0, 3],
    [100, 30],
    [217, 70],
  ])('leave no placeholder unfilled for age %p and weight %p', (age, weight) => {
    const filled = replaceAll(allTables, nutritionPlaceholderMap(age, weight));
    expect(filled).not.toContain('${{');
  });

  it.each([
    [0, 'Element', 7],
    [1, 'Element', 3],
    [2, 'Vitamins', 13],
    [3, 'Mineral', 8],
  ])(
    'table %p is headed %p, "Value" with %p rows, every second one dark',
    (index, header, rows) => {
      const table = parse(tables[index]);
      expect(table.querySelectorAll('th').map((th) => th.text)).toEqual([header, 'Value']);
      const bodyRows = table.querySelectorAll('tbody tr');
      expect(bodyRows).toHaveLength(rows);
      expect(bodyRows.map((row) => row.classList.contains('rowDark'))).toEqual(
        bodyRows.map((_row, row) => row % 2 === 1),
      );
    },
  );
});

it('links the neurological impairment guideline to the article page configured for the build', () => {
  const previous = process.env.EXPO_PUBLIC_NEUROLOGICAL_IMPAIRMENT_GUIDELINE_URL;
  // Set before the module is loaded, because its guideline list takes the address at load time.
  process.env.EXPO_PUBLIC_NEUROLOGICAL_IMPAIRMENT_GUIDELINE_URL =
    'https://journal.example/article/neurological-impairment';
  try {
    jest.isolateModules(() => {
      const { furtherInformationSections } = jest.requireActual<
        typeof import('./parenteralNutritionContent')
      >('./parenteralNutritionContent');
      const section = furtherInformationSections.find(({ title }) =>
        title.endsWith('Children with Neurological Impairment'),
      );
      expect(section?.link).toMatchObject({
        document: { pdf: 'https://journal.example/article/neurological-impairment' },
        inBrowser: true,
      });
    });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset is deleted.
    if (previous === undefined)
      delete process.env.EXPO_PUBLIC_NEUROLOGICAL_IMPAIRMENT_GUIDELINE_URL;
    else process.env.EXPO_PUBLIC_NEUROLOGICAL_IMPAIRMENT_GUIDELINE_URL = previous;
  }
});
