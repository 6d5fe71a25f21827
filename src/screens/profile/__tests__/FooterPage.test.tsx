// The other-profiles block: its three requests and what it shows for their replies.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { UsersAPI } from '../../../api/UsersAPI';
import { SET_ACCOUNT } from '../../../store/actions';
import {
  fakeNavigation,
  renderWithStore,
  resetStore,
  settle,
  store,
} from '../../auth/testFixtures';
import FooterPage, { FOOTER_PAGE, gridCounts, memberListOf } from '../FooterPage';
import { createScrollNotice, ProfileScrollContext } from '../profileScroll';

// Jest lifts this call above the imports, so FooterPage already receives these three mocks when it
// loads. No test here reaches the network.
jest.mock('../../../api/UsersAPI', () => ({
  UsersAPI: { getSelectUsers: jest.fn(), getSimularUsers: jest.fn(), getUsers: jest.fn() },
}));

/**
 * The same object as the import, typed so that the mock methods can be called on it.
 */
const api = UsersAPI as jest.Mocked<typeof UsersAPI>;
/**
 * A small member record; the number appears in the id, slug and names, so members made from
 * different numbers stay distinct.
 */
const member = (n: number) => ({
  id: `m${n}`,
  counters: [],
  profile: { slug: `m${n}`, pseudo: `Member ${n}`, toSlug: `Member ${n}` },
});
/**
 * The paged reply shape, with the members under `docs`. Called with no numbers it is a valid but
 * empty page.
 */
const page = (...n: number[]) => ({ docs: n.map(member), totalDocs: n.length });

/**
 * Sets the standing answer of all three requests. The `never` casts let tests pass replies of the
 * wrong shape, which the failure cases depend on.
 */
function replies(select: unknown, similar: unknown, users: unknown) {
  api.getSelectUsers.mockResolvedValue(select as never);
  api.getSimularUsers.mockResolvedValue(similar as never);
  api.getUsers.mockResolvedValue(users as never);
}

async function show() {
  renderWithStore(<FooterPage navigation={fakeNavigation(['SmartProfil'])} />);
  await settle();
}

/**
 * Gives null for an absent grid, so tests can assert absence. The counting helper below throws
 * instead when its grid is not there.
 */
const grid = (id: string) => screen.queryByTestId(id);
const names = (id: string) =>
  within(screen.getByTestId(id)).queryAllByTestId(/^member-card-/).length;

beforeEach(() => {
  // Clears the recorded calls but not the answers set earlier, so each rendering test sets its own
  // replies before it shows the block.
  jest.clearAllMocks();
  resetStore();
});

it('asks the same fixed member for similar members on every profile, one request after the other', async () => {
  replies(page(1), [member(2)], page(3));
  await show();
  // Jest numbers calls across all mocks, so an already ascending list proves that the requests
  // started in this order.
  const order = [api.getSelectUsers, api.getSimularUsers, api.getUsers].map(
    (f) => f.mock.invocationCallOrder[0],
  );
  expect(order).toEqual([...order].sort((a, b) => a! - b!));
  // A second block is rendered for comparison, so the similar-members mock now holds two calls
  // whose arguments must be equal.
  await show();
  const [first, second] = api.getSimularUsers.mock.calls;
  expect(first).toEqual(second);
  expect(first![0]).toMatch(/^[0-9a-f]{24}$/);
});

it.each([
  ['a visitor sees the similar and the other members, never the selected', null, true, false, true],
  ['a member with selected members sees all three grids', member(9), true, true, true],
])('%s', async (_label, me, similar, selected, matching) => {
  // Dispatched before the render, so the block already knows on its first pass whether there is an
  // account.
  act(() => store.dispatch({ type: SET_ACCOUNT, value: me }));
  replies(page(1, 2), [member(3)], page(4, 5, 6));
  await show();
  expect(grid('footer-similar') !== null).toBe(similar);
  expect(grid('footer-selected') !== null).toBe(selected);
  expect(grid('footer-matching') !== null).toBe(matching);
  if (selected) {
    expect(names('footer-selected')).toBe(2);
    expect(screen.getByRole('button', { name: 'Loading ...' })).toBeTruthy();
  }
  expect(names('footer-matching')).toBe(3);
});

it('no other members: only the indicator, whatever the other lists hold', async () => {
  act(() => store.dispatch({ type: SET_ACCOUNT, value: member(9) }));
  // Selected and similar members do arrive here; the empty third page alone keeps their grids from
  // being drawn.
  replies(page(1), [member(2)], page());
  await show();
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(grid('footer-similar')).toBeNull();
});

it.each([
  ['the members', 'footer-matching', api.getUsers, [1, 2, 3]],
  ['the similar members', 'footer-similar', api.getSimularUsers, [2]],
  ['the selected members', 'footer-selected', api.getSelectUsers, [1]],
] as const)(
  'failed %s: that grid says so with a retry, the others show, the retry loads it',
  async (_label, id, request, after) => {
    act(() => store.dispatch({ type: SET_ACCOUNT, value: member(9) }));
    // Good replies for all three; the request under test then has its own swapped for a failing
    // one, either an error object or undefined.
    const lists = { select: page(1), similar: [member(2)] as unknown, users: page(3) };
    replies(
      request === api.getSelectUsers ? { message: 'boom' } : lists.select,
      request === api.getSimularUsers ? undefined : lists.similar,
      request === api.getUsers ? undefined : lists.users,
    );
    await show();
    // Unlike an empty page of members, a failed request does not leave the block waiting on its
    // general indicator.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId(`${id}-state-failed`)).toBeTruthy();
    expect(['footer-similar', 'footer-selected', 'footer-matching'].every((g) => grid(g))).toBe(
      true,
    );
    // The retry shows its indicator while the server is asked again.
    let answer: (reply: unknown) => void = () => undefined;
    // A promise held open by the test. Its executor runs at once and stores the resolver in
    // `answer`, so the loading state can be checked before the reply is let through.
    request.mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
    fireEvent.press(within(screen.getByTestId(id)).getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId(`${id}-state-loading`)).toBeTruthy();
    // Similar members come as a plain list, the other two as pages; the retry has to answer in the
    // shape its request uses.
    const reply = request === api.getSimularUsers ? after.map(member) : page(...after);
    await act(async () => answer(reply));
    expect(screen.queryByTestId(`${id}-state-failed`)).toBeNull();
    expect(names(id)).toBe(after.length);
  },
);

it('draws long grids a page at a time as the page nears its end, in grid order', async () => {
  const many = Array.from({ length: 10_000 }, (_, i) => i + 1);
  replies(page(), many.map(member), { docs: many.map(member) });
  const notice = createScrollNotice();
  renderWithStore(
    <ProfileScrollContext.Provider value={notice}>
      <FooterPage navigation={fakeNavigation(['SmartProfil'])} />
    </ProfileScrollContext.Provider>,
  );
  await settle();
  expect(names('footer-similar')).toBe(FOOTER_PAGE);
  // The second grid exists but holds no cards: cards are handed out in grid order, and the first
  // grid still has thousands left.
  expect(names('footer-matching')).toBe(0);
  // One act per notice, so the first page is rendered before the next is asked for. The opening
  // page plus two more gives three.
  act(() => notice.notify());
  act(() => notice.notify());
  expect(names('footer-similar')).toBe(3 * FOOTER_PAGE);
});

describe('gridCounts', () => {
  it.each([
    ['the first grid takes what it holds', 10, [4, 20, 5], [4, 6, 0]],
    ['all shown once the total covers them', 100, [4, 20, 5], [4, 20, 5]],
    ['empty grids are passed over', 3, [0, 0, 7], [0, 0, 3]],
    ['nothing for a total of 0', 0, [4, 5], [0, 0]],
  ])('%s', (_label, total, lengths, counts) => {
    // The total is spent from left to right. For 10 over grids of 4, 20 and 5, the first takes 4,
    // the second the remaining 6 and the third gets 0.
    expect(gridCounts(total, lengths)).toEqual(counts);
  });
});

it('no similar members: the heading stands alone', async () => {
  replies(page(), [], page(1));
  await show();
  expect(screen.getByText('Similar profiles')).toBeTruthy();
  // The count also proves that the grid itself is present, since the helper would throw without
  // it.
  expect(names('footer-similar')).toBe(0);
});

describe('memberListOf', () => {
  it.each([
    ['a page', { docs: [member(1), null, 'x'] }, true, [member(1)]],
    ['an error reply for a page', { message: 'no' }, true, null],
    ['a plain list', [member(1)], false, [member(1)]],
    ['a page where a list is due', { docs: [] }, false, null],
    ['nothing', undefined, false, null],
  ])('%s', (_label, reply, paged, list) => {
    // Null marks a reply of the wrong shape, which is different from an empty list. Within a good
    // page, entries that are not members, such as null or a string, are dropped and the rest kept.
    expect(memberListOf(reply, paged)).toEqual(list);
  });
});
