// The other-profiles block: its three requests and what it shows for their replies.
import { act, screen, within } from '@testing-library/react-native';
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
import FooterPage, { memberListOf } from '../FooterPage';

jest.mock('../../../api/UsersAPI', () => ({
  UsersAPI: { getSelectUsers: jest.fn(), getSimularUsers: jest.fn(), getUsers: jest.fn() },
}));

const api = UsersAPI as jest.Mocked<typeof UsersAPI>;
const member = (n: number) => ({
  id: `m${n}`,
  counters: [],
  profile: { slug: `m${n}`, pseudo: `Member ${n}`, toSlug: `Member ${n}` },
});
const page = (...n: number[]) => ({ docs: n.map(member), totalDocs: n.length });

function replies(select: unknown, similar: unknown, users: unknown) {
  api.getSelectUsers.mockResolvedValue(select as never);
  api.getSimularUsers.mockResolvedValue(similar as never);
  api.getUsers.mockResolvedValue(users as never);
}

async function show() {
  renderWithStore(<FooterPage navigation={fakeNavigation(['SmartProfil'])} />);
  await settle();
}

const grid = (id: string) => screen.queryByTestId(id);
const names = (id: string) =>
  within(screen.getByTestId(id)).queryAllByTestId(/^member-card-/).length;

beforeEach(() => {
  jest.clearAllMocks();
  resetStore();
});

it('asks the same fixed member for similar members on every profile, one request after the other', async () => {
  replies(page(1), [member(2)], page(3));
  await show();
  const order = [api.getSelectUsers, api.getSimularUsers, api.getUsers].map(
    (f) => f.mock.invocationCallOrder[0],
  );
  expect(order).toEqual([...order].sort((a, b) => a! - b!));
  await show();
  const [first, second] = api.getSimularUsers.mock.calls;
  expect(first).toEqual(second);
  expect(first![0]).toMatch(/^[0-9a-f]{24}$/);
});

it.each([
  ['a visitor sees the similar and the other members, never the selected', null, true, false, true],
  ['a member with selected members sees all three grids', member(9), true, true, true],
])('%s', async (_label, me, similar, selected, matching) => {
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
  replies(page(1), [member(2)], page());
  await show();
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(grid('footer-similar')).toBeNull();
});

it('a failed members request shows the other grids instead of an endless indicator', async () => {
  replies(page(1), [member(2)], undefined);
  await show();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(names('footer-similar')).toBe(1);
  expect(grid('footer-matching')).toBeNull();
});

it('no similar members: the heading stands alone', async () => {
  replies(page(), [], page(1));
  await show();
  expect(screen.getByText('Similar profiles')).toBeTruthy();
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
    expect(memberListOf(reply, paged)).toEqual(list);
  });
});
