/*
 * Pins the calendar arithmetic that turns a date of birth into an age in months, and the texts
 * made from both. Dates travel as plain year, month and day values with months from 1 to 12;
 * native Date objects, whose months start at 0, come in only where a clock time is converted or an
 * earliest date is worked out. Each case passes its own "today", so the results don't depend on
 * when the tests run.
 */
import {
  ageInMonths,
  calculateDate,
  calendarDateOf,
  describeAge,
  earliestDateOfBirth,
  formatDateOfBirth,
  getMonthDifference,
  readIsoDate,
  toIsoDate,
} from './birthDate';

// Days of the calendar: year, month (1 to 12), day.
const day = (year: number, month: number, date: number) => ({ year, month, day: date });

// A month is complete once the starting day number comes round again, or on the last day of a
// month too short to have it. So 31 January reaches one month on 28 February 2027, but not on 28
// February 2028, when the 29th is still to come.
describe('getMonthDifference counts completed months', () => {
  it.each([
    ['the same day', day(2027, 1, 5), day(2027, 1, 5), 0],
    ['the last day of the previous month', day(2026, 12, 31), day(2027, 1, 1), 0],
    ['the first of this month', day(2027, 1, 1), day(2027, 1, 31), 0],
    ['31 January to 1 February', day(2027, 1, 31), day(2027, 2, 1), 0],
    ['31 January to 27 February', day(2027, 1, 31), day(2027, 2, 27), 0],
    ['31 January to 28 February, the last day', day(2027, 1, 31), day(2027, 2, 28), 1],
    ['31 January to 28 February of a leap year', day(2028, 1, 31), day(2028, 2, 28), 0],
    ['31 January to 29 February of a leap year', day(2028, 1, 31), day(2028, 2, 29), 1],
    ['29 February to 28 February a year on', day(2028, 2, 29), day(2029, 2, 28), 12],
    ['29 February to 27 February a year on', day(2028, 2, 29), day(2029, 2, 27), 11],
    ['29 February to 29 February four years on', day(2028, 2, 29), day(2032, 2, 29), 48],
    ['29 January to 28 February of 2100, no leap year', day(2100, 1, 29), day(2100, 2, 28), 1],
    ['31 March to 30 April', day(2027, 3, 31), day(2027, 4, 30), 1],
    ['30 April to 30 May', day(2027, 4, 30), day(2027, 5, 30), 1],
    ['30 April to 29 May', day(2027, 4, 30), day(2027, 5, 29), 0],
    ['31 May to 30 June, the last day', day(2027, 5, 31), day(2027, 6, 30), 1],
    ['15 March to 14 March a year on', day(2026, 3, 15), day(2027, 3, 14), 11],
    ['15 March to 15 March a year on', day(2026, 3, 15), day(2027, 3, 15), 12],
    ['across a year end', day(2026, 11, 20), day(2027, 1, 20), 2],
    ['18 years', day(2009, 12, 1), day(2027, 12, 1), 216],
    ['18 years less a day', day(2009, 12, 1), day(2027, 11, 30), 215],
  ])('%s', (_case, from, to, months) => {
    expect(getMonthDifference(from, to)).toBe(months);
  });
});

// A birth date ahead of today gives 0, not a negative count: -1 is the age that PptTables takes
// for a premature infant.
describe('ageInMonths', () => {
  it.each([
    ['born today', day(2027, 1, 5), 0],
    ['born 13 months ago', day(2025, 12, 5), 13],
    ['a date of birth after today', day(2027, 3, 5), 0],
  ])('%s', (_case, dateOfBirth, age) => {
    expect(ageInMonths(dateOfBirth, day(2027, 1, 5))).toBe(age);
  });

  // Month 2 is March here. The first row is twelve hours short of a full year and still counts 12
  // months, because only the calendar days are compared.
  it.each([
    // The time of day of the birth date and of the press play no part.
    [new Date(2026, 2, 15, 20), new Date(2027, 2, 15, 8), 12],
    [new Date(2026, 2, 15, 23, 59), new Date(2027, 2, 15, 0, 0), 12],
    [new Date(2026, 2, 15, 0, 0), new Date(2027, 2, 14, 23, 59), 11],
  ])('from %p to %p is %p months', (born, now, age) => {
    expect(ageInMonths(calendarDateOf(born), calendarDateOf(now))).toBe(age);
  });
});

// Whole years are split off first, 63 being 5 × 12 + 3, and a part that is zero is left out.
describe('describeAge', () => {
  it.each([
    [0, 'under 1 month'],
    [1, '1 month'],
    [11, '11 months'],
    [12, '1 year'],
    [13, '1 year 1 month'],
    [63, '5 years 3 months'],
    [216, '18 years'],
  ])('%p months read %p', (months, text) => {
    expect(describeAge(months)).toBe(text);
  });
});

describe('date texts', () => {
  it('writes the earliest date of birth 18 years back, on 1 December', () => {
    // Only the year of the given date counts: the first and last minutes of 2027 give the same
    // limit.
    expect(calculateDate(new Date(2027, 0, 1, 0, 0))).toBe('2009-12-01');
    expect(calculateDate(new Date(2027, 11, 31, 23, 59))).toBe('2009-12-01');
    expect(earliestDateOfBirth(new Date(2027, 5, 1))).toEqual(new Date(2009, 11, 1));
  });

  // Impossible days are refused, whereas a native Date would roll 29 February 2027 over to 1
  // March.
  it.each([
    ['2009-12-01', day(2009, 12, 1)],
    ['2028-02-29', day(2028, 2, 29)],
    ['2027-02-29', undefined],
    ['2100-02-29', undefined],
    ['2027-13-01', undefined],
    ['2027-00-10', undefined],
    ['2027-04-31', undefined],
    ['2027-1-01', undefined],
    ['', undefined],
    ['yesterday', undefined],
  ])('reads %p as %p', (text, date) => {
    expect(readIsoDate(text)).toEqual(date);
  });

  it.each([
    [day(2026, 12, 17), 'Thu Dec 17 2026', '2026-12-17'],
    [day(2027, 1, 5), 'Tue Jan 05 2027', '2027-01-05'],
    [day(2028, 2, 29), 'Tue Feb 29 2028', '2028-02-29'],
  ])('shows %p as %p', (date, shown, iso) => {
    expect(formatDateOfBirth(date)).toBe(shown);
    expect(toIsoDate(date)).toBe(iso);
  });
});
