/*
 * Pins down which state a list's footer shows and what each state offers. The first group feeds
 * flag combinations to the pure function; the second renders the components and presses their
 * retry button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ListFooter, listFooterState, LoadFailed } from '../ListFooter';

describe('listFooterState', () => {
  // The rows fix the precedence: loading wins over failed, failed over the end, and idle is what
  // remains. With all three flags set the answer is loading.
  it.each([
    [{ loading: true, failed: true, atEnd: true }, 'loading'],
    [{ loading: false, failed: true, atEnd: true }, 'failed'],
    [{ loading: false, failed: false, atEnd: true }, 'end'],
    [{ loading: false, failed: false, atEnd: false }, 'idle'],
  ])('%j is %s', (flags, state) => {
    expect(listFooterState(flags)).toBe(state);
  });
});

describe('ListFooter and LoadFailed', () => {
  it('offers a retry that asks again, for a failed page and a failed list', () => {
    const onRetry = jest.fn();
    render(<ListFooter state="failed" onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The first button must be gone, or the next search could meet two with the same name.
    screen.unmount();
    render(<LoadFailed onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // One press on each component makes two calls of the shared mock.
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('shows the end text only at the end, and nothing when idle', () => {
    const { rerender } = render(<ListFooter state="end" onRetry={jest.fn()} endText="No more" />);
    expect(screen.getByText('No more')).toBeTruthy();
    rerender(<ListFooter state="idle" onRetry={jest.fn()} endText="No more" />);
    expect(screen.queryByText('No more')).toBeNull();
  });
});
