import { useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomModal from '../../shell/ui/CustomModal';
import { COLOR_DARK_BLUE } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratRegularText } from '../../shell/ui/text';
import {
  calculateDate,
  calendarDateOf,
  formatDateOfBirth,
  readIsoDate,
  toIsoDate,
  type CalendarDate,
} from './birthDate';
import type { DatePickerModalProps } from './datePickerModalProps';

/** The day the field holds, when it lies from `earliest` to `latest` (both "YYYY-MM-DD"). */
function dayWithin(text: string, earliest: string, latest: string): CalendarDate | undefined {
  return text >= earliest && text <= latest ? readIsoDate(text) : undefined;
}

/**
 * The date of birth in the browser's date field, typed or picked from its calendar, between the
 * same earliest and latest dates as the phone's wheel. The field keeps what is typed; the date
 * of birth is its day while that day is complete and within bounds, and none otherwise.
 */
export default function DatePickerModal({
  visible,
  modalControl,
  date,
  setDate,
}: DatePickerModalProps) {
  const now = new Date();
  const earliest = calculateDate(now);
  const latest = toIsoDate(calendarDateOf(now));
  // The field's own text, so that a year typed digit by digit passes through years out of
  // bounds without the field being set back.
  const [typed, setTyped] = useState(() => (date ? toIsoDate(date) : ''));
  const [incomplete, setIncomplete] = useState(false);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const { value, validity } = event.target;
    setTyped(value);
    setIncomplete(value === '' && validity.badInput);
    setDate(dayWithin(value, earliest, latest));
  };

  const earliestDay = readIsoDate(earliest) as CalendarDate;
  const message = incomplete
    ? 'Enter the day, the month and the year.'
    : typed !== '' && !dayWithin(typed, earliest, latest)
      ? `Enter a date from ${formatDateOfBirth(earliestDay)} to today.`
      : undefined;

  return (
    <CustomModal visible={visible} closeModal={modalControl} label="Choose the date of birth">
      <View style={styles.field}>
        <input
          type="date"
          aria-label="Date of birth"
          aria-invalid={message !== undefined}
          aria-describedby={message ? 'date-of-birth-message' : undefined}
          min={earliest}
          max={latest}
          value={typed}
          onChange={change}
          // The field is what the pop-up is for.
          autoFocus
          style={inputStyle}
        />
        {message && (
          <MontserratRegularText
            nativeID="date-of-birth-message"
            aria-live="polite"
            style={styles.message}
          >
            {message}
          </MontserratRegularText>
        )}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'center', paddingVertical: 10, gap: 8 },
  message: { color: COLOR_DARK_BLUE, fontSize: normalize(13), textAlign: 'center' },
});

const inputStyle = { fontSize: 18, padding: 8, color: COLOR_DARK_BLUE };
