/*
 * Checks the sheet through its ref, its mask and its modal's close request, and the drag rule as a
 * plain function. The animations run on fake timers, so a test opens or closes the sheet, calls
 * settle to run the slide to its end, and only then looks at the content and the onClose count.
 * Skipping settle after a close would find the panel still mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '..';
import { dragCloses } from '../BottomSheet';

describe('the bottom sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The given props are spread last, so a test can override any default, including onClose; the
  // returned onClose then no longer counts.
  function renderSheet(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
    const ref = createRef<BottomSheetHandle>();
    const onClose = jest.fn();
    render(
      <BottomSheet
        ref={ref}
        height={600}
        openDuration={250}
        testID="sheet"
        onClose={onClose}
        {...props}
      >
        <Text>sheet body</Text>
      </BottomSheet>,
    );
    // One second is well past the opening of 250 ms and the default closing of 200 ms.
    const settle = () => act(() => jest.advanceTimersByTime(1000));
    return { ref, onClose, settle };
  }

  it('shows its content only once opened, and again after a close', () => {
    const { ref, settle, onClose } = renderSheet();
    expect(screen.queryByText('sheet body')).toBeNull();
    act(() => ref.current?.open());
    settle();
    expect(screen.getByText('sheet body')).toBeTruthy();
    act(() => ref.current?.close());
    settle();
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Opening again shows that the finished close left no flag or hidden state behind.
    act(() => ref.current?.open());
    settle();
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  it('is no modal at all while closed: a page of closed sheets holds none of their layers', () => {
    const { ref, settle } = renderSheet();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    act(() => ref.current?.open());
    settle();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    act(() => ref.current?.close());
    settle();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it.each<[string, boolean, 'mask' | 'back', boolean]>([
    ['a touch on the mask closes a dismissible sheet', true, 'mask', true],
    ['the back button closes a dismissible sheet', true, 'back', true],
    ['a touch on the mask leaves a fixed sheet open', false, 'mask', false],
    ['the back button leaves a fixed sheet open', false, 'back', false],
  ])('%s', (_label, closeOnPressMask, how, closes) => {
    const { ref, settle, onClose } = renderSheet({ closeOnPressMask });
    act(() => ref.current?.open());
    settle();
    // Both ways lead to the same handler in the sheet, so each is tried with closing allowed and
    // refused.
    if (how === 'mask') fireEvent.press(screen.getByTestId('sheet-mask'));
    else act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    settle();
    expect(screen.queryByText('sheet body') === null).toBe(closes);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('closes once when asked twice in a row', () => {
    const { ref, settle, onClose } = renderSheet();
    act(() => ref.current?.open());
    settle();
    // Both calls come before any timer advances, so the second meets a close still under way and
    // must not start another or call onClose again.
    act(() => {
      ref.current?.close();
      ref.current?.close();
    });
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, number, boolean]>([
    ['a short drag springs back', 100, 0.2, false],
    ['a drag past a quarter of the height closes', 160, 0.1, true],
    ['a quick flick down closes', 40, 2, true],
    ['a quick flick up does not close', -40, 2, false],
  ])('%s', (_label, dy, vy, expected) => {
    // With a height of 600 a quarter is 150: 100 falls short, 160 passes, and 40 closes only
    // through its speed of 2, which is above 1.2.
    expect(dragCloses(dy, vy, 600)).toBe(expected);
  });
});
