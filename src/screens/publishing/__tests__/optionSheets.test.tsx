// The post page's option sheets and media preview: their texts, their choices while open, a fresh
// start on reopening, and the photo editor's hand-off.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { CaptureItem } from '../../../api/types/Media';
import { renderPhotoEdit } from '../../../platform/photoEditor';
import { fakeCamera } from '../../../testing/cameraFake';
import { renderWithStore, settle } from '../../auth/testFixtures';
import PostOptionSheets, { type PostOptionSheetsHandle } from '../PostOptionSheets';

// The factory loads the camera fake itself because Jest lifts it above the imports; fakeCamera in
// this test is the same instance.
jest.mock('../../../platform/camera', () =>
  jest
    .requireActual<typeof import('../../../testing/cameraFake')>('../../../testing/cameraFake')
    .cameraModuleFake(),
);
// Replaced by a component that draws nothing, which keeps the contact list out of these tests.
jest.mock('../../relations/TransfertContact', () => () => null);

/**
 * Records what the image library is asked to do. The "mock" prefix is what lets the lifted factory
 * below refer to it.
 */
const mockRenders: { rotate: number[]; crop: unknown[]; saved: number } = {
  rotate: [],
  crop: [],
  saved: 0,
};
// Models the image library by size alone: no pixels are handled, but rotations and crops change
// the dimensions as real ones would, so the tests can check the resulting geometry.
jest.mock('expo-image-manipulator', () => {
  const image = (width: number, height: number) => ({
    width,
    height,
    // Numbers each saved file, so a file name also tells how many saves have run.
    saveAsync: async () => {
      mockRenders.saved += 1;
      return { uri: `file:///edited-${mockRenders.saved}.jpg`, width, height };
    },
  });
  const context = (w: number, h: number) => {
    let size = [w, h] as [number, number];
    const ctx = {
      rotate(deg: number) {
        mockRenders.rotate.push(deg);
        // A quarter turn swaps the sides, so 400x300 becomes 300x400; a half or full turn leaves
        // them as they are.
        if (deg % 180 !== 0) size = [size[1], size[0]];
        return ctx;
      },
      // Later steps see the cropped size, which makes the order of rotate and crop matter here
      // too.
      crop(rect: { width: number; height: number }) {
        mockRenders.crop.push(rect);
        size = [rect.width, rect.height];
        return ctx;
      },
      renderAsync: async () => image(size[0], size[1]),
    };
    return ctx;
  };
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      // A path always opens as 400x300, while an already rendered image goes on from its own size,
      // so a second pass can build on the first.
      manipulate: (source: string | { width: number; height: number }) =>
        typeof source === 'string' ? context(400, 300) : context(source.width, source.height),
    },
  };
});

const picture: CaptureItem = {
  id: 1,
  file: 'blob:http://localhost/p',
  type: 'image',
  mime: 'image/png',
  blob: new Blob(['x']),
};

function show(item: CaptureItem = picture) {
  // The sheets are opened through this handle and not by props, so each test calls openOptions or
  // openPreview inside act.
  const ref = createRef<PostOptionSheetsHandle>();
  const onItemEdited = jest.fn();
  const close = jest.fn();
  renderWithStore(
    <PostOptionSheets
      ref={ref}
      item={item}
      onItemEdited={onItemEdited}
      _closeNewVideoPhoto={close}
    />,
  );
  return { ref, onItemEdited, close };
}

/** The sheet's slide away runs out. */
async function closed() {
  // Waits 400 ms of real time, as this suite uses no fake timers. Reopening sooner could find the
  // old sheet still mounted, with its choices.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
}

// The saved counter must return to 0, because tests expect the first file to be edited-1.
beforeEach(() => {
  fakeCamera.reset();
  mockRenders.rotate = [];
  mockRenders.crop = [];
  mockRenders.saved = 0;
});

describe('the option sheet', () => {
  it('who may see the post: one row at a time while open, "Tout le monde" again on reopening', async () => {
    const { ref } = show();
    act(() => ref.current!.openOptions(3));
    expect(screen.getByText('Paramètre de confidentialité')).toBeTruthy();
    expect(screen.getByText('Qui  peut voir cette publication')).toBeTruthy();
    expect(screen.getByText('Followers que tu suis en retour 27 ami(e)s >')).toBeTruthy();
    // Looks the row up again on each call, so the checked state read is the current one.
    const row = (label: string) => screen.getByRole('radio', { name: label });
    expect(row('Tout le monde')).toBeChecked();
    fireEvent.press(row('Ami(e)s'));
    // The second press on the same row must leave it checked: the rows behave as radio buttons,
    // not as switches.
    fireEvent.press(row('Ami(e)s'));
    expect(row('Ami(e)s')).toBeChecked();
    expect(row('Tout le monde')).not.toBeChecked();
    fireEvent.press(screen.getByLabelText('Close'));
    await closed();
    expect(screen.queryByText('Toi uniquement')).toBeNull();
    // The choice lives only as long as the open sheet, so "Ami(e)s" is forgotten and the first row
    // is checked again.
    act(() => ref.current!.openOptions(3));
    expect(row('Tout le monde')).toBeChecked();
  });

  it('a typed link is gone when the sheet opens again', async () => {
    const { ref } = show();
    act(() => ref.current!.openOptions(2));
    expect(screen.getByText('Ajouter un lien')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('URL'), 'https://example.com');
    fireEvent.press(screen.getByLabelText('Close'));
    await closed();
    expect(screen.queryByPlaceholderText('URL')).toBeNull();
    act(() => ref.current!.openOptions(2));
    // As with the radio rows, closing discards the sheet's state, so the field comes back empty.
    expect(screen.getByPlaceholderText('URL').props.value).toBe('');
  });

  it('further options: its switches stay as they are when tapped', () => {
    const { ref } = show();
    act(() => ref.current!.openOptions(5));
    expect(screen.getByText("Plus d'option")).toBeTruthy();
    const comments = screen.getByLabelText('Autoriser les commentaires');
    const stickers = screen.getByLabelText('Autoriser les Stickers');
    // Each switch is sent the opposite of its value. Both must keep what they had: comments on,
    // stickers off.
    fireEvent(comments, 'valueChange', false);
    fireEvent(stickers, 'valueChange', true);
    expect(comments.props.value).toBe(true);
    expect(stickers.props.value).toBe(false);
    expect(screen.getByText(/<B>En savoir plus<\/B>/)).toBeTruthy();
  });

  // The sheet itself opens, but without any title bar or close control.
  it('view 4 is an empty sheet', () => {
    const { ref } = show();
    act(() => ref.current!.openOptions(4));
    expect(screen.getByTestId('post-options-sheet')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});

describe('the media preview', () => {
  it('"Publier" closes the preview and the post page, the back button the preview alone', async () => {
    const { ref, close } = show();
    act(() => ref.current!.openPreview());
    fireEvent.press(screen.getByText('Publier'));
    // "Publier" calls the page's close callback once. The count is still 1 after the back button
    // below, which shows that Back leaves the post page open.
    expect(close).toHaveBeenCalledTimes(1);
    act(() => ref.current!.openPreview());
    // The preview is awaited on reopening, so that Back is pressed on the new one and not on the
    // one going away.
    await waitFor(() => expect(screen.getByTestId('media-preview')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByTestId('media-preview')).toBeNull());
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the photo editor: a saved rotation replaces the picture the post uploads; a cancel keeps it', async () => {
    const { ref, onItemEdited } = show();
    act(() => ref.current!.openPreview());
    fireEvent.press(screen.getByText('Modifier'));
    // Cancelling drops the editor without a hand-over, and the preview stays open for the second
    // try.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('photo-editor')).toBeNull();
    expect(onItemEdited).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Modifier'));
    fireEvent.press(screen.getByText('Rotate'));
    // The rotation is rendered asynchronously. It has to finish first, because Save is expected to
    // hand over its result at once.
    await settle();
    fireEvent.press(screen.getByText('Save'));
    expect(onItemEdited).toHaveBeenCalledTimes(1);
    const edited = onItemEdited.mock.calls[0]![0] as CaptureItem;
    expect(edited).toMatchObject({
      id: 1,
      type: 'image',
      file: 'file:///edited-1.jpg',
      mime: 'image/jpeg',
    });
    // The old blob still holds the unedited picture, so it must not travel with the new file.
    expect(edited.blob).toBeUndefined();
    // The preview has to show the edited file as well, not only pass it to the post.
    expect(screen.getByTestId('media-preview-image').props.source).toEqual({
      uri: 'file:///edited-1.jpg',
    });
  });

  // The editor handles pictures only, so for a video the press opens nothing and the item is not
  // replaced.
  it('"Modifier" on a video leaves it as it is', () => {
    const { ref, onItemEdited } = show({ ...picture, type: 'video', file: 'file:///c.mp4' });
    act(() => ref.current!.openPreview());
    fireEvent.press(screen.getByText('Modifier'));
    expect(screen.queryByTestId('photo-editor')).toBeNull();
    expect(onItemEdited).not.toHaveBeenCalled();
  });
});

describe('a photo edit', () => {
  // Columns are the edit, the rotations, the crops and the final size. A crop takes the shorter
  // side and is centred: (400 - 300) / 2 = 50, on the x axis when unturned and on the y axis after
  // a quarter turn. Five quarter turns count as one, so 90 degrees is asked for.
  it.each([
    [{ quarterTurns: 1, squareCrop: false }, [90], [], [300, 400]],
    [
      { quarterTurns: 0, squareCrop: true },
      [0],
      [{ originX: 50, originY: 0, width: 300, height: 300 }],
      [300, 300],
    ],
    [
      { quarterTurns: 5, squareCrop: true },
      [90],
      [{ originX: 0, originY: 50, width: 300, height: 300 }],
      [300, 300],
    ],
  ])('%j of a 400x300 picture', async (edit, turns, crops, [width, height]) => {
    const out = await renderPhotoEdit('file:///p.png', edit);
    // With no turns a rotation of 0 is still issued, so the second row expects [0] and not an
    // empty list.
    expect(mockRenders.rotate).toEqual(turns);
    expect(mockRenders.crop).toEqual(crops);
    // The result is a JPEG even though the source path ends in .png, so the MIME type must change
    // along with the file.
    expect(out).toEqual({ uri: 'file:///edited-1.jpg', width, height, mime: 'image/jpeg' });
  });
});
