/*
 * Runs the phone's preview against a fake `expo-camera`, checking the permission reports, the
 * refusal of early captures and the end of a recording on unmount. The fake view gives out the
 * shared `mockCamera` as its ref and stores the ready handler on it, so a test decides when the
 * camera is ready. A recording stays pending until `finishRecording` is called. Each test awaits
 * `shown` first, because the camera is drawn only after the permission promises settle.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { CameraPreview } from '../NativeCameraPreview';
import type { CameraHandle } from '../types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * begin with `mock`. The fake reads this one only when it draws, after it has been filled.
 */
const mockCamera = {
  recordAsync: jest.fn(),
  stopRecording: jest.fn(),
  takePictureAsync: jest.fn(),
  ready: undefined as undefined | (() => void),
};
let finishRecording: (value: { uri: string } | undefined) => void = () => undefined;

jest.mock('expo-camera', () => {
  // Required inside the factory, which may not refer to the file's own imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  return {
    Camera: {
      requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
      requestMicrophonePermissionsAsync: jest.fn(async () => ({ granted: true })),
    },
    CameraView: forwardRef(function FakeCamera(props: { onCameraReady?: () => void }, ref) {
      useImperativeHandle(ref, () => mockCamera);
      mockCamera.ready = props.onCameraReady;
      return ReactModule.createElement(View, { testID: 'fake-camera' });
    }),
  };
});

const { Camera: FakeCameraModule } = jest.requireMock<{
  Camera: { requestCameraPermissionsAsync: jest.Mock };
}>('expo-camera');

async function shown() {
  const ref = createRef<CameraHandle>();
  const onPermission = jest.fn();
  const view = render(
    <CameraPreview ref={ref} camera="back" mode="video" onPermission={onPermission} />,
  );
  // Lets the pending promises run, so the answer is stored and the fake camera takes the place of
  // the empty view.
  await act(async () => undefined);
  return { ref, onPermission, view };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the permissions go on being
  // granted.
  jest.clearAllMocks();
  // Each recording puts its own resolver in `finishRecording`, so a test ends the latest one when
  // it chooses.
  mockCamera.recordAsync.mockImplementation(
    () => new Promise((resolve) => (finishRecording = resolve)),
  );
});

describe('the phone camera preview', () => {
  it('asks the permissions once per showing, then shows the camera', async () => {
    const { onPermission, view } = await shown();
    expect(onPermission.mock.calls).toEqual([['asking'], ['granted']]);
    // New props draw the preview again without mounting it anew, so the count of requests must
    // stay at 1.
    view.rerender(<CameraPreview camera="front" mode="photo" onPermission={onPermission} />);
    await act(async () => undefined);
    expect(FakeCameraModule.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('fake-camera')).toBeTruthy();
  });

  it('refuses a capture before the camera is ready, and records to a file address once it is', async () => {
    const { ref } = await shown();
    const early = { capMs: 16000, onFinished: jest.fn(), onError: jest.fn() };
    ref.current!.startRecording(early);
    // The refusal comes at once, within `startRecording`, so nothing is awaited before this check.
    expect(early.onError).toHaveBeenCalledTimes(1);
    expect(await ref.current!.takePhoto({ flash: false })).toBeNull();

    act(() => mockCamera.ready?.());
    const req = { capMs: 16000, onFinished: jest.fn(), onError: jest.fn() };
    ref.current!.startRecording(req);
    expect(mockCamera.recordAsync).toHaveBeenCalledTimes(1);
    ref.current!.stopRecording();
    expect(mockCamera.stopRecording).toHaveBeenCalledTimes(1);
    await act(async () => finishRecording({ uri: '/data/cache/Camera/clip.mp4' }));
    expect(req.onFinished).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///data/cache/Camera/clip.mp4', mime: 'video/mp4' }),
    );
  });

  it('ends a running recording when the preview goes', async () => {
    const { ref, view } = await shown();
    act(() => mockCamera.ready?.());
    ref.current!.startRecording({ capMs: 60000, onFinished: jest.fn(), onError: jest.fn() });
    view.unmount();
    expect(mockCamera.stopRecording).toHaveBeenCalledTimes(1);
  });
});
