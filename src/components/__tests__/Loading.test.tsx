/*
 * Checks when the two loading indicators appear and how the overlay looks. Loading is tested over
 * its flag pairs, since the transparent flag matters only once loading is on. AuthloadingPage is a
 * plain on and off check.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '../../theme/Palette';
import AuthloadingPage from '../AuthloadingPage';
import Loading from '../Loading';

describe('Loading', () => {
  it.each<[boolean | undefined, boolean | undefined, 'none' | 'tinted' | 'clear']>([
    [undefined, undefined, 'none'],
    [false, true, 'none'],
    [false, false, 'none'],
    [true, undefined, 'tinted'],
    [true, false, 'tinted'],
    [true, true, 'clear'],
  ])('isLoadingPage %s, transparent %s: %s', (isLoadingPage, transparent, expected) => {
    render(<Loading isLoadingPage={isLoadingPage} transparent={transparent} />);
    if (expected === 'none') {
      // Nothing at all may be rendered here, not even an empty layer, which would still cover the
      // screen.
      expect(screen.toJSON()).toBeNull();
      return;
    }
    const layer = screen.getByTestId('loading');
    const style = StyleSheet.flatten(layer.props.style);
    // The clear variant has no background colour set, so undefined is expected and not a
    // transparent colour.
    expect(style.backgroundColor).toBe(expected === 'tinted' ? Palette.blueOpacity2 : undefined);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // Tinted or not, the layer takes the touches meant for what lies beneath it.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
  });
});

describe('AuthloadingPage', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('isLoadingPage %s shows %s indicator', (isLoadingPage, count) => {
    render(<AuthloadingPage isLoadingPage={isLoadingPage} />);
    // queryAll gives an empty list when nothing matches, so the same line checks both the count of
    // 1 and the count of 0.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(count);
  });
});
