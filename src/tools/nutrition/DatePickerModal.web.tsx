import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ChangeEvent, type CSSProperties } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CustomModal from '../../shell/ui/CustomModal';
import { COLOR_DARK_BLUE } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText, MontserratRegularText } from '../../shell/ui/text';
import {
  calculateDate,
  calendarDateOf,
  datePartsOf,
  readDateParts,
  readIsoDate,
  toIsoDate,
  type CalendarDate,
  type DatePart,
  type DateParts,
} from './birthDate';
import type { DatePickerModalProps } from './datePickerModalProps';

const FIELDS: readonly { part: DatePart; label: string; digits: number }[] = [
  { part: 'day', label: 'Day', digits: 2 },
  { part: 'month', label: 'Month', digits: 2 },
  { part: 'year', label: 'Year', digits: 4 },
];

const MESSAGE_ID = 'date-of-birth-message';

/** Whether the browser can open its own calendar for a date field. */
const hasCalendar = () =>
  typeof HTMLInputElement !== 'undefined' && 'showPicker' in HTMLInputElement.prototype;

/**
 * The date of birth typed as its day, month and year, or picked from the browser's calendar,
 * between the same earliest and latest dates as the phone's wheel. Three fields tell what was
 * typed where a date field would only tell that its date is incomplete or does not exist, so
 * a day the month lacks is named as such. The fields keep what is typed; the date of birth is
 * their day while it exists and lies within bounds, and none otherwise.
 */
export default function DatePickerModal({
  visible,
  modalControl,
  date,
  setDate,
}: DatePickerModalProps) {
  const now = new Date();
  const today = calendarDateOf(now);
  const earliest = readIsoDate(calculateDate(now)) as CalendarDate;
  const [parts, setParts] = useState(() => datePartsOf(date));
  const reading = readDateParts(parts, earliest, today);
  const { problem, invalid } = reading;
  const firstField = useRef<HTMLInputElement>(null);
  const calendar = useRef<HTMLInputElement>(null);

  // The pop-up notes what had the focus as it opens, to give it back as it closes: the first
  // field takes the focus only after that.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => firstField.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [visible]);

  const show = (next: DateParts) => {
    setParts(next);
    setDate(readDateParts(next, earliest, today).date);
  };
  const type = (part: DatePart, digits: number) => (event: ChangeEvent<HTMLInputElement>) =>
    show({ ...parts, [part]: event.target.value.replace(/\D/g, '').slice(0, digits) });
  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = readIsoDate(event.target.value);
    if (picked) show(datePartsOf(picked));
  };

  return (
    <CustomModal visible={visible} closeModal={modalControl} label="Choose the date of birth">
      <View role="group" aria-labelledby="date-of-birth-label" style={styles.group}>
        <MontserratMediumText nativeID="date-of-birth-label" style={styles.legend}>
          Date of birth
        </MontserratMediumText>
        <View style={styles.fields}>
          {FIELDS.map(({ part, label, digits }, index) => (
            <label key={part} style={labelStyle}>
              <MontserratRegularText style={styles.label}>{label}</MontserratRegularText>
              <input
                ref={index === 0 ? firstField : undefined}
                inputMode="numeric"
                autoComplete="off"
                maxLength={digits}
                value={parts[part]}
                onChange={type(part, digits)}
                aria-invalid={invalid.includes(part)}
                aria-describedby={invalid.includes(part) ? MESSAGE_ID : undefined}
                style={{
                  ...inputStyle,
                  width: `${digits + 1.5}ch`,
                  // A field at fault has a border twice as thick, its size unchanged.
                  boxShadow: invalid.includes(part)
                    ? `inset 0 0 0 1px ${COLOR_DARK_BLUE}`
                    : undefined,
                }}
              />
            </label>
          ))}
          {hasCalendar() && (
            <View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Pick from a calendar"
                onPress={() => calendar.current?.showPicker()}
                style={styles.calendarButton}
              >
                <Ionicons name="calendar-outline" size={24} color={COLOR_DARK_BLUE} />
              </Pressable>
              {/* The browser's own calendar opens at this field, which is not shown. */}
              <input
                ref={calendar}
                type="date"
                tabIndex={-1}
                aria-hidden
                min={toIsoDate(earliest)}
                max={toIsoDate(today)}
                value={reading.date ? toIsoDate(reading.date) : ''}
                onChange={pick}
                style={calendarFieldStyle}
              />
            </View>
          )}
        </View>
        <View aria-live="polite">
          {problem && (
            <MontserratRegularText nativeID={MESSAGE_ID} style={styles.message}>
              {problem}
            </MontserratRegularText>
          )}
        </View>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center', paddingVertical: 10, gap: 8 },
  legend: { fontSize: normalize(16), color: COLOR_DARK_BLUE },
  fields: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  label: { fontSize: normalize(13), color: COLOR_DARK_BLUE },
  calendarButton: { padding: 6 },
  message: { color: COLOR_DARK_BLUE, fontSize: normalize(13), textAlign: 'center' },
});

const labelStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 4 };

const inputStyle: CSSProperties = {
  fontFamily: 'Montserrat_500Medium',
  fontSize: 18,
  padding: 6,
  color: COLOR_DARK_BLUE,
  border: `1px solid ${COLOR_DARK_BLUE}`,
  borderRadius: 4,
};

const calendarFieldStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  opacity: 0,
  pointerEvents: 'none',
};
