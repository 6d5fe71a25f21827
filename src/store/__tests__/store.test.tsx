/*
 * Tests the app's one real store: its start values, how it handles dispatched records, and whether
 * a connected screen redraws. The store is a module-level instance shared by all tests here, so
 * their order matters: the start values are read first, before anything is dispatched. The later
 * tests put back the account and the hidden flag, but the notification list stays replaced, so a
 * test that needs start values belongs in the first group.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { formatList } from '../../utils/sectionList';
import { SET_ACCOUNT, SET_HIDDEN, SET_MANAGE_NOTIF } from '../actions';
import { useAppSelector } from '../hooks';
import { store } from '../store';
import { StoreProvider } from '../StoreProvider';

describe('the fresh store', () => {
  it('holds the start values', () => {
    const { Account, Messages, Languages, Country, Service, Shoot, Jobs } = store.getState();
    expect(Account).toMatchObject({
      currentUser: null,
      notifications: null,
      hiddenButtonTabUser: false,
      menueSombre: true,
      isLoading: false,
      menueActif: true,
      showMenuCompte: false,
      fcmToken: null,
      contact: null,
      partners: [],
      listLocation: [],
    });
    expect(Account.manageNotifList).toHaveLength(9);
    // Checks that the key is absent, not merely false: no switch has a value until one is merged
    // in.
    expect(Account.manageNotifList.every((row) => !('isEnable' in row))).toBe(true);
    expect(Account.listMsgNotification).toHaveLength(28);
    expect(Account.matchingAI).toHaveLength(1);
    expect(Account.years.map((y) => y.value)).toEqual([
      2022, 2021, 2020, 2019, 2018, 2017, 2016, 2015,
    ]);
    // The field appears only once `SET_PROFILE_TYPE` is dispatched, so a selector reading it
    // earlier gets undefined.
    expect('listProfileType' in Account).toBe(false);
    expect(Account.reglage).toEqual({
      actifCamera: false,
      actifPicture: false,
      locationsAlways: false,
      actifMicro: false,
      actifContact: false,
      actionCookie: false,
      closeModaleAPP: true,
      closePageProfil: true,
      closePageRoom: true,
      closePageShoot: true,
    });
    expect(Messages.messages).toEqual([]);
    expect(Languages.languages.langue).toBe('fr');
    expect(Country.countryList).toEqual([
      { callId: '0', code: '0', code_iso3: 'Tous', country: 'Tous' },
    ]);
    expect(Service.serviceList.map((s) => s.id)).toEqual([1, 2, 3, 4]);
    expect(Shoot.shootList.map((s) => s.id)).toEqual([1, 2, 3, 4]);
    expect(Jobs.jobList).toHaveLength(72);
    // Builds 1 to 72 from the indexes 0 to 71, so a gap, a repeated id or a changed order fails.
    expect(Jobs.jobList.map((j) => j.id)).toEqual(Array.from({ length: 72 }, (_, i) => i + 1));
  });

  // Some start values are made on their first read; every read must give the same record, or
  // a selector that compares by identity would see a change at each render.
  it.each([
    ['the sample jobs', () => store.getState().Jobs.jobList],
    ["the languages slice's table", () => store.getState().Languages.languages],
  ])('gives %s as one record on every read', (_name, read) => {
    expect(read()).toBe(read());
  });

  it('has no fields for the two names screens may select but the state lacks', () => {
    // The cast to a loose record lets the test ask for names the state type does not have.
    // Selecting the first name gives undefined, but `CloneAI` is a whole missing slice, so reading
    // a field of it without `?.` would throw.
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    expect(state.Account?.hiddenButtonTabUser2).toBeUndefined();
    expect(state.CloneAI).toBeUndefined();
  });
});

describe('dispatching', () => {
  it('takes effect at once: the next getState sees the record just dispatched', () => {
    const member = { id: 'm1', neverUpdate: true };
    store.dispatch({ type: SET_ACCOUNT, value: member });
    expect(store.getState().Account.currentUser).toBe(member);
    // Puts the start value back, since the next tests use the same store.
    store.dispatch({ type: SET_ACCOUNT, value: null });
  });

  it('does not freeze what it stores, so a list held in the state can be numbered in place', () => {
    const rows = [
      { id: '', type: 'like', value: 'a' },
      { id: '', type: 'like_answer', value: 'b' },
    ];
    store.dispatch({ type: SET_MANAGE_NOTIF, value: rows as never });
    const held = store.getState().Account.manageNotifList as unknown as typeof rows;
    // Looks at the outer array only. The rows are covered by the next two lines, where
    // `formatList` writes 0 and 1 over the empty ids; on frozen rows that assignment would throw
    // in strict mode.
    expect(Object.isFrozen(held)).toBe(false);
    expect(() => formatList(held)).not.toThrow();
    expect(held.map((r) => r.id)).toEqual([0, 1]);
  });

  it('redraws a screen whose selection changed', () => {
    // Selects a single boolean, so it redraws only when that value flips and not on other
    // dispatches.
    function Flag() {
      const hidden = useAppSelector((state) => state.Account.hiddenButtonTabUser);
      return <Text>{hidden ? 'hidden' : 'shown'}</Text>;
    }
    render(
      <StoreProvider>
        <Flag />
      </StoreProvider>,
    );
    expect(screen.getByText('shown')).toBeTruthy();
    // `act` flushes the redraw caused by the dispatch, so the query after it sees the new text.
    act(() => {
      store.dispatch({ type: SET_HIDDEN, value: true });
    });
    expect(screen.getByText('hidden')).toBeTruthy();
    // Resets the shared flag, again inside `act` because the component is still mounted and
    // redraws.
    act(() => {
      store.dispatch({ type: SET_HIDDEN, value: false });
    });
  });
});
