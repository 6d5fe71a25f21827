// The native picker renders nothing in the browser: a modal around the browser's date input.
export { DatePicker } from './WebDatePicker';
export type { DatePickerProps } from './types';
