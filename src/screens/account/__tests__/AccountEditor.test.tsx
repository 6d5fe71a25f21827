/*
 * Drives the account editor through its rendered fields and buttons, with the network, the picker,
 * the video player and the toasts replaced by mocks. Each test starts from the same member in the
 * store, sets the replies it needs, acts, waits with settle() and then checks the calls made and
 * what is on screen. The cases cover saving, the price and tag controls, and the picture uploads
 * and deletion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AccountAPI } from '../../../api/AccountAPI';
import type { User } from '../../../api/types/User';
import { pickFromGallery } from '../../../platform/mediaPicker';
import { AppAlert } from '../../../platform/alert';
import { syncAccount } from '../../../services/accountSync';
import { SET_ACCOUNT } from '../../../store/actions';
import { MessageToast } from '../../../utils/MessageToast';
import {
  deferred,
  fakeNavigation,
  renderWithStore,
  resetStore,
  settle,
  store,
} from '../../auth/testFixtures';
import AccountEditor from '../AccountEditor';

// Replaces the whole module, so useIsFocused is its only export here. Another import from it under
// the editor would be undefined until added.
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));
// Bare mocks return undefined, not a promise. Only updateAccount gets a default reply in
// beforeEach; a test that uploads or deletes must set its own.
jest.mock('../../../api/AccountAPI', () => ({
  AccountAPI: {
    updateAccount: jest.fn(),
    uploadAvatar: jest.fn(),
    uploadMedia: jest.fn(),
    deleteImgePortfolio: jest.fn(),
  },
}));
jest.mock('../../../api/GoogleApi', () => ({ GoogleApi: { getCoordLatLong: jest.fn() } }));
jest.mock('../../../services/accountSync', () => ({ syncAccount: jest.fn() }));
jest.mock('../../../platform/mediaPicker', () => ({
  pickFromGallery: jest.fn(),
  takeWithCamera: jest.fn(),
}));
jest.mock('../../../platform/video', () => ({ Video: () => null }));
// The helper is loaded inside the factory because Jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('../../../utils/MessageToast', () =>
  jest.requireActual('../../../testing/messageToastMock').messageToastMock(),
);
// The __esModule flag makes the default import resolve to this empty component rather than to the
// whole object.
jest.mock('../../auth/ModelVilles', () => ({ __esModule: true, default: () => null }));

/**
 * Later checks rely on these values: the "p1" id, the old avatar path and the "realnames" display.
 */
const member: User = {
  id: 'm1',
  _id: 'm1',
  auth: { email: 'ana@example.com' },
  visio: { price: 60, isFreeFirst: false },
  profile: {
    firstname: 'Ana',
    lastname: 'Bell',
    status: 'Chef',
    display: 'realnames',
    avatar: { url: '/uploads/old.png' },
    medias: [{ _id: 'p1', url: '/uploads/p1.png' }],
    experiences: [],
    qualifications: [],
    permis: [],
    languages: [],
    hobbies: [],
  },
};

/**
 * The status differs from both the stored "Chef" and the typed "Cook", so a field's text shows
 * which source it came from.
 */
const saved = { ...member, profile: { ...member.profile, status: 'Head chef' } };
const ACCEPTED = { ok: true, status: 200, body: { message: 'ok' } };
/**
 * The server answered and refused, whereas UNREACHED has no status or body because no answer came.
 */
const REFUSED = {
  ok: false,
  reached: true,
  status: 500,
  body: { message: 'Boom' },
  message: 'Boom',
};
const UNREACHED = { ok: false, reached: false };

/**
 * A function, so the field is looked up afresh each time; a node kept from before a save could be
 * one that was since replaced.
 */
const job = () => screen.getByLabelText('Job(s) (Cook, artist, trainer, Youtuber...)');
/**
 * Gathers the body of each toast shown since the mocks were last cleared, so an empty array proves
 * that nothing was said.
 */
const toasts = () => (MessageToast as jest.Mock).mock.calls.map(([a]) => a.body);
/**
 * Joins the source props of all nodes under the avatar into one string, so a test can search for a
 * path without knowing which node draws the picture.
 */
const avatarSource = () =>
  JSON.stringify(
    screen
      .getByTestId('account-avatar')
      .findAll(() => true)
      .map((n) => n.props.source),
  );

beforeEach(() => {
  // Clears recorded calls but leaves set replies in place, which is why the two defaults are set
  // again below; otherwise a refusal from one test would leak into the next.
  jest.clearAllMocks();
  resetStore();
  act(() => {
    // A copy goes into the store so that no test can alter the shared member through it.
    store.dispatch({ type: SET_ACCOUNT, value: structuredClone(member) });
  });
  (AccountAPI.updateAccount as jest.Mock).mockResolvedValue(ACCEPTED);
  // This mock does not write to the store, so "Head chef" can reach a field only through the
  // returned member.
  (syncAccount as jest.Mock).mockResolvedValue({ ok: true, member: saved });
});

function open() {
  renderWithStore(<AccountEditor navigation={fakeNavigation(['MyCompte'])} />);
}

async function save() {
  fireEvent.press(screen.getByTestId('account-save'));
  await settle();
}

describe('saving', () => {
  it('an accepted save re-reads the record and the fields show it', async () => {
    open();
    fireEvent.changeText(job(), 'Cook');
    await save();
    // Checks part of the payload: the edited status, and a display value nobody touched that has
    // to be sent along unchanged.
    expect((AccountAPI.updateAccount as jest.Mock).mock.calls[0][0]).toMatchObject({
      status: 'Cook',
      display: 'realnames',
    });
    expect(syncAccount).toHaveBeenCalledWith('refresh');
    // The field is drawn anew from the re-read record, not left with what was typed.
    expect(job().props.value).toBe('Head chef');
    expect(toasts()).toEqual([]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The same reply text "Boom" is shown for a 409 but replaced by a general sentence for a 500,
  // and an unreached server gets the offline sentence.
  it.each([
    ['a refusal of a field', { ...REFUSED, status: 409 }, 'Boom'],
    ['a failing server', REFUSED, 'A server error occurred, please try again later'],
    ['no reply', UNREACHED, 'You are in offline mode, you cannot perform this action'],
  ])('%s keeps the typed text, reads nothing and says so', async (_label, outcome, text) => {
    (AccountAPI.updateAccount as jest.Mock).mockResolvedValue(outcome);
    open();
    fireEvent.changeText(job(), 'Cook');
    await save();
    expect(syncAccount).not.toHaveBeenCalled();
    expect(job().props.value).toBe('Cook');
    expect(toasts()).toEqual([text]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The save itself succeeds here and only the read after it fails, so the typed text must not be
  // thrown away.
  it('a re-read that brings no member leaves the fields as typed', async () => {
    (syncAccount as jest.Mock).mockResolvedValue({ ok: false });
    open();
    fireEvent.changeText(job(), 'Cook');
    await save();
    expect(job().props.value).toBe('Cook');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a second press while the save runs sends nothing more', async () => {
    // The reply is held open until both presses are done; an immediate one could end the first
    // save before the second press and prove nothing.
    const reply = deferred<unknown>();
    (AccountAPI.updateAccount as jest.Mock).mockReturnValue(reply.promise);
    open();
    fireEvent.press(screen.getByTestId('account-save'));
    fireEvent.press(screen.getByTestId('account-save'));
    reply.resolve(ACCEPTED);
    await settle();
    expect(AccountAPI.updateAccount).toHaveBeenCalledTimes(1);
  });
});

describe('the price and the tags', () => {
  // Traces the lower bound: empty text becomes 0, one less stays at 0 rather than going to -1, and
  // one more gives 1.
  it('the arrows and typing follow the price rules', async () => {
    open();
    const price = screen.getByTestId('account-price');
    fireEvent.changeText(price, '');
    expect(price.props.value).toBe('0');
    fireEvent.press(screen.getByRole('button', { name: 'One less' }));
    expect(price.props.value).toBe('0');
    fireEvent.press(screen.getByRole('button', { name: 'One more' }));
    expect(price.props.value).toBe('1');
  });

  it('a tag added then removed by its chip', async () => {
    open();
    fireEvent.changeText(
      screen.getByLabelText('Insert your tag then press Enter or comma to add it'),
      'Bread',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByText('Bread')).toBeTruthy();
    // The chip's label contains the tag's own text, so this press removes that tag and no other.
    fireEvent.press(screen.getByRole('button', { name: 'Delete the tag Bread' }));
    expect(screen.queryByText('Bread')).toBeNull();
  });
});

describe('media', () => {
  const picked = {
    status: 'picked',
    media: [{ path: 'blob:new', mime: 'image/png', name: 'n.png', kind: 'image' }],
  };

  it('a refused avatar upload puts the earlier picture back and says so', async () => {
    (pickFromGallery as jest.Mock).mockResolvedValue(picked);
    (AccountAPI.uploadAvatar as jest.Mock).mockResolvedValue(REFUSED);
    open();
    fireEvent.press(screen.getByTestId('account-avatar'));
    fireEvent.press(screen.getByRole('button', { name: 'Choose from gallery' }));
    await settle();
    expect(AccountAPI.uploadAvatar).toHaveBeenCalledWith({ avatar: picked.media[0] });
    // After a refusal there is nothing new to read, so the earlier picture has to come back from
    // what the editor already had.
    expect(syncAccount).not.toHaveBeenCalled();
    expect(avatarSource()).toContain('/uploads/old.png');
    expect(avatarSource()).not.toContain('blob:new');
    expect(toasts()).toEqual(['A server error occurred, please try again later']);
  });

  it('several pictures go in one upload, then the record is read again', async () => {
    // Distinct paths, blob:1 to blob:3, let the later check prove that all three arrive in order
    // in a single medias array.
    const three = {
      status: 'picked',
      media: [1, 2, 3].map((n) => ({ ...picked.media[0], path: `blob:${n}` })),
    };
    (pickFromGallery as jest.Mock).mockResolvedValue(three);
    (AccountAPI.uploadMedia as jest.Mock).mockResolvedValue(ACCEPTED);
    open();
    fireEvent.press(screen.getByTestId('account-dropzone'));
    fireEvent.press(screen.getByRole('button', { name: 'Choose from gallery' }));
    await settle();
    expect(pickFromGallery).toHaveBeenCalledWith({ media: 'photo', multiple: true });
    expect(AccountAPI.uploadMedia).toHaveBeenCalledWith({ medias: three.media });
    expect(syncAccount).toHaveBeenCalledWith('refresh');
  });

  it('a portfolio picture is deleted only after "Yes"', async () => {
    // The dialog is replaced by a mock that shows nothing, so the test can read its buttons and
    // press them by hand.
    const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    (AccountAPI.deleteImgePortfolio as jest.Mock).mockResolvedValue(ACCEPTED);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Delete this picture' }));
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message, options]).toEqual([
      'Information',
      'Are you sure you want to delete this image?',
      { cancelable: false },
    ]);
    expect(buttons!.map((b) => b.text)).toEqual(['Yes', 'No']);
    // "No" is pressed first and must delete nothing; "Yes" on the same dialog then sends the
    // picture's _id, so the one call can come only from the second press.
    buttons![1]!.onPress?.();
    expect(AccountAPI.deleteImgePortfolio).not.toHaveBeenCalled();
    buttons![0]!.onPress?.();
    await settle();
    expect(AccountAPI.deleteImgePortfolio).toHaveBeenCalledWith('p1');
    expect(syncAccount).toHaveBeenCalledWith('refresh');
  });
});
