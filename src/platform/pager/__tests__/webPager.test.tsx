/**
 * @jest-environment jsdom
 */
import React, { act, createRef } from 'react';
import { createRoot } from 'react-dom/client';

// The browser's pager, drawn in a page by the browser's components (the touch system they share
// is the page's), beside the scroll view of pages it stands for.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index.js'));
jest.mock('react-native-web', () => jest.requireActual('react-native-web/dist/index.js'));

const { Pressable, ScrollView, StyleSheet, Text, View } = jest.requireActual<
  typeof import('react-native')
>('react-native-web/dist/index.js');
const { HorizontalPager, PAGE_SNAP } =
  jest.requireActual<typeof import('../HorizontalPager.web')>('../HorizontalPager.web');
const { SETTLE_QUIET_MS } = jest.requireActual<typeof import('../settle')>('../settle');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const W = 300;

// The page lays the frames out at W: the observers report their size as the browser does.
const observed: { callback: ResizeObserverCallback; nodes: Element[] }[] = [];
class FakeResizeObserver {
  nodes: Element[] = [];
  constructor(callback: ResizeObserverCallback) {
    observed.push({ callback, nodes: this.nodes });
  }
  observe(node: Element) {
    this.nodes.push(node);
  }
  unobserve(node: Element) {
    this.nodes.splice(this.nodes.indexOf(node), 1);
  }
  disconnect() {}
}
function layOut(width = W) {
  for (const { callback, nodes } of observed) {
    const entries = nodes.map((target) => ({
      target,
      borderBoxSize: [{ inlineSize: width, blockSize: 100 }],
      contentRect: { width, height: 100 },
    }));
    callback(entries as never, {} as ResizeObserver);
  }
}

const scrolls: ScrollToOptions[] = [];
let size = { width: W, height: 100 };
beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  Object.defineProperties(HTMLElement.prototype, {
    offsetWidth: { configurable: true, get: () => size.width },
    offsetHeight: { configurable: true, get: () => size.height },
  });
  Element.prototype.scroll = function scroll(this: Element, options?: ScrollToOptions | number) {
    const to = options as ScrollToOptions;
    scrolls.push(to);
    this.scrollLeft = to.left ?? 0;
  } as Element['scroll'];
});

let host: HTMLElement;
let root: ReturnType<typeof createRoot>;
beforeEach(() => {
  scrolls.length = 0;
  size = { width: W, height: 100 };
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
});

async function draw(element: React.ReactElement) {
  await act(async () => root.render(element));
  await act(async () => layOut());
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { height: '100%' },
  whole: { width: '100%' },
});
const SNAP_X = { scrollSnapType: 'x mandatory', transform: 'none' };
const pagesOf = (n: number) =>
  Array.from({ length: n }, (_, i) => <Text key={i}>{`page ${i}`}</Text>);

describe('the browser’s horizontal pager', () => {
  it.each([
    ['several pages', 3, true],
    ['several pages that do not scroll', 2, false],
  ])('draws %s as the scroll view of pages does', async (_, count, scrollEnabled) => {
    const frameStyle = { marginTop: 4 };
    await draw(
      <View style={[styles.frame, frameStyle]} testID="gallery">
        <ScrollView
          horizontal
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          style={[styles.frame, SNAP_X as object]}
        >
          {pagesOf(count).map((page, i) => (
            <View key={i} style={[{ width: W }, styles.page, PAGE_SNAP]}>
              {page}
            </View>
          ))}
        </ScrollView>
      </View>,
    );
    const scrollView = host.innerHTML;
    await act(async () => root.unmount());
    root = createRoot(host);
    await draw(
      <HorizontalPager style={frameStyle} scrollEnabled={scrollEnabled} testID="gallery">
        {pagesOf(count)}
      </HorizontalPager>,
    );
    expect(host.innerHTML).toBe(scrollView);
    // Each page a snap point, and no 3D layer per gallery of a feed.
    const scroller = host.querySelector('[data-testid="gallery"]')!.firstElementChild!;
    expect((scroller as HTMLElement).style).toMatchObject({
      scrollSnapType: 'x mandatory',
      transform: 'none',
    });
  });

  it('opens on its initial page once laid out, and reports each page that comes to rest', async () => {
    jest.useFakeTimers();
    const onPageSelected = jest.fn();
    const ref = createRef<import('../types').PagerHandle>();
    await draw(
      <HorizontalPager ref={ref} initialPage={2} onPageSelected={onPageSelected} testID="g">
        {pagesOf(4)}
      </HorizontalPager>,
    );
    const scroller = host.querySelector('[data-testid="g"]')!.firstElementChild!;
    expect(scrolls).toEqual([{ left: 2 * W, top: 0, behavior: 'auto' }]);
    expect(onPageSelected.mock.calls).toEqual([[2]]);

    // A page whole in view is selected in that frame; one half in view once the scroll rests.
    const scrollTo = async (left: number) => {
      scroller.scrollLeft = left;
      await act(async () => scroller.dispatchEvent(new Event('scroll')));
    };
    await scrollTo(W);
    expect(onPageSelected.mock.calls).toEqual([[2], [1]]);
    await scrollTo(W / 2);
    await act(async () => jest.advanceTimersByTime(SETTLE_QUIET_MS));
    expect(onPageSelected.mock.calls).toEqual([[2], [1]]);
    // A scroller a screen has covered reads as of no size: its report is no member's scroll.
    size = { width: 0, height: 0 };
    await scrollTo(3 * W);
    await act(async () => jest.advanceTimersByTime(SETTLE_QUIET_MS));
    expect(onPageSelected.mock.calls).toEqual([[2], [1]]);
    size = { width: W, height: 100 };

    await act(async () => ref.current?.setPage(0, false));
    expect(scrolls.at(-1)).toEqual({ left: 0, top: 0, behavior: 'auto' });
    expect(onPageSelected.mock.calls).toEqual([[2], [1], [0]]);
    await act(async () => ref.current?.setPage(9));
    expect(scrolls.at(-1)).toEqual({ left: 3 * W, top: 0, behavior: 'smooth' });
    jest.useRealTimers();
  });

  it('draws a single page without a scroller, selected at once', async () => {
    const onPageSelected = jest.fn();
    await draw(
      <HorizontalPager onPageSelected={onPageSelected} testID="g">
        {pagesOf(1)}
      </HorizontalPager>,
    );
    const single = host.innerHTML;
    expect(onPageSelected.mock.calls).toEqual([[0]]);
    await act(async () => root.unmount());
    root = createRoot(host);
    await draw(
      <View style={styles.frame} testID="g">
        <View style={[styles.page, styles.whole]}>{pagesOf(1)}</View>
      </View>,
    );
    expect(single).toBe(host.innerHTML);
  });
});

describe('a press on a page of the browser’s pager', () => {
  function touch(target: Element, type: string, touching: boolean) {
    const point = { identifier: 1, target, clientX: 5, clientY: 5, pageX: 5, pageY: 5 };
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.assign(event, {
      touches: touching ? [point] : [],
      changedTouches: [point],
      targetTouches: touching ? [point] : [],
    });
    target.dispatchEvent(event);
  }

  it.each([
    ['the scroll view of pages', 'scroll view'],
    ['the light pager', 'pager'],
  ])('is ended by a swipe that scrolls %s', async (_, kind) => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const page = (
      <Pressable onPressIn={onPressIn} onPressOut={onPressOut} testID="picture">
        <Text>picture</Text>
      </Pressable>
    );
    const pager =
      kind === 'pager' ? (
        <HorizontalPager testID="g">
          {page}
          <Text>next</Text>
        </HorizontalPager>
      ) : (
        <View testID="g">
          <ScrollView horizontal>
            {page}
            <Text>next</Text>
          </ScrollView>
        </View>
      );
    await draw(pager);
    const picture = host.querySelector('[data-testid="picture"]')!;
    const scroller = host.querySelector('[data-testid="g"]')!.firstElementChild!;
    await act(async () => touch(picture, 'touchstart', true));
    // A touch is a press once held a moment.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    await act(async () => scroller.dispatchEvent(new Event('scroll')));
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });
});
