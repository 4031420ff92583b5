import {
  acceptWeightText,
  formatWeight,
  readWeight,
  WEIGHT_TEXT_HINT,
  weightWithin,
} from './weightInput';

describe('acceptWeightText', () => {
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
  const atLeast = (min: number) => `Weight must be at least ${min} kg.`;
  const NOT_A_NUMBER = 'Type the weight as a number, such as 12.5.';
  const BELOW_150 = 'Weight must be below 150 kg.';

  it.each([
    ['12', '12', undefined],
    ['12.5', '12.5', undefined],
    ['12,5', '12,5', undefined],
    ['.5', '.5', undefined],
    ['22.', '22.', undefined],
    ['0.3', '0.3', undefined],
    ['0,30000000000000001', '0,30000000000000001', undefined],
    ['149.9', '149.9', undefined],
    ['149.99999999999999999', '149.99999999999999999', undefined],
    ['', undefined, undefined],
    ['0', undefined, atLeast(0.3)],
    ['0,29', undefined, atLeast(0.3)],
    // Read as a number, these round to the bound they lie just beyond.
    ['0.29999999999999999', undefined, atLeast(0.3)],
    ['150', undefined, BELOW_150],
    ['150.00000000000000001', undefined, BELOW_150],
    ['0150', undefined, BELOW_150],
    ['999', undefined, BELOW_150],
    ['.', undefined, NOT_A_NUMBER],
    [',', undefined, NOT_A_NUMBER],
    ['1e3', undefined, NOT_A_NUMBER],
    ['12.5.1', undefined, NOT_A_NUMBER],
  ])('%p reads as %p, problem %p', (text, weight, problem) => {
    expect(readWeight(text)).toEqual({ weight, problem });
  });

  it.each([
    ['14.9', undefined, atLeast(15)],
    ['14.9999999999999999', undefined, atLeast(15)],
    ['15', '15', undefined],
    ['015.0', '015.0', undefined],
    ['150', undefined, BELOW_150],
  ])('from 15 kg, %p reads as %p, problem %p', (text, weight, problem) => {
    expect(readWeight(text, 15)).toEqual({ weight, problem });
  });

  it.each([
    [22.5, '22.5 kg'],
    [0.8, '0.8 kg'],
    ['12,5', '12.5 kg'],
    ['34.99999999999999999', '34.99999999999999999 kg'],
    ['015', '15 kg'],
    ['0.80', '0.80 kg'],
    ['.5', '0.5 kg'],
    ['22.', '22 kg'],
  ])('states %p as %p', (weight, text) => {
    expect(formatWeight(weight)).toBe(text);
    expect(WEIGHT_TEXT_HINT).toMatch(/digits/i);
  });
});

describe('weightWithin', () => {
  it.each([
    // Each bound, and the typed weights just either side of it that a number cannot tell apart.
    ['14.9999999999999999', 15, null, false],
    ['15', 15, null, true],
    ['15.0000000000000001', 15, null, true],
    ['34.99999999999999999', null, 35, true],
    ['35', null, 35, false],
    ['0.99999999999999999', null, 1, true],
    ['1,00', null, 1, false],
    ['1.49999999999999999', 1, 1.5, true],
    ['1.5', 1, 1.5, false],
    ['0.3', 0.3, null, true],
    ['0.29999999999999999', 0.3, null, false],
    ['9.9', 10, null, false],
    ['10', 9.9, null, true],
    ['100', 99, null, true],
    ['99', 100, null, false],
    ['000012', 12, 12.00001, true],
    // A number is taken as the number it is.
    [24.9, 15, 25, true],
    [25, 15, 25, false],
    // No weight fails every bound, and no bound limits.
    [NaN, 0, null, false],
    [null, 0, null, false],
    [undefined, null, 5, false],
    ['.', 0, null, false],
    [null, null, null, true],
    ['7', undefined, undefined, true],
  ])('%p from %p to below %p: %p', (weight, min, below, within) => {
    expect(weightWithin(weight, min, below)).toBe(within);
  });
});
