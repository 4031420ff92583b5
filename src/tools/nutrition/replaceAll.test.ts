/*
 * Runs replaceAll on a table of text, map entries and expected result. The cases pin that a
 * repeated key is filled once, that dollar patterns in a value stay literal, and that keys match
 * by case.
 */
import { replaceAll } from './replaceAll';

describe('replaceAll', () => {
  it.each([
    ['no placeholders here', [['${{a}}', '1']], 'no placeholders here'],
    ['${{a}} and ${{a}}', [['${{a}}', '1']], '1 and ${{a}}'],
    [
      '${{a}}/${{b}}',
      [
        ['${{a}}', '1'],
        ['${{b}}', '2'],
      ],
      '1/2',
    ],
    ['${{a}}', [['${{a}}', '$& and $$ and $1']], '$& and $$ and $1'],
    // each key works on the text the earlier keys left
    [
      '${{a}}',
      [
        ['${{a}}', '${{b}}'],
        ['${{b}}', 'x'],
      ],
      'x',
    ],
    ['${{A}}', [['${{a}}', '1']], '${{A}}'],
  ] as [string, [string, string][], string][])('%s', (text, entries, expected) => {
    expect(replaceAll(text, new Map(entries))).toBe(expected);
  });
});
