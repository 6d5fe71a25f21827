/*
 * Takes a component whose code loads on demand through its three situations: still loading,
 * already loaded, and failed then asked for again. Each test wraps a promise of its own in
 * loadOnce, so it decides when the code arrives or fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { loadOnce } from '../../utils/loadOnce';
import { lazyComponent } from '../screens';

function Greeting({ who }: { who: string }) {
  return <Text>{`Hello ${who}`}</Text>;
}

describe('a part whose code comes apart', () => {
  it('is blank until its code is in, then drawn with its props', async () => {
    // Set by the promise's executor once the load starts. Rendering the part has to start it, or
    // there would be nothing to call below.
    let arrive!: (mod: { default: typeof Greeting }) => void;
    const code = loadOnce(() => new Promise<{ default: typeof Greeting }>((res) => (arrive = res)));
    const Part = lazyComponent(code, 'Greeting');
    render(<Part who="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await act(async () => arrive({ default: Greeting }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('is drawn in its first frame once its code is in', async () => {
    const code = loadOnce(() => Promise.resolve({ default: Greeting }));
    await code.load();
    const Part = lazyComponent(code, 'Greeting');
    render(<Part who="Grace" />);
    // getByText doesn't wait, so a blank first frame would fail here.
    expect(screen.getByText('Hello Grace')).toBeTruthy();
  });

  it('shows a failed load with a way to ask again, then the part', async () => {
    const fetch = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Greeting });
    const Part = lazyComponent(loadOnce(fetch), 'Greeting');
    render(<Part who="Alan" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Alan')).toBeTruthy();
    expect(screen.queryByTestId('code-load-failed')).toBeNull();
    // One failed call and one after the press: the failure isn't kept as the answer.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
