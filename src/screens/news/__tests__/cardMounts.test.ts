// The cards a feed draws a part per task: in idle periods ahead of the scroll, in the next tasks
// within a screen of the view, whole at once only when about to be in view.
import { CardMounts } from '../cardMounts';

const SCREEN = 800;
const PARTS = 3;

/** Work the test hands out one task at a time. */
function tasks() {
  const pending: (() => void)[] = [];
  return {
    later: (run: () => void) => {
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
  const periods = tasks();
  const soon = tasks();
  // Whole drawings a scroll report asks for, made as one update painted with that scroll.
  const painted: string[][] = [];
  const mounts = new CardMounts(SCREEN, periods.later, soon.later, (update) => {
    const before = drawn.length;
    update();
    painted.push(drawn.slice(before));
  });
  // What each task drew: `name:part`, or `name:whole` for a card drawn whole at once.
  const drawn: string[] = [];
  const undrawn: string[] = [];
  const card = (name: string, top: number) => {
    let parts = 0;
    return mounts.add({
      span: () => ({ top, bottom: top + 300 }),
      draw: (whole) => {
        parts = whole ? PARTS : parts + 1;
        drawn.push(`${name}:${whole ? 'whole' : parts}`);
        return parts >= PARTS;
      },
    });
  };
  const shown = (name: string, top: number) =>
    mounts.track({ span: () => ({ top, bottom: top + 300 }), undraw: () => undrawn.push(name) });
  /** A steady scroll, 40 points a report, that ends at an offset after a jump to its start (going up if asked). */
  const approach = (offset: number, up = false) => {
    for (let i = 80; i >= 0; i -= 1)
      mounts.follow(Math.max(0, offset + (up ? i : -i) * 40), SCREEN);
  };
  return { periods, soon, mounts, drawn, undrawn, card, shown, approach, painted };
}

it('draws a part of a card per idle period, the card nearest the view first, to its end', () => {
  const { periods, soon, drawn, card } = setUp();
  card('far', 4000);
  card('next', 2000);
  expect(drawn).toEqual([]);
  for (let i = 0; i < 6; i += 1) periods.next();
  expect(drawn).toEqual(['next:1', 'next:2', 'next:3', 'far:1', 'far:2', 'far:3']);
  // nothing is left to ask a task for
  expect([periods.pending, soon.pending]).toEqual([[], []]);
});

describe('a waiting card and the view', () => {
  it.each<[string, number, number, 'whole' | 'next task' | 'idle period']>([
    // [the scroll, its offset, the card's top, how it is drawn]
    ['the card scrolled into view', 3000, 3200, 'whole'],
    ['the card a fifth of a screen below the view', 3000, 3950, 'whole'],
    ['the card half a screen below the view', 3000, 4200, 'next task'],
    ['the card within a screen above the view (scrolling back up)', 3000, 2000, 'next task'],
    ['the card more than a screen below', 3000, 4700, 'idle period'],
  ])('%s', (_, offset, top, how) => {
    const { periods, soon, mounts, drawn, card, approach } = setUp();
    approach(offset + (top < offset ? 40 : -40), top < offset);
    card('card', top);
    mounts.follow(offset, SCREEN);
    if (how === 'whole') {
      expect(drawn).toEqual(['card:whole']);
      // and it is drawn once only
      mounts.follow(offset + 40, SCREEN);
      soon.next();
      periods.next();
      expect(drawn).toEqual(['card:whole']);
      return;
    }
    expect(drawn).toEqual([]);
    (how === 'next task' ? soon : periods).next();
    expect(drawn).toEqual(['card:1']);
  });

  it.each<[string, number, boolean]>([
    // [the scroll, its last step, the card half a screen below drawn whole at once]
    ['a steady scroll', 40, false],
    ['a fling', 300, true],
    ['a jump far down the list', 20000, true],
  ])('reaches further at once under %s', (_, step, atOnce) => {
    const { mounts, drawn, card, approach } = setUp();
    approach(30000 - step);
    card('card', 31200);
    card('far', 33000);
    mounts.follow(30000, SCREEN);
    // never further than a screen: one card a task
    expect(drawn).toEqual(atOnce ? ['card:whole'] : []);
  });

  it('gives an idle period asked for up to the next task once the scroll comes near a card', () => {
    const { periods, soon, mounts, drawn, card, approach } = setUp();
    card('card', 3000);
    expect([periods.pending.length, soon.pending.length]).toEqual([1, 0]);
    approach(1340);
    expect([periods.pending.length, soon.pending.length]).toEqual([1, 0]);
    mounts.follow(1400, SCREEN);
    expect([periods.pending.length, soon.pending.length]).toEqual([0, 1]);
    soon.next();
    expect(drawn).toEqual(['card:1']);
  });

  it('draws the rest of a card whole once the scroll reaches it half drawn', () => {
    const { soon, mounts, drawn, card, approach, painted } = setUp();
    approach(1000);
    card('card', 2200);
    card('next', 2600);
    soon.next();
    mounts.follow(1300, SCREEN);
    expect(drawn).toEqual(['card:1', 'card:whole', 'next:whole']);
    // in one update painted with the scroll that reached them, not a frame later
    expect(painted).toEqual([['card:whole', 'next:whole']]);
    soon.next();
    expect(drawn).toEqual(['card:1', 'card:whole', 'next:whole']);
  });

  it('leaves the cards the scroll is leaving for those ahead of it', () => {
    const { soon, drawn, card, approach } = setUp();
    approach(2040);
    card('above', 900);
    card('below', 3500);
    for (let i = 0; i < 4; i += 1) soon.next();
    expect(drawn).toEqual(['below:1', 'below:2', 'below:3']);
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
    const { periods, soon, mounts, drawn, card } = setUp();
    mounts.follow(10, SCREEN);
    mounts.follow(3000, SCREEN);
    // the cell of a card given back waits again, and is not drawn while the scroll leaves it
    card('card', 0);
    periods.next();
    mounts.follow(3400, SCREEN);
    periods.next();
    expect(drawn).toEqual([]);
    // the member scrolls back up: ahead now, it is drawn a part at a time
    mounts.follow(2900, SCREEN);
    periods.next();
    soon.next();
    expect(drawn).toEqual(['card:1']);
  });

  it('takes one part per task, a drawing before a card given back', () => {
    const { periods, mounts, drawn, undrawn, card, shown } = setUp();
    shown('left', 0);
    mounts.follow(10, SCREEN);
    mounts.follow(3000, SCREEN);
    card('ahead', 5000);
    for (let i = 0; i < PARTS; i += 1) periods.next();
    expect([drawn, undrawn]).toEqual([['ahead:1', 'ahead:2', 'ahead:3'], []]);
    periods.next();
    expect(undrawn).toEqual(['left']);
  });
});

it('never draws a card whose cell went, nor any card once the list is gone', () => {
  const { periods, mounts, drawn, card } = setUp();
  const gone = card('gone', 2000);
  card('kept', 3000);
  gone();
  periods.next();
  expect(drawn).toEqual(['kept:1']);
  card('late', 4000);
  mounts.clear();
  periods.next();
  mounts.follow(4000, SCREEN);
  expect(drawn).toEqual(['kept:1']);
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

it('tells a card about to be in view from one a later task can draw', () => {
  const { mounts } = setUp();
  // at the list's top, before any scroll: the first screen and a fifth of a screen below it
  expect(mounts.inView({ top: 0, bottom: 300 })).toBe(true);
  expect(mounts.inView({ top: 950, bottom: 1250 })).toBe(true);
  expect(mounts.inView({ top: 1100, bottom: 1400 })).toBe(false);
});

it('keeps the speed of a fast scroll when the same view is heard twice', () => {
  const { drawn, mounts, card } = setUp();
  // 200 points a frame: three such steps reach 600 points below the view
  for (let offset = 0; offset <= 3000; offset += 200) mounts.follow(offset, SCREEN);
  // the scroller's own event and the scroll view's report of that same frame
  mounts.follow(3000, SCREEN);
  card('ahead', 3000 + SCREEN + 580);
  expect(drawn).toEqual(['ahead:whole']);
});
