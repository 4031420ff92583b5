export interface DatePickerModalProps {
  visible: boolean;
  /** Closes the picker. */
  modalControl: () => void;
  date: Date;
  /** Receives each date the user picks. */
  setDate: (date: Date) => void;
}
