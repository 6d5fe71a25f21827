// The profile screen's own load: the member, no such member, or a failure with its retry.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../store/store';
import { withDevServer, WRITE_FAULTS } from '../../../testing/devServerClient';
import { eventually } from '../../../testing/eventually';
import { MessageToast } from '../../../utils/MessageToast';
import SmartProfil from '../SmartProfil';

jest.mock('../../../api/config', () =>
  jest.requireActual('../../../testing/configAtDevServer').configAtDevServer(),
);
jest.mock('../../../utils/MessageToast', () =>
  jest.requireActual('../../../testing/messageToastMock').messageToastMock(),
);
/**
 * Jest lets a lifted mock factory use an outside variable when its name starts with mock. The
 * object stays the same and showProfile replaces its params before each render.
 */
const mockRoute = { name: 'SmartProfil', params: {} as object };
// The rest of the navigation library stays real; just these three hooks are replaced, so the
// screen needs no navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    canGoBack: () => true,
    goBack: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    getState: () => ({ type: 'stack', routeNames: ['SmartProfil'] }),
    getParent: () => undefined,
  }),
  // Read at render time, so the params set by showProfile are the ones the screen sees.
  useRoute: () => mockRoute,
  useIsFocused: () => true,
}));

// Each test talks to a real server; a loaded machine can make that slow.
jest.setTimeout(20_000);
const session = withDevServer();
const toast = MessageToast as jest.Mock;
const FAILED = 'This profile could not be loaded.';
const NO_PROFILE = "This profile doesn't exist";

beforeEach(() => jest.clearAllMocks());

function showProfile(slug: string) {
  // The route carries little more than a slug, so the screen has to load the member itself.
  mockRoute.params = { userItem: { profile: { slug } } };
  return render(
    <Provider store={store}>
      <SmartProfil />
    </Provider>,
  );
}

/**
 * The presentation header is the sign that a member was loaded and drawn.
 */
const shown = () => screen.queryByTestId('profile-presentation-header') !== null;

describe('loading the profile', () => {
  it.each(WRITE_FAULTS)(
    'after $name: the failed state with its retry, not "no such profile"',
    async (fault) => {
      // Planted before the render so it hits the first load; the retry then goes through.
      await session.fault('/api/users/lea-bernard', fault.kind, undefined, fault.status);
      showProfile('lea-bernard');
      await eventually(() => expect(screen.getByText(FAILED)).toBeTruthy());
      expect(screen.queryByTestId('loading')).toBeNull();
      // A failed load is told in the page itself, and the toast is kept for a member who does not
      // exist.
      expect(toast).not.toHaveBeenCalled();
      expect(shown()).toBe(false);

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // Checked without polling: the loading mark must replace the failed state on the press,
      // before any reply.
      expect(screen.getByTestId('loading')).toBeTruthy();
      await eventually(() => expect(shown()).toBe(true));
      expect(screen.queryByText(FAILED)).toBeNull();
      // One request from opening the screen and one from the retry.
      expect((await session.received('/api/users/lea-bernard')).length).toBe(2);
    },
  );

  it('an unknown member: the alert that the profile does not exist, and no retry', async () => {
    showProfile('no-such-member');
    await eventually(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0]![0].body).toBe(NO_PROFILE);
    // The server did answer, so neither the failed state nor the loading mark may remain.
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a reply for a profile that was left is dropped', async () => {
    // Its late "no such member" would otherwise raise an alert over whatever came next.
    await session.fault('/api/users/no-such-member', 'delay', 400);
    const view = showProfile('no-such-member');
    // Leaves while the reply is still held back for 400 ms.
    view.unmount();
    // 700 ms outlasts the 400 ms delay, so the late reply has had time to arrive before the toast
    // is checked.
    await new Promise((r) => setTimeout(r, 700));
    expect(toast).not.toHaveBeenCalled();
  });
});
