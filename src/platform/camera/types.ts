import type { StyleProp, ViewStyle } from 'react-native';

export type CameraSide = 'front' | 'back';

/** The cameras a device has: a front one, a back one, and how many tell no side (a webcam). */
export interface CameraList {
  front: boolean;
  back: boolean;
  unnamed: number;
}

/** Which camera a preview shows: a side, or 'any' for a device whose one camera tells none. */
export type CameraChoice = CameraSide | 'any';

export type CameraPermission = 'asking' | 'granted' | 'denied';

/** A photo or a recording, ready to be shown or uploaded like a picked file. */
export interface CameraFile {
  /** Local address: a file path on the phone, a blob: address in the browser. */
  uri: string;
  /** The MIME type of what was written, such as image/jpeg or video/webm. */
  mime: string;
  /** Milliseconds since 1970, ".", and the MIME subtype. */
  name: string;
  /** The browser's Blob of the file. */
  blob?: Blob;
}

export interface RecordingRequest {
  /** The recording stops by itself once this many ms have passed. */
  capMs: number;
  /** The file, once the recording has stopped (by hand or at the cap). */
  onFinished(file: CameraFile): void;
  /** The recording could not start or broke off; no file follows. */
  onError(error: unknown): void;
}

/** What a screen asks of the preview it shows. */
export interface CameraHandle {
  /** A photo, or null when none could be taken (the preview not running, say). */
  takePhoto(options: { flash: boolean }): Promise<CameraFile | null>;
  /** One recording at a time: a start while recording is refused through `onError`. */
  startRecording(request: RecordingRequest): void;
  /** Ends the recording; does nothing when none runs. */
  stopRecording(): void;
  isRecording(): boolean;
}

export interface CameraPreviewProps {
  camera: CameraChoice;
  /** Video mode records with sound; photo mode takes pictures. */
  mode: 'photo' | 'video';
  /** The flash of the next photo (where the device has one). */
  flash?: boolean;
  /** The permission's state: asked once per showing of the preview. */
  onPermission?: (permission: CameraPermission) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
