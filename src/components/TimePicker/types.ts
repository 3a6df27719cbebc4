export type TimePickerProps = {
  visible: boolean;
  /** the time the picker opens on, ms */
  value: number;
  /** the picked hour and minute, on the value's day */
  onConfirm: (picked: Date) => void;
  /** closed without a choice */
  onCancel: () => void;
};
