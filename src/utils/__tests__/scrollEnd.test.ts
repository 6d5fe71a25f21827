/*
 * Tests when a scrolled list counts as being at its end and how often that may trigger a load.
 * reachedScrollEnd compares sizes; endTrigger adds an armed flag, which the caller must store from
 * each result and pass to the next call.
 */
import { endTrigger, reachedScrollEnd } from '../scrollEnd';

describe('reachedScrollEnd', () => {
  // The sum of visible height and offset is rounded up before the comparison: 800 + 1199.4 becomes
  // 2000 and counts, while 1999 does not. NaN fails the comparison, so an event without sizes
  // triggers nothing.
  it.each([
    ['exactly at the end', 800, 1200, 2000, true],
    ['a fraction short of the end, rounded up', 800, 1199.4, 2000, true],
    ['one whole point short', 800, 1199, 2000, false],
    ['at the top of a long list', 800, 0, 2000, false],
    ['content shorter than the screen', 800, 0, 500, true],
    ['a bounce past the end', 800, 1250, 2000, true],
    ['an event without sizes', Number.NaN, 0, 2000, false],
  ])('%s', (_, visible, offset, content, expected) => {
    expect(reachedScrollEnd(visible, offset, content)).toBe(expected);
  });
});

describe('endTrigger', () => {
  // Arming again takes a distance of at least half the visible height, here 400. Offset 1000
  // leaves 2000 − 1800 = 200 and stays disarmed; offset 800 leaves exactly 400 and arms.
  it.each([
    ['armed, at the end: fires and disarms', true, 1200, 2000, { fire: true, armed: false }],
    ['disarmed, at the end: waits', false, 1200, 2000, { fire: false, armed: false }],
    [
      'disarmed, pulled back a little from the end',
      false,
      1000,
      2000,
      { fire: false, armed: false },
    ],
    [
      'disarmed, half a screen from the end: armed again',
      false,
      800,
      2000,
      { fire: false, armed: true },
    ],
    [
      'disarmed, the content grew under the member',
      false,
      1200,
      5000,
      { fire: false, armed: true },
    ],
    ['armed, away from the end: stays armed', true, 0, 2000, { fire: false, armed: true }],
  ])('%s', (_, armed, offset, content, expected) => {
    expect(endTrigger(armed, 800, offset, content)).toEqual(expected);
  });

  // The last argument says that a page was added, which arms the trigger whatever the distance.
  // Offset 4000 is only 200 from the end, yet it comes back armed.
  it.each([
    ['at the new end at once', 4200, { fire: true, armed: false }],
    ['short of the new end', 4000, { fire: false, armed: true }],
  ])('disarmed, a page lengthened the list, the member %s', (_, offset, expected) => {
    expect(endTrigger(false, 800, offset, 5000, true)).toEqual(expected);
  });

  it('fires once for the events of one arrival, and again after the member scrolls back', () => {
    // One flick to the end, then the rows at the end measured twice, then back and down again.
    const events: [number, number][] = [
      [1200, 2000],
      [1008, 1808],
      [1200, 2000],
      [600, 2000],
      [1200, 2000],
    ];
    // Carried from event to event: the first fires, the next two are at the end but disarmed,
    // offset 600 leaves 600 and arms again, and the last fires.
    let armed = true;
    const fired = events.map(([offset, content]) => {
      const next = endTrigger(armed, 800, offset, content);
      armed = next.armed;
      return next.fire;
    });
    expect(fired).toEqual([true, false, false, false, true]);
  });
});
