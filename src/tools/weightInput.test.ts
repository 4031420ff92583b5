import { acceptWeightText, readWeight } from './weightInput';

describe('acceptWeightText', () => {
  it.each([
    ['12', '1', '12'],
    ['12.', '12', '12.'],
    ['12,5', '12,', '12,5'],
    ['12.5.', '12.5', '12.5'],
    ['12,5,', '12,5', '12,5'],
    ['12a', '12', '12'],
    ['-3', '', ''],
    [' 12', '', ''],
    ['', '1', ''],
  ])('typed %p after %p keeps %p', (typed, previous, kept) => {
    expect(acceptWeightText(typed, previous)).toBe(kept);
  });
});

describe('readWeight', () => {
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['.5', 0.5],
    ['22.', 22],
    ['0', undefined],
    ['0,0', undefined],
    ['', undefined],
    ['.', undefined],
    [',', undefined],
    ['1e3', undefined],
    ['12.5.1', undefined],
  ])('%p reads as %p', (text, weight) => {
    expect(readWeight(text)).toBe(weight);
  });
});
