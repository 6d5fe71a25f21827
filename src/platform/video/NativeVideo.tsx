/*
 * Draws a video through expo-video and keeps the player in step with the props. Video picks
 * between a plain black frame and Player, so the player hook runs only when there is an address.
 * Player then sets loop, muted and the playing state on the player object from effects, because
 * VideoView is handed only the player and how to show it.
 */
import { type VideoPlayer, useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoProps } from './types';

// The player is the module's own object, whose settings are set on it rather than passed in.
function applySettings(player: VideoPlayer, loop: boolean, muted: boolean) {
  player.loop = loop;
  player.muted = muted;
}

function Player({
  uri,
  playing,
  muted = false,
  loop = true,
  contentFit = 'contain',
  controls = false,
  style,
  testID,
  onEnd,
}: VideoProps & { uri: string }) {
  const player = useVideoPlayer(uri, (p) => applySettings(p, loop, muted));

  useEffect(() => applySettings(player, loop, muted), [player, loop, muted]);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useEffect(() => {
    if (!onEnd) return;
    const sub = player.addListener('playToEnd', onEnd);
    return () => sub.remove();
  }, [player, onEnd]);

  return (
    <VideoView
      player={player}
      style={[styles.fill, style]}
      contentFit={contentFit}
      nativeControls={controls}
      testID={testID}
    />
  );
}

export function Video(props: VideoProps) {
  // An empty string counts as no address too. The check sits outside Player because a hook cannot
  // be skipped on some renders of the same component.
  if (!props.uri) return <View style={[styles.fill, props.style]} testID={props.testID} />;
  return <Player {...props} uri={props.uri} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', backgroundColor: 'black' },
});
