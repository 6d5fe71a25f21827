import { ScreenSize } from './ScreenSize';

/** The side of the smallest square that a fingertip hits reliably. */
export const MIN_TAP = 0.1 * ScreenSize.widthScreen;

/**
 * Room to add on each side of a control drawn `drawn` wide so that what takes the touch is at
 * least `min` across. A control uses it as padding and takes it back as a negative margin, so
 * its layout does not move: `hitSlop` does the same on a phone, but a browser ignores it.
 */
export function tapPad(drawn: number, min: number = MIN_TAP): number {
  return drawn >= min ? 0 : (min - drawn) / 2;
}
