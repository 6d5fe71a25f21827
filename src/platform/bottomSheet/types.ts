import type { ReactNode } from 'react';

/** What a screen may do with the sheet it holds a ref on. */
export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  /** Height of the sheet in points. */
  height: number;
  /** How long the sheet takes to slide up, in ms (300 by default). */
  openDuration?: number;
  /** How long it takes to slide away, in ms (200 by default). */
  closeDuration?: number;
  /**
   * A touch on the mask around the sheet (and the phone's back button) closes it; true by default.
   * The browser's Back closes an open sheet either way, as it would leave the screen otherwise.
   */
  closeOnPressMask?: boolean;
  /** Dragging the sheet down by its top closes it; false by default. */
  closeOnDragDown?: boolean;
  /** Radius of the sheet's top corners. */
  radius?: number;
  /** Colour of the sheet itself (white by default). */
  backgroundColor?: string;
  /** Colour of the mask over the screen behind (a dim black by default; 'transparent' for none). */
  maskColor?: string;
  /** Colour of the drag handle at the top of the sheet; no handle is drawn without one. */
  handleColor?: string;
  /** Called once the sheet has closed, however it was closed. */
  onClose?: () => void;
  /** Drawn only while the sheet is open. */
  children: ReactNode;
  testID?: string;
  /** Name of the mask for screen readers and tests, in the member's language. */
  maskLabel?: string;
}
