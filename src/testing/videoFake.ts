import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

/** The video module's player as far as the app drives it, without a device behind it. */
export class FakeVideoPlayer {
  playing = false;
  muted = false;
  loop = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(name: string, fn: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(fn);
    this.listeners.set(name, set);
    return { remove: () => set.delete(fn) };
  }

  emit(name: string, payload?: unknown) {
    this.listeners.get(name)?.forEach((fn) => fn(payload));
  }

  play() {
    if (this.playing) return;
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  pause() {
    if (!this.playing) return;
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }

  release() {}
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const p = new FakeVideoPlayer(source);
    setup?.(p);
    return p;
  });
  return player;
}

/** Draws a plain view that carries the player's state, so tests can read whether it plays. */
export function VideoView({
  player,
  testID,
  style,
}: {
  player: FakeVideoPlayer;
  testID?: string;
  style?: unknown;
}) {
  const [, redraw] = useState(0);
  useEffect(() => {
    const sub = player.addListener('playingChange', () => redraw((n) => n + 1));
    return () => {
      sub.remove();
    };
  }, [player]);
  return React.createElement(View, {
    testID,
    style,
    playing: player.playing,
    muted: player.muted,
    player,
  } as never);
}

/** Whether the video drawn as this element plays (the element found by its testID). */
export function isVideoPlaying(element: { props: Record<string, unknown> }): boolean {
  return element.props.playing === true;
}
