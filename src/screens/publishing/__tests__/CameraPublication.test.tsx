// The camera page: its modes, what each capture hands over, the countdown and the recording clock.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pickFromGallery } from '../../../platform/mediaPicker';
import CameraPublication from '../CameraPublication';
import { forgetCameraRecord } from '../captureItem';
import { fakeCamera } from '../../../testing/cameraFake';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported fakeCamera. Both reach the same module instance, which is why the tests can steer
// the camera through fakeCamera.
jest.mock('../../../platform/camera', () =>
  jest
    .requireActual<typeof import('../../../testing/cameraFake')>('../../../testing/cameraFake')
    .cameraModuleFake(),
);
jest.mock('../../../platform/mediaPicker', () => ({ pickFromGallery: jest.fn() }));

/**
 * The same function the page imports, seen as a mock so that each test can set its answer.
 */
const picker = pickFromGallery as jest.Mock;

function show() {
  const _choiceAdd = jest.fn();
  const _hidden = jest.fn();
  render(<CameraPublication _choiceAdd={_choiceAdd} _hidden={_hidden} />);
  return { _choiceAdd, _hidden };
}

const shutter = () => fireEvent.press(screen.getByTestId('camera-shutter'));
const mode = (id: number) => fireEvent.press(screen.getByTestId(`camera-mode-${id}`));

/**
 * Lets promises that are already settled run their follow-up code inside act. It does not advance
 * the fake clock, so countdowns stay where they are.
 */
async function flush() {
  await act(async () => undefined);
}

// The camera fake and the picker mock live at module level and outlast a test, so their state is
// cleared before each one.
beforeEach(() => {
  // Must come before the page renders, or its countdown and clock would run on real timers that
  // advanceTimersByTime cannot move.
  jest.useFakeTimers();
  fakeCamera.reset();
  forgetCameraRecord();
  // mockReset also drops the answer set by an earlier test, not just the recorded calls.
  picker.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the mode strip', () => {
  it('lists the five modes with PHOTO selected, and TEXT hands over the text record', () => {
    const { _choiceAdd } = show();
    // "as const" keeps each pair a tuple, so text is typed as a string and not as a string or
    // number.
    for (const [id, text] of [
      [1, '10 mn'],
      [2, '60 s'],
      [3, '15 s'],
      [4, 'PHOTO'],
      [5, 'TEXT'],
    ] as const) {
      expect(screen.getByTestId(`camera-mode-${id}`)).toHaveTextContent(text);
    }
    expect(screen.getByTestId('camera-mode-4')).toBeSelected();
    mode(5);
    // No shutter press is involved: choosing TEXT is itself the hand-over, hence the null file.
    expect(_choiceAdd).toHaveBeenCalledWith(
      expect.objectContaining({ id: 5, file: null, title: 'TEXT' }),
    );
  });
});

describe('a photo', () => {
  it('is taken with the flash setting and handed to the preview as the camera record', async () => {
    const { _choiceAdd } = show();
    // The label names the current setting, so pressing "Flash off" turns the flash on.
    fireEvent.press(screen.getByLabelText('Flash off'));
    shutter();
    await flush();
    expect(fakeCamera.lastFlash).toBe(true);
    expect(_choiceAdd).toHaveBeenCalledWith(
      expect.objectContaining({ id: 8, type: 'image', title: '', file: 'file:///cache/photo.jpg' }),
    );
  });

  it('that cannot be taken hands nothing over', async () => {
    // A null photo is the fake's failed capture. The flush below matters, since without it the
    // check would pass before the capture had ended.
    fakeCamera.photo = null;
    const { _choiceAdd } = show();
    shutter();
    await flush();
    expect(_choiceAdd).not.toHaveBeenCalled();
  });
});

describe('the countdown', () => {
  // The second number is the delay in milliseconds. A countdown of 0 still waits one full second,
  // while 3 waits exactly three.
  it.each([
    [0, 1000],
    [3, 3000],
  ])('set to %i s takes the photo %i ms after its start, not before', async (value, after) => {
    const { _choiceAdd } = show();
    fireEvent.press(screen.getByTestId('camera-timer'));
    fireEvent(screen.getByTestId('camera-timer-slider'), 'valueChange', value);
    fireEvent.press(screen.getByTestId('camera-countdown-start'));
    expect(screen.getByTestId('camera-countdown')).toHaveTextContent(String(value));
    // Stops one millisecond short to pin the boundary: for 3 s nothing is taken at 2999 ms and one
    // photo at 3000 ms.
    act(() => jest.advanceTimersByTime(after - 1));
    expect(fakeCamera.photos).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    // The timer has only started the capture; its result arrives through a promise.
    await flush();
    expect(fakeCamera.photos).toBe(1);
    expect(screen.queryByTestId('camera-countdown')).toBeNull();
    expect(_choiceAdd).toHaveBeenCalledWith(expect.objectContaining({ id: 8, type: 'image' }));
  });

  it('in a video mode starts a recording capped by the mode', () => {
    show();
    mode(2);
    fireEvent.press(screen.getByTestId('camera-timer'));
    // The slider can give fractions. 2.7 has to count as 2, because rounding up to 3 would leave
    // nothing recording after 2000 ms.
    fireEvent(screen.getByTestId('camera-timer-slider'), 'valueChange', 2.7);
    fireEvent.press(screen.getByTestId('camera-countdown-start'));
    act(() => jest.advanceTimersByTime(2000));
    // Mode 2 is the "60 s" entry, so the countdown must start a recording with the same cap as a
    // direct shutter press.
    expect(fakeCamera.recording?.capMs).toBe(60000);
  });
});

describe('a recording', () => {
  // Caps are in milliseconds: 600000 is the ten minutes of mode 1 and 60000 the sixty seconds of
  // mode 2. Mode 3 is labelled 15 s but capped at 16000, one second above its label.
  it.each([
    [1, 600000],
    [2, 60000],
    [3, 16000],
  ])('in mode %i is capped at %i ms', (id, cap) => {
    show();
    mode(id);
    shutter();
    expect(fakeCamera.recording?.capMs).toBe(cap);
  });

  it('shows its clock as minutes and seconds, and hands the video over when written', () => {
    const { _choiceAdd } = show();
    mode(1);
    shutter();
    expect(screen.getByTestId('camera-elapsed')).toHaveTextContent('00:00');
    // The strip is gone while recording, so the mode cannot be changed under a running clip.
    expect(screen.queryByTestId('camera-modes')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('camera-elapsed')).toHaveTextContent('00:01');
    // 1000 + 74000 ms makes 75 s in all, which the clock splits into 1 minute and 15 seconds.
    act(() => jest.advanceTimersByTime(74000));
    expect(screen.getByTestId('camera-elapsed')).toHaveTextContent('01:15');
    // The same button now stops. The mode strip returns at once, but the video is handed over only
    // after the fake reports the file as written through finish().
    fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(fakeCamera.stops).toBe(1);
    expect(screen.getByTestId('camera-modes')).toBeTruthy();
    act(() => fakeCamera.finish());
    expect(_choiceAdd).toHaveBeenCalledWith(
      expect.objectContaining({ id: 8, type: 'video', title: '', file: 'file:///cache/clip.mp4' }),
    );
  });

  it('a second recording starts its clock again from 00:00', () => {
    show();
    mode(3);
    shutter();
    act(() => jest.advanceTimersByTime(5000));
    // The shutter alternates: this press stops the first recording at 5 s, well under the 16 s
    // cap, and the one after finish() starts the second.
    shutter();
    act(() => fakeCamera.finish());
    shutter();
    expect(screen.getByTestId('camera-elapsed')).toHaveTextContent('00:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('camera-elapsed')).toHaveTextContent('00:01');
  });

  it('that breaks off returns to the idle video mode and hands nothing over', () => {
    const { _choiceAdd } = show();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mode(3);
    shutter();
    // Fails the recording from the camera's side, with no shutter press. The page must leave its
    // recording state by itself and keep the chosen video mode.
    act(() => fakeCamera.recording?.onError(new Error('camera lost')));
    expect(screen.getByTestId('camera-modes')).toBeTruthy();
    expect(screen.getByLabelText('Start recording')).toBeTruthy();
    expect(_choiceAdd).not.toHaveBeenCalled();
  });
});

describe('the gallery and the album', () => {
  // Columns are the button, the media kind asked for, then the path, MIME type and kind of the
  // picked file. The album asks for "any", so the record's type has to come from the file and not
  // from the button.
  it.each([
    ['camera-gallery-photo', 'photo', 'blob:pic', 'image/png', 'image'],
    ['camera-album', 'any', 'file:///picker/clip.mov', 'video/quicktime', 'video'],
  ])('%s picks %s media and hands it over by its path', async (button, media, path, mime, type) => {
    picker.mockResolvedValue({ status: 'picked', media: [{ path, mime, name: 'x', kind: type }] });
    const { _choiceAdd } = show();
    fireEvent.press(screen.getByTestId(button));
    await flush();
    expect(picker).toHaveBeenCalledWith({ media });
    expect(_choiceAdd).toHaveBeenCalledWith(
      expect.objectContaining({ id: 8, file: path, type, mime }),
    );
  });

  // A cancelled answer carries no media list, so the page must check the status before reading
  // one.
  it('a cancelled pick changes nothing', async () => {
    picker.mockResolvedValue({ status: 'cancelled' });
    const { _choiceAdd } = show();
    fireEvent.press(screen.getByTestId('camera-album'));
    await flush();
    expect(_choiceAdd).not.toHaveBeenCalled();
  });
});

describe('the cameras of the device', () => {
  // The flags say which sides the device reports, and unnamed counts cameras that report none.
  // Front wins when both sides exist, and "any" is used when no side is known.
  it.each([
    ['one camera that tells no side', { front: false, back: false, unnamed: 1 }, 'any'],
    ['a back camera only', { front: false, back: true, unnamed: 0 }, 'back'],
    ['both', { front: true, back: true, unnamed: 0 }, 'front'],
  ])('with %s, the preview shows %s', (_, list, shown) => {
    fakeCamera.list = list;
    show();
    // The fake logs what each preview showed; the last entry is the one now on screen.
    expect(fakeCamera.shown.at(-1)).toBe(shown);
    expect(screen.queryByTestId('no-camera')).toBeNull();
  });

  // All three counts must be empty for this view. Closing has to keep working here, as it is the
  // only way out of the page.
  it('with none, only the no-camera view and the close control', () => {
    fakeCamera.list = { front: false, back: false, unnamed: 0 };
    const { _hidden } = show();
    expect(screen.getByTestId('no-camera')).toBeTruthy();
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(_hidden).toHaveBeenCalledTimes(1);
  });
});
