/*
 * Checks the path of a weight field's text in table rows: what an edit leaves in the field, what
 * number that text then reads as, and how the number is stated with its unit. The functions are
 * pure, so the rows share no state and can run in any order.
 */
import { acceptWeightText, formatWeight, readWeight, WEIGHT_TEXT_HINT } from './weightInput';

describe('acceptWeightText', () => {
  // Whether a trailing blank is refused depends on the previous text: "12 " after "12" strips back
  // to "12" and counts as refused, while " 15 " after an empty field is taken as "15".
  it.each([
    ['12', '1', '12', false],
    ['12.', '12', '12.', false],
    ['12,5', '12,', '12,5', false],
    ['', '1', '', false],
    // Refused keystrokes keep the text as it was.
    ['12.5.', '12.5', '12.5', true],
    ['12,5,', '12,5', '12,5', true],
    ['12a', '12', '12', true],
    ['-', '', '', true],
    ['1e', '1', '1', true],
    ['12 ', '12', '12', true],
    ['12 k', '12', '12', true],
    // Pasted weights are read without their blanks and unit.
    ['12 kg', '', '12', false],
    ['12,5kg', '3', '12,5', false],
    [' 22.5 KG ', '', '22.5', false],
    [' 15 ', '', '15', false],
    // A pasted text that is no weight is refused, never emptied into the field.
    ['kg', '12', '12', true],
    ['-5', '', '', true],
    ['1e3', '', '', true],
    ['12 lb', '', '', true],
    ['1 2', '', '', true],
  ])('%p after %p keeps %p, refused: %p', (typed, previous, text, refused) => {
    expect(acceptWeightText(typed, previous)).toEqual({ text, refused });
  });
});

describe('readWeight', () => {
  // The messages are spelled out here, so a change of wording in the module must be repeated in
  // these three.
  const atLeast = (min: number) => `Weight must be at least ${min} kg.`;
  const NOT_A_NUMBER = 'Type the weight as a number, such as 12.5.';
  const BELOW_150 = 'Weight must be below 150 kg.';

  it.each([
    ['12', 12, undefined],
    ['12.5', 12.5, undefined],
    ['12,5', 12.5, undefined],
    ['.5', 0.5, undefined],
    ['22.', 22, undefined],
    ['0.3', 0.3, undefined],
    ['149.9', 149.9, undefined],
    ['', undefined, undefined],
    ['0', undefined, atLeast(0.3)],
    ['0,29', undefined, atLeast(0.3)],
    ['150', undefined, BELOW_150],
    ['999', undefined, BELOW_150],
    ['.', undefined, NOT_A_NUMBER],
    [',', undefined, NOT_A_NUMBER],
    ['1e3', undefined, NOT_A_NUMBER],
    ['12.5.1', undefined, NOT_A_NUMBER],
  ])('%p reads as %p, problem %p', (text, weight, problem) => {
    // `toEqual` treats an undefined property like an absent one, so these rows don't require both
    // keys to be present.
    expect(readWeight(text)).toEqual({ weight, problem });
  });

  // The second argument replaces only the lower bound, which is inclusive: 14.9 fails and 15
  // passes, while 150 still meets the fixed upper bound.
  it.each([
    ['14.9', undefined, atLeast(15)],
    ['15', 15, undefined],
    ['150', undefined, BELOW_150],
  ])('from 15 kg, %p reads as %p, problem %p', (text, weight, problem) => {
    expect(readWeight(text, 15)).toEqual({ weight, problem });
  });

  it('states a weight as it was read', () => {
    expect(formatWeight(22.5)).toBe('22.5 kg');
    expect(formatWeight(0.8)).toBe('0.8 kg');
    // Only the word "digits" is pinned, in either case, leaving the rest of the hint free to
    // change.
    expect(WEIGHT_TEXT_HINT).toMatch(/digits/i);
  });
});
