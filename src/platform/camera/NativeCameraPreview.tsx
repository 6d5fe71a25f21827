/*
 * Shows the phone's camera once the permissions have been asked, and takes photos and recordings
 * through a ref. Until the answer comes a plain black view stands in for `CameraView`. A capture
 * needs both the mounted view and `ready`, which the camera's own event sets; before that a photo
 * gives null and the recorder is given no engine. The engine joins the recorder to `recordAsync`
 * and `stopRecording`.
 */
import { Camera, CameraView } from 'expo-camera';
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { mimeOfPath } from '../mediaPicker/mime';
import { cameraFileAddress } from './fileAddress';
import { cameraFileName, createRecorder, type RecordingEngine } from './recording';
import type { CameraFile, CameraHandle, CameraPermission, CameraPreviewProps } from './types';

/**
 * The fallback type serves when the address gives none, and the name is made from the type finally
 * chosen, so the two agree.
 */
function fileOf(path: string, fallbackType: string): CameraFile {
  const uri = cameraFileAddress(path);
  const mime = mimeOfPath(uri) ?? fallbackType;
  return { uri, mime, name: cameraFileName(mime) };
}

async function askPermissions(): Promise<CameraPermission> {
  try {
    // Asked together, as the system shows them one after the other.
    const [camera] = await Promise.all([
      Camera.requestCameraPermissionsAsync(),
      Camera.requestMicrophonePermissionsAsync(),
    ]);
    // The camera's answer alone decides: with the microphone refused this is still 'granted'. A
    // request that throws, for either one, counts as 'denied'.
    return camera.granted ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/** The live preview of the phone's camera, with photos and capped recordings through its ref. */
export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(
  { camera, mode, flash = false, onPermission, style, testID },
  ref,
) {
  const view = useRef<CameraView | null>(null);
  const ready = useRef(false);
  const [asked, setAsked] = useState(false);
  const reportPermission = useRef(onPermission);
  // Renewed at each drawing, so the effect that runs once still calls the latest handler.
  reportPermission.current = onPermission;

  useEffect(() => {
    let live = true;
    reportPermission.current?.('asking');
    void askPermissions().then((permission) => {
      if (!live) return;
      // Set after a refusal too: it says that the question was answered, not how.
      setAsked(true);
      reportPermission.current?.(permission);
    });
    return () => {
      live = false;
    };
  }, []);

  const recorder = useMemo(
    () =>
      createRecorder((): RecordingEngine | null => {
        // Read when a recording starts, so the recorder, made only once, still finds the view
        // mounted later.
        const cam = view.current;
        if (!cam || !ready.current) return null;
        return {
          begin(done) {
            // This promise settles when the recording ends, so `done` is called well after `begin`
            // has returned.
            cam.recordAsync().then(
              (result) =>
                result?.uri
                  ? done({ file: fileOf(result.uri, 'video/mp4') })
                  : done({ error: new Error('the recording gave no file') }),
              (error: unknown) => done({ error }),
            );
          },
          end: () => cam.stopRecording(),
        };
      }),
    [],
  );

  // The engine holds the camera it began with, so this stop reaches it even though `view` is
  // emptied on unmount.
  useEffect(() => () => recorder.stop(), [recorder]);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        const cam = view.current;
        if (!cam || !ready.current) return null;
        try {
          const picture = await cam.takePictureAsync();
          return picture?.uri ? fileOf(picture.uri, 'image/jpeg') : null;
        } catch {
          return null;
        }
      },
      startRecording: recorder.start,
      stopRecording: recorder.stop,
      isRecording: recorder.isRecording,
    }),
    [recorder],
  );

  if (!asked) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <CameraView
      ref={view}
      style={[styles.fill, style]}
      testID={testID}
      facing={camera === 'front' ? 'front' : 'back'}
      mode={mode === 'video' ? 'video' : 'picture'}
      flash={flash ? 'on' : 'off'}
      zoom={0}
      active
      onCameraReady={() => {
        ready.current = true;
      }}
      onMountError={() => {
        ready.current = false;
      }}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
});
