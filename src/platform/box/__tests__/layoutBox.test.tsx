/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';

// The browser's components, drawn in a page whose size watch the test drives: the view's watch
// is one observer for every element, made when the first element with a layout handler draws.
type Watched = { observe: jest.Mock; unobserve: jest.Mock; report: (targets: Element[]) => void };
const watches: Watched[] = [];
class FakeResizeObserver {
  observe = jest.fn();
  unobserve = jest.fn();
  constructor(private readonly changed: (entries: { target: Element }[]) => void) {
    watches.push({
      observe: this.observe,
      unobserve: this.unobserve,
      report: (targets) => this.changed(targets.map((target) => ({ target }))),
    });
  }
}
(window as unknown as { ResizeObserver: unknown }).ResizeObserver = FakeResizeObserver;

jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index.js'));
jest.mock('react-native-web', () => jest.requireActual('react-native-web/dist/index.js'));

const { View } = jest.requireActual<typeof import('react-native')>(
  'react-native-web/dist/index.js',
);
const { LayoutBox } = jest.requireActual<typeof import('../index.web')>('../index.web');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Layout = { nativeEvent: { layout: { height: number } } };

describe('a box told of its layout, in the browser', () => {
  it('is watched with the views, reports to its latest handler and is let go when gone', async () => {
    jest.useFakeTimers();
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const seen: string[] = [];
    const handler = (name: string) => (e: Layout) =>
      seen.push(`${name} ${e.nativeEvent.layout.height}`);
    const draw = (boxHandler: (e: Layout) => void) =>
      root.render(
        <View testID="view" onLayout={handler('view')}>
          <LayoutBox testID="box" onLayout={boxHandler} />
        </View>,
      );
    await act(async () => draw(handler('box')));
    // One watch for the views and the box alike: their reports come in one order.
    expect(watches).toHaveLength(1);
    const watch = watches[0]!;
    const box = host.querySelector('[data-testid="box"]')!;
    const view = host.querySelector('[data-testid="view"]')!;
    expect(watch.observe.mock.calls.map(([node]) => node)).toEqual([box, view]);

    await act(async () => {
      watch.report([box, view]);
      jest.runAllTimers();
    });
    expect(seen).toEqual(['box 0', 'view 0']);

    // A new handler given at a later drawing hears the next report, the old one no more.
    await act(async () => draw(handler('box again')));
    await act(async () => {
      watch.report([box]);
      jest.runAllTimers();
    });
    expect(seen).toEqual(['box 0', 'view 0', 'box again 0']);

    await act(async () => root.render(<View testID="view" onLayout={handler('view')} />));
    expect(watch.unobserve).toHaveBeenCalledWith(box);
    await act(async () => root.unmount());
    jest.useRealTimers();
  });
});
