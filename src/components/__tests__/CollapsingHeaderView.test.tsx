/*
 * Checks how the header box follows its scroll offset, with a real hook and a real view under a
 * fake clock. Screen owns the offset and publishes it through held, so a test can call follow as a
 * scrolling list would. The box's flattened style then shows where the header stands.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import CollapsingHeaderView from '../CollapsingHeaderView';
import {
  HEADER_COLLAPSE_SHIFT,
  useCollapsingHeader,
  type CollapsingHeader,
} from '../useCollapsingHeader';

// The screen's header, as its screen holds it.
const held: { header?: CollapsingHeader } = {};
function Screen({ shown = true }: { shown?: boolean }) {
  const collapsing = useCollapsingHeader();
  // With no dependency list this runs after each render, so held.header is the result of the
  // latest one.
  useEffect(() => {
    held.header = collapsing;
  });
  return shown ? (
    <CollapsingHeaderView header={collapsing} style={{ zIndex: 10 }} testID="header">
      <Text>bar</Text>
    </CollapsingHeaderView>
  ) : null;
}
const shift = () => StyleSheet.flatten(screen.getByTestId('header').props.style);

describe('the collapsing header’s box', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves with the offset as the content leaves its top and comes back', () => {
    render(<Screen />);
    expect(shift()).toEqual({ zIndex: 10, transform: [{ translateY: 0 }] });
    act(() => held.header!.follow(120));
    // 100 ms on the fake clock outlasts the 20 ms animation, so the style is read at rest.
    act(() => jest.advanceTimersByTime(100));
    expect(shift().transform).toEqual([{ translateY: HEADER_COLLAPSE_SHIFT }]);
    act(() => held.header!.follow(0));
    act(() => jest.advanceTimersByTime(100));
    expect(shift().transform).toEqual([{ translateY: 0 }]);
  });

  it('drawn again while the header is collapsed, starts where the offset stands', () => {
    const { rerender } = render(<Screen />);
    act(() => held.header!.follow(120));
    act(() => jest.advanceTimersByTime(100));
    // Only the view goes; Screen and its hook stay mounted, so the offset outlives the box.
    rerender(<Screen shown={false} />);
    rerender(<Screen />);
    expect(shift().transform).toEqual([{ translateY: HEADER_COLLAPSE_SHIFT }]);
  });
});
