/*
 * Checks the profile wizard: editing its sections, saving with the Next button and publishing from
 * step 4. The step comes from the route's indexCOnnect, which a test sets through mockParams
 * before rendering, and the member comes from the store, seeded in beforeEach. Next saves with
 * updateAccount, refreshes with syncAccount and pushes the same route with the following index,
 * whereas publishing calls publishUserUpdate before it saves. The mocked replies succeed by
 * default, so a test overrides just the one it studies, and a failure must leave the page in place
 * with a single toast.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { AccountAPI } from '../../../api/AccountAPI';
import type { WriteOutcome } from '../../../api/outcome';
import type { User } from '../../../api/types/User';
import { syncAccount } from '../../../services/accountSync';
import { SET_ACCOUNT, SET_HIDDEN } from '../../../store/actions';
import { ACCEPTED, NOT_SENT, OFFLINE, refused, SERVER_ERROR } from '../../../testing/outcomes';
import { MessageToast } from '../../../utils/MessageToast';
import RegisterConnect from '../RegisterConnect';
import { deferred, renderWithStore, resetStore, settle, store } from '../testFixtures';

const mockNav = { push: jest.fn(), goBack: jest.fn() };
let mockParams: object | undefined = { indexCOnnect: 2 };
jest.mock('@react-navigation/native', () => ({
  // Both hooks are arrow functions so that mockNav and mockParams are read when the screen
  // renders. The factory is lifted above their declarations, and reading late also lets a test
  // change the parameters just before it renders.
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../../api/AccountAPI', () => ({
  AccountAPI: { updateAccount: jest.fn(), publishUserUpdate: jest.fn() },
}));
jest.mock('../../../services/accountSync', () => ({ syncAccount: jest.fn() }));
jest.mock('../../../utils/MessageToast', () =>
  jest.requireActual('../../../testing/messageToastMock').messageToastMock(),
);
// The __esModule flag makes default the component that a default import receives; without it the
// import could resolve to the whole object.
jest.mock('../ModelVilles', () => ({ __esModule: true, default: () => null }));

/**
 * Only languages has an entry, so step 2 has one section to edit or delete and others that start
 * empty. Its id is the text 'a', which cannot be confused with the number 1 given to a new entry.
 */
const member: User = {
  id: 'm1',
  _id: 'm1',
  neverUpdate: true,
  auth: { email: 'new@brinovel.test' },
  profile: {
    slug: 'lucas',
    experiences: [],
    qualifications: [],
    permis: [],
    languages: [{ id: 'a', title: 'Anglais', level: 'C1' }],
    hobbies: [],
  },
};

beforeEach(() => {
  jest.clearAllMocks();
  // The backdrop's fade runs on timers of its own, outside what the tests wait for.
  jest
    .spyOn(Animated, 'timing')
    .mockReturnValue({ start: jest.fn() } as unknown as Animated.CompositeAnimation);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetStore();
  mockParams = { indexCOnnect: 2 };
  act(() => {
    // A deep copy goes into the store, so a change made to the stored record during one test
    // cannot reach the shared constant and the tests after it.
    store.dispatch({ type: SET_ACCOUNT, value: structuredClone(member) });
  });
  // clearAllMocks leaves implementations in place, so the successful replies are set again here;
  // otherwise a failure set by one test would carry over into the next.
  (AccountAPI.updateAccount as jest.Mock).mockResolvedValue(ACCEPTED);
  (AccountAPI.publishUserUpdate as jest.Mock).mockResolvedValue(ACCEPTED);
  (syncAccount as jest.Mock).mockResolvedValue({ ok: true, member });
});

/**
 * A function and not a value, because the editor comes and goes during a test. Each call searches
 * the current tree and throws when the editor is closed.
 */
const sheet = () => screen.getByTestId('section-editor');

describe('step 2', () => {
  it('after deleting the only entry, its add button opens an empty editor whose entry gets id 1', async () => {
    renderWithStore(<RegisterConnect />);
    const languages = screen.getByTestId('section-listLangues');
    fireEvent.press(within(languages).getByRole('button', { name: 'Delete' }));
    expect(screen.queryByTestId('section-listLangues')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add a language' }));
    // The field must be empty here: the entry just deleted held 'Anglais', and a leftover draft
    // would bring it back.
    expect(within(sheet()).getByLabelText('Language*').props.value).toBe('');
    fireEvent.changeText(within(sheet()).getByLabelText('Language*'), 'Espagnol');
    fireEvent.changeText(within(sheet()).getByLabelText('Level*'), 'B1');
    await act(async () => {
      fireEvent.press(within(sheet()).getByRole('button', { name: 'valid' }));
    });
    expect(screen.queryByTestId('section-editor')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    const body = (AccountAPI.updateAccount as jest.Mock).mock.calls[0][0];
    // The deleted entry is gone from what is sent, and numbering starts at 1 because the list was
    // empty when the new entry was added.
    expect(body.languages).toEqual([{ id: 1, title: 'Espagnol', level: 'B1' }]);
  });

  it('an edit of one section, then an add to an empty one, opens an empty editor', () => {
    renderWithStore(<RegisterConnect />);
    fireEvent.press(
      within(screen.getByTestId('section-listLangues')).getByRole('button', { name: 'Edit' }),
    );
    // Opening the editor on 'Anglais' and cancelling puts a value where a later add could pick it
    // up; the hobby field below must not show any of it.
    expect(within(sheet()).getByLabelText('Language*').props.value).toBe('Anglais');
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add a Hobby' }));
    expect(within(sheet()).getByLabelText('Hobby*').props.value).toBe('');
  });

  it('a second press while the save runs pushes no second page', async () => {
    // The promise stays pending until the test resolves it, so the second press is certain to fall
    // while the first save is running. A reply that resolved at once would not guarantee that
    // overlap.
    const reply = deferred<WriteOutcome>();
    (AccountAPI.updateAccount as jest.Mock).mockReturnValue(reply.promise);
    renderWithStore(<RegisterConnect />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByTestId('loading')).toBeTruthy();
    reply.resolve(ACCEPTED);
    await settle();
    expect(AccountAPI.updateAccount).toHaveBeenCalledTimes(1);
    // The page was opened at 2, so the single push asks for 3.
    expect(mockNav.push.mock.calls).toEqual([['RegisterConnect', { indexCOnnect: 3 }]]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('saving', () => {
  // The first three rows fail at the update while the sync is set to succeed, and the last does
  // the reverse, so each failure has one possible source. No reply gives the OFFLINE text; a
  // refusal gives SERVER_ERROR whether the status is 401 or 500.
  it.each<[string, WriteOutcome, unknown, string]>([
    ['the update got no reply', NOT_SENT, { ok: true, member }, OFFLINE],
    [
      'the update was refused (401)',
      refused(401, 'Non autorisé'),
      { ok: true, member },
      SERVER_ERROR,
    ],
    ['the update met a server error', refused(500), { ok: true, member }, SERVER_ERROR],
    ['the refreshed record is no member', ACCEPTED, { ok: false }, SERVER_ERROR],
  ])('when %s, the page stays with its failure text', async (_label, update, refreshed, text) => {
    (AccountAPI.updateAccount as jest.Mock).mockResolvedValue(update);
    (syncAccount as jest.Mock).mockResolvedValue(refreshed);
    renderWithStore(<RegisterConnect />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(mockNav.push).not.toHaveBeenCalled();
    expect((MessageToast as jest.Mock).mock.calls.map(([a]) => a.body)).toEqual([text]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The number is how many saves are expected: 0 when the publish fails, because saving comes only
  // after an accepted publish, and 1 in the last row, where it is the save that gets no reply. The
  // boolean tells whether the share card shows, which needs the accepted publish but not the save.
  it.each<[string, WriteOutcome, number, boolean, string]>([
    ['no reply to the publish', NOT_SENT, 0, false, OFFLINE],
    ['a publish refused (JSON 500)', refused(500, 'Erreur'), 0, false, SERVER_ERROR],
    ['a publish met by an HTML 500', refused(500), 0, false, SERVER_ERROR],
    ['a publish whose save then fails', ACCEPTED, 1, true, OFFLINE],
  ])(
    '%s: the bar stays hidden and the member sees why',
    async (_l, published, saves, card, text) => {
      mockParams = { indexCOnnect: 4 };
      act(() => {
        // The flag is set to true beforehand so that finding it still true at the end shows that
        // the failed run did not bring the bar back.
        store.dispatch({ type: SET_HIDDEN, value: true });
      });
      (AccountAPI.publishUserUpdate as jest.Mock).mockResolvedValue(published);
      (AccountAPI.updateAccount as jest.Mock).mockResolvedValue(NOT_SENT);
      renderWithStore(<RegisterConnect />);
      fireEvent.press(screen.getByRole('button', { name: 'See my profile' }));
      await settle();
      expect(AccountAPI.publishUserUpdate).toHaveBeenCalledWith('m1');
      expect(AccountAPI.updateAccount).toHaveBeenCalledTimes(saves);
      expect(store.getState().Account.hiddenButtonTabUser).toBe(true);
      expect((MessageToast as jest.Mock).mock.calls.map(([a]) => a.body)).toEqual([text]);
      expect(screen.queryByTestId('share-card') !== null).toBe(card);
      expect(screen.getByTestId('wizard-step-4')).toBeTruthy();
    },
  );

  it('a step parameter that is absent shows step 0', () => {
    // The whole params object is absent here, not just the index, so the screen has to cope with
    // both levels missing.
    mockParams = undefined;
    renderWithStore(<RegisterConnect />);
    expect(screen.getByTestId('wizard-step-0')).toBeTruthy();
  });
});
