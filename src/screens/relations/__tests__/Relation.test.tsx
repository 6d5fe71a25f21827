// The relations hub with replies far longer than a page: what it draws must not grow with them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MatchingNeedsApi } from '../../../api/MatchingNeedsApi';
import { UsersAPI } from '../../../api/UsersAPI';
import { LocalStorage } from '../../../storage/LocalStorage';
import { SET_ACCOUNT } from '../../../store/actions';
import {
  fakeNavigation,
  renderWithStore,
  resetStore,
  settle,
  store,
} from '../../auth/testFixtures';
import Relation from '../Relation';

/**
 * Shared with the mock factory below, which may refer to it only because its name begins with
 * `mock`.
 */
const mockNavigation = fakeNavigation(['Relation', 'SmartProfil', 'AuthenStack']);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The hub is always in focus here, so loading that depends on focus is not held back.
  useIsFocused: () => true,
}));

const HUGE = 10_000;
/**
 * The index runs through the id, the points and the name, so entries of one reply are distinct.
 * The same member appears in several lists, as they are all built from index 0 upwards.
 */
const member = (i: number) => ({
  id: `m${i}`,
  _id: `m${i}`,
  counters: [],
  gamification: { profile: i },
  profile: { pseudo: `Member ${i}`, slug: `m${i}` },
});
/**
 * Claims a single page whatever the size, which puts all `n` entries into one reply.
 */
const page = (n: number) => ({
  docs: Array.from({ length: n }, (_, i) => member(i)),
  totalPages: 1,
});
const needs = (n: number) => ({
  docs: Array.from({ length: n }, (_, i) => ({
    _id: `n${i}`,
    id: `n${i}`,
    counters: [],
    user: member(i),
  })),
});

/**
 * Must run before the hub is opened, as the loads start there. All lists get the same size, and a
 * test can queue a one-time reply on top: that one is used first, then these defaults return.
 */
function spyReplies(size: number) {
  jest.spyOn(UsersAPI, 'getUsersPage').mockResolvedValue(page(size) as never);
  jest.spyOn(MatchingNeedsApi, 'matchingNeedsUsersMe').mockResolvedValue(page(size) as never);
  jest.spyOn(MatchingNeedsApi, 'matchingInterestUserAll').mockResolvedValue(page(size) as never);
  jest.spyOn(MatchingNeedsApi, 'matchingNeedsMeAll').mockResolvedValue(needs(size) as never);
  jest
    .spyOn(LocalStorage, 'getSubscribers')
    .mockResolvedValue(Array.from({ length: size }, (_, i) => ({ user: member(i) })) as never);
}

function cardsIn(testID: string): number {
  // The search visits component nodes as well as the host nodes they render, and both can carry
  // the same testID. Keeping only nodes with a string type counts each card once.
  return screen
    .getByTestId(testID)
    .findAll((n) => typeof n.type === 'string' && n.props.testID === 'member-points').length;
}

/**
 * The account is set before rendering so that the hub opens for a signed-in member. Its index,
 * 99,999, lies outside the 0 to 9,999 used in the largest lists. The test renderer does no layout,
 * so the pager is given its size by hand.
 */
async function openHub() {
  act(() => {
    store.dispatch({ type: SET_ACCOUNT, value: member(99_999) as never });
  });
  renderWithStore(<Relation />);
  fireEvent(screen.getByTestId('relation-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await settle();
}

/**
 * Reports a position at the very end: 5000 scrolled plus 700 visible is 5700, past the content
 * height of 5600.
 */
function scrollToFoot() {
  fireEvent.scroll(screen.getByTestId('relation-matching'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height: 5600 },
    },
  });
}

beforeEach(() => resetStore());
// Undoes the spies, so that queued replies do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

it('a page of the expected size is drawn whole', async () => {
  spyReplies(10);
  await openHub();
  // Ten is below the first step of 20, so nothing is held back.
  expect([cardsIn('grid-matched'), cardsIn('grid-interest'), cardsIn('grid-all')]).toEqual([
    10, 10, 10,
  ]);
});

it('replies of 10,000 entries are drawn a step at a time as the member reaches the foot', async () => {
  spyReplies(HUGE);
  await openHub();
  const grids = ['grid-matched', 'grid-interest', 'grid-all'];
  // The first step draws 20 cards per grid, and one visit to the foot adds 20 more to each.
  expect(grids.map(cardsIn)).toEqual([20, 20, 20]);
  // The three grids account for 60 names; the limit leaves room for names elsewhere on the hub and
  // still fails if a reply is drawn whole.
  expect(screen.getAllByText(/^Member /).length).toBeLessThan(200);
  scrollToFoot();
  await settle();
  expect(grids.map(cardsIn)).toEqual([40, 40, 40]);
  // A second report from the same foot, before the longer grids are laid out, asks no more.
  scrollToFoot();
  await settle();
  // An upper bound and not an exact count: one further step to 60 is accepted, but no more.
  expect(cardsIn('grid-all')).toBeLessThanOrEqual(60);
});

describe('a retry after a failed load', () => {
  /** A reply the test hands over when it chooses. */
  function held() {
    // The placeholder is replaced at once, since a promise runs its executor while it is being
    // built. The returned `answer` looks the variable up when it is called, and `act` lets the
    // resulting renders finish before the test goes on.
    let answer: (reply: unknown) => void = () => undefined;
    const reply = new Promise((r) => (answer = r));
    return { reply, answer: (value: unknown) => act(async () => answer(value)) };
  }

  it('of the grids shows the loading state while it runs, then the grids', async () => {
    spyReplies(10);
    // An undefined reply stands for a failed load. It is used once, and only for this list; the
    // other lists load normally, yet the grids as a whole show the failure.
    const users = jest.spyOn(UsersAPI, 'getUsersPage').mockResolvedValueOnce(undefined as never);
    await openHub();
    expect(screen.getByTestId('relation-grids-failed')).toBeTruthy();
    const next = held();
    // Held open, because a reply that resolves at once would leave no moment in which to see the
    // loading state.
    users.mockReturnValueOnce(next.reply as never);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Checked straight after the press with no wait, so the loading state has to replace the
    // failure at once.
    expect(screen.getByTestId('relation-loading')).toBeTruthy();
    expect(screen.queryByTestId('relation-grids-failed')).toBeNull();
    await next.answer(page(10));
    expect(cardsIn('grid-all')).toBe(10);
  });

  it('of the matched needs shows the loading state while it runs, then the needs', async () => {
    spyReplies(3);
    const mine = jest
      .spyOn(MatchingNeedsApi, 'matchingNeedsMeAll')
      .mockResolvedValueOnce(undefined as never);
    await openHub();
    const next = held();
    // Queued only after the hub has used up the failed reply, so the retry is the call that gets
    // it.
    mine.mockReturnValueOnce(next.reply as never);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('relation-needs-loading')).toBeTruthy();
    expect(screen.queryByTestId('relation-needs-failed')).toBeNull();
    await next.answer(needs(3));
    // Both states must be gone after the reply, which shows that the retry ended and did not fail
    // again.
    expect(screen.queryByTestId('relation-needs-loading')).toBeNull();
    expect(screen.queryByTestId('relation-needs-failed')).toBeNull();
  });
});
