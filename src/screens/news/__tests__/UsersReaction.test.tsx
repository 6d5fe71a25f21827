/*
 * Checks the screen that lists the members who reacted: one row per counter of the route, the
 * profile a row opens, and the way back. The navigation hooks are replaced, so a test sets
 * `mockParams` before it renders and reads the moves off `mockNavigation`. The store is shared by
 * the tests and reset before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SET_HIDDEN } from '../../../store/actions';
import { renderWithStore, resetStore, store } from '../../auth/testFixtures';
import UsersReaction from '../UsersReaction';

const mockNavigation = {
  getState: () => ({ type: 'stack', routeNames: ['UsersReaction', 'SmartProfil'] }),
  getParent: () => undefined,
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
};
let mockParams: unknown = {};

// Jest hoists this factory above the declarations and lets it name outside variables only when
// they start with "mock". Both hooks read theirs when called, at render time, so a test can still
// change `mockParams` after the module was replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const member = (slug: string) => ({
  id: slug,
  profile: { toSlug: slug, status: `${slug} status` },
  gamification: { profile: 5 },
});
const reaction = (value: string, slug: string) => ({
  type: 'reactions',
  value,
  user: member(slug),
});

beforeEach(() => {
  jest.clearAllMocks();
  resetStore();
});

it('lists one row per reaction with the picture of its kind, in order', () => {
  mockParams = {
    counters: [
      reaction('like', 'ana'),
      reaction('likeMuch', 'ben'),
      reaction('mdr', 'cat'),
      reaction('interesting', 'dan'),
      reaction('dislike', 'eve'),
      reaction('', 'fay'),
    ],
  };
  renderWithStore(<UsersReaction />);
  expect(screen.getByText('Réactions')).toBeTruthy();
  const rows = screen.getAllByTestId('reaction-row');
  // getByTestId throws on no match and on several, so this also proves that a row holds exactly
  // one picture.
  const pictures = rows.map((row) => within(row).getByTestId(/^listed-reaction-/).props.testID);
  // The empty value of the last reaction is drawn with the dislike picture, which is why that id
  // comes twice.
  expect(pictures).toEqual([
    'listed-reaction-like',
    'listed-reaction-likeMuch',
    'listed-reaction-mdr',
    'listed-reaction-interesting',
    'listed-reaction-dislike',
    'listed-reaction-dislike',
  ]);
  expect(within(rows[2]!).getByText('😂')).toBeTruthy();
  expect(within(rows[0]!).getByText('ana')).toBeTruthy();
  expect(within(rows[0]!).getByText('ana status')).toBeTruthy();
});

it('a row shows the tab bar again and opens the member profile; close goes back', () => {
  mockParams = { counters: [reaction('like', 'ana')] };
  // The flag starts as true, so the false read after the press can only come from the row.
  store.dispatch({ type: SET_HIDDEN, value: true });
  renderWithStore(<UsersReaction />);
  fireEvent.press(screen.getByText('ana'));
  expect(store.getState().Account.hiddenButtonTabUser).toBe(false);
  expect(mockNavigation.push).toHaveBeenCalledWith('SmartProfil', { userItem: member('ana') });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

// A route opened without parameters must render like an empty list instead of throwing on the
// missing `counters`.
it.each([
  ['an empty list', { counters: [] }],
  ['no parameter', undefined],
])('%s shows the title, no row and the close button', (_, given) => {
  mockParams = given;
  renderWithStore(<UsersReaction />);
  expect(screen.getByText('Réactions')).toBeTruthy();
  expect(screen.queryAllByTestId('reaction-row')).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
});
