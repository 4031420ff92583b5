import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomModal from '../../shell/ui/CustomModal';
import { COLOR_DARK_BLUE } from '../../shell/ui/colors';
import { calculateDate, localMidnight, toIsoDate } from './birthDate';
import type { DatePickerModalProps } from './datePickerModalProps';

/**
 * The date of birth in the browser's date field, between the same earliest and latest dates as
 * the phone's wheel. A typed date outside them, or no date, leaves the date as it was.
 */
export default function DatePickerModal({
  visible,
  modalControl,
  date,
  setDate,
}: DatePickerModalProps) {
  const now = new Date();
  const earliest = calculateDate(now);
  const latest = toIsoDate(now);

  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    const { value } = event.target;
    const picked = localMidnight(value);
    if (!picked || value < earliest || value > latest) return;
    // The day changes; the time of day stays, as on the phone's wheel.
    picked.setHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
    setDate(new Date(Math.min(picked.getTime(), Date.now())));
  };

  return (
    <CustomModal visible={visible} closeModal={modalControl} label="Choose the date of birth">
      <View style={styles.field}>
        <input
          type="date"
          aria-label="Date of birth"
          min={earliest}
          max={latest}
          value={toIsoDate(date)}
          onChange={pick}
          style={inputStyle}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({ field: { alignItems: 'center', paddingVertical: 10 } });

const inputStyle = { fontSize: 18, padding: 8, color: COLOR_DARK_BLUE };
