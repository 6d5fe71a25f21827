import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraFile, CameraHandle, CameraList, RecordingRequest } from '../platform/camera';

/** The live camera as the creation pages drive it, without a device behind it. */
export const fakeCamera = {
  list: { front: true, back: true, unnamed: 0 } as CameraList,
  photos: 0,
  lastFlash: undefined as boolean | undefined,
  shown: [] as string[],
  recording: null as RecordingRequest | null,
  stops: 0,
  photo: {
    uri: 'file:///cache/photo.jpg',
    mime: 'image/jpeg',
    name: '1.jpeg',
  } as CameraFile | null,
  reset() {
    fakeCamera.list = { front: true, back: true, unnamed: 0 };
    fakeCamera.photos = 0;
    fakeCamera.lastFlash = undefined;
    fakeCamera.shown = [];
    fakeCamera.recording = null;
    fakeCamera.stops = 0;
    fakeCamera.photo = { uri: 'file:///cache/photo.jpg', mime: 'image/jpeg', name: '1.jpeg' };
  },
  /** The camera writes the running recording's file. */
  finish(uri = 'file:///cache/clip.mp4') {
    const request = fakeCamera.recording;
    fakeCamera.recording = null;
    request?.onFinished({ uri, mime: 'video/mp4', name: '2.mp4' });
  },
};

const handle: CameraHandle = {
  async takePhoto({ flash }) {
    fakeCamera.photos += 1;
    fakeCamera.lastFlash = flash;
    return fakeCamera.photo;
  },
  startRecording(request) {
    fakeCamera.recording = request;
  },
  stopRecording() {
    if (!fakeCamera.recording) return;
    fakeCamera.stops += 1;
  },
  isRecording: () => fakeCamera.recording !== null,
};

export function cameraModuleFake() {
  const choice = jest.requireActual<typeof import('../platform/camera/choice')>(
    '../platform/camera/choice',
  );
  return {
    ...choice,
    cameraHasFlash: true,
    useCameraList: () => fakeCamera.list,
    CameraPreview: forwardRef<CameraHandle, { camera: string }>(function FakePreview(props, ref) {
      useImperativeHandle(ref, () => handle);
      fakeCamera.shown.push(props.camera);
      return <View testID="camera-live" />;
    }),
  };
}
