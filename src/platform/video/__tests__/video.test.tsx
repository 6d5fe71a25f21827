/*
 * Checks the browser's start fallback and both video components against their props. A hand-made
 * media element notes at each play call whether it was muted, so a test can read back the attempts
 * in order. The web component receives that element through the renderer's node mock, while the
 * phone component is judged by the state of the fake player it hands to its view.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { type FakeVideoPlayer, isVideoPlaying } from '../../../testing/videoFake';
import { Video as NativeVideo } from '../NativeVideo';
import { type MediaElement, startPlayback, Video as WebVideo } from '../WebVideo';

/**
 * startPlayback decides on the error's `name`, not its message, so the name has to be set: a plain
 * Error is called "Error" and would never lead to the muted retry.
 */
function refusal(name: string) {
  return Object.assign(new Error(name), { name });
}

/** A media element whose `play` answers, in turn, with the given outcomes (undefined = starts). */
function element(outcomes: (string | undefined)[], muted = false) {
  const el = {
    muted,
    loop: true,
    paused: true,
    plays: [] as boolean[],
    play: jest.fn(() => {
      // The sound state is noted before the outcome is known, so refused attempts count too: a
      // refusal followed by a muted start leaves [false, true].
      el.plays.push(el.muted);
      // This consumes the caller's array. Once it is empty, shift gives undefined, which means a
      // start, so `element([])` starts on each call.
      const outcome = outcomes.shift();
      if (outcome) return Promise.reject(refusal(outcome));
      el.paused = false;
      return Promise.resolve();
    }),
    pause: jest.fn(() => {
      el.paused = true;
    }),
  };
  return el as MediaElement & { plays: boolean[]; play: jest.Mock; pause: jest.Mock };
}

describe('starting a video in the browser', () => {
  // The columns are the label, the outcome of each play call, whether the video is still wanted,
  // the muted flag expected at each attempt, and the flag expected at the end.
  it.each<[string, (string | undefined)[], boolean, boolean[], boolean]>([
    ['starts with sound when allowed', [undefined], true, [false], false],
    [
      'starts again muted when refused with sound',
      ['NotAllowedError', undefined],
      true,
      [false, true],
      true,
    ],
    [
      'stays paused when refused even muted',
      ['NotAllowedError', 'NotAllowedError'],
      true,
      [false, true],
      true,
    ],
    [
      'does not retry after the video was no longer wanted',
      ['NotAllowedError'],
      false,
      [false],
      false,
    ],
    ['does not retry a start that failed for another reason', ['AbortError'], true, [false], false],
  ])('%s', async (_label, outcomes, stillWanted, plays, endsMuted) => {
    const el = element(outcomes);
    await startPlayback(el, () => stillWanted);
    expect(el.plays).toEqual(plays);
    expect(el.muted).toBe(endsMuted);
  });

  it('does not retry a muted video the browser refused', async () => {
    const el = element(['NotAllowedError'], true);
    await startPlayback(el, () => true);
    expect(el.plays).toEqual([true]);
    expect(el.paused).toBe(true);
  });
});

describe('the browser video follows its props', () => {
  function renderWeb(props: Partial<React.ComponentProps<typeof WebVideo>>, el = element([])) {
    const ui = (p: Partial<React.ComponentProps<typeof WebVideo>>) => (
      <WebVideo uri="/uploads/a.mp4" playing={false} testID="clip" {...p} />
    );
    // The test renderer has no real DOM nodes, so without this mock the component's ref would stay
    // null and its effects would never reach an element.
    const view = render(ui(props), { createNodeMock: () => el });
    return {
      el,
      rerender: (p: Partial<React.ComponentProps<typeof WebVideo>>) => view.rerender(ui(p)),
    };
  }

  it('plays and pauses as `playing` changes, and keeps its sound setting', async () => {
    const { el, rerender } = renderWeb({ playing: false, muted: true });
    expect(el.play).not.toHaveBeenCalled();
    expect(el.muted).toBe(true);
    rerender({ playing: true, muted: true });
    // The fake clears `paused` inside play itself; this turn lets the await in startPlayback
    // finish before the next render pauses the element.
    await Promise.resolve();
    expect(el.paused).toBe(false);
    rerender({ playing: false, muted: false });
    expect(el.paused).toBe(true);
    expect(el.muted).toBe(false);
  });

  it('draws an empty frame for a missing address', () => {
    // Without an address no video element is created, so the ref stays null and `playing` has
    // nothing to start.
    const { el } = renderWeb({ uri: undefined, playing: true });
    expect(el.play).not.toHaveBeenCalled();
    expect(screen.getByTestId('clip')).toBeTruthy();
  });
});

describe('the phone video', () => {
  it('renders a frame without an address', () => {
    render(<NativeVideo uri={null} playing testID="clip" />);
    expect(isVideoPlaying(screen.getByTestId('clip'))).toBe(false);
  });

  it('follows `playing` and `muted`, and reports the end', () => {
    const onEnd = jest.fn();
    const ui = (playing: boolean, muted: boolean) => (
      <NativeVideo
        uri="/uploads/a.mp4"
        playing={playing}
        muted={muted}
        loop={false}
        testID="clip"
        onEnd={onEnd}
      />
    );
    const view = render(ui(true, true));
    const clip = () => screen.getByTestId('clip');
    expect(isVideoPlaying(clip())).toBe(true);
    // The player is taken once, before the second render. Finding `muted` false on this same
    // object later shows that the new setting reached the existing player.
    const player = clip().props.player as FakeVideoPlayer;
    expect(player.muted).toBe(true);
    expect(player.loop).toBe(false);
    view.rerender(ui(false, false));
    expect(isVideoPlaying(clip())).toBe(false);
    expect(player.muted).toBe(false);
    act(() => player.emit('playToEnd'));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
