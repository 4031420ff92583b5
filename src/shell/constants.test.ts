/*
 * Checks that tool names and numbers convert both ways and that near misses find nothing.
 */
import { GuidelineToolType, mappedToolValues, toolNameByNumber, toolTypeByName } from './constants';

describe('GuidelineToolType lookups', () => {
  it.each([
    ['CoeliacDisease', 0],
    ['HPylori', 1],
    ['WilsonsDisease', 2],
    ['ParenteralNutrition', 3],
    ['ChronsDisease', 4],
    ['Ulcerative', 5],
  ])('%s is tool %i both ways', (name, value) => {
    expect(toolTypeByName(name)).toBe(value);
    expect(toolNameByNumber(value)).toBe(name);
  });

  // Names must match a member's exact spelling and case. "0" is a key of the enum's reverse
  // mapping, while "toString" and "constructor" are inherited by its object.
  it.each(['CrohnsDisease', 'toString', '0', '', 'constructor', 'coeliacdisease'])(
    'the name %j finds no tool',
    (name) => expect(toolTypeByName(name)).toBeUndefined(),
  );

  it.each([-1, 6, 1.5, NaN])('the number %d finds no name', (value) =>
    expect(toolNameByNumber(value)).toBeUndefined(),
  );

  // CoeliacDisease is 0, so its title is under 1, and key 0 stays empty.
  it('keys report titles by tool number plus one', () => {
    expect(mappedToolValues.has(0)).toBe(false);
    expect(mappedToolValues.get(GuidelineToolType.CoeliacDisease + 1)).toBe('Coeliac Disease Tool');
    expect(mappedToolValues.get(GuidelineToolType.Ulcerative + 1)).toBe('Ulcerative Colitis Tool');
  });
});
