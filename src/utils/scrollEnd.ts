/**
 * Whether a scroll event has reached the end of its content: the visible height plus the
 * offset, taken up to the next whole number, is at least the content height. The rounding
 * matters on screens whose pixel ratio leaves the offset a fraction short of the end.
 */
export function reachedScrollEnd(visible: number, offset: number, content: number): boolean {
  if (![visible, offset, content].every(Number.isFinite)) return false;
  return Math.ceil(visible + offset) >= content;
}

/**
 * The end of the scroll as a list's paging trigger, once per arrival at the end. A virtualised
 * list also reports scrolls that the member did not make: while rows at its end are measured
 * its content grows and shrinks, the offset is pulled to each new end, and every such event
 * would ask one more page, so that one flick read page after page. The trigger fires at the
 * end and is armed again once the list is half a screen or more away from its end (the member
 * scrolled back, or a page came and the content grew under them), or once the list holds other
 * records than when it fired (`listChanged`): the end of a list that a page lengthened is a new
 * end, even when a fast scroll or a short page gives no report away from it on the way there.
 */
export function endTrigger(
  armed: boolean,
  visible: number,
  offset: number,
  content: number,
  listChanged = false,
): { fire: boolean; armed: boolean } {
  const ready = armed || listChanged;
  if (reachedScrollEnd(visible, offset, content)) return { fire: ready, armed: false };
  const away = content - (visible + offset) >= visible / 2;
  return { fire: false, armed: ready || away };
}
