// One sheet for the phone and the browser: a modal with a sliding panel works in both.
export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './types';
