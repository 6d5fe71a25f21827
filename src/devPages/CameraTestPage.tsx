/*
 * Drives the camera layer by hand and prints each result as text that can be read by test id. The
 * camera list decides which preview is mounted, and the preview's ref is the handle for photos and
 * recordings. Both ways of capturing end in the same file state, which the upload then sends. The
 * status line tells how the last action went.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PublicationAPI } from '../api/PublicationAPI';
import {
  CameraPreview,
  cameraToUse,
  useCameraList,
  type CameraFile,
  type CameraHandle,
  type CameraPermission,
} from '../platform/camera';
import { useAppSelector } from '../store/hooks';
import { Palette } from '../theme/Palette';
import { ScreenSize } from '../theme/ScreenSize';

/**
 * A development page of the test build: the live camera alone, with a photo, a recording and the
 * upload of what it gave, so the camera layer can be driven end to end by itself.
 */
export default function CameraTestPage() {
  // The upload is addressed to this account.
  const member = useAppSelector((s) => s.Account.currentUser);
  const cameras = useCameraList();
  // Empty until a preview is mounted, which is why the calls below use optional chaining.
  const camera = useRef<CameraHandle>(null);
  const [permission, setPermission] = useState<CameraPermission>('asking');
  const [file, setFile] = useState<CameraFile | null>(null);
  const [status, setStatus] = useState('idle');
  // Null while the list is still being looked up, and then no preview is drawn. The lookup is
  // repeated on each render, so a changed list is taken into account.
  const choice = cameras ? cameraToUse(cameras, 'front') : null;

  // The button expects a handler that returns nothing, so the promise is dropped here and shoot
  // reports through the status.
  const photo = () => void shoot();
  const shoot = async () => {
    // Without a mounted camera this gives undefined, which is treated like a photo that was not
    // taken: the status says so and the earlier file is kept.
    const taken = await camera.current?.takePhoto({ flash: false });
    setStatus(taken ? 'photo' : 'no photo');
    if (taken) setFile(taken);
  };
  const record = () => {
    setStatus('recording');
    // The call returns no file. The result comes later through one of the callbacks, so the status
    // stays at recording until then.
    camera.current?.startRecording({
      capMs: 16000,
      // The recorded file replaces an earlier photo or recording, as the page holds one file at a
      // time.
      onFinished: (recorded) => {
        setFile(recorded);
        setStatus('recorded');
      },
      onError: () => setStatus('recording failed'),
    });
  };
  // Sets no state itself; the file and the new status are left to the callbacks given to
  // startRecording.
  const stop = () => camera.current?.stopRecording();
  const upload = () => void send();
  // Turns the held file into a publication. The mime type picks the kind: image/jpeg goes out as
  // image, and whatever does not start with image as video. The blob field is added only when the
  // file carries one, so it is otherwise absent and not undefined.
  const send = async () => {
    // Nothing has been captured yet, so the press is ignored and the status keeps its text.
    if (!file) return;
    const outcome = await PublicationAPI.addPhotoPublication({
      userTo: member?.id ?? member?._id ?? '',
      description: 'camera test',
      isPublic: true,
      typeForum: 'news',
      medias: {
        id: 1,
        file: file.uri,
        type: file.mime.startsWith('image') ? 'image' : 'video',
        mime: file.mime,
        ...(file.blob ? { blob: file.blob } : {}),
      },
    });
    // Both outcomes end in the status line; the file is kept, so the same one can be sent again.
    setStatus(outcome.ok ? `uploaded ${outcome.status}` : 'upload failed');
  };

  return (
    <View style={styles.page} testID="screen-CameraTestPage">
      <View style={styles.preview}>
        {choice ? (
          <CameraPreview
            ref={camera}
            camera={choice}
            mode="video"
            onPermission={setPermission}
            testID="camera-preview"
          />
        ) : null}
      </View>
      <Text style={styles.line} testID="camera-cameras">
        {cameras ? JSON.stringify(cameras) : 'looking'}
      </Text>
      <Text style={styles.line} testID="camera-permission">
        {permission}
      </Text>
      <Text style={styles.line} testID="camera-status">
        {status}
      </Text>
      <Text style={styles.line} testID="camera-file">
        {file ? `${file.mime} ${file.name} ${file.uri}` : ''}
      </Text>
      <View style={styles.row}>
        <TestButton label="Photo" onPress={photo} />
        <TestButton label="Record" onPress={record} />
        <TestButton label="Stop" onPress={stop} />
        <TestButton label="Upload" onPress={upload} />
      </View>
    </View>
  );
}

/**
 * The label is both the visible text and what a test finds the button by.
 */
function TestButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  preview: { height: 0.4 * ScreenSize.heightScreen, backgroundColor: Palette.black },
  line: { padding: 0.01 * ScreenSize.heightScreen, color: Palette.black },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    margin: 0.01 * ScreenSize.widthScreen,
    padding: 0.02 * ScreenSize.widthScreen,
    backgroundColor: Palette.blue1,
  },
  label: { color: Palette.white },
});
