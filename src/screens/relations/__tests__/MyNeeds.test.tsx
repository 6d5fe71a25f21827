// The member's own needs: a delete the server did not take, and a list that did not load.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { withDevServer, WRITE_FAULTS } from '../../../testing/devServerClient';
import { eventually } from '../../../testing/eventually';
import { OFFLINE, SERVER_ERROR } from '../../../testing/outcomes';
import { renderWithStore } from '../../auth/testFixtures';
import MyNeeds from '../MyNeeds';

// Jest hoists these mock calls above the imports, so the screen already loads with the replaced
// config. The helper is required inside the factory because an imported name may not be used
// there.
jest.mock('../../../api/config', () =>
  jest.requireActual('../../../testing/configAtDevServer').configAtDevServer(),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns new functions on each call, so no test here can check navigation through them.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

// Each test talks to a real server; a loaded machine can make that slow.
jest.setTimeout(20_000);
const dev = withDevServer();
const alert = jest.spyOn(Alert, 'alert');
// The tests count alerts, so the calls of one test must not carry over into the next.
beforeEach(() => alert.mockReset());

/**
 * Reads the server's own store and not the screen, which lets a test compare what was really
 * deleted with what is drawn.
 */
const myNeeds = () => dev.app().store.data.needs.filter((n) => n.userId === dev.member().id);
const rows = () => screen.queryAllByTestId('my-need');

/**
 * Stands in for the member's tap on a native dialog: it takes the button list from the third
 * argument of the latest alert and calls the handler of the button with the given text. A text
 * that matches no button calls nothing, and the expectations that follow then fail.
 */
async function answerLastAlert(choice: string) {
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  await act(async () => buttons.find((b) => b.text === choice)?.onPress?.());
}

describe('deleting a need', () => {
  it.each(WRITE_FAULTS)(
    'refused by $name: the failure is told, the need stays on the server and in the list',
    async (fault) => {
      const before = myNeeds().length;
      // Without at least one need there would be nothing to delete.
      expect(before).toBeGreaterThan(0);
      renderWithStore(<MyNeeds />);
      // The list shows at most ten rows at first: 14 needs give 10 rows, 3 needs give 3.
      await eventually(() => expect(rows()).toHaveLength(Math.min(before, 10)));
      // Set only after the list has loaded, so that the fault is left for the delete.
      await dev.fault('/api/matchingNeeds/', fault.kind, undefined, fault.status);
      fireEvent.press(screen.getAllByRole('button', { name: /^Delete / })[0]!);
      await answerLastAlert('Yes');
      // The first alert is the confirmation answered above, the second tells the failure.
      await eventually(() => expect(alert).toHaveBeenCalledTimes(2));
      // Compares only the title and the message; the buttons are left out.
      expect(alert.mock.calls[1]!.slice(0, 2)).toEqual([
        'Information',
        fault.offline ? OFFLINE : SERVER_ERROR,
      ]);
      expect(myNeeds()).toHaveLength(before);
      // The rows are counted once loading is over, so the check is made on the settled list.
      await eventually(() => expect(screen.queryByTestId('loading')).toBeNull());
      expect(rows()).toHaveLength(Math.min(before, 10));
    },
  );

  it('taken by the server: the need leaves the list, with no alert', async () => {
    const before = myNeeds().length;
    renderWithStore(<MyNeeds />);
    await eventually(() => expect(rows()).toHaveLength(Math.min(before, 10)));
    fireEvent.press(screen.getAllByRole('button', { name: /^Delete / })[0]!);
    await answerLastAlert('Yes');
    await eventually(() => expect(myNeeds()).toHaveLength(before - 1));
    // With more than ten needs the row count stays at 10 after the delete, so there the check on
    // the server's store is what proves the removal.
    await eventually(() => expect(rows()).toHaveLength(Math.min(before - 1, 10)));
    // The one alert is the confirmation.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('loading the needs', () => {
  it.each(WRITE_FAULTS)(
    'after $name: the failure with a retry, not "no needs yet"',
    async (fault) => {
      // Set before rendering, because the list is requested as the screen appears.
      await dev.fault('/api/matchingNeeds/me', fault.kind, undefined, fault.status);
      renderWithStore(<MyNeeds />);
      await eventually(() => expect(screen.getByTestId('my-needs-failed')).toBeTruthy());
      expect(screen.queryByTestId('my-needs-empty')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // The fault is not lifted by the test, so this relies on it being used up by the first
      // request.
      await eventually(() => expect(rows().length).toBeGreaterThan(0));
      expect(screen.queryByTestId('my-needs-failed')).toBeNull();
    },
  );
});
