// What a new page costs the cards already in a feed: they are neither drawn nor laid out again.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Publication } from '../../../api/types/Publication';
import { fakeNavigation, renderWithStore, settle } from '../../auth/testFixtures';
import * as layout from '../feedCardLayout';
import FeedFrame, { cardLayouts, cardSpan, type FeedPage } from '../FeedFrame';
import { pageChanges, type FeedCardHandlers, type FeedNavigation } from '../feedHost';

const mockDrawn: string[] = [];
jest.mock('../NewsPostItem', () => {
  const { Text } = jest.requireActual('react-native');
  return function NewsPostItem({ item }: { item: { _id: string } }) {
    mockDrawn.push(item._id);
    return <Text>{item._id}</Text>;
  };
});

// The parts around the list, each drawing counted.
const mockAround: string[] = [];
function mockCounted(name: string) {
  const { Text } = jest.requireActual('react-native');
  return function Counted() {
    mockAround.push(name);
    return <Text>{name}</Text>;
  };
}
// drawn again with each drawing of the frame itself
jest.mock('expo-status-bar', () => ({ StatusBar: mockCounted('frame') }));
jest.mock('../../../components/HeaderPage', () => mockCounted('header bar'));
jest.mock('../../../components/MenueHorizontale', () => mockCounted('tab strip'));
jest.mock('../../../components/BottomPageCreatBrinovel', () => ({
  BottomPageCreatBrinovel: mockCounted('bottom bar'),
}));
jest.mock('../../../platform/bottomSheet', () => ({
  BottomSheet: jest.requireActual('react').forwardRef(mockCounted('question sheet')),
}));

function posts(count: number, from = 0): Publication[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `p${from + i}`,
    question: i % 3 === 0 ? 'word '.repeat(40 * (i + 1)) : `Post ${from + i}`,
    medias: i % 2 === 0 ? [{ url: `/uploads/p${i}.png`, type: 'image/png' }] : undefined,
    user: { id: 'a1', profile: { toSlug: 'a1', pseudo: 'A' } },
  })) as Publication[];
}

const handlers: FeedCardHandlers = {
  _rbsOpenLogin: jest.fn(),
  _clickDetailPub: jest.fn(),
  _clickSmartProfil: jest.fn(),
  _clickReactionUser: jest.fn(),
  _clickHideNews: jest.fn(),
};

const navigation = fakeNavigation(['Home']) as unknown as FeedNavigation;
// The host's callbacks keep their identity from one render to the next, as the feeds' own do.
const nothing = () => undefined;
const scrollEnd = async () => true;
const tabs = [
  { id: 0, value: 'News' },
  { id: 1, value: 'Questions' },
];

// What the feed shows, read by the frame's list when it is told of a change, as the feeds do.
const changes = pageChanges();
let shown: FeedPage;
const readPage = () => shown;

function frame(data: Publication[], props: Partial<React.ComponentProps<typeof FeedFrame>> = {}) {
  shown = { data, showSeeMore: true, isLoadingPage: false, layerShown: false, loadFailed: false };
  return (
    <FeedFrame
      testID="screen-Feed"
      navigation={navigation}
      handlers={handlers}
      listMenue={tabs}
      indexMenueActive={0}
      _clickMenue={nothing}
      readPage={readPage}
      pageChanges={changes}
      askPanel={false}
      bodyTop={0}
      onRetry={nothing}
      onScrollEnd={scrollEnd}
      questionType="news"
      _syncroQuestion={nothing}
      {...props}
    />
  );
}

/** What the feed shows changed: the feed tells the frame's list. */
async function show(change: Partial<FeedPage>) {
  shown = { ...shown, ...change };
  act(() => changes.tell());
  await settle();
}

it('draws the cards already mounted once, while the pages after them come', async () => {
  const feed = posts(30);
  renderWithStore(frame(feed.slice(0, 3)));
  await settle();
  expect(mockDrawn).toEqual(['p0', 'p1', 'p2']);
  for (const length of [10, 20, 30]) await show({ data: feed.slice(0, length) });
  // each mounted card drawn once, whatever came after it
  expect(mockDrawn.filter((id) => id === 'p0')).toHaveLength(1);
  expect(new Set(mockDrawn).size).toBe(mockDrawn.length);
});

describe('the layouts of a list that changed', () => {
  const top = 100;
  const list = posts(20);

  it.each<[string, Publication[], number, number]>([
    // [the change, the list after it, its top, the posts laid out anew]
    ['a page added at the end', [...list, ...posts(10, 20)], top, 10],
    ['a post hidden in the middle', [...list.slice(0, 5), ...list.slice(6)], top, 19],
    ['the list replaced by a reload', posts(20, 100), top, 20],
    ['the header measured taller', list, top + 25, 20],
  ])('%s: every card placed as in a fresh layout', (_, after, newTop, measured) => {
    const before = cardLayouts(list, top);
    const height = jest.spyOn(layout, 'feedCellHeight');
    const updated = cardLayouts(after, newTop, before);
    expect(height).toHaveBeenCalledTimes(measured);
    height.mockRestore();
    const fresh = cardLayouts(after, newTop);
    expect(updated.edges).toEqual(fresh.edges);
    // the earlier layouts are left as they were
    expect(before.edges).toEqual(cardLayouts(list, top).edges);
  });
});

it.each<[string, Partial<FeedPage>]>([
  ['a page asked', { isLoadingPage: true }],
  ['the loading layer shown', { isLoadingPage: true, layerShown: true }],
])('draws no cell again when the frame changes nothing of its list: %s', async (_, change) => {
  const feed = posts(12);
  renderWithStore(frame(feed));
  await settle();
  // a cell's render reads its card's height
  const cell = jest.spyOn(layout, 'feedCellHeight');
  const card = jest.spyOn(layout, 'feedCardHeight');
  await show(change);
  expect(cell).not.toHaveBeenCalled();
  expect(card).not.toHaveBeenCalled();
  cell.mockRestore();
  card.mockRestore();
});

it.each<[string, Partial<FeedPage>, Partial<React.ComponentProps<typeof FeedFrame>>, string[]]>([
  // [the change, what the feed shows after it, the frame's props after it, the parts drawn again]
  ['a page asked', { isLoadingPage: true }, {}, []],
  ['a page come', { data: posts(24) }, {}, []],
  ['the loading layer shown', { isLoadingPage: true, layerShown: true }, {}, []],
  ['a page that could not come', { loadFailed: true }, {}, []],
  ['another tab chosen', {}, { indexMenueActive: 1 }, ['frame', 'tab strip']],
  // the question sheet is drawn from the first question asked on: before it, nothing to draw
  ['another reload to run after a question', {}, { _syncroQuestion: () => undefined }, ['frame']],
])('around the list, %s draws again only what it changes', async (_, page, props, drawn) => {
  const view = renderWithStore(frame(posts(12)));
  await settle();
  mockAround.length = 0;
  if (Object.keys(props).length > 0) {
    view.rerender(frame(posts(12), props));
    await settle();
  }
  await show(page);
  expect(mockAround).toEqual(drawn);
});

describe('the list laid out on the browser grid', () => {
  // The browser keeps a box's height in 64ths of a pixel, cut below.
  const inUnits = (length: number) => Math.floor(length * 64);
  // Posts the feed draws, of many heights.
  const feed = posts(40).map((post) => ({
    ...post,
    answers: [],
    user: { ...post.user, gamification: { profile: 1 } },
  })) as Publication[];

  it.each<[string, number]>([
    ['the news tab', 0],
    ['the forum tab, with its own top margin', 0.02 * 844],
  ])('%s: the content keeps its height whichever cards are mounted', (_, bodyTop) => {
    const layouts = cardLayouts(feed, 97 + bodyTop);
    const offsets = feed.map((_, i) => cardSpan(layouts, i).offset);
    const lengths = feed.map((_, i) => cardSpan(layouts, i).length);
    // the spacer for the cards from `first` to `last`, as the list sizes it
    const spacer = (first: number, last: number) =>
      last < first ? 0 : offsets[last]! + lengths[last]! - offsets[first]!;
    const cells = (first: number, last: number) =>
      lengths.slice(first, last + 1).reduce((sum, length) => sum + inUnits(length), 0);
    // the first cards stay mounted, the others around the view; spacers stand for the rest
    const content = (first: number, last: number) =>
      cells(0, 3) +
      inUnits(spacer(4, first - 1)) +
      cells(first, last) +
      inUnits(spacer(last + 1, feed.length - 1));
    const heights = [
      [4, 8],
      [9, 14],
      [17, 21],
      [33, 39],
    ].map(([first, last]) => content(first!, last!));
    expect(new Set(heights).size).toBe(1);
  });
});

describe('cards mounted away from the view', () => {
  // Idle periods handed out by the test; frames come on their own (a timer in tests).
  const idle: (() => void)[] = [];
  const nextIdle = async () => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      idle.shift()?.();
    });
    await settle();
  };
  beforeAll(() => {
    Object.assign(global, {
      requestIdleCallback: (run: () => void) => {
        idle.push(run);
        return run;
      },
      cancelIdleCallback: (run: () => void) => {
        const at = idle.indexOf(run);
        if (at >= 0) idle.splice(at, 1);
      },
    });
  });
  afterAll(() => {
    delete (global as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (global as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });
  beforeEach(() => {
    mockDrawn.length = 0;
    idle.length = 0;
  });

  const VISIBLE = 800;
  const scrollTo = async (offset: number, content: number) => {
    fireEvent.scroll(screen.getByTestId('screen-Feed-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: VISIBLE },
      },
    });
    await settle();
  };

  // Posts the feed draws: each card has a height.
  const feed = posts(60).map((post) => ({
    ...post,
    answers: [],
    user: { ...post.user, gamification: { profile: 1 } },
  })) as Publication[];
  const layouts = cardLayouts(feed, 0);
  const content = cardSpan(layouts, 59).offset + cardSpan(layouts, 59).length;

  /** The feed shown, then scrolled to a card, once the list has mounted the cells around it. */
  async function scrolledTo(index: number) {
    renderWithStore(frame(feed));
    await settle();
    // the first screen is drawn as the list shows
    expect(mockDrawn).toContain('p0');
    const list = screen.getByTestId('screen-Feed-list');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } },
    });
    fireEvent(list, 'contentSizeChange', 390, content);
    await scrollTo(cardSpan(layouts, index).offset, content);
    // the list mounts the cells around the view a batch at a time
    for (let i = 0; i < 40; i += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    }
  }

  it('draws the cards near the view first, the others a part per idle period', async () => {
    await scrolledTo(30);
    const at = cardSpan(layouts, 30).offset;
    const near = (i: number) =>
      cardSpan(layouts, i).offset + cardSpan(layouts, i).length >= at - VISIBLE &&
      cardSpan(layouts, i).offset <= at + 2 * VISIBLE;
    // every card in view or within a screen of it is there before any idle period
    for (let i = 0; i < 60; i += 1) {
      if (near(i) && cardSpan(layouts, i).length > 0) expect(mockDrawn).toContain(`p${i}`);
    }
    // the cells further away wait for idle periods, and each period draws one part of a card
    // (or gives back one the scroll left far behind: the list's first cells)
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(idle).toHaveLength(1);
    const drawnNear = mockDrawn.length;
    let shown = screen.getAllByTestId('feed-card').length;
    while (idle.length > 0) {
      await nextIdle();
      const now = screen.getAllByTestId('feed-card').length;
      expect(Math.abs(now - shown)).toBeLessThanOrEqual(1);
      shown = now;
    }
    expect(mockDrawn.length).toBeGreaterThan(drawnNear);
    expect(new Set(mockDrawn).size).toBe(mockDrawn.length);
  });

  it('gives back the cards the scroll left far behind, and draws them again on the way back', async () => {
    await scrolledTo(30);
    // the list keeps its first cells mounted; far behind the view, they hold no card once the
    // idle periods have run (a card near the view is drawn in the next frame first, not in an
    // idle period: the queue can be empty while such a frame is still to come)
    for (let i = 0; i < 60 && screen.queryByText('p0') !== null; i += 1) {
      if (idle.length > 0) await nextIdle();
      else await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    expect(screen.queryByText('p0')).toBeNull();
    await scrollTo(0, content);
    expect(screen.getByText('p0')).toBeTruthy();
  });
});
