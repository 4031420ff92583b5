import { StyleSheet, View } from 'react-native';
import DatePicker from 'react-native-date-picker';

import CustomModal from '../../shell/ui/CustomModal';
import { earliestDateOfBirth } from './birthDate';
import type { DatePickerModalProps } from './datePickerModalProps';

/**
 * The date of birth on a wheel: each turn is taken at once, so closing keeps the date shown.
 * The modal's box is white in either system appearance, so the wheel keeps its light theme.
 */
export default function DatePickerModal({
  visible,
  modalControl,
  date,
  setDate,
}: DatePickerModalProps) {
  const now = new Date();
  return (
    <CustomModal visible={visible} closeModal={modalControl} label="Choose the date of birth">
      <View style={styles.wheel}>
        <DatePicker
          mode="date"
          date={date}
          onDateChange={setDate}
          minimumDate={earliestDateOfBirth(now)}
          maximumDate={now}
          theme="light"
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({ wheel: { alignItems: 'center' } });
