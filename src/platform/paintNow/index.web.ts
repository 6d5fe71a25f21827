import { flushSync } from 'react-dom';

/**
 * Runs state updates so that what they draw is on screen in the frame under way. The browser
 * reports a scroll in the frame that paints it, and React renders that report's updates in a
 * task after the frame: a card drawn from it showed a frame late.
 */
export function paintNow(update: () => void): void {
  flushSync(update);
}
