// Records of a broken or hostile server in the lists members scroll: a field of the wrong kind
// is drawn as what it can be (no text, 0, the placeholder) or its record is skipped, never the
// screen; the records beside it are drawn; and no picture or video is asked of another host.
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { MarketService } from '../../api/types/MarketService';
import type { FeedPost } from '../../api/types/Feed';
import type { Publication } from '../../api/types/Publication';
import type { ShootRecord } from '../../api/types/ShootRecord';
import type { MemberListEntry, User } from '../../api/types/User';
import { fakeNavigation, renderWithStore, resetStore } from '../auth/testFixtures';
import NewsPostItem, { type CardNavigation } from '../news/NewsPostItem';
import ServiceItemSmart from '../profile/ServiceItemSmart';
import RelationFollow from '../relations/RelationFollow';
import type { RelationsNavigation } from '../relations/relationsNavigation';
import UserSmartMatching from '../relations/UserSmartMatching';
import { FeedPostPage } from '../shoots/FeedPostPage';
import { VideoPageShoot } from '../shoots/VideoPageShoot';

// Only useIsFocused is replaced; the rest of the module stays real. A component that asks whether
// its screen is in front is told yes, so lack of focus cannot be why something is not drawn.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const HOME = 'http://localhost:4000/';

/** Every address the drawn tree would load: picture sources, video sources, players' sources. */
function addresses(): string[] {
  // Two recursions fill this list: `visit` goes through the drawn nodes, and `walk` goes into the
  // props of each one.
  const found: string[] = [];
  const walk = (value: unknown, depth: number): void => {
    // Props enter at depth 0, so values up to six levels inside them are read. For `source: [{ uri
    // }]` the list is at 1, the object at 2 and the text at 3. The limit also ends the walk on an
    // object that refers back to itself.
    if (depth > 6 || value === null || value === undefined) return;
    if (typeof value === 'string') {
      // Only text that opens with a scheme or with "//" is collected, in either letter case. A
      // path such as "/uploads/cover.png" names no host and is passed over.
      if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(value)) found.push(value);
      return;
    }
    if (Array.isArray(value)) return value.forEach((v) => walk(v, depth + 1));
    if (typeof value === 'object') {
      for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
        // Skipped at each depth: children are reached as nodes by `visit`, and handlers load
        // nothing.
        if (key === 'children' || key.startsWith('on') || key.startsWith('_')) continue;
        // At the top level only these five props are followed, so a label or test id containing a
        // colon is not taken for an address. Below them each remaining key counts, which lets an
        // address be found wherever a player or style object keeps it.
        if (['uri', 'source', 'player', 'src', 'style'].includes(key) || depth > 0) {
          walk(v, depth + 1);
        }
      }
    }
  };
  // Text nodes are strings and end here, so an address merely shown as text does not count as one
  // that is loaded.
  const visit = (node: unknown): void => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const { props, children } = node as { props?: object; children?: unknown[] };
    if (props) walk(props, 0);
    children?.forEach(visit);
  };
  // toJSON gives null, one node or a list of nodes, and `visit` accepts all three.
  visit(screen.toJSON());
  return found;
}

function expectNoOtherHost() {
  // An empty list passes, as it should when a placeholder is drawn. That is why the tests also
  // check that the card or page itself is there.
  for (const address of addresses()) expect(address.startsWith(HOME)).toBe(true);
}

/**
 * Three ways for a path to leave the home host: one that changes the host when glued to a base
 * without a slash, one that keeps only the scheme, and one that is a complete address.
 */
const EVIL_PATHS = ['@evil.invalid/x.png', '//evil.invalid/x.png', 'https://evil.invalid/x.png'];

beforeEach(() => resetStore());

describe('feed cards', () => {
  // `fields` is spread last and replaces whole top-level values: a row that gives its own `user`
  // also loses the default id and slug. The cast lets values of the wrong kind past the type
  // check.
  const post = (id: string, fields: Record<string, unknown> = {}): Publication =>
    ({
      _id: id,
      id,
      slug: id,
      question: `Question ${id}`,
      createdAt: new Date().toISOString(),
      user: {
        id: 'a1',
        profile: { toSlug: 'camille', pseudo: 'Cam' },
        gamification: { profile: 4 },
      },
      counters: [],
      like: 3,
      views: 12,
      answers: [],
      ...fields,
    }) as Publication;
  const nav = { getState: () => ({ routeNames: ['Home'] }) as never, push: jest.fn() };

  // The last column maps a test id to the text it must show. The defaults are 3 likes and 12
  // views, so a "0" shows that the bad value was replaced; an empty map leaves only the checks
  // shared by all rows.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a like count that is NaN', { like: NaN }, { 'post-like-count': '0' }],
    ['a like count that is a fraction', { like: 2.5 }, { 'post-like-count': '0' }],
    ['a view count that is negative', { views: -5 }, { 'post-view-count': '0' }],
    ['a view count that is an object', { views: { n: 1 } }, { 'post-view-count': '0' }],
    ['answers that are no list of answers', { answers: [null, 5, 'x'] }, {}],
    ['a question that is a number', { question: 42 }, {}],
    ['a question that is null', { question: null }, {}],
    [
      'author points that are an object',
      { user: { profile: { pseudo: 'Cam' }, gamification: { profile: { n: 1 } } } },
      {},
    ],
    [
      'author points that are negative',
      { user: { profile: { pseudo: 'Cam' }, gamification: { profile: -7 } } },
      {},
    ],
    ...EVIL_PATHS.map((url): [string, Record<string, unknown>, Record<string, string>] => [
      `a picture at ${url}`,
      { imageUrl: url },
      {},
    ]),
    ...EVIL_PATHS.map((url): [string, Record<string, unknown>, Record<string, string>] => [
      `gallery media at ${url}`,
      {
        medias: [
          { url, type: 'image/png' },
          { url, type: 'video/mp4' },
        ],
      },
      {},
    ]),
  ])('%s: the card and its neighbours are drawn', (_label, fields, counts) => {
    // The broken record sits between two sound ones, so a failure that took down what comes before
    // or after it would show.
    renderWithStore(
      <View>
        {[post('p0'), post('p1', fields), post('p2')].map((item) => (
          <NewsPostItem key={item.id} item={item} navigation={nav as CardNavigation} />
        ))}
      </View>,
    );
    for (const id of ['p0', 'p1', 'p2']) expect(screen.getByTestId(`post-${id}`)).toBeTruthy();
    // All three cards use the same test ids for their counts, so the search has to stay inside the
    // broken card.
    const card = within(screen.getByTestId('post-p1'));
    for (const [testID, text] of Object.entries(counts)) {
      expect(card.getByTestId(testID)).toHaveTextContent(text);
    }
    // Catches raw values that leaked into text: NaN, a minus sign followed by a digit, as in "-7",
    // and an object turned into "[object Object]". Sample text with a hyphen before a digit, such
    // as an ISO date, would trip it too.
    expect(screen.queryByText(/NaN|-\d|\[object/)).toBeNull();
    expectNoOtherHost();
  });
});

describe('the reaction picker of a card', () => {
  it.each<[string, unknown]>([
    ['an object', { n: 1 }],
    ['a negative number', -4],
    ['NaN', NaN],
  ])('with a like count that is %s reads 0', (_label, like) => {
    const nav = { getState: () => ({ routeNames: ['Home'] }) as never, push: jest.fn() };
    const item = {
      id: 'p1',
      question: 'Q',
      user: { profile: { pseudo: 'Cam' }, gamification: { profile: 1 } },
      answers: [],
      like,
    } as unknown as Publication;
    renderWithStore(<NewsPostItem item={item} navigation={nav as CardNavigation} />);
    // The picker is looked up only after this press. Its count is then read inside the picker,
    // because the card shows a like count of its own that can also be "0".
    fireEvent.press(screen.getByRole('button', { name: 'React' }));
    expect(within(screen.getByTestId('reaction-picker')).getByText('0')).toBeTruthy();
  });
});

describe('the short-video feed', () => {
  // As with the posts, an override replaces the whole value: `video: { url }` swaps out the sound
  // clip address instead of adding to it.
  const shoot = (fields: Record<string, unknown>): ShootRecord =>
    ({
      id: 'sh1',
      title: 'Clip',
      user: { id: 'u1', profile: { pseudo: 'Ana' } },
      video: { url: '/uploads/c.mp4' },
      views: 4,
      numberVue: 2,
      ...fields,
    }) as ShootRecord;
  // `index` supplies the 0 in the `author-0` test id. The callbacks do nothing, since these tests
  // only look at what is drawn.
  const draw = (item: ShootRecord) =>
    renderWithStore(
      <VideoPageShoot
        item={item}
        index={0}
        positionVideo={0}
        playVideo={false}
        dataComment={[]}
        like={false}
        _clickPlay={() => {}}
        _clickSmartProfil={() => {}}
        _clickAddComment={() => {}}
        _clickLike={() => {}}
        _openModalSignaler={() => {}}
        _clickAddAbonne={() => {}}
      />,
    );

  it.each<[string, Record<string, unknown>]>([
    ['a title that is an object', { title: { text: 'x' } }],
    ['a title that is a list', { title: ['a', 'b'] }],
    ['views that are NaN and saves that are negative', { views: NaN, numberVue: -5 }],
    ['views that are an object and saves a fraction', { views: {}, numberVue: 1.5 }],
    ...EVIL_PATHS.map((url): [string, Record<string, unknown>] => [
      `a video and poster at ${url}`,
      { video: { url }, poster: { url } },
    ]),
  ])('%s: the page is drawn with what it can draw', (_label, fields) => {
    draw(shoot(fields));
    // The author must be there even when title, counts or media are unusable, which shows that the
    // page was drawn and not dropped.
    expect(screen.getByTestId('author-0')).toBeTruthy();
    expect(screen.queryByText(/NaN|-\d|\[object/)).toBeNull();
    expectNoOtherHost();
  });
});

describe('news and question pages of the short-video feed', () => {
  it.each<['news' | 'question', string, Record<string, unknown>]>([
    ['question', 'a question that is an object', { question: { x: 1 } }],
    ['news', 'a text and a description that are lists', { question: ['a'], description: ['b'] }],
    [
      'news',
      'media that lead elsewhere',
      { medias: EVIL_PATHS.map((url) => ({ url, type: 'image/png' })) },
    ],
    ['question', 'counts that are no counts', { views: -2, numberVue: { n: 1 } }],
  ])('a %s page with %s is drawn', (layout, _label, fields) => {
    // The layout goes into the record's `type` as well as the page's `layout` prop, so the two
    // agree. `fields` comes last and can replace the sound question "Q".
    const item = {
      type: layout,
      id: 'f1',
      question: 'Q',
      user: { profile: { pseudo: 'Ana' } },
      answers: [],
      ...fields,
    } as unknown as FeedPost;
    renderWithStore(
      <FeedPostPage
        item={item}
        index={0}
        layout={layout}
        dataComment={[]}
        like={false}
        addAbonneeProfil={false}
        _clickSmartProfil={() => {}}
        _clickAddAbonne={() => {}}
        _openModalSignaler={() => {}}
        _clickAddComment={() => {}}
        _clickLike={() => {}}
        _clickShowDesc={() => {}}
      />,
    );
    // The text block is expected even when nothing in it can be used, as in the row where both
    // question and description are lists.
    expect(screen.getByTestId('post-text-0')).toBeTruthy();
    expect(screen.queryByText(/NaN|-\d|\[object/)).toBeNull();
    expectNoOtherHost();
  });
});

describe('the marketplace card', () => {
  // The card fades in on a timer of its own.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so that the tests after this group do not run with timers that stand
  // still.
  afterEach(() => jest.useRealTimers());
  // The default price of 45 gives the line "From 45 €", which the sound card must keep showing
  // beside the broken one.
  const service = (fields: Record<string, unknown>): MarketService =>
    ({
      id: 's1',
      slug: 's1',
      title: 'Logo design',
      price: 45,
      cover: { url: '/uploads/cover.png' },
      user: { id: 'u1', profile: { avatar: { url: '/uploads/avatar.png' } } },
      ...fields,
    }) as MarketService;

  // The last column is the expected price line. A price that is not a usable number becomes "Ask
  // price", while a row that spoils only the title or the pictures must still read "From 45 €".
  it.each<[string, Record<string, unknown>, string]>([
    ['a price that is an object', { price: { amount: 5 } }, 'Ask price'],
    ['a price that is a list', { price: [5] }, 'Ask price'],
    ['a price that is no number', { price: 'free' }, 'Ask price'],
    ['a price that is NaN', { price: NaN }, 'Ask price'],
    ['a title that is an object', { title: { x: 1 } }, 'From 45 €'],
    ...EVIL_PATHS.map((url): [string, Record<string, unknown>, string] => [
      `a cover and portfolio at ${url}`,
      { cover: { url }, medias: [{ url }] },
      'From 45 €',
    ]),
  ])('%s: the card reads its line beside a sound card', (_label, fields, line) => {
    renderWithStore(
      <View>
        <ServiceItemSmart item={service(fields)} serviceSearch navigation={fakeNavigation()} />
        <ServiceItemSmart
          item={service({ id: 's2' })}
          serviceSearch
          navigation={fakeNavigation()}
        />
      </View>,
    );
    // Matches come back in the order they are drawn, so the first price belongs to the broken card
    // and the second to the sound one.
    const [hostile, sound] = screen.getAllByTestId('service-card-price');
    expect(hostile).toHaveTextContent(line);
    expect(sound).toHaveTextContent('From 45 €');
    expect(screen.queryByText(/\[object/)).toBeNull();
    expectNoOtherHost();
  });
});

describe('the relations hub cards', () => {
  const nav = fakeNavigation(['Relation', 'SmartProfil']) as unknown as RelationsNavigation;
  // A row that gives its own `profile` replaces all of it, so status and avatar are gone unless
  // the row repeats them; the 12 points stay because they are kept under `gamification`.
  const member = (id: string, fields: Record<string, unknown> = {}): User =>
    ({
      id,
      _id: id,
      counters: [],
      gamification: { profile: 12 },
      profile: { pseudo: `Member ${id}`, status: 'Baker', avatar: { url: '/uploads/a.png' } },
      ...fields,
    }) as User;

  // The last column is the badge text. Negative, NaN, object and fractional points read "0", yet
  // the text "8" is accepted as 8. Rows that spoil only the profile expect the default "12", so
  // bad pictures or names must not disturb the count.
  it.each<[string, Record<string, unknown>, string]>([
    ['points that are negative', { gamification: { profile: -7 } }, '0'],
    ['points that are NaN', { gamification: { profile: NaN } }, '0'],
    ['points that are an object', { gamification: { profile: { n: 3 } } }, '0'],
    ['points that are a fraction', { gamification: { profile: 2.5 } }, '0'],
    ['points given as numeric text', { gamification: { profile: '8' } }, '8'],
    ...EVIL_PATHS.map((url): [string, Record<string, unknown>, string] => [
      `an avatar and cover at ${url}`,
      { profile: { pseudo: 'Evil', avatar: { url }, cover: { url } } },
      '12',
    ]),
    ['a pseudo that is an object', { profile: { pseudo: { a: 1 }, status: ['x'] } }, '12'],
  ])('%s: the badge reads its count, in grids and rows', (_label, fields, points) => {
    // The broken member is placed second, and the same three records are drawn once as grid cards
    // and once as rows.
    const entries: MemberListEntry[] = [member('m0'), member('m1', fields), member('m2')];
    renderWithStore(
      <View>
        {entries.map((entry, i) => (
          <UserSmartMatching key={`g${i}`} item={entry} navigation={nav} />
        ))}
        {entries.map((entry, i) => (
          <RelationFollow key={`r${i}`} item={entry as User} navigation={nav} />
        ))}
      </View>,
    );
    const badges = screen.getAllByTestId('member-points');
    // Three grid cards and three rows make six badges in drawing order, grid first. Member m1 is
    // therefore at 1 in the grid and at 3 + 1 = 4 among the rows, and badge 0 is its sound
    // neighbour m0.
    expect(badges).toHaveLength(6);
    expect(badges[1]).toHaveTextContent(points);
    expect(badges[4]).toHaveTextContent(points);
    expect(badges[0]).toHaveTextContent('12');
    expect(screen.getByTestId('member-row-m2')).toBeTruthy();
    expect(screen.queryByText(/NaN|-\d|\[object/)).toBeNull();
    expectNoOtherHost();
  });
});
