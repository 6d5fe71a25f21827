import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore } from 'redux';

import type { NotificationOption } from '../../api/types/AppNotification';
import { SET_MANAGE_NOTIF } from '../actions';
import { manageNotifListEn } from '../initialData';
import { applyServerNotificationOptions, mergeNotificationOptions } from '../notificationOptions';
import { Reducer } from '../Reducer';

const base: readonly NotificationOption[] = manageNotifListEn;
const allOn = base.map((row) => ({ type: row.type, isEnable: true }));

describe('mergeNotificationOptions', () => {
  it('gives each row the isEnable of the server option of its type, keeping id, type and label', () => {
    const reply = base.map((row, i) => ({ type: row.type, isEnable: i % 2 === 0 }));
    const merged = mergeNotificationOptions(base, reply);
    expect(merged).toEqual(base.map((row, i) => ({ ...row, isEnable: i % 2 === 0 })));
    expect(base.some((row) => 'isEnable' in row)).toBe(false);
  });

  it('leaves out a row whose type the server does not list, keeping the others in order', () => {
    const merged = mergeNotificationOptions(
      base,
      allOn.filter((o) => o.type !== 'subscription'),
    );
    expect(merged).toHaveLength(8);
    expect(merged.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 8, 9]);
  });

  it('lets the first of two server options of one type decide', () => {
    const reply = [
      { type: 'like', isEnable: false },
      { type: 'like', isEnable: true },
    ];
    expect(mergeNotificationOptions(base, reply)).toEqual([{ ...base[0], isEnable: false }]);
  });

  it('adds nothing for a server type that no row holds', () => {
    const merged = mergeNotificationOptions(base, [...allOn, { type: 'unknown', isEnable: true }]);
    expect(merged.map((r) => r.type)).toEqual(base.map((r) => r.type));
  });

  it('never brings back a row left out by an earlier merge', () => {
    const first = mergeNotificationOptions(
      base,
      allOn.filter((o) => o.type !== 'subscription'),
    );
    const second = mergeNotificationOptions(first, allOn);
    expect(second.find((r) => r.type === 'subscription')).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['nothing (a failed request)', undefined],
    ['null', null],
    ['an error body', { message: 'Unauthorized' }],
    ['a text', '<html>500</html>'],
  ])('changes nothing for a reply that is %s', (_, reply) => {
    expect(mergeNotificationOptions(base, reply)).toBe(base);
  });

  it('empties the list for an empty server list', () => {
    expect(mergeNotificationOptions(base, [])).toEqual([]);
  });
});

describe('applyServerNotificationOptions', () => {
  function freshStore() {
    return legacy_createStore(Reducer);
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  async function storedList(): Promise<unknown> {
    const text = await AsyncStorage.getItem('manageNotif');
    return text === null ? null : JSON.parse(text);
  }

  it('starts from the store list when none is stored, then stores and dispatches the merge', async () => {
    const target = freshStore();
    const dispatch = jest.spyOn(target, 'dispatch');
    const merged = await applyServerNotificationOptions(
      allOn.filter((o) => o.type !== 'like'),
      target,
    );
    expect(merged).toHaveLength(8);
    expect(target.getState().Account.manageNotifList).toBe(merged);
    expect(dispatch).toHaveBeenCalledWith({ type: SET_MANAGE_NOTIF, value: merged });
    expect(await storedList()).toEqual(merged);
  });

  it('starts from the stored list when there is one', async () => {
    const stored = [{ id: 4, type: 'subscribe_room', value: 'Stored label', isEnable: false }];
    await AsyncStorage.setItem('manageNotif', JSON.stringify(stored));
    const target = freshStore();
    const merged = await applyServerNotificationOptions(allOn, target);
    expect(merged).toEqual([{ ...stored[0], isEnable: true }]);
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
    const result = await applyServerNotificationOptions(reply, target);
    expect(result).toBe(before);
    expect(dispatch).not.toHaveBeenCalled();
    expect(target.getState().Account.manageNotifList).toBe(before);
    expect(await storedList()).toEqual(stored);
  });
});
