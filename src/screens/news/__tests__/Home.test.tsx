// The news feed's pages through the screen itself: one request per arrival at the end, a refused
// end taken up when the load ends, and each page drawn by the frame's list alone.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NewPostAPI } from '../../../api/NewPostAPI';
import { fakeNavigation, renderWithStore, settle } from '../../auth/testFixtures';
import * as feedHost from '../feedHost';
import Home from '../Home';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockNavigation = fakeNavigation(['Home']);

jest.mock('../NewsPostItem', () => {
  const { Text } = jest.requireActual('react-native');
  return function NewsPostItem({ item }: { item: { _id: string } }) {
    return <Text>{item._id}</Text>;
  };
});

// drawn again with each drawing of the frame itself
const mockFrameDrawn = jest.fn();
jest.mock('expo-status-bar', () => ({
  StatusBar: () => {
    mockFrameDrawn();
    return null;
  },
}));

const page = (prefix: string, index: number) => ({
  docs: Array.from({ length: 10 }, (_, i) => ({
    _id: `${prefix}${index}-${i}`,
    question: `Post ${prefix}${index}-${i}`,
    user: { id: 'a1', profile: { toSlug: 'a1', pseudo: 'A' } },
  })),
  pages: 50,
  page: 50,
});

type Reply = ReturnType<typeof page> | undefined;
/** The interest feed's requests, each answered when the test says. */
const asked: { index: number; answer: (reply: Reply) => void }[] = [];

beforeEach(() => {
  asked.length = 0;
  jest.spyOn(NewPostAPI, 'getNewsRecentAllHome2').mockResolvedValue(page('recent', 0) as never);
  jest
    .spyOn(NewPostAPI, 'getNewsAllForumPost')
    .mockImplementation(async (p) => page('forum', p) as never);
  jest.spyOn(NewPostAPI, 'getNewsAllHome2').mockImplementation(
    (index) =>
      new Promise((resolve) => {
        asked.push({ index, answer: resolve as (reply: Reply) => void });
      }) as never,
  );
});
afterEach(() => jest.restoreAllMocks());

const VISIBLE = 800;

/** The member scrolls to the end of the list as it is. */
async function scrollToEnd() {
  const list = screen.getByTestId('screen-Home-list');
  const length = (list.props.data as unknown[]).length;
  const content = length * 100;
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: content - VISIBLE },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: VISIBLE },
    },
  });
  await settle();
}

async function answer(reply: Reply) {
  await act(async () => {
    asked.at(-1)?.answer(reply);
  });
  await settle();
}

const shown = () => (screen.getByTestId('screen-Home-list').props.data as unknown[]).length;

it('asks one page per arrival at the end, and draws neither the screen nor its frame for it', async () => {
  const homeDrawn = jest.spyOn(feedHost, 'useFeedCardHandlers');
  renderWithStore(<Home />);
  await settle();
  await answer(page('interest', 0));
  expect(shown()).toBe(20);
  let drawnOnce: number[] = [];

  for (let index = 1; index <= 4; index += 1) {
    // from the first scroll on, the header stays tucked away: the frame has nothing to draw
    if (index === 2) drawnOnce = [homeDrawn.mock.calls.length, mockFrameDrawn.mock.calls.length];
    await scrollToEnd();
    // the same end reported again while the page is on its way asks nothing more
    await scrollToEnd();
    expect(asked.map((a) => a.index)).toEqual([
      0,
      ...Array.from({ length: index }, (_, i) => i + 1),
    ]);
    expect(screen.getByTestId('authloading-page')).toBeTruthy();
    await answer(page('interest', index));
    expect(screen.queryByTestId('authloading-page')).toBeNull();
    expect(shown()).toBe(20 + 10 * index);
  }
  expect([homeDrawn.mock.calls.length, mockFrameDrawn.mock.calls.length]).toEqual(drawnOnce);
});

it('takes up an end reached during the mount load once that load ends', async () => {
  renderWithStore(<Home />);
  await settle();
  // the first interest page is still on its way: the end of the latest news is refused
  await scrollToEnd();
  expect(asked.map((a) => a.index)).toEqual([0]);
  await answer(undefined);
  // the page that could not come is asked again for the member still at the end
  expect(asked.map((a) => a.index)).toEqual([0, 0]);
  await answer(page('interest', 0));
  expect(shown()).toBe(20);
});
