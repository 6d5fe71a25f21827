import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { ScreenSize } from '../theme/ScreenSize';

/** The header bar's own height: collapsing moves exactly the bar out of view, the menus stay. */
export const HEADER_COLLAPSE_SHIFT = -0.055 * ScreenSize.heightScreen;
const COLLAPSE_DURATION = 20;

export interface CollapsingHeader {
  /** The header block's vertical offset, for `CollapsingHeaderView`. */
  offset: Animated.Value;
  /** The header is moved out of view (the content is away from its top). */
  hidden: boolean;
  /**
   * Follows the content's vertical offset: away from the top collapses the header, the very top
   * brings it back. Only a change of side starts an animation, so a scroll further down or a
   * bounce past the top starts none.
   */
  follow: (y: number) => void;
}

/** Where an offset stands now: the animated value gives it only to its listeners otherwise. */
export function offsetNow(offset: Animated.Value): number {
  return (offset as unknown as { __getValue(): number }).__getValue();
}

export function useCollapsingHeader(): CollapsingHeader {
  const [offset] = useState(() => new Animated.Value(0));
  const [hidden, setHidden] = useState(false);
  const hiddenRef = useRef(false);

  const follow = useCallback(
    (y: number) => {
      const collapse = y > 0;
      if (collapse === hiddenRef.current) return;
      hiddenRef.current = collapse;
      Animated.timing(offset, {
        toValue: collapse ? HEADER_COLLAPSE_SHIFT : 0,
        duration: COLLAPSE_DURATION,
        useNativeDriver: false,
      }).start();
      setHidden(collapse);
    },
    [offset],
  );

  return { offset, hidden, follow };
}
