// The need form against the development server: what it sends, when it sends nothing, and what
// a member sees when the server does not take the need.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppAlert } from '../../../platform/alert';
import { withDevServer, WRITE_FAULTS } from '../../../testing/devServerClient';
import { OFFLINE, SERVER_ERROR } from '../../../testing/outcomes';
import { fakeNavigation, renderWithStore, settle, store } from '../../auth/testFixtures';
import PostMatchingAI from '../PostMatchingAI';

/**
 * The name has to begin with `mock`: Jest rejects other outside variables in a mock factory. The
 * form and the tests share this one object, which is how its calls can be checked.
 */
const mockNavigation = fakeNavigation(['Relation', 'AuthenStack']);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Node's fetch writes the multipart boundary itself, as a browser does.
jest.mock('../../../platform/multipart', () =>
  jest.requireActual('../../../platform/multipart/index.web'),
);
// Sends the form's requests to the development server, so the tests can count what really arrived.
jest.mock('../../../api/config', () =>
  jest.requireActual('../../../testing/configAtDevServer').configAtDevServer(),
);

const dev = withDevServer();

let alerts: jest.SpyInstance;
// The alert is silenced and recorded anew for each test. The navigation mocks are only cleared, as
// they are shared by the whole module.
beforeEach(() => {
  alerts = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
  mockNavigation.navigate.mockClear();
  mockNavigation.push.mockClear();
});
afterEach(() => alerts.mockRestore());

const field = () => screen.getByLabelText('What are you looking for?');
const add = () => fireEvent.press(screen.getByRole('button', { name: 'Add' }));

/**
 * Lists the creation requests that reached the server, including those it answered with a fault.
 */
async function posted() {
  return dev.received('/api/matchingNeeds/create', 'POST');
}

describe('the need form', () => {
  it('an empty text sends nothing and keeps the form', async () => {
    const hidden = jest.fn();
    renderWithStore(<PostMatchingAI _hidden={hidden} />);
    add();
    await settle();
    // A real pause: a request sent by mistake needs time to arrive, or the count of zero would
    // pass too early.
    await new Promise((r) => setTimeout(r, 200));
    expect(await posted()).toHaveLength(0);
    expect(hidden).not.toHaveBeenCalled();
  });

  it('a text of blanks is sent as it is', async () => {
    renderWithStore(<PostMatchingAI _hidden={jest.fn()} />);
    fireEvent.changeText(field(), '   ');
    add();
    // Nothing trims the text on the way, so three spaces count as content here, unlike an empty
    // field.
    await waitFor(async () => expect(await posted()).toHaveLength(1));
  });

  it.each(WRITE_FAULTS)(
    'a creation met by $name keeps the form open with the text and shows the failure',
    async ({ kind, status, offline }) => {
      // Registered before the press, so that the first creation meets it.
      await dev.fault('/api/matchingNeeds/create', kind, undefined, status);
      const hidden = jest.fn();
      renderWithStore(<PostMatchingAI _hidden={hidden} />);
      fireEvent.changeText(field(), 'A lawyer');
      add();
      // Waits for the alert for up to 20 rounds of 50 ms, about a second plus the settling, and
      // stops at the first one. If none comes, the loop just ends and the alert expectation below
      // fails.
      for (let i = 0; i < 20 && alerts.mock.calls.length === 0; i++) {
        await new Promise((r) => setTimeout(r, 50));
        await settle();
      }
      // `_hidden` is how the form asks its host to close it, so no call means it is still open.
      expect(hidden).not.toHaveBeenCalled();
      // The server's own message where it sent one.
      const text = offline
        ? OFFLINE
        : kind === 'json-error'
          ? 'Erreur simulée du serveur'
          : SERVER_ERROR;
      // The title and the text are fixed, while the last two arguments only have to be present.
      expect(alerts).toHaveBeenCalledWith(
        'Information',
        text,
        expect.anything(),
        expect.anything(),
      );
      expect(field().props.value).toBe('A lawyer');
      // The loading state has to be over, or the member could not try again.
      expect(screen.queryByTestId('loading')).toBeNull();
      // A second send goes out, and this one is taken.
      add();
      // The text is not typed again: the second press sends what the form kept, and only the
      // accepted creation closes it.
      await waitFor(() => expect(hidden).toHaveBeenCalled());
      // One refused and one accepted request, so a failure is not resent behind the member's back.
      expect(await posted()).toHaveLength(2);
    },
  );

  it("a visitor's add closes the form and opens sign-in, sending nothing", async () => {
    // Signed out before rendering, so the form sees a visitor from the start.
    dev.signOut();
    const hidden = jest.fn();
    renderWithStore(<PostMatchingAI _hidden={hidden} />);
    fireEvent.changeText(field(), 'A plumber');
    add();
    await settle();
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(store.getState().Account.hiddenButtonTabUser).toBe(true);
    // Accepts either way of navigating: the calls of `navigate` and `push` are joined, and one of
    // them must name `AuthenStack` among its arguments.
    expect([...mockNavigation.navigate.mock.calls, ...mockNavigation.push.mock.calls]).toEqual(
      expect.arrayContaining([expect.arrayContaining(['AuthenStack'])]),
    );
    expect(await posted()).toHaveLength(0);
  });
});
