/*
 * Drives the recorder with a fake engine and Jest's fake timers, and checks the names given to
 * captures. The recorder begins the engine with a callback; a stop, by hand or by the cap's timer,
 * calls the engine's end, which reports the file through that callback. Time moves only when a
 * test advances it, so the timers must be faked before a recording starts.
 */
import { cameraFileName, createRecorder, type RecordingResult } from '../recording';

/** An engine that records until told to end, then reports a file (or an error when asked). */
function fakeEngine() {
  const engine = {
    begun: 0,
    ended: 0,
    done: undefined as ((r: RecordingResult) => void) | undefined,
    // Only the latest recording's callback is kept, so a test can also break a recording off by
    // calling engine.done itself.
    begin(done: (r: RecordingResult) => void) {
      engine.begun += 1;
      engine.done = done;
    },
    end() {
      engine.ended += 1;
      // Reports synchronously: onFinished has already run when stop() or the timer's callback
      // returns, so tests need not await anything.
      engine.done?.({
        file: { uri: `blob:rec-${engine.ended}`, mime: 'video/webm', name: 'x.webm' },
      });
    },
  };
  return engine;
}

function request() {
  return { capMs: 0, onFinished: jest.fn(), onError: jest.fn() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the recording cap', () => {
  it.each([16000, 60000, 600000])('stops a recording capped at %i ms, not before', (capMs) => {
    const engine = fakeEngine();
    const recorder = createRecorder(() => engine);
    const req = { ...request(), capMs };
    recorder.start(req);
    // One millisecond short of the cap (15999 of 16000) the recording must still run; the next one
    // fires the timer.
    jest.advanceTimersByTime(capMs - 1);
    expect(engine.ended).toBe(0);
    expect(recorder.isRecording()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(engine.ended).toBe(1);
    expect(recorder.isRecording()).toBe(false);
    expect(req.onFinished).toHaveBeenCalledTimes(1);
  });

  it('is disarmed by a stop by hand, so a later recording runs its own full length', () => {
    const engine = fakeEngine();
    const recorder = createRecorder(() => engine);
    recorder.start({ ...request(), capMs: 16000 });
    jest.advanceTimersByTime(5000);
    recorder.stop();
    const second = { ...request(), capMs: 16000 };
    recorder.start(second);
    // the first recording's cap would have fallen here
    jest.advanceTimersByTime(11000);
    // The second recording began at 5000, so its cap falls at 21000. The clock now stands at
    // 16000, and the single end counted is the stop by hand.
    expect(recorder.isRecording()).toBe(true);
    expect(engine.ended).toBe(1);
    jest.advanceTimersByTime(5000);
    expect(engine.ended).toBe(2);
    expect(second.onFinished).toHaveBeenCalledTimes(1);
  });

  it('is disarmed when the recording breaks off with an error', () => {
    const engine = fakeEngine();
    const recorder = createRecorder(() => engine);
    const first = { ...request(), capMs: 16000 };
    recorder.start(first);
    // The engine fails by itself here, without end being called, so the callback alone has to
    // clear the timer and free the recorder for the next start.
    engine.done?.({ error: new Error('camera lost') });
    expect(first.onError).toHaveBeenCalledTimes(1);
    expect(recorder.isRecording()).toBe(false);
    recorder.start({ ...request(), capMs: 60000 });
    jest.advanceTimersByTime(16000);
    expect(recorder.isRecording()).toBe(true);
  });
});

describe('a stop', () => {
  it('does nothing while idle', () => {
    const engine = fakeEngine();
    const recorder = createRecorder(() => engine);
    recorder.stop();
    expect(engine.ended).toBe(0);
    recorder.start({ ...request(), capMs: 1000 });
    recorder.stop();
    // The first stop has already cleared the active recording, so this one finds none and the
    // engine is not ended twice.
    recorder.stop();
    expect(engine.ended).toBe(1);
  });
});

describe('a start that cannot record', () => {
  it.each([
    ['no preview running', () => null],
    [
      'an engine that throws',
      () => ({
        begin() {
          throw new Error('not ready');
        },
        end: jest.fn(),
      }),
    ],
  ])('with %s reports the error and stays idle', (_, engineOf) => {
    const recorder = createRecorder(engineOf);
    const req = { ...request(), capMs: 16000 };
    recorder.start(req);
    expect(req.onError).toHaveBeenCalledTimes(1);
    expect(req.onFinished).not.toHaveBeenCalled();
    expect(recorder.isRecording()).toBe(false);
    // The cap is armed before begin is called, so an engine that throws leaves a timer to clear;
    // with no engine, none is ever armed.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('refuses a second recording while one runs', () => {
    const engine = fakeEngine();
    const recorder = createRecorder(() => engine);
    recorder.start({ ...request(), capMs: 16000 });
    const second = { ...request(), capMs: 16000 };
    recorder.start(second);
    expect(second.onError).toHaveBeenCalledTimes(1);
    // The refusal comes before the engine is touched, so the running recording keeps its own
    // callback and cap.
    expect(engine.begun).toBe(1);
  });
});

describe('a capture file name', () => {
  it.each([
    ['video/webm;codecs=vp8,opus', '1700000000000.webm'],
    ['video/mp4', '1700000000000.mp4'],
    ['image/jpeg', '1700000000000.jpeg'],
  ])('for %s is %s', (mime, name) => {
    expect(cameraFileName(mime, 1700000000000)).toBe(name);
  });
});
