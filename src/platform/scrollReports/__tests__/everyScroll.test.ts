/**
 * @jest-environment jsdom
 */
// The browser's scroller heard on every move, not only when its scroll view passes a report on.
import { followEveryScroll } from '../everyScroll.web';

/**
 * jsdom lays nothing out, so clientHeight would be 0 and every move would be dropped as a covered
 * scroller's. The getter gives the node the height a test asks for.
 */
function scroller(height: number) {
  const node = document.createElement('div');
  Object.defineProperty(node, 'clientHeight', { configurable: true, get: () => height });
  document.body.appendChild(node);
  // The event is dispatched by hand after the offset is set, so the listener reads the new
  // scrollTop synchronously, once per move.
  const moveTo = (top: number) => {
    node.scrollTop = top;
    node.dispatchEvent(new Event('scroll'));
  };
  return { node, moveTo };
}

describe('followEveryScroll in the browser', () => {
  it('hears each move, however close together, and nothing once stopped', () => {
    const { node, moveTo } = scroller(844);
    const heard: number[] = [];
    const stop = followEveryScroll({ getScrollableNode: () => node }, (y) => heard.push(y));
    [300, 600, 900].forEach(moveTo);
    stop();
    moveTo(1200);
    expect(heard).toEqual([300, 600, 900]);
  });

  // Neither undefined nor 42 is an HTMLElement, so both end at the same check and get back a stop
  // function that does nothing.
  it.each<[string, () => unknown]>([
    ['no scroller yet', () => undefined],
    ['a handle that gives no element', () => 42],
  ])('does nothing with %s', (_, node) => {
    const heard: number[] = [];
    const stop = followEveryScroll({ getScrollableNode: node }, (y) => heard.push(y));
    expect(() => stop()).not.toThrow();
    // A null list, as a ref holds before mounting, must also give a callable stop.
    expect(followEveryScroll(null, (y) => heard.push(y))).toEqual(expect.any(Function));
    expect(heard).toEqual([]);
  });

  // With a clientHeight of 0 the event does reach the listener, but the offset of 0 is not passed
  // on.
  it('does not take a covered scroller, read at its top, for a move', () => {
    const { node, moveTo } = scroller(0);
    const heard: number[] = [];
    followEveryScroll({ getScrollableNode: () => node }, (y) => heard.push(y));
    moveTo(0);
    expect(heard).toEqual([]);
  });
});
