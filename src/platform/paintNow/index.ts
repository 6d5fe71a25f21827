/**
 * Runs state updates so that what they draw is on screen in the frame under way. The phone's
 * renderer commits a scroll event's updates before its next frame already.
 */
export function paintNow(update: () => void): void {
  update();
}
