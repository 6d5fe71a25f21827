// The cards a feed draws in idle time: one per idle period, at once when the view comes near.
import { CardMounts } from '../cardMounts';

const SCREEN = 800;

/** Idle periods the test hands out one at a time. */
function idlePeriods() {
  const pending: (() => void)[] = [];
  return {
    idle: (run: () => void) => {
      pending.push(run);
      return () => {
        const at = pending.indexOf(run);
        if (at >= 0) pending.splice(at, 1);
      };
    },
    pending,
    next() {
      pending.shift()?.();
    },
  };
}

function setUp() {
  const periods = idlePeriods();
  const mounts = new CardMounts(SCREEN, periods.idle);
  const drawn: string[] = [];
  const undrawn: string[] = [];
  const card = (name: string, top: number) =>
    mounts.add({ span: () => ({ top, bottom: top + 300 }), draw: () => drawn.push(name) });
  const shown = (name: string, top: number) =>
    mounts.track({ span: () => ({ top, bottom: top + 300 }), undraw: () => undrawn.push(name) });
  return { periods, mounts, drawn, undrawn, card, shown };
}

it('draws one waiting card per idle period, the one nearest the view first', () => {
  const { periods, drawn, card } = setUp();
  card('far', 4000);
  card('near', 2000);
  card('farther', 6000);
  expect(drawn).toEqual([]);
  periods.next();
  expect(drawn).toEqual(['near']);
  periods.next();
  periods.next();
  expect(drawn).toEqual(['near', 'far', 'farther']);
  // nothing is left to ask an idle period for
  expect(periods.pending).toHaveLength(0);
});

describe('a waiting card and the view', () => {
  it.each<[string, number, number, boolean]>([
    // [the scroll, its offset, the card's top, drawn at once]
    ['the card scrolled into view', 3000, 3200, true],
    ['the card within a screen below the view', 3000, 4500, true],
    ['the card within a screen above the view (scrolling back up)', 3000, 2000, true],
    ['the card still more than a screen below', 3000, 4700, false],
    ['the card more than a screen above', 3000, 1800, false],
  ])('%s', (_, offset, top, atOnce) => {
    const { mounts, drawn, card } = setUp();
    card('card', top);
    mounts.follow(offset, SCREEN);
    expect(drawn).toEqual(atOnce ? ['card'] : []);
    // and it is drawn once only
    mounts.follow(offset + 40, SCREEN);
    expect(drawn.length).toBeLessThanOrEqual(1);
  });
});

describe('a drawn card the scroll leaves', () => {
  it.each<[string, number[], number, boolean]>([
    // [the scroll, its offsets in turn, the card's top, given back]
    ['down, two screens past the card', [0, 2400], 0, true],
    ['down, a screen past the card', [0, 1200], 0, false],
    ['down, the card two screens below (ahead)', [0, 10], 2800, false],
    ['up, two screens above the card', [4000, 1000], 3000, true],
    ['up, the card two screens above (ahead)', [4000, 3990], 2000, false],
  ])('%s', (_, offsets, top, givenBack) => {
    const { periods, mounts, undrawn, shown } = setUp();
    shown('card', top);
    for (const offset of offsets) mounts.follow(offset, SCREEN);
    // never at once: in an idle period
    expect(undrawn).toEqual([]);
    periods.next();
    expect(undrawn).toEqual(givenBack ? ['card'] : []);
  });

  it('keeps the drawing of a card that holds the focus', () => {
    const { periods, mounts, undrawn } = setUp();
    let focused = true;
    mounts.track({
      span: () => ({ top: 0, bottom: 300 }),
      undraw: () => undrawn.push('card'),
      focused: () => focused,
    });
    mounts.follow(10, SCREEN);
    mounts.follow(3000, SCREEN);
    periods.next();
    expect(undrawn).toEqual([]);
    // the focus moved on: the next scroll event gives it back in an idle period
    focused = false;
    mounts.follow(3040, SCREEN);
    periods.next();
    expect(undrawn).toEqual(['card']);
  });

  it('waits behind the scroll once given back, and comes back when the member scrolls to it', () => {
    const { periods, mounts, drawn, card } = setUp();
    mounts.follow(10, SCREEN);
    mounts.follow(3000, SCREEN);
    // the cell of a card given back waits again, and is not drawn while the scroll leaves it
    card('card', 0);
    periods.next();
    mounts.follow(3400, SCREEN);
    periods.next();
    expect(drawn).toEqual([]);
    // the member scrolls back up: ahead now, it is drawn in an idle period, or at once when near
    mounts.follow(2900, SCREEN);
    periods.next();
    expect(drawn).toEqual(['card']);
  });

  it('takes one card per idle period, a drawing before a card given back', () => {
    const { periods, mounts, drawn, undrawn, card, shown } = setUp();
    shown('left', 0);
    mounts.follow(10, SCREEN);
    mounts.follow(3000, SCREEN);
    card('ahead', 5000);
    periods.next();
    expect([drawn, undrawn]).toEqual([['ahead'], []]);
    periods.next();
    expect([drawn, undrawn]).toEqual([['ahead'], ['left']]);
  });
});

it('never draws a card whose cell went, nor any card once the list is gone', () => {
  const { periods, mounts, drawn, card } = setUp();
  const gone = card('gone', 2000);
  card('kept', 3000);
  gone();
  periods.next();
  expect(drawn).toEqual(['kept']);
  card('late', 4000);
  mounts.clear();
  periods.next();
  mounts.follow(4000, SCREEN);
  expect(drawn).toEqual(['kept']);
});

it('gives back nothing of a list started again at its top, whatever the scroll before', () => {
  const { periods, mounts, undrawn, shown } = setUp();
  mounts.follow(4000, SCREEN);
  mounts.follow(3000, SCREEN);
  mounts.restart();
  // the new list's cells below its first screen are ahead of the member, not behind
  shown('second screen', 1800);
  periods.next();
  expect(undrawn).toEqual([]);
});

it('tells a card near the view from one away from it', () => {
  const { mounts } = setUp();
  // at the list's top, before any scroll: the first screen and the one below it are near
  expect(mounts.near({ top: 0, bottom: 300 })).toBe(true);
  expect(mounts.near({ top: 1500, bottom: 1800 })).toBe(true);
  expect(mounts.near({ top: 1700, bottom: 2000 })).toBe(false);
});
