import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Icons } from '../assets/icones';
import { I18n } from '../i18n/I18n';
import { Palette } from '../theme/Palette';
import { ScreenSize } from '../theme/ScreenSize';
import AutoHeightImage from './AutoHeightImage';

interface Props {
  title: string;
  body: string;
  _hidden: () => void;
}

// How far, or how fast, a downward drag of the card must go to close it.
const SWIPE_DISTANCE = 50;
const SWIPE_SPEED = 0.5;

// The card bounces in with React Native's own animation driver: the root draws this notice from
// the first frame on, and the heavier animation library would otherwise be loaded at every start.
const BOUNCE_MS = 600;
const BOUNCE_STEPS = { inputRange: [0, 0.55, 0.7, 0.85, 1], outputRange: [0, 1.1, 0.9, 1.05, 1] };

/** The notice's card while it shows: it bounces in, and its button or a swipe down closes it. */
export function NotificationCard({ title, body, _hidden }: Props) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          if (g.dy > SWIPE_DISTANCE || g.vy > SWIPE_SPEED) _hidden();
        },
      }),
    [_hidden],
  );
  const [bounce] = useState(() => new Animated.Value(0));
  const bounceIn = useMemo(
    () => ({ transform: [{ scale: bounce.interpolate(BOUNCE_STEPS) }] }),
    [bounce],
  );
  useEffect(() => {
    bounce.setValue(0);
    const entering = Animated.timing(bounce, {
      toValue: 1,
      duration: BOUNCE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    entering.start();
    return () => entering.stop();
  }, [bounce]);

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      // The back button leaves the notice open: only its button and a swipe close it.
      onRequestClose={() => undefined}
    >
      <View style={styles.screen}>
        <View style={styles.backdrop} />
        <Animated.View style={[styles.card, bounceIn]} {...swipe.panHandlers}>
          <AutoHeightImage source={Icons.icApp} width={ScreenSize.widthScreen * 0.2} />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.body} numberOfLines={4}>
            {body}
          </Text>
          <Pressable accessibilityRole="button" onPress={_hidden} style={styles.button}>
            <Text style={styles.buttonLabel}>{I18n.t('ok')}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const { widthScreen, heightScreen } = ScreenSize;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Palette.black,
    opacity: 0.7,
  },
  card: {
    height: heightScreen * 0.4,
    marginHorizontal: widthScreen * 0.06,
    paddingHorizontal: widthScreen * 0.06,
    paddingVertical: heightScreen * 0.025,
    backgroundColor: Palette.white,
    borderRadius: heightScreen * 0.04,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontSize: widthScreen * 0.04,
    color: Palette.black,
    fontFamily: 'Nunito-Bold',
    textAlign: 'center',
  },
  body: {
    fontSize: widthScreen * 0.04,
    color: Palette.black,
    fontFamily: 'Nunito-Regular',
    textAlign: 'center',
  },
  button: {
    width: '60%',
    height: heightScreen * 0.048,
    borderRadius: heightScreen * 0.025,
    backgroundColor: Palette.blueMenue,
    borderWidth: 1,
    borderColor: Palette.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    color: Palette.white,
    fontFamily: 'Nunito-Bold',
    fontSize: widthScreen * 0.048,
  },
});
