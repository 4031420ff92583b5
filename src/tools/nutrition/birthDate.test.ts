import {
  ageInMonths,
  calculateDate,
  formatDateOfBirth,
  getMonthDifference,
  localMidnight,
  toIsoDate,
} from './birthDate';

// Dates in the local calendar of the test run: year, month (1 to 12), day, hour, minute.
const on = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('getMonthDifference counts completed months', () => {
  it.each([
    ['the same instant', on(2027, 1, 5), on(2027, 1, 5), 0],
    ['the last day of the previous month', on(2026, 12, 31), on(2027, 1, 1), 0],
    ['the first of this month', on(2027, 1, 1), on(2027, 1, 31), 0],
    ['31 January to 1 February', on(2027, 1, 31), on(2027, 2, 1), 0],
    ['31 January to 27 February', on(2027, 1, 31), on(2027, 2, 27), 0],
    ['31 January to 28 February, the last day', on(2027, 1, 31), on(2027, 2, 28), 1],
    ['31 January to 28 February of a leap year', on(2028, 1, 31), on(2028, 2, 28), 0],
    ['31 January to 29 February of a leap year', on(2028, 1, 31), on(2028, 2, 29), 1],
    ['29 February to 28 February a year on', on(2028, 2, 29), on(2029, 2, 28), 12],
    ['29 February to 27 February a year on', on(2028, 2, 29), on(2029, 2, 27), 11],
    ['29 February to 29 February four years on', on(2028, 2, 29), on(2032, 2, 29), 48],
    ['31 March to 30 April', on(2027, 3, 31), on(2027, 4, 30), 1],
    ['30 April to 30 May', on(2027, 4, 30), on(2027, 5, 30), 1],
    ['31 May to 30 June, a minute early', on(2027, 5, 31, 12), on(2027, 6, 30, 11, 59), 0],
    ['15 March to 14 March a year on', on(2026, 3, 15), on(2027, 3, 14), 11],
    ['15 March to 15 March a year on', on(2026, 3, 15), on(2027, 3, 15), 12],
    ['the same day, an hour before the time of birth', on(2027, 1, 5, 14), on(2027, 2, 5, 13), 0],
    ['the same day, at the time of birth', on(2027, 1, 5, 14), on(2027, 2, 5, 14), 1],
    ['across a year end', on(2026, 11, 20), on(2027, 1, 20), 2],
    ['18 years', on(2009, 12, 1, 0), on(2027, 12, 1, 0), 216],
    ['18 years less a day', on(2009, 12, 1, 0), on(2027, 11, 30, 23, 59), 215],
  ])('%s', (_case, from, to, months) => {
    expect(getMonthDifference(from, to)).toBe(months);
  });
});

describe('ageInMonths', () => {
  it.each([
    ['premature', on(2020, 1, 1), true, -1],
    ['born this instant', on(2027, 1, 5), false, 0],
    ['born 13 months ago', on(2025, 12, 5), false, 13],
    ['a date of birth after now', on(2027, 3, 5), false, 0],
  ])('%s', (_case, dateOfBirth, premature, age) => {
    expect(ageInMonths(dateOfBirth, premature, on(2027, 1, 5))).toBe(age);
  });
});

describe('date texts', () => {
  it('writes the earliest date of birth 18 years back, on 1 December', () => {
    expect(calculateDate(on(2027, 1, 1, 0, 0))).toBe('2009-12-01');
    expect(calculateDate(on(2027, 12, 31, 23, 59))).toBe('2009-12-01');
  });

  it.each([
    ['2009-12-01', on(2009, 12, 1, 0)],
    ['2028-02-29', on(2028, 2, 29, 0)],
    ['2027-02-29', undefined],
    ['2027-13-01', undefined],
    ['2027-1-01', undefined],
    ['', undefined],
    ['yesterday', undefined],
  ])('reads %p as local midnight', (text, date) => {
    expect(localMidnight(text)).toEqual(date);
  });

  it.each([
    [on(2026, 12, 17), 'Thu Dec 17 2026', '2026-12-17'],
    [on(2027, 1, 5, 0), 'Tue Jan 05 2027', '2027-01-05'],
  ])('shows %p as %p', (date, shown, iso) => {
    expect(formatDateOfBirth(date)).toBe(shown);
    expect(toIsoDate(date)).toBe(iso);
  });
});
