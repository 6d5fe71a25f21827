// The preview, the photo or video post and the text post: what each hands on or sends, and what
// a refused or unanswered post leaves on the page.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PublicationAPI } from '../../../api/PublicationAPI';
import type { WriteOutcome } from '../../../api/outcome';
import type { CaptureItem } from '../../../api/types/Media';
import { SET_ACCOUNT } from '../../../store/actions';
import { fakeCamera } from '../../../testing/cameraFake';
import { MessageToast } from '../../../utils/MessageToast';
import { renderWithStore, settle, store } from '../../auth/testFixtures';
import PostCam from '../PostCam';
import PostNewVIdeoPhoto from '../PostNewVIdeoPhoto';
import PostText, { nextAlignment } from '../PostText';

// Jest lifts this call above the imports, so its factory may not use imported names and loads the
// fake through requireActual. The page's camera and the imported fakeCamera then come from the
// same module, which is what lets the reset below reach the camera the page uses.
jest.mock('../../../platform/camera', () =>
  jest
    .requireActual<typeof import('../../../testing/cameraFake')>('../../../testing/cameraFake')
    .cameraModuleFake(),
);
jest.mock('../../../utils/MessageToast', () =>
  jest.requireActual('../../../testing/messageToastMock').messageToastMock(),
);
// The picker is reduced to one button that exists only while open is true and reports a fixed
// emoji. Finding it therefore also proves that the page opened the picker.
jest.mock('rn-emoji-keyboard', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const R = jest.requireActual<typeof import('react')>('react');
  return function FakeEmojiPicker(props: {
    open: boolean;
    onEmojiSelected: (e: { emoji: string }) => void;
  }) {
    return props.open
      ? R.createElement(
          Pressable,
          { testID: 'emoji-party', onPress: () => props.onEmojiSelected({ emoji: '🎉' }) },
          R.createElement(Text, null, '🎉'),
        )
      : null;
  };
});

/**
 * Carries id 8 and an empty title, so a handed-over record with id 1 and the title "A post" can
 * only have got them from the post row.
 */
const photo: CaptureItem = {
  id: 8,
  title: '',
  file: 'blob:http://127.0.0.1:4000/ab',
  type: 'image',
  mime: 'image/png',
};
const CREATED: WriteOutcome = { ok: true, status: 201, body: { _id: 'p1', slug: 'p1' } };
const REFUSED: WriteOutcome = {
  ok: false,
  reached: true,
  status: 500,
  body: { message: 'boom' },
  message: 'boom',
};
/**
 * Has no status and no message, so the text shown for it has to come from the app itself.
 */
const UNANSWERED: WriteOutcome = { ok: false, reached: false };
/**
 * Reports success, yet its body holds no _id or slug as CREATED does. The media post must treat it
 * as a failure.
 */
const ACCEPTED_NO_POST: WriteOutcome = { ok: true, status: 200, body: { message: 'ok' } };

const navigation = () => ({ navigate: jest.fn() }) as never as { navigate: jest.Mock };

beforeEach(() => {
  // Puts the real addPhotoPublication back, so each show() starts with its own spy and no answer
  // from the test before.
  jest.restoreAllMocks();
  // This mock is shared by all the tests here. Without the clearing, the checks that count toasts
  // or read the first call would see those of earlier tests.
  (MessageToast as jest.Mock).mockClear();
  fakeCamera.reset();
  act(() => {
    // Signs the member in before each render. Both id fields hold m1, the value expected as userTo
    // in the posts sent.
    store.dispatch({
      type: SET_ACCOUNT,
      value: { id: 'm1', _id: 'm1', profile: { pseudo: 'Moi' } },
    });
  });
});

describe('the capture preview', () => {
  it('hands the post record on with the shown media, and its close goes back', () => {
    const _choiceAdd = jest.fn();
    const _hidden = jest.fn();
    renderWithStore(<PostCam item={photo} _choiceAdd={_choiceAdd} _hidden={_hidden} />);
    fireEvent.press(screen.getByText('Next'));
    expect(_choiceAdd).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 1,
        title: 'A post',
        file: photo.file,
        type: 'image',
        mime: 'image/png',
      }),
    );
    fireEvent.press(screen.getByLabelText('Back'));
    expect(_hidden).toHaveBeenCalledTimes(1);
  });

  it('plays anything but an image as a video, and passes its type on unchanged', () => {
    const _choiceAdd = jest.fn();
    // The clip keeps the photo's image/png mime, so the video player appearing shows that the mime
    // is not what decides.
    const clip = { ...photo, type: 'video', file: 'file:///c/clip.MP4' };
    renderWithStore(<PostCam item={clip} _choiceAdd={_choiceAdd} _hidden={jest.fn()} />);
    expect(screen.getByTestId('post-cam-video')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(_choiceAdd).toHaveBeenCalledWith(expect.objectContaining({ id: 1, type: 'video' }));
  });
});

describe('the photo or video post', () => {
  // The API answer is set before the page renders, so a press never reaches the network. The typed
  // text has a space at both ends to show that it is neither trimmed for sending nor changed after
  // a failure.
  function show(outcome: WriteOutcome) {
    const send = jest.spyOn(PublicationAPI, 'addPhotoPublication').mockResolvedValue(outcome);
    const _hidden = jest.fn();
    const nav = navigation();
    renderWithStore(
      <PostNewVIdeoPhoto item={{ ...photo, id: 1 }} _hidden={_hidden} navigation={nav as never} />,
    );
    fireEvent.changeText(screen.getByTestId('post-media-description'), ' My day ');
    return { send, _hidden, nav };
  }

  it('sends the typed text and the media, then says so and opens the own profile', async () => {
    const { send, _hidden, nav } = show(CREATED);
    fireEvent.press(screen.getByTestId('post-media-publish'));
    // The answer arrives through a promise, so the page has to settle before the toast, the
    // closing and the navigation can be checked.
    await settle();
    // The same text goes out as question and as description, and the media travels as the whole
    // item, id included.
    expect(send).toHaveBeenCalledWith({
      userTo: 'm1',
      question: ' My day ',
      description: ' My day ',
      typeForum: 'news',
      isPublic: true,
      medias: { ...photo, id: 1 },
    });
    expect(MessageToast).toHaveBeenCalledWith({
      title: 'Information',
      body: 'The publication was successfully completed',
    });
    expect(_hidden).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('MySmartProfil', { editProfil: true });
  });

  // Each row gives an outcome and a part of the toast text. In the third row ok is true with
  // status 200, and the page still has to stay open because no post came back.
  it.each([
    ['refused', REFUSED, 'A server error occurred'],
    ['unanswered', UNANSWERED, 'offline'],
    ['accepted without a created post', ACCEPTED_NO_POST, 'A server error occurred'],
  ])(
    '%s: the failure text, the text and media kept, sent again it goes',
    async (_, outcome, text) => {
      const { send, _hidden, nav } = show(outcome);
      fireEvent.press(screen.getByTestId('post-media-publish'));
      await settle();
      // With no toast at all, the optional steps give the string "undefined", so the test fails on
      // the missing text and not on a type error.
      expect(String((MessageToast as jest.Mock).mock.calls[0]?.[0]?.body)).toContain(text);
      expect(_hidden).not.toHaveBeenCalled();
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('post-media-description').props.value).toBe(' My day ');
      // The same spy now answers with a created post. Two sends but one navigation prove that the
      // failed try left the button usable and did not leave the page.
      send.mockResolvedValue(CREATED);
      fireEvent.press(screen.getByTestId('post-media-publish'));
      await settle();
      expect(send).toHaveBeenCalledTimes(2);
      expect(nav.navigate).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the text post', () => {
  function show(outcome: WriteOutcome = CREATED) {
    const send = jest.spyOn(PublicationAPI, 'addPhotoPublication').mockResolvedValue(outcome);
    const _hidden = jest.fn();
    const nav = navigation();
    renderWithStore(<PostText _hidden={_hidden} navigation={nav as never} />);
    return { send, _hidden, nav };
  }
  // Looks the field up again at each call, because the value and style have to be read after the
  // latest render.
  const input = () => screen.getByTestId('post-text-input');
  // Flattens nested style arrays and merges them from left to right, so a later entry wins as it
  // does in React Native. Falsy entries from conditional styles are dropped first.
  const styleOf = () => Object.assign({}, ...[input().props.style].flat(3).filter(Boolean));

  it('"Comis Sans" draws the text in Nunito and marks chips 3 and 6', () => {
    show();
    fireEvent.press(screen.getByText('Comis Sans'));
    expect(styleOf().fontFamily).toBe('Nunito-Regular');
    // One press selects two chips, since both labels stand for Nunito-Regular. Arial stays
    // unselected, which shows that the marking is not applied to the whole row.
    for (const label of ['Nunito-Regular', 'Comis Sans']) {
      expect(screen.getByRole('button', { name: label })).toBeSelected();
    }
    expect(screen.getByRole('button', { name: 'Arial' })).not.toBeSelected();
  });

  it('the alignment goes right, centre, then left again', () => {
    // Checks the full cycle on the plain function first. The single press that follows gives
    // "right", so the page must start from "left".
    expect(['left', 'right', 'center'].map((a) => nextAlignment(a as never))).toEqual([
      'right',
      'center',
      'left',
    ]);
    show();
    fireEvent.press(screen.getByTestId('post-text-align'));
    expect(styleOf().textAlign).toBe('right');
  });

  it('an emoji lands at the end of the text; only the text is sent, styling left out', async () => {
    const { send, _hidden, nav } = show();
    fireEvent.changeText(input(), 'Hello');
    fireEvent.press(screen.getByText('Georgia'));
    // Several elements carry this colour as their label and the second one is used. It receives
    // pressIn, so the colour has to react when the touch starts.
    fireEvent(screen.getAllByLabelText('#EBD9B4')[1]!, 'pressIn');
    fireEvent.press(screen.getByTestId('post-text-bold'));
    fireEvent.press(screen.getByTestId('post-text-emoji'));
    fireEvent.press(screen.getByTestId('emoji-party'));
    expect(input().props.value).toBe('Hello🎉');
    expect(styleOf()).toMatchObject({ fontFamily: 'Georgia', color: '#EBD9B4', fontWeight: '800' });
    fireEvent.press(screen.getByText('To end'));
    await settle();
    // The font, colour and weight checked just above are absent from this exact argument, and
    // medias is null because a text post has no file.
    expect(send).toHaveBeenCalledWith({
      userTo: 'm1',
      question: 'Hello🎉',
      description: 'Hello🎉',
      typeForum: 'news',
      isPublic: true,
      medias: null,
    });
    expect(_hidden).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('MySmartProfil', { editProfil: true });
    // Unlike the media post, a text post that succeeds shows no toast: opening the profile is the
    // only sign.
    expect(MessageToast).not.toHaveBeenCalled();
  });

  // Nothing is typed, and the press still sends: an empty string goes out in both text fields.
  it('an empty text is posted as it is', async () => {
    const { send } = show();
    fireEvent.press(screen.getByText('To end'));
    await settle();
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ question: '', description: '' }));
  });

  it.each([
    ['refused', REFUSED],
    ['unanswered', UNANSWERED],
  ])('%s: the failure is told, the page and the text stay', async (_, outcome) => {
    const { _hidden, nav } = show(outcome);
    fireEvent.changeText(input(), 'Keep me');
    fireEvent.press(screen.getByText('To end'));
    await settle();
    // Exactly one toast for one failed press, while the field keeps its text so the member can
    // send it again.
    expect(MessageToast).toHaveBeenCalledTimes(1);
    expect(_hidden).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(input().props.value).toBe('Keep me');
  });
});
