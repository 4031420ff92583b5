import type { CalendarDate } from './birthDate';

export interface DatePickerModalProps {
  visible: boolean;
  /** Closes the picker. */
  modalControl: () => void;
  /** The date of birth, or undefined while none is chosen. */
  date: CalendarDate | undefined;
  /** Receives each date the user picks, or undefined when the field holds no usable date. */
  setDate: (date: CalendarDate | undefined) => void;
}
