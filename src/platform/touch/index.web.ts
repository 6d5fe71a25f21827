/**
 * In the browser a tap reaches a view as a click, which bubbles to the tab
 * button as well, so both handle the same touch.
 */
export function touchEndProps(handler: () => void): { onClick: () => void } {
  return { onClick: () => handler() };
}
