// Records from a broken or hostile server, through the readings that start-up, the drawer and
// the top bar use: a field drawn as text that is no text must give text or be skipped, never
// reach a text view as an object (which crashes the screen).
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import HeaderPage, { type HeaderNavigation } from '../../../components/HeaderPage';
import { layoutFor } from '../../../navigation/Navigation2';
import { Slider, subscriberCount } from '../../../navigation/Slider';
import { listMsgNotification } from '../../../store/initialData';
import { Reducer } from '../../../store/Reducer';
import type { AppAction } from '../../../store/types';
import { avatarUrl } from '../../../utils/pictures';
import {
  notificationActor,
  notificationBadgeCount,
  notificationDocs,
  notificationSentence,
} from '../AppNotification';
import { isPagedResult, textOf } from '../common';
import {
  displayName,
  isMemberRecord,
  memberPoints,
  needsProfileCompletion,
  pseudoOf,
  type User,
} from '../User';

/**
 * Spread first in the rows, so a later field such as `neverUpdate: {}` replaces the sound value.
 */
const base = { _id: 'm1', id: 'm1', neverUpdate: false };

/** [label, record, whether start-up takes it as a member, the pseudo the drawer shows] */
const members: [string, unknown, boolean, string][] = [
  ['a sound member', { ...base, profile: { pseudo: 'Ana' } }, true, 'Ana'],
  ['a pseudo that is a number', { ...base, profile: { pseudo: 42 } }, true, '42'],
  ['a pseudo that is an object', { ...base, profile: { pseudo: { first: 'A' } } }, true, ''],
  ['a pseudo that is a list', { ...base, profile: { pseudo: ['A', 'B'] } }, true, ''],
  ['a pseudo that is null', { ...base, profile: { pseudo: null } }, true, ''],
  [
    'a toSlug that is an object',
    { ...base, profile: { toSlug: { x: 1 }, pseudo: 'Bo' } },
    true,
    'Bo',
  ],
  [
    'points, counters and avatar of the wrong kinds',
    {
      ...base,
      gamification: { profile: { n: 3 } },
      counters: { length: 5 },
      profile: { pseudo: 'Cy', avatar: 'not-a-record' },
    },
    true,
    'Cy',
  ],
  ['a neverUpdate that is an object', { ...base, neverUpdate: {}, profile: {} }, true, ''],
  ['a profile that is a text', { ...base, profile: 'Ana' }, false, ''],
  ['an identifier that is a number', { _id: 7, profile: { pseudo: 'Di' } }, false, ''],
  ['an error body', { message: 'Unauthorized' }, false, ''],
  ['a list', [{ ...base, profile: {} }], false, ''],
  ['null', null, false, ''],
];

describe('a member record', () => {
  it.each(members)('%s', (_label, record, isMember, pseudo) => {
    expect(isMemberRecord(record)).toBe(isMember);
    // A refused record is not read any further, so its pseudo column goes unused.
    if (!isMember) return;
    const member = record as User;
    expect(pseudoOf(member.profile)).toBe(pseudo);
    expect(typeof displayName(member.profile)).toBe('string');
    expect(Number.isFinite(memberPoints(member))).toBe(true);
    // `{ length: 5 }` looks like a list to code that reads just `length`; the count must still
    // come out as a whole number.
    expect(Number.isInteger(subscriberCount(member.counters))).toBe(true);
    expect(typeof needsProfileCompletion(member)).toBe('boolean');
    // Either layout is accepted here: what matters is that a malformed record still leads to one
    // of the two.
    expect(['guest', 'member']).toContain(layoutFor(member));
    const picture = avatarUrl(member.profile) as { uri?: unknown };
    // The address is checked when the result is an object with a `uri`; a picture given in another
    // form passes without this check.
    if (typeof picture === 'object' && 'uri' in picture) {
      // One host and then `/uploads/`, so a malformed avatar must not produce an address outside
      // that folder.
      expect(picture.uri).toMatch(/^https?:\/\/[^/]+\/uploads\//);
    }
  });

  const drawerNavigation = {
    navigate: jest.fn(),
    closeDrawer: jest.fn(),
  } as unknown as DrawerContentComponentProps['navigation'];
  // Gives no state, no parent and nothing to go back to, so the top bar has to draw without
  // knowing a route.
  const idleNavigation = {
    getState: () => undefined,
    getParent: () => undefined,
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => false,
  } as unknown as HeaderNavigation;

  // Takes just the rows that start-up accepts, since refused records are not meant to reach the
  // store.
  it.each(members.filter(([, , isMember]) => isMember))(
    'the drawer and the top bar draw %s',
    (_label, record, _isMember, pseudo) => {
      // A fresh store for each row keeps one malformed record from reaching the next.
      const store = legacy_createStore(Reducer);
      store.dispatch({ type: 'SET_ACCOUNT', value: record } as AppAction);
      // The page is malformed as well: a null entry, a numeric type and a total that is an object.
      // Both dispatches come before the render, so the first drawing already meets these values.
      store.dispatch({
        type: 'SET_NOTIFICATION',
        value: { docs: [null, { type: 3 }], totalDocs: { n: 1 } },
      } as unknown as AppAction);
      render(
        <Provider store={store}>
          <HeaderPage navigation={idleNavigation} />
          <Slider {...({ navigation: drawerNavigation } as DrawerContentComponentProps)} />
        </Provider>,
      );
      expect(screen.getByTestId('account-drawer')).toBeOnTheScreen();
      expect(screen.getByTestId('header-avatar')).toBeOnTheScreen();
      // The total `{ n: 1 }` is no number, so no badge may appear. `queryByTestId` returns null
      // where `getByTestId` would throw.
      expect(screen.queryByTestId('header-badge')).toBeNull();
      // `getByText` fails on two matches as well as on none, so the pseudo must be drawn once
      // across both components. Rows expecting an empty pseudo have no text to look for.
      if (pseudo !== '') expect(screen.getByText(pseudo)).toBeOnTheScreen();
    },
  );
});

describe('a notification record', () => {
  const sound = { type: 'like', userFrom: { _id: 'f', profile: { pseudo: 'From' } } };

  // The addressee stands in when the actor is no record, as with the number 5, which gives `To`.
  // An actor that is a record but has an unusable pseudo keeps its place and gives an empty name,
  // so the row doesn't name the wrong person. A type that is no text removes the notification
  // altogether.
  it.each<[string, unknown, boolean, string, string]>([
    ['a sound notification', sound, true, 'From', 'a aimé votre profil'],
    ['a type that is a number', { ...sound, type: 3 }, false, '', ''],
    ['no type', { userFrom: sound.userFrom }, false, '', ''],
    [
      'an actor that is a text',
      { type: 'like', userFrom: 'From' },
      true,
      '',
      'a aimé votre profil',
    ],
    [
      'an actor whose pseudo is an object, with an addressee',
      {
        type: 'like',
        userFrom: { profile: { pseudo: {} } },
        userTo: { profile: { pseudo: 'To' } },
      },
      true,
      '',
      'a aimé votre profil',
    ],
    [
      'an actor that is a number, with an addressee',
      { type: 'subscription', userFrom: 5, userTo: { profile: { pseudo: 'To' } } },
      true,
      'To',
      "s'est abonné à vous",
    ],
    ['null', null, false, '', ''],
  ])('%s', (_label, notification, listed, name, sentence) => {
    const docs = notificationDocs({ docs: [notification] });
    expect(docs).toHaveLength(listed ? 1 : 0);
    if (!listed) return;
    // The length check above guarantees this entry for the rows that get here.
    const row = docs[0]!;
    expect(displayName(notificationActor(row)?.profile)).toBe(name);
    // The sentence follows from the type, so it stays complete even when the name is empty.
    expect(notificationSentence(row, listMsgNotification)).toBe(sentence);
  });
});

describe('a notification page', () => {
  const member = { ...base, profile: {} };

  // Badge and rows are read independently: a page whose `docs` is no list still gives the badge 4
  // but no rows, and a total of 4 stands beside a single row. The badge takes a number alone, so
  // the text `'4'` gives null, although `countOf` would read such a text as 4.
  it.each<[string, unknown, boolean, number | null, number]>([
    ['a sound page', { docs: [{ type: 'like' }], totalDocs: 4 }, true, 4, 1],
    ['docs that are no list', { docs: { 0: { type: 'like' } }, totalDocs: 4 }, false, 4, 0],
    ['a count that is a text', { docs: [], totalDocs: '4' }, true, null, 0],
    ['a count that is an object', { docs: [], totalDocs: { n: 4 } }, true, null, 0],
    ['an error body', { message: 'Erreur' }, false, null, 0],
    ['a text', '<html>', false, null, 0],
  ])('%s', (_label, page, isPage, badge, rows) => {
    expect(isPagedResult(page)).toBe(isPage);
    expect(notificationBadgeCount(member, page as never)).toBe(badge);
    expect(notificationDocs(page)).toHaveLength(rows);
  });
});

describe('textOf', () => {
  // Zero is written out as `'0'` and not lost as a falsy value, while NaN gives no text. An object
  // with its own `toString` also gives none, so the value's kind is tested before any conversion.
  it.each<[unknown, string]>([
    ['Ana', 'Ana'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ toString: () => 'x' }, ''],
    [['a'], ''],
    [true, ''],
  ])('%p gives %p', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
