import { fireEvent, render, screen } from '@testing-library/react';

import type { CalendarDate } from './birthDate';
import DatePickerModal from './DatePickerModal';

// 15 January 2027, 10:30 in the test run's zone.
const NOW = new Date(2027, 0, 15, 10, 30);
const DATE_OF_BIRTH = { year: 2026, month: 6, day: 1 };
const OUT_OF_BOUNDS = 'Enter a date from Tue Dec 01 2009 to today.';

/** The picker for a date of birth; null for none chosen. */
function renderPicker(date: CalendarDate | null = DATE_OF_BIRTH) {
  const setDate = jest.fn();
  render(
    <DatePickerModal visible modalControl={() => {}} date={date ?? undefined} setDate={setDate} />,
  );
  return { setDate, field: screen.getByLabelText<HTMLInputElement>('Date of birth') };
}

const type = (field: HTMLInputElement, value: string) =>
  fireEvent.change(field, { target: { value } });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('DatePickerModal on the web layout', () => {
  it('offers the dates from 1 December 18 years back to today, with the focus', () => {
    const { field } = renderPicker();
    expect(field.type).toBe('date');
    expect(field.value).toBe('2026-06-01');
    expect(field.min).toBe('2009-12-01');
    expect(field.max).toBe('2027-01-15');
    expect(document.activeElement).toBe(field);
  });

  it('starts empty while no date is chosen', () => {
    expect(renderPicker(null).field.value).toBe('');
  });

  it.each([
    ['2009-12-01', { year: 2009, month: 12, day: 1 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2027-01-15', { year: 2027, month: 1, day: 15 }],
  ])('takes %p as that day', (typed, date) => {
    const { field, setDate } = renderPicker();
    type(field, typed);
    expect(setDate).toHaveBeenLastCalledWith(date);
    expect(screen.queryByText(OUT_OF_BOUNDS)).toBeNull();
  });

  it('keeps a year typed digit by digit, with no date until it is within bounds', () => {
    const { field, setDate } = renderPicker(null);
    for (const typed of ['0002-03-15', '0020-03-15', '0202-03-15']) {
      type(field, typed);
      expect(field.value).toBe(typed);
      expect(setDate).toHaveBeenLastCalledWith(undefined);
    }
    type(field, '2020-03-15');
    expect(field.value).toBe('2020-03-15');
    expect(setDate).toHaveBeenLastCalledWith({ year: 2020, month: 3, day: 15 });
  });

  it.each(['2009-11-30', '2027-01-16', '1999-01-01'])(
    'takes no date for %p and says which dates it takes',
    (typed) => {
      const { field, setDate } = renderPicker();
      type(field, typed);
      expect(field.value).toBe(typed);
      expect(setDate).toHaveBeenLastCalledWith(undefined);
      expect(screen.getByText(OUT_OF_BOUNDS)).toBeTruthy();
      expect(field.getAttribute('aria-invalid')).toBe('true');
    },
  );

  it('takes no date once the field is emptied, with no message', () => {
    const { field, setDate } = renderPicker();
    type(field, '');
    expect(setDate).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByText(OUT_OF_BOUNDS)).toBeNull();
  });
});
