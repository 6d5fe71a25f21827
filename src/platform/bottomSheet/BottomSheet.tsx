/*
 * Slides a panel up from the bottom of the screen inside a modal, driven by a parent through the
 * open and close methods on its ref. Opening places the panel one height down and makes it
 * visible; an effect then animates the offset to 0. The mask, the back button, a drag and the
 * parent all end in the same close, which animates the offset back to the height, hides the modal
 * and calls onClose. The offset is shared by these animations and the drag, so it lives in a ref
 * and not in state.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  type PanResponderInstance,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useBackCloses } from '../browserHistory';
import type { BottomSheetHandle, BottomSheetProps } from './types';

/** How far down (as a share of the sheet's height) a drag must go to close the sheet. */
export const DRAG_CLOSE_SHARE = 0.25;

/**
 * Closes on distance or on speed. For a height of 600 the limit is 150, so a drag of 160 closes at
 * any speed and one of 100 at speed 0.2 does not. A flick of 40 at speed 2 closes, but the same
 * speed with a dy of -40 does not, because speed counts only for a downward drag.
 */
export function dragCloses(dy: number, vy: number, height: number): boolean {
  return dy > height * DRAG_CLOSE_SHARE || (dy > 0 && vy > 1.2);
}

interface Motion {
  offset: Animated.Value;
  drag: PanResponderInstance;
}

/**
 * The responder is built once, so it reaches the end handler through a ref read at release. A
 * handler captured directly would keep the props of the first opening.
 */
function makeMotion(height: number, dragEnd: { current: (dy: number, vy: number) => void }) {
  const offset = new Animated.Value(height);
  const drag = PanResponder.create({
    // Claims the touch only after more than 4 points of mainly downward movement: dy 6 with dx 3
    // is taken, dy 6 with dx 8 is not.
    onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_e, g) => {
      // Upward movement is ignored, so the panel cannot be pulled above its open position.
      if (g.dy > 0) offset.setValue(g.dy);
    },
    onPanResponderRelease: (_e, g) => dragEnd.current(g.dy, g.vy),
    // A drag taken over by another responder is settled like a release, or the panel would stay
    // where it was left.
    onPanResponderTerminate: (_e, g) => dragEnd.current(g.dy, g.vy),
  });
  return { offset, drag };
}

export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    height,
    openDuration = 300,
    closeDuration = 200,
    closeOnPressMask = true,
    closeOnDragDown = false,
    radius = 0,
    backgroundColor = 'white',
    maskColor = 'rgba(0,0,0,0.4)',
    handleColor,
    onClose,
    children,
    testID,
    maskLabel,
  },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // A ref, not state: a second close in the same tick must already see the change.
  const closing = useRef(false);
  const dragEnd = useRef((_dy: number, _vy: number) => {});
  // Made when the sheet first moves: a screen holds several sheets that mostly stay closed, and
  // each would otherwise hold an animated value and a drag handler from its first render on.
  const motion = useRef<Motion | null>(null);
  // The pair is kept even when height changes, so open and close pass the current height
  // themselves.
  const motionOf = useCallback(() => (motion.current ??= makeMotion(height, dragEnd)), [height]);

  const open = useCallback(() => {
    closing.current = false;
    // Moves the panel out of sight before it is shown, so the first frame does not flash it fully
    // open.
    motionOf().offset.setValue(height);
    setVisible(true);
  }, [height, motionOf]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(motionOf().offset, {
      toValue: height,
      duration: closeDuration,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      // Closing is over however the animation ended, or the sheet could never open again.
      closing.current = false;
      // Hiding waits for the slide to end, because the panel is unmounted as soon as visible is
      // false.
      setVisible(false);
      onClose?.();
    });
  }, [closeDuration, height, motionOf, onClose]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);
  // Gets close itself and not onMask, so closeOnPressMask has no say here.
  useBackCloses(visible, close);

  useEffect(() => {
    if (!visible) return;
    Animated.timing(motionOf().offset, {
      toValue: 0,
      duration: openDuration,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, motionOf, openDuration]);

  // Refreshes the handler behind the responder whenever close or height changes. A drag that falls
  // short springs back to 0.
  useEffect(() => {
    dragEnd.current = (dy, vy) => {
      if (dragCloses(dy, vy, height)) close();
      else {
        Animated.spring(motionOf().offset, {
          toValue: 0,
          useNativeDriver: Platform.OS !== 'web',
        }).start();
      }
    };
  }, [close, height, motionOf]);

  // Shared by a touch on the mask and the modal's own close request, so a fixed sheet ignores
  // both.
  const onMask = () => {
    if (closeOnPressMask) close();
  };

  // A closed sheet is no modal at all: in the browser a modal keeps an element of its own in the
  // page even while hidden, and a screen holds several sheets.
  if (!visible) return null;
  const { offset, drag } = motionOf();
  return (
    <Modal visible transparent animationType="none" onRequestClose={onMask}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={[styles.fill, { backgroundColor: maskColor }]}
          onPress={onMask}
          accessibilityLabel={maskLabel}
          testID={testID ? `${testID}-mask` : undefined}
        />
        <Animated.View
          testID={testID}
          style={[
            styles.sheet,
            {
              height,
              backgroundColor,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              transform: [{ translateY: offset }],
            },
          ]}
        >
          {handleColor || closeOnDragDown ? (
            <View
              style={styles.handleZone}
              {...(closeOnDragDown ? drag.panHandlers : {})}
              testID={testID ? `${testID}-handle` : undefined}
            >
              {handleColor ? (
                <View style={[styles.handle, { backgroundColor: handleColor }]} />
              ) : null}
            </View>
          ) : null}
          <View style={styles.fill}>{children}</View>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    overflow: 'hidden',
  },
  handleZone: { width: '100%', alignItems: 'center', paddingVertical: 10 },
  handle: { width: 35, height: 5, borderRadius: 5 },
});
