/*
 * Renders two feed cards, a suggested member with a follow toggle and a matched need with accept
 * and forward buttons, then presses them as a member or a visitor would. The follow request and
 * the toast are mocks, so a test can hold a reply back, refuse it or count it, while a fake
 * navigation records where a press leads. The store is shared and reset before each test. A test
 * that never calls the sign-in helper therefore runs as a visitor, and one that needs a member
 * must sign in before pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AccountAPI } from '../../../api/AccountAPI';
import type { WriteOutcome } from '../../../api/outcome';
import type { FeedMatchingNeed, FeedMatchingUser } from '../../../api/types/Feed';
import { SET_ACCOUNT } from '../../../store/actions';
import { accepted, NOT_SENT, refused } from '../../../testing/outcomes';
import { MessageToast } from '../../../utils/MessageToast';
import {
  deferred,
  fakeNavigation,
  renderWithStore,
  resetStore,
  settle,
  store,
} from '../../auth/testFixtures';
import { ItemMatchingUser } from '../ItemMatchingUser';
import { ItemMathingNeed } from '../ItemMathingNeed';

// Jest hoists this above the imports, so the cards load with the mock in place. Only the follow
// call exists on it; any other method of this API would be undefined here.
jest.mock('../../../api/AccountAPI', () => ({ AccountAPI: { seFollowUser: jest.fn() } }));
jest.mock('../../../utils/MessageToast', () =>
  jest.requireActual('../../../testing/messageToastMock').messageToastMock(),
);

const follow = AccountAPI.seFollowUser as jest.Mock;
const toast = MessageToast as jest.Mock;
const ROUTES = ['Shoots', 'SmartProfil', 'AuthenStack', 'MessagePrivate', 'TransfertContact'];

const viewer = { id: 'me', _id: 'me', profile: { slug: 'me' } };
/**
 * The value is fixed at '1', so the cases below differ only in who owns the counter and in its
 * type.
 */
const counter = (user: string, type: string) => ({ user, type, value: '1' });

function memberEntry(counters?: object[]): FeedMatchingUser {
  return {
    type: 'matchingUser',
    user: {
      _id: 'u7',
      id: 'u7',
      counters: counters as never,
      gamification: { profile: 12 },
      profile: { slug: 'ana', toSlug: 'Ana Lopez', status: 'Carpenter', address: 'Lyon' },
    },
  };
}

/**
 * The author has an `_id` but no `id`, which the accept test depends on. The object is shared
 * between tests, so a card that changed it would affect the later ones.
 */
const needEntry: FeedMatchingNeed = {
  type: 'matchingNeed',
  _id: 'n1',
  id: 'n1',
  title: 'A plumber tonight',
  user: { _id: 'author1', profile: { slug: 'bob', toSlug: 'Bob Martin', objectifs: 'Fix it' } },
};

function signIn() {
  act(() => {
    store.dispatch({ type: SET_ACCOUNT, value: viewer });
  });
}

function showMember(entry: FeedMatchingUser) {
  const navigation = fakeNavigation(ROUTES);
  renderWithStore(<ItemMatchingUser item={entry} index={5} navigation={navigation} />);
  return navigation;
}

function showNeed() {
  const navigation = fakeNavigation(ROUTES);
  renderWithStore(<ItemMathingNeed item={needEntry} index={7} navigation={navigation} />);
  return navigation;
}

const toggle = () => screen.getByTestId('follow-5');
/**
 * The query gives null instead of throwing, so false also covers a switch that is missing or has
 * another name; `toggle()` is what fails when the control is absent.
 */
const followed = () => screen.queryByRole('switch', { name: 'Follow', checked: true }) !== null;

beforeEach(() => {
  jest.clearAllMocks();
  resetStore();
  // Clearing the mocks forgets their calls but not their replies, so the accepted reply is set
  // again as the default. A test that wants another answer queues it for one call only.
  follow.mockResolvedValue(accepted({ message: 'Action enregistrée' }));
});

describe('the suggested member card', () => {
  // Each row gives the counters, the state expected at first and the value the tap must send. With
  // the viewer's own subscription the switch starts on, the tap sends '0' and the switch ends off.
  it.each<[string, object[] | undefined, boolean, '0' | '1']>([
    ['no counters: not followed', undefined, false, '1'],
    ['the viewer’s own subscription: followed', [counter('me', 'subscription')], true, '0'],
    ['someone else’s subscription: not followed', [counter('x', 'subscription')], false, '1'],
    ['the viewer’s like or share is no follow', [counter('me', 'shareNeed')], false, '1'],
  ])('%s, and the first tap sends the opposite', async (_label, counters, on, sent) => {
    signIn();
    showMember(memberEntry(counters));
    expect(followed()).toBe(on);
    fireEvent.press(toggle());
    await settle();
    expect(follow).toHaveBeenCalledWith({
      userId: 'me',
      to: 'u7',
      type: 'subscription',
      value: sent,
      sharedFromUser: 'me',
      infos: { typeRoom: 'news' },
    });
    expect(followed()).toBe(!on);
  });

  it.each<[string, WriteOutcome]>([
    ['nothing came back', NOT_SENT],
    ['the server refused it (JSON 401)', refused(401, 'Non autorisé')],
    ['the server failed (HTML 500)', refused(500)],
  ])('shows the new state only once the server has taken it, not when %s', async (_l, outcome) => {
    signIn();
    showMember(memberEntry());
    // The reply is held open so that the switch can be checked between the tap and the answer: it
    // must still be off at that point.
    const reply = deferred<WriteOutcome>();
    follow.mockReturnValueOnce(reply.promise);
    fireEvent.press(toggle());
    await settle();
    expect(followed()).toBe(false);
    await act(async () => reply.resolve(outcome));
    await settle();
    expect(followed()).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    // The guard is released: the next tap sends again.
    fireEvent.press(toggle());
    // The failing reply was queued for one call, so this second tap gets the default acceptance
    // and the switch turns on.
    await settle();
    expect(follow).toHaveBeenCalledTimes(2);
    expect(followed()).toBe(true);
  });

  it('sends one follow however fast the toggle is tapped', async () => {
    signIn();
    showMember(memberEntry());
    const reply = deferred<WriteOutcome>();
    follow.mockReturnValueOnce(reply.promise);
    fireEvent.press(toggle());
    // The second press lands while the first request is still pending. Had it been sent too, the
    // default reply would have answered it and the count would be 2.
    fireEvent.press(toggle());
    await act(async () => reply.resolve(accepted()));
    await settle();
    expect(follow).toHaveBeenCalledTimes(1);
    expect(followed()).toBe(true);
  });

  it('opens the profile for anyone, and sends a visitor’s follow to sign in', async () => {
    // The subscription belongs to 'me', but nobody is signed in, so the switch must still read as
    // off.
    const entry = memberEntry([counter('me', 'subscription')]);
    const navigation = showMember(entry);
    expect(followed()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ana Lopez' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SmartProfil', { userItem: entry.user });
    fireEvent.press(toggle());
    await settle();
    expect(navigation.push).toHaveBeenCalledWith('AuthenStack', undefined);
    expect(store.getState().Account.hiddenButtonTabUser).toBe(true);
    expect(follow).not.toHaveBeenCalled();
  });
});

describe('the matched need card', () => {
  it('shows the author, not the need', () => {
    showNeed();
    expect(screen.getByText('Bob Martin')).toBeTruthy();
    expect(screen.getByText('Fix it')).toBeTruthy();
    expect(screen.queryByText('A plumber tonight')).toBeNull();
  });

  it('accepts by opening the chat with the author under the author’s id, sending nothing', () => {
    signIn();
    const navigation = showNeed();
    fireEvent.press(screen.getByRole('button', { name: 'Accept the need' }));
    // The expected `id` is the author's `_id`, added on a copy; the check on `needEntry.user`
    // below proves that the entry itself gained no such key.
    expect(navigation.push).toHaveBeenCalledWith('MessagePrivate', {
      itemProfile: { ...needEntry.user, id: 'author1' },
      item: [],
    });
    // the feed's own entry is left as the server sent it
    expect(needEntry.user).not.toHaveProperty('id');
    expect(follow).not.toHaveBeenCalled();
  });

  it('forwards the whole entry', () => {
    signIn();
    const navigation = showNeed();
    fireEvent.press(screen.getByRole('button', { name: 'Forward the need' }));
    expect(navigation.push).toHaveBeenCalledWith('TransfertContact', { needItem: needEntry });
  });

  it.each(['Accept the need', 'Forward the need'])(
    'sends a visitor’s “%s” to sign in, while the picture opens the profile',
    (name) => {
      const navigation = showNeed();
      fireEvent.press(screen.getByRole('button', { name }));
      // Exactly one push shows that the visitor's press opened sign-in without also opening the
      // chat or the forward screen.
      expect(navigation.push).toHaveBeenCalledTimes(1);
      expect(navigation.push).toHaveBeenCalledWith('AuthenStack', undefined);
      expect(store.getState().Account.hiddenButtonTabUser).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: 'Bob Martin' }));
      expect(navigation.navigate).toHaveBeenCalledWith('SmartProfil', {
        userItem: needEntry.user,
      });
    },
  );
});

describe('cards of a broken record', () => {
  // Texts are given as an object, an array and a number. Of these the number can still be shown,
  // hence the '42' expected below.
  const hostile = {
    toSlug: { a: 1 },
    status: ['x'],
    objectifs: { b: 2 },
    address: 42,
    avatar: { url: '@evil.invalid/a.png' },
    cover: { url: '//evil.invalid/c.png' },
  };

  it.each<[string, () => void]>([
    [
      'a suggested member',
      () =>
        showMember({
          type: 'matchingUser',
          user: { _id: 'u7', id: 'u7', gamification: { profile: -7 }, profile: hostile as never },
        }),
    ],
    [
      'a matched need',
      () =>
        renderWithStore(
          <ItemMathingNeed
            item={{ ...needEntry, user: { _id: 'a1', profile: hostile as never } }}
            index={7}
            navigation={fakeNavigation(ROUTES)}
          />,
        ),
    ],
  ])('%s whose texts are no texts draws what it can', (_label, show) => {
    show();
    // The pattern catches an object turned into a string as well as a negative number, such as the
    // -7 in the member's `gamification`.
    expect(screen.queryByText(/\[object|-\d/)).toBeNull();
    expect(screen.getByText('42')).toBeTruthy();
    // With no usable name in `toSlug`, the picture's button falls back to a general label.
    expect(screen.getByRole('button', { name: "Author's profile" })).toBeTruthy();
  });
});
