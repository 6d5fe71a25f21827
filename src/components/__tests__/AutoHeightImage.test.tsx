/*
 * Checks the height a picture is drawn with for a given width, whether its size comes from the
 * bundle, from the source itself or from a request. `Image.getSize` is replaced by a spy that
 * parks each success callback in `pending` under its address, so a test decides when, and in what
 * order, the replies arrive.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import AutoHeightImage from '../AutoHeightImage';

// Only the bundle lookup is replaced; the rest of the module stays real.
jest.mock('../../platform/imageSize', () => ({
  ...jest.requireActual('../../platform/imageSize'),
  // Bundled picture 7 is a wide logo; others are unknown to the bundle.
  bundledPictureSize: (asset: number) => (asset === 7 ? { width: 840, height: 200 } : undefined),
}));

type SizeReply = (width: number, height: number) => void;
const pending = new Map<string, SizeReply>();
const getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
  pending.set(uri, success);
  return Promise.resolve({ width: 0, height: 0 });
});

// `mockClear` forgets the recorded calls but keeps the parking implementation, so the "not called"
// checks count the current test alone.
beforeEach(() => {
  pending.clear();
  getSize.mockClear();
});

/**
 * Flattening merges nested styles with the later one winning, which gives the size actually
 * applied.
 */
function drawnSize() {
  const style = StyleSheet.flatten(screen.getByTestId('picture').props.style);
  return { width: style.width, height: style.height };
}

describe('AutoHeightImage', () => {
  it('sizes a bundled picture at once, without a request', () => {
    // The style's width of 10 must lose to the `width` prop. The height follows the picture's
    // ratio: 168 * 200 / 840 = 40.
    render(<AutoHeightImage testID="picture" source={7} width={168} style={{ width: 10 }} />);
    expect(drawnSize()).toEqual({ width: 168, height: 40 });
    expect(getSize).not.toHaveBeenCalled();
  });

  it('uses the size a source states', () => {
    render(
      <AutoHeightImage
        testID="picture"
        source={{ uri: 'a.png', width: 300, height: 600 }}
        width={50}
      />,
    );
    expect(drawnSize()).toEqual({ width: 50, height: 100 });
    expect(getSize).not.toHaveBeenCalled();
  });

  it('gives a server picture its height once its size is known', () => {
    render(<AutoHeightImage testID="picture" source={{ uri: 'http://h/a.jpg' }} width={200} />);
    expect(drawnSize()).toEqual({ width: 200, height: 0 });
    act(() => pending.get('http://h/a.jpg')?.(1000, 500));
    expect(drawnSize()).toEqual({ width: 200, height: 100 });
  });

  it('drops the size of a picture that was replaced before its reply came', () => {
    const view = render(<AutoHeightImage testID="picture" source={{ uri: 'old' }} width={100} />);
    view.rerender(<AutoHeightImage testID="picture" source={{ uri: 'new' }} width={100} />);
    // The late reply would give a height of 300 if it were taken; the current picture then gives
    // 100 * 100 / 200 = 50.
    act(() => pending.get('old')?.(100, 300));
    expect(drawnSize().height).toBe(0);
    act(() => pending.get('new')?.(200, 100));
    expect(drawnSize().height).toBe(50);
  });

  it('keeps no height for a picture whose size cannot be read', () => {
    // This failure serves a single call, and the success callback is not called, so the height
    // stays at its starting 0.
    getSize.mockImplementationOnce((_uri, _success, failure) => {
      failure?.(new Error('404'));
      return Promise.resolve({ width: 0, height: 0 });
    });
    render(<AutoHeightImage testID="picture" source={{ uri: 'gone' }} width={100} />);
    expect(drawnSize().height).toBe(0);
  });
});
