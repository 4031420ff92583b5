import { StyleSheet, View } from 'react-native';
import DatePicker from 'react-native-date-picker';

import CustomModal from '../../shell/ui/CustomModal';
import { calendarDateOf, earliestDateOfBirth, pickerInstant } from './birthDate';
import type { DatePickerModalProps } from './datePickerModalProps';

/**
 * The date of birth on a wheel: each turn is taken at once, and closing keeps the day shown,
 * so a birth today is chosen by opening and closing. Only the day of a turn is kept.
 * The modal's box is white in either system appearance, so the wheel keeps its light theme.
 */
export default function DatePickerModal({
  visible,
  modalControl,
  date,
  setDate,
}: DatePickerModalProps) {
  const now = new Date();
  const shown = date ? new Date(Math.min(pickerInstant(date).getTime(), now.getTime())) : now;
  const close = () => {
    if (!date) setDate(calendarDateOf(shown));
    modalControl();
  };
  return (
    <CustomModal visible={visible} closeModal={close} label="Choose the date of birth">
      <View style={styles.wheel}>
        <DatePicker
          mode="date"
          date={shown}
          onDateChange={(turned) => setDate(calendarDateOf(turned))}
          minimumDate={earliestDateOfBirth(now)}
          maximumDate={now}
          theme="light"
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({ wheel: { alignItems: 'center' } });
