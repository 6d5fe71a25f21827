// What a new page costs the cards already in a feed: they are neither drawn nor laid out again.
import React from 'react';

import type { Publication } from '../../../api/types/Publication';
import { fakeNavigation, renderWithStore, settle } from '../../auth/testFixtures';
import * as layout from '../feedCardLayout';
import FeedFrame, { cardLayouts } from '../FeedFrame';
import type { FeedCardHandlers, FeedNavigation } from '../feedHost';

const mockDrawn: string[] = [];
jest.mock('../NewsPostItem', () => {
  const { Text } = jest.requireActual('react-native');
  return function NewsPostItem({ item }: { item: { _id: string } }) {
    mockDrawn.push(item._id);
    return <Text>{item._id}</Text>;
  };
});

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

function frame(data: Publication[]) {
  return (
    <FeedFrame
      testID="screen-Feed"
      navigation={navigation}
      handlers={handlers}
      listMenue={[{ id: 0, value: 'News' }]}
      indexMenueActive={0}
      _clickMenue={() => undefined}
      data={data}
      askPanel={false}
      showSeeMore
      bodyTop={0}
      isLoadingPage={false}
      layerShown={false}
      loadFailed={false}
      onRetry={() => undefined}
      onScrollEnd={async () => true}
      questionType="news"
      _syncroQuestion={() => undefined}
    />
  );
}

it('draws the cards already mounted once, while the pages after them come', async () => {
  const feed = posts(30);
  const view = renderWithStore(frame(feed.slice(0, 3)));
  await settle();
  expect(mockDrawn).toEqual(['p0', 'p1', 'p2']);
  for (const length of [10, 20, 30]) {
    view.rerender(frame(feed.slice(0, length)));
    await settle();
  }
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
    const height = jest.spyOn(layout, 'feedCardHeight');
    const updated = cardLayouts(after, newTop, before);
    expect(height).toHaveBeenCalledTimes(measured);
    height.mockRestore();
    const fresh = cardLayouts(after, newTop);
    expect(updated.lengths).toEqual(fresh.lengths);
    updated.offsets.forEach((offset, i) => expect(offset).toBeCloseTo(fresh.offsets[i]!, 6));
    // the earlier layouts are left as they were
    expect(before.offsets).toHaveLength(20);
  });
});
