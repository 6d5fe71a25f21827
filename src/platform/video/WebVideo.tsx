import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '../box';
import type { VideoProps } from './types';

/** The part of the browser's media element this layer drives. */
export interface MediaElement {
  muted: boolean;
  loop: boolean;
  paused: boolean;
  play(): Promise<void> | undefined;
  pause(): void;
}

/**
 * Starts the element. A browser lets a page start a video on its own only without sound: when it
 * refuses, the video starts again muted rather than staying still. Any other refusal (no source,
 * the element gone) leaves it paused.
 */
export async function startPlayback(el: MediaElement, isWanted: () => boolean): Promise<void> {
  try {
    await el.play();
  } catch (e) {
    if ((e as { name?: string } | null)?.name !== 'NotAllowedError' || el.muted || !isWanted()) {
      return;
    }
    el.muted = true;
    try {
      await el.play();
    } catch {
      // still refused: it stays paused until the member touches it
    }
  }
}

// The library's browser player starts the element without handling a refused start, so the
// muted fallback above cannot be built on it; the browser's own element is driven here instead.
export function Video({
  uri,
  playing,
  muted = false,
  loop = true,
  contentFit = 'contain',
  controls = false,
  style,
  testID,
  onEnd,
}: VideoProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const wanted = useRef(playing);

  // Both in the commit that asks for them, not once the page has painted: a video swiped to
  // starts a task earlier, and with its sound as asked.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) el.muted = muted;
  }, [muted, uri]);

  useLayoutEffect(() => {
    wanted.current = playing;
    const el = ref.current;
    if (!el) return;
    if (playing) void startPlayback(el, () => wanted.current);
    else el.pause();
  }, [playing, uri]);

  if (!uri) return <Box style={[styles.fill, style]} testID={testID} />;
  return (
    <Box style={[styles.fill, style]}>
      {React.createElement('video', {
        ref,
        src: uri,
        loop,
        controls,
        playsInline: true,
        preload: 'auto',
        'data-testid': testID,
        onEnded: onEnd,
        style: { width: '100%', height: '100%', objectFit: contentFit, display: 'block' },
      })}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', backgroundColor: 'black', overflow: 'hidden' },
});
