/*
 * Covers how the notification switches are merged from three sources: the full list of rows, the
 * values stored on the device and the server's reply. The first group tests the merge as a plain
 * function; the second runs the whole step, which reads the stored list, merges, stores the result
 * and dispatches it to a Redux store built on the real reducer. Throughout, the full list decides
 * which rows exist and what they are called, while the reply and the stored values only decide
 * `isEnable`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore } from 'redux';

import type { NotificationOption } from '../../api/types/AppNotification';
import { SET_MANAGE_NOTIF } from '../actions';
import { manageNotifListEn, manageNotifListFr } from '../initialData';
import { applyServerNotificationOptions, mergeNotificationOptions } from '../notificationOptions';
import { Reducer } from '../Reducer';

/**
 * Typed as options so that the optional `isEnable`, which these rows do not have yet, can be read
 * without a cast.
 */
const full: readonly NotificationOption[] = manageNotifListEn;
const allOn = full.map((row) => ({ type: row.type, isEnable: true }));
/**
 * Builds a server reply with one type missing: eight of the nine rows, all with the same flag.
 */
const without = (type: string, isEnable = true) =>
  full.filter((row) => row.type !== type).map((row) => ({ type: row.type, isEnable }));
const flags = (rows: readonly NotificationOption[]) => rows.map((r) => r.isEnable);

describe('mergeNotificationOptions', () => {
  it('gives each row the isEnable of the server option of its type, keeping id, type and label', () => {
    // Alternating flags, true for the first row and false for the second, show up a merge that
    // matches the wrong rows.
    const reply = full.map((row, i) => ({ type: row.type, isEnable: i % 2 === 0 }));
    const merged = mergeNotificationOptions(full, null, reply);
    expect(merged).toEqual(full.map((row, i) => ({ ...row, isEnable: i % 2 === 0 })));
    // The list is shared by the whole test file, so a merge that wrote into its rows would carry
    // flags over into later cases.
    expect(full.some((row) => 'isEnable' in row)).toBe(false);
  });

  it.each<[string, unknown, (boolean | undefined)[]]>([
    [
      'nothing stored: it stays off',
      null,
      [true, true, true, true, true, true, undefined, true, true],
    ],
    [
      'a stored value: it keeps it',
      [{ id: 7, type: 'subscription', value: 'old label', isEnable: true }],
      [true, true, true, true, true, true, true, true, true],
    ],
  ])('keeps a row the server leaves out, %s', (_label, stored, expected) => {
    // 'subscription' is the seventh row, so it alone depends on the stored value: undefined when
    // there is none, true when true was stored.
    const merged = mergeNotificationOptions(full, stored, without('subscription'));
    expect(merged.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(flags(merged)).toEqual(expected);
  });

  it('the stored values and the server decide in that order, the labels are the language’s', () => {
    const stored = [
      { id: 1, type: 'like', value: 'Old label', isEnable: true },
      { id: 2, type: 'like_answer', value: 'Old label', isEnable: true },
    ];
    // Each of the first three rows takes another path. 'like' is true in the store and false from
    // the server, so it ends false; 'like_answer' is only stored and stays true; the third is in
    // neither and gets no flag. The stored 'Old label' is dropped for the French text.
    const merged = mergeNotificationOptions(manageNotifListFr, stored, [
      { type: 'like', isEnable: false },
    ]);
    expect(merged.slice(0, 3)).toEqual([
      { ...manageNotifListFr[0], isEnable: false },
      { ...manageNotifListFr[1], isEnable: true },
      { ...manageNotifListFr[2] },
    ]);
  });

  it.each<[string, unknown[], boolean | undefined]>([
    [
      'the first of two server options of one type',
      [
        { type: 'like', isEnable: false },
        { type: 'like', isEnable: true },
      ],
      false,
    ],
    [
      'a server option whose isEnable is no flag: the stored value',
      [{ type: 'like', isEnable: 'yes' }],
      true,
    ],
    ['a server row that is no record', [null, 'like', 3], true],
  ])('decides by %s', (_label, reply, expected) => {
    // The stored value is true, so the false expected in the first case can only come from the
    // server's first option. In the other two the reply gives no usable flag and the stored true
    // remains.
    const stored = [{ id: 1, type: 'like', value: 'x', isEnable: true }];
    expect(mergeNotificationOptions(full, stored, reply)[0]?.isEnable).toBe(expected);
  });

  // The result is built from the known rows, so an unknown type in the reply has no row to land
  // on.
  it('adds nothing for a server type that no row holds', () => {
    const merged = mergeNotificationOptions(full, null, [
      ...allOn,
      { type: 'unknown', isEnable: true },
    ]);
    expect(merged.map((r) => r.type)).toEqual(full.map((r) => r.type));
  });

  it('gives the full list back for an empty server list, with the stored values', () => {
    const stored = [{ id: 9, type: 'select_answer', value: 'x', isEnable: true }];
    // An empty list is a valid reply that mentions no row, unlike a reply that is no list at all,
    // which the last test of this file covers.
    const merged = mergeNotificationOptions(full, stored, []);
    expect(merged).toHaveLength(9);
    expect(merged[8]?.isEnable).toBe(true);
  });
});

describe('applyServerNotificationOptions', () => {
  // Each case gets a store of its own, so a list dispatched in one is not the starting state of
  // the next.
  function freshStore() {
    return legacy_createStore(Reducer);
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  async function storedList(): Promise<unknown> {
    // Reads the raw key instead of going through `LocalStorage`, so the check sees what was really
    // written.
    const text = await AsyncStorage.getItem('manageNotif');
    return text === null ? null : JSON.parse(text);
  }

  it('stores and dispatches the merge', async () => {
    const target = freshStore();
    const dispatch = jest.spyOn(target, 'dispatch');
    const merged = await applyServerNotificationOptions(without('like'), target, full);
    expect(merged).toHaveLength(9);
    // One array is returned, dispatched and held in the state, so identity is checked here. The
    // stored list is a parsed copy and can only be compared by content.
    expect(target.getState().Account.manageNotifList).toBe(merged);
    expect(dispatch).toHaveBeenCalledWith({ type: SET_MANAGE_NOTIF, value: merged });
    expect(await storedList()).toEqual(merged);
  });

  it('a reply that leaves a row out, twice, loses it neither time; the server brings it back', async () => {
    const target = freshStore();
    await applyServerNotificationOptions(allOn, target, full);
    // The other rows are sent as false, so the true expected for 'subscription' cannot come from
    // this reply; it comes from the list stored by the call before.
    const first = await applyServerNotificationOptions(
      without('subscription', false),
      target,
      full,
    );
    // The repeat matters because it merges with what the previous merge wrote. Had that one stored
    // a list without the row, its value would be lost here.
    const second = await applyServerNotificationOptions(
      without('subscription', false),
      target,
      full,
    );
    for (const list of [first, second]) {
      expect(list.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
      expect(list.find((r) => r.type === 'subscription')?.isEnable).toBe(true);
    }
    const third = await applyServerNotificationOptions(
      [{ type: 'subscription', isEnable: false }],
      target,
      full,
    );
    expect(third.find((r) => r.type === 'subscription')?.isEnable).toBe(false);
    expect(await storedList()).toEqual(third);
  });

  it('a shortened list stored by an earlier version grows back to the full list', async () => {
    const stored = [{ id: 4, type: 'subscribe_room', value: 'Stored label', isEnable: false }];
    await AsyncStorage.setItem('manageNotif', JSON.stringify(stored));
    // The reply leaves out 'subscribe_room', so its false has to come from the one stored row. The
    // label is still taken from the full list and not from 'Stored label'.
    const merged = await applyServerNotificationOptions(
      without('subscribe_room'),
      freshStore(),
      full,
    );
    expect(merged).toHaveLength(9);
    expect(merged[3]).toEqual({ ...full[3], isEnable: false });
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['an error body', { message: 'Server error' }],
  ])('for a reply that is %s stores nothing and keeps the old list', async (_, reply) => {
    const stored = [{ id: 1, type: 'like', value: 'Answers liked', isEnable: true }];
    await AsyncStorage.setItem('manageNotif', JSON.stringify(stored));
    const target = freshStore();
    const before = target.getState().Account.manageNotifList;
    const dispatch = jest.spyOn(target, 'dispatch');
    const result = await applyServerNotificationOptions(reply, target, full);
    // The result is the list already in the state, not the single stored row, so a caller can use
    // the return value without checking whether the reply was usable.
    expect(result).toBe(before);
    expect(dispatch).not.toHaveBeenCalled();
    expect(target.getState().Account.manageNotifList).toBe(before);
    expect(await storedList()).toEqual(stored);
  });
});
