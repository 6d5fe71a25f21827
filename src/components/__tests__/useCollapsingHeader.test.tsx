/*
 * Checks that the hook starts an animation only on a change of side, by spying on Animated.timing
 * and reading the target of each call.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { HEADER_COLLAPSE_SHIFT, useCollapsingHeader } from '../useCollapsingHeader';

describe('the collapsing header', () => {
  it('animates only when the content crosses its top, and ends where the last offset says', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { result } = renderHook(() => useCollapsingHeader());
    // Down, further down, back to the very top, a bounce past it, then down again.
    for (const y of [4, 300, 0, -12, 1]) act(() => result.current.follow(y));
    // 4 collapses, 300 changes nothing, 0 brings the header back, -12 changes nothing and 1
    // collapses again: five offsets, three animations.
    expect(timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([
      HEADER_COLLAPSE_SHIFT,
      0,
      HEADER_COLLAPSE_SHIFT,
    ]);
    expect(result.current.hidden).toBe(true);
    timing.mockRestore();
  });
});
