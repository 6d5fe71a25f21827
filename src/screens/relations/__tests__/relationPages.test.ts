/*
 * Feeds hand-made replies and stored values to the helpers that decide what the relations hub
 * shows, with no rendering and no server. The helpers take `unknown` input, so the tables mix good
 * pages with nulls, error bodies and stray entries. Two outcomes have to stay apart: an empty
 * result, which is shown as such, and null or undefined, which means the reply brought nothing
 * usable.
 */
import { matchedNeedsToShow } from '../../../api/types/MatchingNeed';
import { memberPageReply, nextTypingStep, subscriberRows } from '../relationPages';

/**
 * Leaving out `totalPages` still makes a page, as the needs cases below rely on.
 */
const page = (docs: unknown[], totalPages?: number) => ({ docs, totalPages });

describe('matched needs the hub shows', () => {
  const me = 'me';
  it.each<[string, unknown, string[] | null]>([
    ['a need without counters reads as having none', page([{ id: 'a' }]), ['a']],
    ['counters of null read as none', page([{ id: 'a', counters: null }]), ['a']],
    [
      "only the member's own refusal hides a need",
      page([
        { id: 'mine', counters: [{ user: me, type: 'hidden_need_forMe' }] },
        { id: 'other', counters: [{ user: 'x', type: 'hidden_need_forMe' }] },
        { id: 'fwd', counters: [{ user: me, type: 'shareNeed' }] },
      ]),
      ['other', 'fwd'],
    ],
    ['entries that are no records are dropped', page([null, 'x', [], { id: 'b' }]), ['b']],
    ['an error body keeps what is shown', { message: 'boom' }, null],
    ['no reply keeps what is shown', undefined, null],
  ])('%s', (_, reply, ids) => {
    const shown = matchedNeedsToShow(reply, me);
    // Null is passed through rather than turned into an empty list, so "keep what is shown" cannot
    // be confused with "show no needs".
    expect(shown === null ? null : shown.map((n) => n.id)).toEqual(ids);
  });
});

describe('one page of the member grids', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };
  const c = { id: 'c' };
  // Columns are the case, the matched, interest and all-members replies, whether a member is
  // signed in, and the result. `totalPages` follows the third reply: with 0, 0 and 3 it is 3.
  it.each<[string, unknown, unknown, unknown, boolean, unknown]>([
    [
      'a member gets the three grids, counted by the all-members reply',
      page([a]),
      page([b]),
      page([c], 3),
      true,
      { docs: [{ matched: [a], interest: [b], all: [c] }], totalPages: 3 },
    ],
    [
      'suggestions that ran out leave the all-members grid growing',
      page([], 0),
      page([], 0),
      page([c], 3),
      true,
      { docs: [{ matched: [], interest: [], all: [c] }], totalPages: 3 },
    ],
    [
      'a visitor has only the all-members grid',
      undefined,
      undefined,
      page([c], 1),
      false,
      { docs: [{ matched: [], interest: [], all: [c] }], totalPages: 1 },
    ],
    [
      "a member's failed suggestion reply brings nothing",
      undefined,
      page([b]),
      page([c], 3),
      true,
      undefined,
    ],
    [
      'a failed all-members reply brings nothing',
      page([a]),
      page([b]),
      { message: 'x' },
      true,
      undefined,
    ],
  ])('%s', (_, matched, interest, all, signedIn, expected) => {
    expect(memberPageReply(matched, interest, all, signedIn)).toEqual(expected);
  });
});

describe('the typing prompt', () => {
  it('shows one more character each step, the whole text for one step, then starts again', () => {
    const L = 3;
    const steps: number[] = [];
    let increment = 0;
    // Six steps for a length of 3 cover a full cycle and the start of the next: 0 goes to 1, 2, 3,
    // back to 0, then 1 and 2.
    for (let i = 0; i < L + 3; i++) {
      increment = nextTypingStep(increment, L);
      steps.push(increment);
    }
    expect(steps).toEqual([1, 2, 3, 0, 1, 2]);
  });
});

describe('stored subscribers', () => {
  it.each<[string, unknown, number]>([
    ['nothing stored', null, 0],
    ['a stored value that is no list', { user: {} }, 0],
    ['entries without a member are left out', [{ user: { id: 'a' } }, { user: null }, 'x'], 1],
  ])('%s', (_, stored, rows) => {
    // In the last case, three entries go in and one row comes out: a null `user` and a bare string
    // are both dropped.
    expect(subscriberRows(stored)).toHaveLength(rows);
  });
});
