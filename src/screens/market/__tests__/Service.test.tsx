/*
 * Opens the page of one service and checks what it draws from good, broken and absent replies, and
 * where its buttons lead. The page starts from a slug, loads the service with `getServiceSlug` and
 * its seller with `getUser`, so most tests script both through `open`. Time is faked, and the
 * clock has to be moved before the replies are awaited. Navigation is one shared object whose
 * calls the tests inspect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AccountAPI } from '../../../api/AccountAPI';
import { HttpExchange } from '../../../api/HttpClient';
import { ServicesAPI } from '../../../api/ServicesAPI';
import type { MarketService } from '../../../api/types/MarketService';
import { SET_ACCOUNT } from '../../../store/actions';
import { renderWithStore, resetStore, settle, store } from '../../auth/testFixtures';
import Service from '../Service';
import SubCategorySlide from '../SubCategorySlide';

const mockNavigation = {
  getState: () => ({ type: 'stack', routeNames: ['ServiceSearch', 'Service', 'MessagePrivate'] }),
  getParent: () => undefined,
  navigate: jest.fn(),
  push: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};

// The factory is lifted above the imports, so it fetches React for itself instead of using the
// imported one.
jest.mock('@react-navigation/native', () => {
  const ReactModule = jest.requireActual<typeof React>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'Service-1', params: { dataService: { slug: 'logo' } } }),
    // No navigator is mounted, so the page counts as focused from its mount: the effect runs once
    // and its cleanup runs on unmount.
    useFocusEffect: (effect: () => undefined | (() => void)) => ReactModule.useEffect(effect, []),
  };
});

const seller = {
  id: 'u1',
  profile: { slug: 'lea', pseudo: 'Léa', presentation: 'Baker', medias: [] },
};

/**
 * Has no price unless a test gives one, which leaves the page in quote mode. The cast lets a test
 * put values in that the type forbids.
 */
function service(fields: Partial<MarketService>): MarketService {
  return {
    id: 's1',
    slug: 'logo',
    title: 'Logo',
    type: 'Coaching',
    description: 'A logo',
    user: seller,
    ...fields,
  } as MarketService;
}

const bySlug = jest.spyOn(ServicesAPI, 'getServiceSlug');
const getUser = jest.spyOn(AccountAPI, 'getUser');

/**
 * The replies are set before the render because the page starts its load at once. The fake clock
 * stands still by itself, so timers due in the first second are run by hand, and `settle` then
 * lets the promises finish.
 */
async function open(record: MarketService, sellerFields: object = {}) {
  bySlug.mockResolvedValue(record);
  getUser.mockResolvedValue({ ...seller, profile: { ...seller.profile, ...sellerFields } });
  renderWithStore(<Service />);
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  await settle();
}

beforeEach(() => {
  // Has to come before the render, or the page would set its timers on the real clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetStore();
});
afterEach(() => jest.useRealTimers());

describe('quote or buy by the price', () => {
  // A plain `Number()` test would not give these results: `Number(null)` is 0 and `Number([4])` is
  // 4, yet both ask for a quote. 0 is a real price, and empty text also counts as one, which
  // leaves two spaces before the euro sign.
  it.each<[string, Partial<MarketService>, string, string, boolean]>([
    ['missing', {}, 'Coaching ', 'Ask for a quote', false],
    ['null', { price: null }, 'Coaching ', 'Ask for a quote', false],
    ['empty text', { price: '' }, 'Coaching à  €', 'Buy the service at  €', true],
    ['0', { price: 0 }, 'Coaching à 0 €', 'Buy the service at 0 €', true],
    ['40', { price: 40 }, 'Coaching à 40 €', 'Buy the service at 40 €', true],
    ['an object', { price: { amount: 4 } as never }, 'Coaching ', 'Ask for a quote', false],
    ['a list', { price: [4] as never }, 'Coaching ', 'Ask for a quote', false],
    ['text that is no number', { price: 'soon' }, 'Coaching ', 'Ask for a quote', false],
    ['NaN', { price: NaN }, 'Coaching ', 'Ask for a quote', false],
  ])('a price %s', async (_name, fields, line, main, buy) => {
    await open(service(fields));
    // Compared through the prop so that spaces count, such as the one at the end of `Coaching `.
    expect(screen.getByTestId('service-price-line').props.children).toBe(line);
    expect(screen.getByTestId('service-main-button')).toHaveTextContent(main);
    // The description and the seller's presentation are drawn in buy mode only.
    expect(screen.queryByTestId('service-description') !== null).toBe(buy);
    expect(screen.queryByTestId('service-presentation') !== null).toBe(buy);
  });
});

describe('texts from a broken record', () => {
  // React throws when a plain object is rendered as text, and turning it into a string would show
  // `[object Object]`. The page must avoid both and still draw the rest.
  it.each<[string, Partial<MarketService>, object]>([
    ['a title that is a list', { title: ['a'] as never }, {}],
    ['a description that is an object', { description: { html: 'x' } as never }, {}],
    ['a type that is an object', { type: { a: 1 } as never }, {}],
    ['a seller whose name and place are objects', {}, { pseudo: { a: 1 }, address: ['x'] }],
  ])('%s: the page is drawn without them', async (_label, fields, sellerFields) => {
    // Price 40 puts the page in buy mode, where the description and the presentation are drawn.
    await open(service({ price: 40, ...fields }), sellerFields);
    expect(screen.getByTestId('service-main-button')).toHaveTextContent('Buy the service at 40 €');
    expect(screen.queryByText(/\[object/)).toBeNull();
  });
});

describe('pictures from a broken record', () => {
  it.each(['@evil.invalid/x.png', '//evil.invalid/x.png', 'https://evil.invalid/x.png'])(
    'media and a cover at %s are not asked for',
    async (url) => {
      await open(
        service({ price: 40, medias: [{ url }, { url: '/uploads/ok.png' }], cover: { url } }),
      );
      // Walks the whole tree for object sources and keeps those whose `uri` is text. Finding
      // `ok.png` among them proves that pictures were drawn, so the empty list that follows means
      // something.
      const sources = screen.UNSAFE_root.findAll(
        (n) => typeof n.props.source === 'object' && n.props.source !== null,
      )
        .map((n) => (n.props.source as { uri?: unknown }).uri)
        .filter((uri): uri is string => typeof uri === 'string');
      expect(sources).toContain('http://localhost:4000/uploads/ok.png');
      expect(sources.filter((uri) => uri.includes('evil'))).toEqual([]);
    },
  );
});

describe('the collapsible texts', () => {
  // The limits differ: a description gets its toggle above 340 characters, a presentation above
  // 300. The other text stays short in each case, so the single `... More` belongs to the text
  // under test.
  it.each<[string, number, boolean]>([
    ['a description of 340 characters', 340, false],
    ['a description of 341 characters', 341, true],
  ])('%s: toggle %s', async (_name, length, toggles) => {
    await open(service({ price: 40, description: 'd'.repeat(length) }), { presentation: 'p' });
    expect(screen.queryAllByText('... More')).toHaveLength(toggles ? 1 : 0);
  });

  it.each<[string, number, boolean]>([
    ['a presentation of 300 characters', 300, false],
    ['a presentation of 301 characters', 301, true],
  ])('%s: toggle %s', async (_name, length, toggles) => {
    await open(service({ price: 40 }), { presentation: 'p'.repeat(length) });
    expect(screen.queryAllByText('... More')).toHaveLength(toggles ? 1 : 0);
  });

  it('the toggle shows the whole text, then seven lines again', async () => {
    await open(service({ price: 40, description: '<p>' + 'd'.repeat(400) + '</p>' }));
    const text = screen.getByTestId('service-description');
    expect(text.props.numberOfLines).toBe(7);
    fireEvent.press(screen.getByText('... More'));
    // With no `numberOfLines`, React Native sets no limit, so the text is shown whole.
    expect(screen.getByTestId('service-description').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('... See less'));
    expect(screen.getByTestId('service-description').props.numberOfLines).toBe(7);
  });
});

it("a member's like shows on screen only: nothing is sent", async () => {
  act(() => {
    store.dispatch({ type: SET_ACCOUNT, value: { id: 'me', profile: { slug: 'me' } } });
  });
  await open(service({ price: 40 }));
  // Spied on after the page has loaded, so requests made while opening are not counted.
  const sent = jest.spyOn(HttpExchange, 'post');
  const like = screen.getByRole('button', { name: 'Like' });
  expect(like.props.accessibilityState).toMatchObject({ selected: false });
  fireEvent.press(like);
  expect(screen.getByRole('button', { name: 'Like' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(sent).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

// No reply and a not-found body lead to different notices: the first may be a passing failure, the
// second means there is nothing to show. A missing seller counts as a missing service, even though
// the service itself was found.
it.each<[string, unknown, unknown, string]>([
  ['no reply', undefined, undefined, 'service-failed'],
  ['a not-found body', { message: 'Service introuvable' }, undefined, 'service-missing'],
  [
    'a seller who is not found',
    service({}),
    { message: 'Utilisateur introuvable' },
    'service-missing',
  ],
])(
  'a load that ends with %s clears the overlay and offers a way back',
  async (_n, one, two, id) => {
    bySlug.mockResolvedValue(one as never);
    getUser.mockResolvedValue(two as never);
    renderWithStore(<Service />);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.press(screen.getByTestId('service-failed-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  },
);

// The tap has an effect where the stack knows the `ServiceSearch` route; in another tab it
// dispatches nothing.
it.each<[string, string[], boolean]>([
  ['the marketplace tab', ['ServiceSearch', 'Service', 'MessagePrivate'], true],
  ['another tab', ['Shoots', 'Service', 'MessagePrivate'], false],
])('a sub-category tap from %s opens the browser: %s', async (_name, routeNames, opens) => {
  // The navigation object is shared by the tests and `getState` is a plain function, which
  // `clearAllMocks` does not restore. The `finally` puts it back even when an expectation fails.
  const getState = mockNavigation.getState;
  mockNavigation.getState = () => ({ type: 'stack', routeNames });
  try {
    await open(service({ price: 40 }));
    // Category 0 has sub-categories, so this tap brings the slide into the tree; without it the
    // lookup by type would throw.
    fireEvent.press(screen.getByTestId('market-category-0'));
    // The slide's pager draws no page here: its handler is called as a page's button would.
    act(() =>
      screen
        .UNSAFE_getByType(SubCategorySlide)
        .props._clickSousCat({ id: 0, value: 'Développement Web' }),
    );
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  } finally {
    mockNavigation.getState = getState;
  }
});
