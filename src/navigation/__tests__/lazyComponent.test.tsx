import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { loadOnce } from '../../utils/loadOnce';
import { lazyComponent } from '../screens';

function Greeting({ who }: { who: string }) {
  return <Text>{`Hello ${who}`}</Text>;
}

describe('a part whose code comes apart', () => {
  it('is blank until its code is in, then drawn with its props', async () => {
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
    expect(screen.getByText('Hello Grace')).toBeTruthy();
  });
});
