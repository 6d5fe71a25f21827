import { useState } from 'react';

/**
 * Whether a panel has been shown at least once: a panel drawn only from its first opening on
 * costs nothing (its module, styles and records) until then, and is kept once shown so that its
 * closing still plays. Set during the render that first shows it, so it is drawn in that render.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
