/*
 * Draws the detail header for a visitor or a member and checks what its buttons do. The account in
 * the shared store makes the difference: without one, the controls lead to sign-in; with one, they
 * toggle or open the report menu. `draw` returns the navigation and back spies, and the store is
 * reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SET_ACCOUNT } from '../../../store/actions';
import { fakeNavigation, renderWithStore, resetStore, store } from '../../auth/testFixtures';
import HeaderPrevius from '../HeaderPrevius';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives undefined when the button declares no selected state, so expecting `false` also requires
 * the state to be declared.
 */
const selected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected;

function draw() {
  const navigation = fakeNavigation(['DetailPub', 'AuthenStack']);
  const back = jest.fn();
  renderWithStore(
    <HeaderPrevius
      navigation={navigation}
      _clicPreviews={back}
      webItem={{ title: 'T', url: 'https://example.test/t' }}
      id="p1"
      typeReport="room"
    />,
  );
  return { navigation, back };
}

// The visitor tests leave the tab bar hidden and the member test leaves an account in the store;
// either would carry over into the next test.
beforeEach(() => resetStore());

describe('the detail header', () => {
  it.each(['Love', 'Notify me', 'More options'])(
    'a visitor touching "%s" is sent to sign in with the tab bar hidden, and nothing else changes',
    (control) => {
      const { navigation } = draw();
      press(control);
      expect(navigation.push).toHaveBeenCalledWith('AuthenStack', undefined);
      expect(store.getState().Account.hiddenButtonTabUser).toBe(true);
      expect(selected('Love')).toBe(false);
      expect(selected('Notify me')).toBe(false);
      expect(screen.queryByText('Signaler')).toBeNull();
    },
  );

  it('lets a visitor go back', () => {
    const { back, navigation } = draw();
    press('go back');
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('gives a member the two toggles and the report menu, which goes with its dialog', () => {
    // The account is set before drawing, so the header is a member's from its first render.
    act(() => {
      store.dispatch({ type: SET_ACCOUNT, value: { id: 'me', profile: {} } });
    });
    const { navigation } = draw();
    press('Love');
    press('Notify me');
    expect(selected('Love')).toBe(true);
    expect(selected('Notify me')).toBe(true);
    press('Love');
    expect(selected('Love')).toBe(false);

    // The second touch must leave the menu open; a plain toggle would have closed it.
    press('More options');
    press('More options');
    expect(screen.getByTestId('option-flag')).toBeTruthy();
    press('Signaler');
    // The word "room" matches the `typeReport` given in `draw`.
    expect(screen.getByText('Why are you reporting this room?')).toBeTruthy();
    press('Close');
    expect(screen.queryByText('Signaler')).toBeNull();
    // One touch is enough to bring the menu back, so closing the dialog has to close the menu's
    // own state too.
    press('More options');
    expect(screen.getByText('Signaler')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
