import type { CameraFile, RecordingRequest } from './types';

export type RecordingResult = { file: CameraFile } | { error: unknown };

/** One platform's recorder on a running preview. */
export interface RecordingEngine {
  /** Starts; `done` is called once, with the file after `end` or with an error. May throw. */
  begin(done: (result: RecordingResult) => void): void;
  end(): void;
}

interface Clock {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realClock: Clock = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface Recorder {
  start(request: RecordingRequest): void;
  stop(): void;
  isRecording(): boolean;
}

/**
 * The recording rules both platforms share. Each recording arms its own cap, and the cap is
 * disarmed as soon as that recording ends, so a stop by hand followed by a new recording is never
 * cut short by the first one's timer. An engine that is missing (no preview yet), that throws, or
 * that reports an error leaves the recorder idle with the error reported, never stuck recording.
 */
export function createRecorder(
  engineOf: () => RecordingEngine | null,
  clock: Clock = realClock,
): Recorder {
  let active: { engine: RecordingEngine; cap: unknown } | null = null;

  const disarm = (session: typeof active) => {
    if (session && active === session) {
      clock.clearTimeout(session.cap);
      active = null;
    }
  };

  const stop = () => {
    const session = active;
    if (!session) return;
    disarm(session);
    session.engine.end();
  };

  const start = (request: RecordingRequest) => {
    if (active) {
      request.onError(new Error('a recording is already running'));
      return;
    }
    const engine = engineOf();
    if (!engine) {
      request.onError(new Error('the camera preview is not running'));
      return;
    }
    let settled = false;
    const session: { engine: RecordingEngine; cap: unknown } = { engine, cap: undefined };
    active = session;
    session.cap = clock.setTimeout(() => {
      if (active === session) stop();
    }, request.capMs);
    const done = (result: RecordingResult) => {
      if (settled) return;
      settled = true;
      disarm(session);
      if ('file' in result) request.onFinished(result.file);
      else request.onError(result.error);
    };
    try {
      engine.begin(done);
    } catch (error) {
      done({ error });
    }
  };

  return { start, stop, isRecording: () => active !== null };
}

/** "<ms>.<subtype>" for a file of the given MIME type (parameters such as codecs left out). */
export function cameraFileName(mime: string, now: number = Date.now()): string {
  const bare = mime.split(';')[0]!.trim();
  const subtype = bare.includes('/') ? bare.slice(bare.indexOf('/') + 1) : bare;
  return `${now}.${subtype || 'bin'}`;
}
