/*
 * Plays the browser's camera in a video element and takes photos and recordings through a ref. An
 * effect opens a stream for the chosen camera, and `stream` holds the one that photos and new
 * recordings use. Changing `camera` opens another stream, and the old one is stopped once the new
 * one has arrived. The owner hears about the permission until the first outcome, which `asked`
 * marks; `denied` keeps later changes of camera from prompting again.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { cameraFileName, createRecorder, type RecordingEngine } from './recording';
import type {
  CameraChoice,
  CameraFile,
  CameraHandle,
  CameraPermission,
  CameraPreviewProps,
} from './types';

/** The recorder's types in the order they are tried; the recorder's own report wins. */
const RECORDING_TYPES = ['video/webm;codecs=vp8,opus', 'video/webm', 'video/mp4'];

/**
 * A bare `facingMode` value is a preference, not a demand, so a laptop whose one camera faces the
 * user still answers a request for 'environment'. Any other choice leaves the pick to the browser.
 */
function videoConstraint(camera: CameraChoice): MediaTrackConstraints | true {
  if (camera === 'front') return { facingMode: 'user' };
  if (camera === 'back') return { facingMode: 'environment' };
  return true;
}

/**
 * Stops each track, since the device stays in use while one of its tracks is live.
 */
function stopStream(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

function errorName(error: unknown): string {
  return (error as { name?: string } | null)?.name ?? '';
}

/**
 * Camera and microphone in one request, as a recording needs both. A device without a microphone
 * (or one that is busy) still gives its picture, for photos and silent recordings; a refusal is
 * not asked again, since each request would be one more prompt.
 */
async function openStream(camera: CameraChoice): Promise<MediaStream> {
  const devices = navigator.mediaDevices;
  const video = videoConstraint(camera);
  try {
    // The `await` is needed: a promise returned as it is would reject outside this `try`, and the
    // request without sound would never be made.
    return await devices.getUserMedia({ video, audio: true });
  } catch (error) {
    if (errorName(error) === 'NotAllowedError' || errorName(error) === 'SecurityError') throw error;
    return devices.getUserMedia({ video });
  }
}

function recordedType(recorder: MediaRecorder, asked: string | undefined): string {
  // Drops the codecs: 'video/webm;codecs=vp8,opus' becomes 'video/webm'. An empty report from the
  // recorder falls back to the type asked for.
  return (recorder.mimeType || asked || 'video/webm').split(';')[0]!.trim();
}

/** The browser's live camera: a video element on the camera's stream, a canvas for photos. */
export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(
  { camera, onPermission, style, testID },
  ref,
) {
  const element = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const denied = useRef(false);
  const asked = useRef(false);
  const reportPermission = useRef(onPermission);
  reportPermission.current = onPermission;

  useEffect(() => {
    // A refusal holds until the next showing of the preview: another request would prompt again.
    if (denied.current || !globalThis.navigator?.mediaDevices?.getUserMedia) {
      // A browser that cannot open a camera is reported like a refusal, and only once, however
      // often the camera changes.
      if (!asked.current) reportPermission.current?.('denied');
      asked.current = true;
      return undefined;
    }
    let live = true;
    if (!asked.current) reportPermission.current?.('asking');
    openStream(camera).then(
      (opened) => {
        // The camera changed or the preview went while this stream was opening. Nothing else holds
        // it, so it must be stopped here or the device would stay on.
        if (!live) {
          stopStream(opened);
          return;
        }
        // Stopped only now, so the old picture stays up while the new stream opens, and remains if
        // the opening fails.
        stopStream(stream.current);
        stream.current = opened;
        const el = element.current;
        if (el) {
          el.srcObject = opened;
          // Playing can be refused or interrupted by a newer stream; the empty catch keeps that
          // from becoming an unhandled rejection.
          void el.play()?.catch(() => undefined);
        }
        if (!asked.current) reportPermission.current?.('granted');
        asked.current = true;
      },
      (error: unknown) => {
        if (!live) return;
        if (errorName(error) === 'NotAllowedError' || errorName(error) === 'SecurityError') {
          denied.current = true;
        }
        // Another failure, such as no camera being found, is reported as 'granted', since
        // permission was not what failed. `denied` stays false, so the next change of camera tries
        // again.
        const permission: CameraPermission = denied.current ? 'denied' : 'granted';
        if (!asked.current) reportPermission.current?.(permission);
        asked.current = true;
      },
    );
    return () => {
      // Only marks this run as outdated. The stream goes on until the next run replaces it or the
      // unmount stops it.
      live = false;
    };
  }, [camera]);

  const recorder = useMemo(
    () =>
      createRecorder((): RecordingEngine | null => {
        const live = stream.current;
        if (!live || typeof MediaRecorder === 'undefined') return null;
        // Tracks can end by themselves, as when a camera is unplugged, while `stream` still holds
        // them; such a stream gives no engine.
        if (!live.getVideoTracks().some((t) => t.readyState === 'live')) return null;
        // Shared by `begin` and `end`, and null until a recording begins, so an early `end` does
        // nothing.
        let media: MediaRecorder | null = null;
        return {
          begin(done) {
            // With no supported type, or no way to ask, this is undefined and the browser chooses
            // its own format.
            const asked = RECORDING_TYPES.find((t) => MediaRecorder.isTypeSupported?.(t));
            const rec = new MediaRecorder(live, asked ? { mimeType: asked } : undefined);
            media = rec;
            const chunks: Blob[] = [];
            rec.ondataavailable = (event) => {
              if (event.data && event.data.size > 0) chunks.push(event.data);
            };
            rec.onerror = (event) => done({ error: event });
            // The stop event follows the last data event, so `chunks` is complete here.
            rec.onstop = () => {
              const mime = recordedType(rec, asked);
              const blob = new Blob(chunks, { type: mime });
              if (blob.size === 0) {
                done({ error: new Error('the recording is empty') });
                return;
              }
              const file: CameraFile = {
                uri: URL.createObjectURL(blob),
                mime,
                name: cameraFileName(mime),
                blob,
              };
              done({ file });
            };
            // Hands over data about every 250 ms: a recording of one second arrives in some four
            // chunks, joined in order on stop.
            rec.start(250);
          },
          end() {
            // The recorder turns inactive by itself when its tracks end, so a late `end` may find
            // nothing to stop.
            if (media && media.state !== 'inactive') media.stop();
          },
        };
      }),
    [],
  );

  // Leaving the page ends the recording and frees the camera, so the browser's light goes off.
  useEffect(
    () => () => {
      // Comes before the tracks are stopped, so the recording is ended by its own call and not by
      // the loss of its stream.
      recorder.stop();
      stopStream(stream.current);
      stream.current = null;
    },
    [recorder],
  );

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        const el = element.current;
        // Below 2 the element has no frame to draw yet, and a width of 0 would make an empty
        // canvas.
        if (!el || !stream.current || el.readyState < 2 || el.videoWidth === 0) return null;
        try {
          const canvas = document.createElement('canvas');
          canvas.width = el.videoWidth;
          canvas.height = el.videoHeight;
          // Draws the stream's own frame at the camera's size: the mirror and the cropping are
          // only styles on the element and do not reach the canvas.
          canvas.getContext('2d')?.drawImage(el, 0, 0, canvas.width, canvas.height);
          const blob = await new Promise<Blob | null>((resolve) =>
            canvas.toBlob(resolve, 'image/jpeg', 0.92),
          );
          if (!blob) return null;
          return {
            uri: URL.createObjectURL(blob),
            mime: 'image/jpeg',
            name: cameraFileName('image/jpeg'),
            blob,
          };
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

  return (
    <View style={[styles.fill, style]}>
      {React.createElement('video', {
        ref: element,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'data-testid': testID,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: 'block',
          // The front camera is shown as a mirror, as members expect; photos are not mirrored.
          transform: camera === 'front' ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
});
