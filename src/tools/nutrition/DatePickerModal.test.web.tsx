import { fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Linking } from 'react-native';

import DatePickerModal from './DatePickerModal';
import { useOpenGuideline } from './guidelineLinks';
import { parenteralNutritionContent } from './parenteralNutritionContent';

// 15 January 2027, 10:30 in the test run's zone; the date of birth carries 11:00.
const NOW = new Date(2027, 0, 15, 10, 30);
const DATE_OF_BIRTH = new Date(2026, 5, 1, 11);

function renderPicker() {
  const setDate = jest.fn();
  render(
    <DatePickerModal visible modalControl={() => {}} date={DATE_OF_BIRTH} setDate={setDate} />,
  );
  return { setDate, field: screen.getByLabelText<HTMLInputElement>('Date of birth') };
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('DatePickerModal on the web layout', () => {
  it('offers the dates from 1 December 18 years back to today', () => {
    const { field } = renderPicker();
    expect(field.type).toBe('date');
    expect(field.value).toBe('2026-06-01');
    expect(field.min).toBe('2009-12-01');
    expect(field.max).toBe('2027-01-15');
  });

  it.each([
    ['2009-12-01', new Date(2009, 11, 1, 11)],
    ['2024-02-29', new Date(2024, 1, 29, 11)],
    // Today at 11:00 would lie ahead, so it is now.
    ['2027-01-15', NOW],
  ])('takes %p at the time of day of the date it had', (typed, date) => {
    const { field, setDate } = renderPicker();
    fireEvent.change(field, { target: { value: typed } });
    expect(setDate).toHaveBeenCalledWith(date);
  });

  it.each(['2009-11-30', '2027-01-16', ''])('leaves the date as it was for %p', (typed) => {
    const { field, setDate } = renderPicker();
    fireEvent.change(field, { target: { value: typed } });
    expect(setDate).not.toHaveBeenCalled();
  });
});

describe('guideline links on the web layout', () => {
  it.each(parenteralNutritionContent.guidelines.map((document) => [document.title, document]))(
    '%s opens in the browser',
    (_title, document) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      const { result } = renderHook(() => useOpenGuideline());
      result.current({ document });
      expect(openURL).toHaveBeenCalledWith(document.pdf);
    },
  );
});
