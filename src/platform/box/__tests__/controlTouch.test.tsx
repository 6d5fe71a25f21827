/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';

// The browser's components, drawn in a page: the touch system they share is the page's.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index.js'));
jest.mock('react-native-web', () => jest.requireActual('react-native-web/dist/index.js'));

const { Pressable } = jest.requireActual<typeof import('react-native')>(
  'react-native-web/dist/index.js',
);
const { Box, ControlBox } = jest.requireActual<typeof import('../index.web')>('../index.web');
const { pressProps } =
  jest.requireActual<typeof import('../../press/index.web')>('../../press/index.web');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function tap(target: Element) {
  const at = { bubbles: true, cancelable: true, clientX: 5, clientY: 5, button: 0, buttons: 1 };
  target.dispatchEvent(new MouseEvent('mousedown', at));
  target.dispatchEvent(new MouseEvent('mouseup', { ...at, buttons: 0 }));
  target.dispatchEvent(new MouseEvent('click', { ...at, buttons: 0 }));
}

type Props = Record<string, unknown>;

describe('a control inside a pressable, tapped in the browser', () => {
  it.each([
    ['a control box takes the touch: the pressable around is not pressed in', ControlBox, 0],
    // What the control box guards against: a box that does not take the touch leaves it to the
    // pressable around it, which is drawn pressed in while the control is tapped.
    [
      'a box that does not take the touch leaves it to the pressable',
      ({ onClick, testID }: Props) => (
        <Box testID={testID as string} {...({ onClick } as object)} />
      ),
      1,
    ],
  ] as [string, React.ComponentType<Props>, number][])('%s', async (_, Inner, pressesIn) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const pressed = jest.fn();
    const around = jest.fn();
    const aroundIn = jest.fn();
    await act(async () =>
      root.render(
        <Pressable onPress={around} onPressIn={aroundIn}>
          <Inner {...(pressProps(pressed, 'button') as Props)} testID="inner" />
        </Pressable>,
      ),
    );
    await act(async () => tap(host.querySelector('[data-testid="inner"]')!));
    expect([pressed.mock.calls.length, around.mock.calls.length]).toEqual([1, 0]);
    expect(aroundIn).toHaveBeenCalledTimes(pressesIn);
    await act(async () => root.unmount());
    host.remove();
  });
});
