// The phone's picker; the browser, where it renders nothing, has its own (index.web.ts).
export { DatePicker } from './NativeDatePicker';
export type { DatePickerProps } from './types';
