// The question form: what it sends for the chip and the file, and what it does with the reply.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AccountAPI } from '../../../api/AccountAPI';
import type { WriteOutcome } from '../../../api/outcome';
import { AppAlert } from '../../../platform/alert';
import { pickFromGallery } from '../../../platform/mediaPicker';
import { SET_ACCOUNT } from '../../../store/actions';
import { accepted, NOT_SENT, refused } from '../../../testing/outcomes';
import { renderWithStore, settle, store } from '../../auth/testFixtures';
import Question from '../Question';

// Jest hoists this call above the imports, so the form gets the mock in place of the device's real
// picker. The bare jest.fn gives undefined until a test sets an outcome with mockResolvedValue.
jest.mock('../../../platform/mediaPicker', () => ({ pickFromGallery: jest.fn() }));

const PLACEHOLDER = 'Detail your needs carefully for better answers';

/**
 * Spies on the request and the alert before the form is mounted, so no press can reach the real
 * ones. The request stub and the two host callbacks push to one shared `calls` log, which lets a
 * test assert the order between them and not just that each one ran.
 */
function setup(reply: WriteOutcome) {
  const calls: string[] = [];
  const create = jest.spyOn(AccountAPI, 'questionCreat').mockImplementation(async () => {
    calls.push('request');
    return reply;
  });
  const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
  const _hidden = jest.fn(() => calls.push('hidden'));
  const _syncro = jest.fn(() => calls.push('syncro'));
  renderWithStore(<Question type="questions" _hidden={_hidden} _syncro={_syncro} />);
  return { create, alert, _hidden, _syncro, calls };
}

/**
 * The press only starts the request. settle is awaited so that the assertions run after the
 * stubbed reply came back and the form reacted to it.
 */
async function publish() {
  fireEvent.press(screen.getByText('Publish'));
  await settle();
}

beforeEach(() => {
  // Puts the real questionCreat and alert back, so that the next setup spies on them afresh and
  // counts no call of an earlier test.
  jest.restoreAllMocks();
  // The store is imported once and outlives each test, so the account is set again every time. act
  // flushes the updates this dispatch causes in React.
  act(() => {
    store.dispatch({
      type: SET_ACCOUNT,
      value: { id: 'm1', _id: 'm1', profile: { pseudo: 'Moi' }, gamification: { profile: 3 } },
    });
  });
});

describe('the chip decides isPublic', () => {
  it.each([
    ['untouched, on "Public"', 0, 'Public', true],
    ['touched once, on "Anonyme"', 1, 'Anonyme', false],
    ['touched twice, back on "Public"', 2, 'Public', true],
  ])('%s', async (_, touches, label, isPublic) => {
    const { create } = setup(accepted({ _id: 'new' }));
    // Each press flips the chip, so an even count ends where it began: 2 touches give "Public" and
    // true again, 1 gives "Anonyme" and false.
    for (let i = 0; i < touches; i++) fireEvent.press(screen.getByTestId('question-visibility'));
    expect(screen.getByTestId('question-visibility')).toHaveTextContent(label);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '  ');
    await publish();
    // A text of spaces is a text: it is sent.
    expect(create).toHaveBeenCalledWith({
      question: '  ',
      typeForum: 'questions',
      isPublic,
      medias: null,
    });
  });
});

describe('publishing', () => {
  it('an empty text sends nothing and says nothing', async () => {
    const { create, alert, _hidden } = setup(accepted({ _id: 'new' }));
    // Nothing was typed, so the text is still empty and the form stops before the request; the
    // accepted reply given to setup is not used.
    await publish();
    expect(create).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(_hidden).not.toHaveBeenCalled();
  });

  it('a created question closes the sheet, then reloads the host', async () => {
    const { calls, alert } = setup(accepted({ _id: 'new', question: 'Q' }));
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Q');
    await publish();
    // toEqual compares the order too: it fails if the sheet closes before the reply, or if the
    // host reloads before the sheet is closed.
    expect(calls).toEqual(['request', 'hidden', 'syncro']);
    expect(alert).not.toHaveBeenCalled();
  });

  // Only the reply that was not sent gets the offline text; the other three rows share the server
  // error. The last row shows that an accepted write is still a failure for the form when it
  // brings no item.
  it.each<[string, WriteOutcome, string]>([
    ['no reply', NOT_SENT, 'You are in offline mode, you cannot perform this action'],
    ['a JSON 401', refused(401, 'Non autorisé'), 'A server error occurred, please try again later'],
    ['an HTML 500', refused(500), 'A server error occurred, please try again later'],
    [
      'a success without the item',
      accepted(null),
      'A server error occurred, please try again later',
    ],
  ])(
    'after %s the sheet stays open with the text and the failure is told',
    async (_, reply, text) => {
      const { _hidden, _syncro, alert } = setup(reply);
      fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Ma question');
      await publish();
      expect(_hidden).not.toHaveBeenCalled();
      expect(_syncro).not.toHaveBeenCalled();
      // The title and the text are pinned exactly, while the buttons only have to be an array and
      // the options only have to be there.
      expect(alert).toHaveBeenCalledWith('Information', text, expect.any(Array), expect.anything());
      // The typed text must survive a failure, so that the member can press again without writing
      // it anew.
      expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('Ma question');
      expect(screen.queryByTestId('loading')).toBeNull();
    },
  );

  it('a second press while the request runs sends nothing more', async () => {
    // The `!` is needed because TypeScript cannot see the assignment: the promise executor sets
    // `answer` when the form calls questionCreat, at the first press.
    let answer!: (reply: WriteOutcome) => void;
    const create = jest
      .spyOn(AccountAPI, 'questionCreat')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderWithStore(<Question type="news" _hidden={jest.fn()} _syncro={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Q');
    fireEvent.press(screen.getByText('Publish'));
    // The promise is still pending here, so what blocks this press must be set when the request
    // starts and not when its reply comes.
    fireEvent.press(screen.getByText('Publish'));
    expect(create).toHaveBeenCalledTimes(1);
    // Lets the pending request end inside act, so that the form's last updates happen within this
    // test and not after it.
    await act(async () => answer(accepted({ _id: 'new' })));
  });
});

describe('the picked file', () => {
  const photo = { path: 'blob:photo', mime: 'image/jpeg', name: 'p.jpg', kind: 'image' as const };

  // Each row gives the picker's outcome, whether a photo is shown, and the `medias` that is sent.
  // Leaving the picker and a picker that fails both end in null, as if no file had been asked for.
  it.each([
    ['a photo, shown in the box', { status: 'picked', media: [photo] }, true, photo],
    ['nothing, when the member leaves the picker', { status: 'cancelled' }, false, null],
    ['nothing, when the picker fails', { status: 'failed' }, false, null],
  ])('the gallery gives %s', async (_, outcome, shown, sent) => {
    // The rows hold plain literals of different shapes, which do not fit the picker's declared
    // result; the cast lets one line serve them all.
    jest.mocked(pickFromGallery).mockResolvedValue(outcome as never);
    const { create } = setup(accepted({ _id: 'new' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add a photo or a video' }));
    fireEvent.press(screen.getByText('Choose a photo'));
    await settle();
    expect(pickFromGallery).toHaveBeenCalledWith({ media: 'photo' });
    expect(screen.queryByTestId('question-photo') !== null).toBe(shown);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Q');
    await publish();
    // The picked object itself is sent, not the list it came in. Had no request been made, the
    // optional chaining would give undefined, which does not equal null, so the null rows also
    // prove that the question was sent.
    expect(create.mock.calls[0]?.[0].medias).toEqual(sent);
  });

  it('"Choose a video" asks the gallery for a video', async () => {
    // Leaving the picker is enough here, because only the kind of media asked for is checked.
    jest.mocked(pickFromGallery).mockResolvedValue({ status: 'cancelled' });
    setup(accepted({ _id: 'new' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add a photo or a video' }));
    fireEvent.press(screen.getByText('Choose a video'));
    await settle();
    expect(pickFromGallery).toHaveBeenCalledWith({ media: 'video' });
  });
});
