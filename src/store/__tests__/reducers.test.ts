/*
 * Runs actions through the combined reducer as a pure function, without a store. A table gives for
 * each action the slice and field it should change, and one test checks the new value as well as
 * everything that must stay the same record. The tests after it cover what the table does not:
 * identity of stored values, actions that change nothing, and sequences of several actions.
 * Identity gets so much attention because selectors compare by reference, so a needless new record
 * would redraw screens.
 */
import { en } from '../../i18n/en';
import { fr } from '../../i18n/fr';
import * as A from '../actions';
import { Reducer } from '../Reducer';
import type { AppAction } from '../types';

type State = ReturnType<typeof Reducer>;
type SliceName = keyof State;

/**
 * With an undefined state and a type that no reducer knows, each slice returns its start value.
 * The cast is needed because that type is not among the declared actions.
 */
const fresh = (): State => Reducer(undefined, { type: '@@test/INIT' } as unknown as AppAction);
/**
 * Takes the action as unknown so that the tests can pass partial values and undeclared types.
 */
const run = (state: State, action: unknown) => Reducer(state, action as AppAction);

const member = { id: 'm1', neverUpdate: false };
const page = { docs: [{ type: 'like' }], totalDocs: 1 };
/**
 * One option on and one off, so a reducer that forced the flags to one value would be noticed.
 */
const twoOptions = [
  { id: 1, type: 'like', value: 'Answers liked', isEnable: true },
  { id: 2, type: 'like_answer', value: 'Liked Answers from a Reply', isEnable: false },
];
const discussions = [{ user1: { id: 'm1' }, user2: { id: 'm2' }, messages: [{ message: 'hi' }] }];

// [action type, value, slice, field, expected field after (given the field before)]
const cases: [string, unknown, SliceName, string, (before: any) => unknown][] = [
  [A.SET_ACCOUNT, member, 'Account', 'currentUser', () => member],
  [A.SET_ACCOUNT, null, 'Account', 'currentUser', () => null],
  [A.SET_NOTIFICATION, page, 'Account', 'notifications', () => page],
  [A.SET_MANAGE_NOTIF, twoOptions, 'Account', 'manageNotifList', () => twoOptions],
  [A.SET_HIDDEN, true, 'Account', 'hiddenButtonTabUser', () => true],
  [A.SET_MENU_SOMBRE, false, 'Account', 'menueSombre', () => false],
  [A.SET_LOADING, true, 'Account', 'isLoading', () => true],
  [A.SET_MENU_ACTIF, false, 'Account', 'menueActif', () => false],
  [A.SET_SHOWMENU_ACCOUNT, true, 'Account', 'showMenuCompte', () => true],
  [A.SET_FCM_TOKEN, 'push-1', 'Account', 'fcmToken', () => 'push-1'],
  [A.SET_PROFILE_TYPE, [{ id: 1 }], 'Account', 'listProfileType', () => [{ id: 1 }]],
  [A.SET_CURRENT_YEAR, 2020, 'Account', 'currentYear', () => 2020],
  [
    A.SET_CAT_LIST_BOUT,
    [{ id: '1' }, { id: '2' }],
    'Account',
    'categoriesBouteilles',
    (before) => [...before, { id: '1' }, { id: '2' }],
  ],
  [A.SET_NEW_MATCHING_AI, { id: 2 }, 'Account', 'matchingAI', (before) => [...before, { id: 2 }]],
  [A.DELETE_MATCHING_AI, { id: 1 }, 'Account', 'matchingAI', () => []],
  [A.SET_LIST_MESSAGE, discussions, 'Messages', 'messages', () => discussions],
  [A.SET_LANGUAGES, 'en', 'Languages', 'languages', () => en],
  [A.SET_LANGUAGES, 'fr', 'Languages', 'languages', () => fr],
  [A.SET_LANGUAGES, 'de', 'Languages', 'languages', () => en],
  [
    A.SET_INIT_LIST_COUNTRY,
    [{ country: 'France' }],
    'Country',
    'countryList',
    (before) => [...before, { country: 'France' }],
  ],
  [A.SET_NEW_ITEM_SERVICE, { id: 5 }, 'Service', 'serviceList', (before) => [...before, { id: 5 }]],
  [
    A.SET_EDIT_ITEM_SERVICE,
    { id: 2, title: 'Edited' },
    'Service',
    'serviceList',
    (before) => [...before.filter((r: any) => r.id !== 2), { id: 2, title: 'Edited' }],
  ],
  [
    A.SET_DELETE_SERVICE,
    { id: 3 },
    'Service',
    'serviceList',
    (b) => b.filter((r: any) => r.id !== 3),
  ],
  [A.SET_NEW_ITEM_SHOOT, { id: 5 }, 'Shoot', 'shootList', (before) => [...before, { id: 5 }]],
  [A.SET_DELETE_SHOOT, { id: 1 }, 'Shoot', 'shootList', (b) => b.filter((r: any) => r.id !== 1)],
  [A.SET_NEW_JOBS, { id: 73 }, 'Jobs', 'jobList', (before) => [...before, { id: 73 }]],
  [
    A.SET_EDIT_ITEM_JOBS,
    { id: 1, name: 'Edited' },
    'Jobs',
    'jobList',
    (before) => [...before.slice(1), { id: 1, name: 'Edited' }],
  ],
  [A.SET_DELETE_JOBS, { id: 72 }, 'Jobs', 'jobList', (before) => before.slice(0, 71)],
];

describe('Reducer', () => {
  it.each(cases)('%s with %j sets %s.%s', (type, value, slice, field, expected) => {
    const before = fresh();
    // The old field goes to the row's `expected` function, so rows that append or filter state
    // their result relative to the start list. For `SET_PROFILE_TYPE` it is undefined, as the
    // start state has no such field.
    const beforeField = (before[slice] as any)[field];
    // Taken as text before the action runs; a second reference to the state would change along
    // with it and hide a write in place.
    const snapshot = JSON.stringify(before);
    const after = run(before, { type, value });

    // Compared by content, since appending and filtering build new arrays. Order counts: editing
    // service 2 in a list with ids 1, 2, 3, 4 gives 1, 3, 4, 2, because the edited row goes to the
    // end. Likewise job 1 moves behind the other 71 jobs, and deleting job 72 leaves the first 71.
    expect((after[slice] as any)[field]).toEqual(expected(beforeField));
    // A new slice record with only that field changed; every other slice is the same record.
    expect(after[slice]).not.toBe(before[slice]);
    // Walks the keys of the new slice, so an unexpected extra field is caught too: it would be
    // compared with undefined.
    for (const key of Object.keys(after[slice]) as string[]) {
      if (key !== field) expect((after[slice] as any)[key]).toBe((before[slice] as any)[key]);
    }
    for (const other of Object.keys(before) as SliceName[]) {
      // `combineReducers` hands back a slice untouched when its reducer returns the state it was
      // given, so this fails if another reducer also reacts to the action.
      if (other !== slice) expect(after[other]).toBe(before[other]);
    }
    // Nothing was changed in place.
    expect(JSON.stringify(before)).toBe(snapshot);
  });

  it('stores a dispatched value itself, not a copy', () => {
    const after = run(fresh(), { type: A.SET_ACCOUNT, value: member });
    // The table above would accept an equal copy; only `toBe` shows that the object itself is
    // kept.
    expect(after.Account.currentUser).toBe(member);
    const listed = run(fresh(), { type: A.SET_LIST_MESSAGE, value: discussions });
    expect(listed.Messages.messages).toBe(discussions);
  });

  it.each([
    ['a type no slice declares', { type: 'SET_SOMETHING_ELSE', value: 1 }],
    ['a declared type no reducer handles', { type: A.SET_ADD_INFOS_USER, value: { a: 1 } }],
    ['an action without value', { type: 'NOTHING' }],
  ])('%s gives back the very same state and slices', (_, action) => {
    const before = fresh();
    const after = run(before, action);
    // `combineReducers` returns the previous root only if no slice changed. One reducer that
    // spread its state in the default case would break this for the whole state.
    expect(after).toBe(before);
    for (const slice of Object.keys(before) as SliceName[])
      expect(after[slice]).toBe(before[slice]);
  });

  it('keeps SET_HIDDEN true and the Account record through an action of another slice', () => {
    const hidden = run(fresh(), { type: A.SET_HIDDEN, value: true });
    // Sends an action to another slice and expects the identical Account record, so components
    // selecting from it have no reason to redraw.
    const after = run(hidden, { type: A.SET_LIST_MESSAGE, value: [] });
    expect(after.Account).toBe(hidden.Account);
    expect(after.Account.hiddenButtonTabUser).toBe(true);
  });

  it('a second message list replaces the first, and an empty one empties it', () => {
    let state = run(fresh(), { type: A.SET_LIST_MESSAGE, value: discussions });
    const second = [{ user1: { id: 'm3' }, messages: [{}] }];
    state = run(state, { type: A.SET_LIST_MESSAGE, value: second });
    // Unlike the reducers that append to a list, this one replaces it; appending would leave the
    // first discussions in front.
    expect(state.Messages.messages).toBe(second);
    state = run(state, { type: A.SET_LIST_MESSAGE, value: [] });
    expect(state.Messages.messages).toEqual([]);
  });

  it('signing out with SET_ACCOUNT null keeps notifications and options', () => {
    // The notifications and options are set before the account, so the null at the end has
    // something to wipe if it reset more than `currentUser`.
    let state = run(fresh(), { type: A.SET_NOTIFICATION, value: page });
    state = run(state, { type: A.SET_MANAGE_NOTIF, value: twoOptions });
    state = run(state, { type: A.SET_ACCOUNT, value: member });
    state = run(state, { type: A.SET_HIDDEN, value: false });
    state = run(state, { type: A.SET_ACCOUNT, value: null });
    expect(state.Account.currentUser).toBeNull();
    // Both are checked by identity, so signing out may not even rebuild these two values.
    expect(state.Account.notifications).toBe(page);
    expect(state.Account.manageNotifList).toBe(twoOptions);
  });
});
