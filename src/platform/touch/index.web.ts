/**
 * In the browser a tap reaches a view as a click, which bubbles to the tab
 * button as well, so both handle the same touch.
 */
export function touchEndProps(handler: () => void): { onClick: () => void } {
  return { onClick: () => handler() };
}

/**
 * The browser's pressables wait a moment before a press-in and, for a quick tap on one without
 * `onPress`, never report it at all; no delay makes it come as the finger goes down.
 */
export const immediatePressIn = { delayPressIn: 0 } as unknown as Record<string, never>;
