/*
 * Exercises the web date picker through its DOM fields: which date typed parts give, which message
 * and field markers a bad entry gets, and how the browser calendar fills the same fields. The
 * clock stands at NOW, which sets both bounds, 1 December 2009 and 15 January 2027. Since setDate
 * is a mock, the date prop stays as first rendered; the fields live on the component's own state,
 * and a change reports the new reading through setDate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import type { CalendarDate } from './birthDate';
import DatePickerModal from './DatePickerModal';

// 15 January 2027, 10:30 in the test run's zone.
const NOW = new Date(2027, 0, 15, 10, 30);
const DATE_OF_BIRTH = { year: 2026, month: 6, day: 1 };
/**
 * Both bounds hang on NOW, so moving NOW can change the date in this text.
 */
const OUT_OF_BOUNDS = 'Enter a date from Tue Dec 01 2009 to today.';

/** The picker for a date of birth; null for none chosen. */
function renderPicker(date: CalendarDate | null = DATE_OF_BIRTH) {
  const setDate = jest.fn();
  // The default parameter would turn undefined into DATE_OF_BIRTH, so no date is asked for as null
  // and becomes undefined only here.
  render(
    <DatePickerModal visible modalControl={() => {}} date={date ?? undefined} setDate={setDate} />,
  );
  return { setDate };
}

const field = (part: 'Day' | 'Month' | 'Year') =>
  screen.getByLabelText<HTMLInputElement>(part, { exact: true });
const fields = () => (['Day', 'Month', 'Year'] as const).map(field);
const values = () => fields().map(({ value }) => value);
const invalid = () => fields().map((input) => input.getAttribute('aria-invalid'));

/** Types into the day, month and year fields, each as a clinician leaves it. */
function type(day: string, month: string, year: string) {
  // The fields change one after another, so setDate also hears the readings in between, and the
  // tests look at its last call. A field given the value it already holds fires no change.
  [day, month, year].forEach((value, index) =>
    fireEvent.change(fields()[index], { target: { value } }),
  );
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  // The calendar test puts showPicker on the prototype; removing it keeps that fake out of the
  // tests that follow.
  delete (HTMLInputElement.prototype as { showPicker?: unknown }).showPicker;
});

describe('DatePickerModal on the web layout', () => {
  it('shows the chosen date in its day, month and year, and gives the day the focus', () => {
    renderPicker();
    expect(values()).toEqual(['1', '6', '2026']);
    expect(screen.getByRole('group', { name: 'Date of birth' })).toBeTruthy();
    // Once the pop-up has noted what opened it.
    act(() => jest.runOnlyPendingTimers());
    expect(document.activeElement).toBe(field('Day'));
  });

  it('starts empty while no date is chosen', () => {
    renderPicker(null);
    expect(values()).toEqual(['', '', '']);
  });

  // The first row is the earliest date itself and the last is today, so both bounds are included.
  // 2024 is a leap year, which makes 29 February a real day, and '01' reads as month 1.
  it.each([
    [['1', '12', '2009'], { year: 2009, month: 12, day: 1 }],
    [['29', '2', '2024'], { year: 2024, month: 2, day: 29 }],
    [['15', '01', '2027'], { year: 2027, month: 1, day: 15 }],
  ])('takes %j as that day', (typed, date) => {
    const { setDate } = renderPicker();
    type(typed[0], typed[1], typed[2]);
    expect(setDate).toHaveBeenLastCalledWith(date);
    expect(invalid()).toEqual(['false', 'false', 'false']);
    expect(screen.queryByText(OUT_OF_BOUNDS)).toBeNull();
  });

  it('keeps a year typed digit by digit, with no date and no message until it is whole', () => {
    const { setDate } = renderPicker(null);
    type('15', '3', '');
    // Read as a number, 202 would lie far before 2009 and draw the out-of-bounds message; a year
    // short of four digits counts as unfinished instead.
    for (const year of ['2', '20', '202']) {
      fireEvent.change(field('Year'), { target: { value: year } });
      expect(field('Year').value).toBe(year);
      expect(setDate).toHaveBeenLastCalledWith(undefined);
      expect(document.getElementById('date-of-birth-message')).toBeNull();
      expect(invalid()).toEqual(['false', 'false', 'false']);
    }
    fireEvent.change(field('Year'), { target: { value: '2020' } });
    expect(setDate).toHaveBeenLastCalledWith({ year: 2020, month: 3, day: 15 });
  });

  // The last column is the index in fields() of the field at fault: 0 for the day, 1 for the
  // month. A gap marks the empty field, while a month of '00' is refused even before there is a
  // year.
  it.each([
    [['31', '02', '2026'], '31 February 2026 does not exist: February 2026 has 28 days.', 0],
    [['29', '2', '2026'], '29 February 2026 does not exist: February 2026 has 28 days.', 0],
    [['30', '2', '2024'], '30 February 2024 does not exist: February 2024 has 29 days.', 0],
    [['31', '4', '2026'], '31 April 2026 does not exist: April has 30 days.', 0],
    [['32', '1', '2026'], 'The day must be from 1 to 31.', 0],
    [['0', '1', '2026'], 'The day must be from 1 to 31.', 0],
    [['12', '13', '2026'], 'The month must be from 1 to 12.', 1],
    [['12', '00', ''], 'The month must be from 1 to 12.', 1],
    [['', '3', '2026'], 'Enter the day, the month and the year.', 0],
    [['4', '', '2026'], 'Enter the day, the month and the year.', 1],
  ])('takes no date for %j and says why: %p', (typed, problem, part) => {
    const { setDate } = renderPicker();
    type(typed[0], typed[1], typed[2]);
    expect(setDate).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByText(problem)).toBeTruthy();
    // The field at fault says so, and names the message.
    expect(invalid()[part]).toBe('true');
    expect(fields()[part].getAttribute('aria-describedby')).toBe('date-of-birth-message');
    expect(document.getElementById('date-of-birth-message')?.textContent).toBe(problem);
  });

  // The day before the earliest date, the day after today and a date years too early. Each exists
  // in the calendar, so no single part is wrong and all three fields are marked.
  it.each([
    ['30', '11', '2009'],
    ['16', '1', '2027'],
    ['1', '1', '1999'],
  ])('takes no date for %s/%s/%s and says which dates it takes', (day, month, year) => {
    const { setDate } = renderPicker();
    type(day, month, year);
    expect(setDate).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByText(OUT_OF_BOUNDS)).toBeTruthy();
    expect(invalid()).toEqual(['true', 'true', 'true']);
  });

  it('keeps digits only, as many as the field takes', () => {
    renderPicker(null);
    // A change event sets the value past maxLength, so the component's own filter does the work:
    // it drops what is not a digit, then cuts to the field's length. '-3' gives 3 and '20270'
    // gives 2027.
    type('1a', '-3', '20270');
    expect(values()).toEqual(['1', '3', '2027']);
  });

  it('takes no date once the fields are emptied, with no message', () => {
    const { setDate } = renderPicker();
    // Only the last state is checked. On the way there, an empty day beside a month and a year
    // counts as unfinished.
    type('', '', '');
    expect(setDate).toHaveBeenLastCalledWith(undefined);
    expect(document.getElementById('date-of-birth-message')).toBeNull();
  });

  it('fills the fields from the browser calendar where there is one', () => {
    const showPicker = jest.fn();
    // This must come before the render, where the component looks for showPicker to decide whether
    // to draw the button. Being configurable lets afterEach delete it.
    Object.defineProperty(HTMLInputElement.prototype, 'showPicker', {
      configurable: true,
      value: showPicker,
    });
    const { setDate } = renderPicker(null);
    fireEvent.click(screen.getByRole('button', { name: 'Pick from a calendar' }));
    expect(showPicker).toHaveBeenCalledTimes(1);
    // The calendar's input is aria-hidden and has no label, so it is found by its type.
    const calendar = document.querySelector<HTMLInputElement>('input[type="date"]')!;
    expect([calendar.min, calendar.max]).toEqual(['2009-12-01', '2027-01-15']);
    fireEvent.change(calendar, { target: { value: '2026-06-01' } });
    // A picked date takes the same path as a typed one: 2026-06-01 is split into 1, 6 and 2026,
    // without leading zeros, and those parts are read again for setDate.
    expect(values()).toEqual(['1', '6', '2026']);
    expect(setDate).toHaveBeenLastCalledWith(DATE_OF_BIRTH);
  });
});
