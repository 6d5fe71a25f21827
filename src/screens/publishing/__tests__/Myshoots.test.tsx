// The member's own shoots against the development server: the list, the publish toggle, the
// delete after its confirmation, and the upload form's answers to a refusal and to editing.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppAlert, type AlertButton } from '../../../platform/alert';
import { withDevServer } from '../../../testing/devServerClient';
import { eventually } from '../../../testing/eventually';
import { fakeNavigation, renderWithStore, settle } from '../../auth/testFixtures';
import AddShoot, { pickedVideoName } from '../AddShoot';
import Myshoots from '../Myshoots';

// Swaps the API settings before any import reads them, so the screens' requests go to the
// development server.
jest.mock('../../../api/config', () =>
  jest.requireActual('../../../testing/configAtDevServer').configAtDevServer(),
);

/**
 * Jest allows a lifted mock factory to use an outside variable only if its name starts with
 * "mock". The value is read when useNavigation is called, by which time it has been set.
 */
const mockNavigation = fakeNavigation(['Myshoots', 'Shoots']);
// Spreads the real module so that only useNavigation is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const dev = withDevServer();
const { call } = jest.requireActual('../../../../devserver/testing/helpers');

interface StoredShoot {
  id: string;
  userId: string;
  title: string;
  publish: boolean;
}
/**
 * Reads the server's store anew on each call, so after a toggle or a delete it gives what the
 * server now holds, not what the screen shows.
 */
const mine = () =>
  (dev.app().store.data.shoots as StoredShoot[]).filter((s) => s.userId === dev.member().id);

let alert: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the shared navigation fake goes on
  // working.
  jest.clearAllMocks();
  // No dialog appears; tests read its texts and press its buttons from the recorded arguments.
  alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Asks the server to answer a matching request with the given kind of failure. The path must match
 * in full, and leaving out the method lets any method match.
 */
async function fault(path: string, kind: string, method?: string) {
  await call(dev.app(), 'POST', '/__test/faults', undefined, {
    match: { path, exact: true, ...(method ? { method } : {}) },
    kind,
  });
}

/**
 * Returns only once the loading mark is gone, so a test starts from a settled list or a settled
 * failure.
 */
async function renderList() {
  renderWithStore(<Myshoots />);
  await eventually(() => expect(screen.queryByTestId('loading')).toBeNull());
}

/**
 * Every row uses the same test id for its toggle, so the search is confined to one shoot's card.
 */
const publishIcon = (id: string) =>
  within(screen.getByTestId(`shoot-item-${id}`)).getByTestId('shoot-publish');
/**
 * Reads the state from the accessibility label, which the card derives from its own publish value.
 * This is what the member sees, not what the server stored.
 */
const isPublished = (id: string) =>
  publishIcon(id).props.accessibilityLabel === 'Published: tap to withdraw';

describe('the list', () => {
  it('shows the member’s shoots, and keeps them when a reload brings no list', async () => {
    await renderList();
    for (const s of mine()) expect(screen.getByText(s.title)).toBeTruthy();

    // Set after the first load, so that it is the reload that fails.
    await fault('/api/shoots/me', 'html500', 'GET');
    // The edit sheet closing reloads the list, which the fault answers.
    fireEvent.press(
      within(screen.getByTestId(`shoot-item-${mine()[0]!.id}`)).getByTestId('shoot-edit'),
    );
    fireEvent.press(await screen.findByTestId('add-shoot-cancel'));
    // Counts the first load and the reload. Without this wait, the row count below could pass on
    // the old list before the reload was even sent.
    await eventually(async () => expect(await dev.received('/api/shoots/me')).toHaveLength(2));
    await eventually(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.getAllByTestId(/^shoot-item-/)).toHaveLength(mine().length);
  });

  // A failure must not look like an empty account. The fault is spent on the first load, so "Try
  // again" gets the real list.
  it('a first load that fails offers "Try again", not the empty text', async () => {
    await fault('/api/shoots/me', 'html500', 'GET');
    await renderList();
    expect(screen.getByTestId('myshoots-load-failed')).toBeTruthy();
    expect(screen.queryByText('Pas de shoot pour le moment')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await eventually(() =>
      expect(screen.getAllByTestId(/^shoot-item-/)).toHaveLength(mine().length),
    );
  });
});

describe('the publish toggle', () => {
  it('two quick taps send two toggles and end as they started', async () => {
    await renderList();
    // Copies the boolean before any tap, giving a fixed value to compare with after the server has
    // changed its record.
    const { id, publish } = mine()[0]!;
    expect(isPublished(id)).toBe(publish);
    fireEvent.press(publishIcon(id));
    // Checked with no wait in between: the flip must show before any reply.
    expect(isPublished(id)).toBe(!publish);
    fireEvent.press(publishIcon(id));
    await eventually(async () =>
      expect(await dev.received('/api/shoots/togglePublish/')).toHaveLength(2),
    );
    // Lets both replies arrive, so that a late rollback would show up in the checks below.
    await settle();
    expect(isPublished(id)).toBe(publish);
    expect(mine()[0]!.publish).toBe(publish);
    expect(alert).not.toHaveBeenCalled();
  });

  // One row is an error reply and the other a dropped connection. Both must undo the flip, but
  // each has its own message.
  it.each([
    ['refuses', 'html500', 'A server error occurred'],
    ['never answers', 'drop', 'You are in offline mode'],
  ])('a toggle the server %s rolls back and says so', async (_label, kind, text) => {
    await renderList();
    const { id, publish } = mine()[0]!;
    await fault(`/api/shoots/togglePublish/${id}`, kind);
    fireEvent.press(publishIcon(id));
    await eventually(() => expect(alert).toHaveBeenCalled());
    // The alert may come before the rollback has rendered, so the state is read only after things
    // settle.
    await settle();
    expect(isPublished(id)).toBe(publish);
    expect(alert.mock.calls[0]![1]).toMatch(text);
    expect(mine()[0]!.publish).toBe(publish);
  });
});

describe('delete', () => {
  // Presses a button of the latest dialog by its text. The third argument of the alert holds the
  // buttons, after the title and the message.
  function answer(label: 'Yes' | 'No') {
    const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
    act(() => buttons.find((b) => b.text === label)!.onPress?.());
  }

  it('asks first; "No" sends nothing, "Yes" deletes and reloads', async () => {
    await renderList();
    const target = mine()[1]!;
    // Looked up on each use, since the row is redrawn by the reload and is null once deleted.
    const row = () => screen.queryByTestId(`shoot-item-${target.id}`);
    fireEvent.press(within(row()!).getByTestId('shoot-delete'));
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
      'Information',
      'Are you sure you want to delete this shoot?',
    ]);
    // With cancelable off, Android's back button or a tap outside cannot dismiss the question
    // without an answer.
    expect(alert.mock.calls[0]![3]).toEqual({ cancelable: false });
    answer('No');
    await settle();
    // Checked after settling, so that a request sent by mistake would have been recorded by now.
    expect(await dev.received('/api/shoots/', 'DELETE')).toEqual([]);

    fireEvent.press(within(row()!).getByTestId('shoot-delete'));
    answer('Yes');
    await eventually(() => expect(row()).toBeNull());
    // The row going away proves only the screen; this proves that the server dropped the shoot.
    expect(mine().map((s) => s.id)).not.toContain(target.id);
  });
});

describe('the upload form', () => {
  const video = {
    path: 'file:///cache/ImagePicker/clip-1.mp4',
    mime: 'video/mp4',
    name: 'clip-1.mp4',
  };

  it('a refused upload keeps the form and its title, and says so', async () => {
    await fault('/api/shoots/shoot', 'html500');
    const hidden = jest.fn();
    renderWithStore(<AddShoot item={{ file: video }} _hidden={hidden} />);
    // The spaces around the title are deliberate: after a refusal the field must hold exactly what
    // was typed, not a trimmed copy.
    fireEvent.changeText(screen.getByTestId('add-shoot-title'), ' Mon shoot ');
    fireEvent.press(screen.getByTestId('add-shoot-publish'));
    await eventually(() => expect(alert).toHaveBeenCalled());
    expect(hidden).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-shoot-title').props.value).toBe(' Mon shoot ');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('editing a shoot says it cannot be changed, sends nothing and stays open', async () => {
    const hidden = jest.fn();
    // An item holding a shoot instead of a file puts the form in its editing mode.
    renderWithStore(<AddShoot item={{ shoot: { id: 's1', title: 'Old' } }} _hidden={hidden} />);
    expect(screen.getByText('Edit shoot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-shoot-publish'));
    await settle();
    expect(alert.mock.calls[0]![1]).toMatch(/cannot be changed/);
    expect(hidden).not.toHaveBeenCalled();
    expect(await dev.received('/api/shoots/shoot')).toEqual([]);
  });

  // For the browser address the last path segment would be "3f2a", which means nothing to the
  // member, so the picked name is shown. With no file the line is empty, not an error.
  it.each([
    ['a phone path in the picker’s folder', video, 'clip-1.mp4'],
    [
      'a browser address, by the picked file’s name',
      { path: 'blob:http://x/3f2a', mime: 'video/mp4', name: 'holiday.mp4' },
      'holiday.mp4',
    ],
    ['no file', undefined, ''],
  ])('its video line for %s', (_label, file, shown) => {
    expect(pickedVideoName(file)).toBe(shown);
  });
});
