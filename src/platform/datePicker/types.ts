/** What a screen gives the modal date or time picker. */
export interface DatePickerProps {
  /** The picker shows while true; the caller clears it in `onConfirm` and `onCancel`. */
  visible: boolean;
  /** "date" by default. */
  mode?: 'date' | 'time';
  /** Where the picker starts; now when absent. */
  date?: Date;
  /** Shown above the picker where the platform has room for it. */
  title?: string;
  /** A locale such as "fr_FR": the language and the order of the fields; the device's when absent. */
  locale?: string;
  confirmText: string;
  cancelText: string;
  /** The colour of the picker's text where the platform lets it be set. */
  textColor?: string;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}
