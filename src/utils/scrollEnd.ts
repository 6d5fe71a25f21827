/**
 * Whether a scroll event has reached the end of its content: the visible height plus the
 * offset, taken up to the next whole number, is at least the content height. The rounding
 * matters on screens whose pixel ratio leaves the offset a fraction short of the end.
 */
export function reachedScrollEnd(visible: number, offset: number, content: number): boolean {
  if (![visible, offset, content].every(Number.isFinite)) return false;
  return Math.ceil(visible + offset) >= content;
}
