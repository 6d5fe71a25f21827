/*
 * Checks how a market service's price and picture are chosen when the record may be incomplete or
 * malformed. `servicePrice` filters the raw value, and `servicePriceText` turns a price into
 * either an amount with a prefix or a request for a quote. `servicePicture` goes through the
 * candidates in order: video, cover, first portfolio picture, then the seller.
 */
import {
  servicePicture,
  servicePrice,
  servicePriceText,
  type MarketService,
} from '../MarketService';
import { mediaUrl } from '../../../utils/pictures';

describe('servicePriceText', () => {
  it.each<
    [string, MarketService['price'] | undefined, boolean, ReturnType<typeof servicePriceText>]
  >([
    ['no price', undefined, true, { kind: 'ask' }],
    ['a null price', null, true, { kind: 'ask' }],
    ['a price of 0', 0, true, { kind: 'price', prefix: 'from', amount: '0 €' }],
    ['an empty text', '', true, { kind: 'price', prefix: 'from', amount: ' €' }],
    ['a price', 45, true, { kind: 'price', prefix: 'from', amount: '45 €' }],
    [
      'a text price, unformatted',
      '12.5',
      true,
      { kind: 'price', prefix: 'from', amount: '12.5 €' },
    ],
    ['a price outside search', 45, false, { kind: 'price', prefix: 'ask', amount: '45 €' }],
    ['no price outside search', null, false, { kind: 'ask' }],
  ])('%s', (_label, price, serviceSearch, text) => {
    // A price of 0 is still a price and shows '0 €'; `undefined` and `null` ask for a quote.
    // Outside search the amount stays and the prefix alone changes, so 45 gives prefix 'ask' with
    // '45 €'.
    expect(servicePriceText(price, serviceSearch)).toEqual(text);
  });
});

describe('a price from a broken record', () => {
  it.each<[string, unknown, number | string | null]>([
    ['a number', 45, 45],
    ['zero', 0, 0],
    ['numeric text, kept as written', '12,50', '12,50'],
    ['the empty text', '', ''],
    ['an object', { amount: 5 }, null],
    ['a list', [5], null],
    ['NaN', NaN, null],
    ['infinity', Infinity, null],
    ['text that is no number', 'free <b>', null],
    ['a boolean', true, null],
    ['null', null, null],
  ])('%s', (_label, price, shown) => {
    // Text is returned as written, not converted: '12,50' keeps its comma, which `Number` would
    // read as NaN. Number-typed values that are not finite are refused.
    expect(servicePrice(price)).toBe(shown);
  });

  it.each<[string, unknown]>([
    ['an object', { amount: 5 }],
    ['a list', [1, 2]],
    ['text that is no number', 'abc'],
  ])('a card whose price is %s asks for a quote', (_label, price) => {
    // Values refused as prices must end in the same result as no price, so a card never prints an
    // object or stray text.
    expect(servicePriceText(price, true)).toEqual({ kind: 'ask' });
  });
});

describe('servicePicture', () => {
  // Expected addresses are built with `mediaUrl` from these paths, so the rows do not depend on
  // the host it puts in front.
  const cover = { url: '/uploads/cover.png' };
  const media = { url: '/uploads/m1.png' };
  it.each<[string, MarketService | null, ReturnType<typeof servicePicture>]>([
    [
      'a "video" service keeps its player, cover or not',
      { type: 'video', cover },
      { kind: 'video' },
    ],
    ['"Video" is no video', { type: 'Video', cover }, { kind: 'cover', uri: mediaUrl(cover.url)! }],
    [
      'the cover before the portfolio',
      { cover, medias: [media] },
      { kind: 'cover', uri: mediaUrl(cover.url)! },
    ],
    [
      'the first portfolio picture without a cover',
      { medias: [media, cover] },
      { kind: 'media', uri: mediaUrl(media.url)! },
    ],
    ['the seller without either', { medias: [] }, { kind: 'seller' }],
    [
      'a cover without address falls through',
      { cover: {} as never, medias: [media] },
      { kind: 'media', uri: mediaUrl(media.url)! },
    ],
    [
      'an address that is no server path is not used',
      { cover: { url: '@elsewhere.test/x.png' } },
      { kind: 'seller' },
    ],
    [
      'a path leading to another host falls through to the next picture',
      { cover: { url: '//elsewhere.test/x.png' }, medias: [media] },
      { kind: 'media', uri: mediaUrl(media.url)! },
    ],
    ['no record', null, { kind: 'seller' }],
  ])('%s', (_label, service, picture) => {
    // A candidate whose address is missing or unusable does not end the search: the next one is
    // tried, and 'seller' remains when none is left. The type comparison is case-sensitive, so
    // 'Video' goes on to its cover.
    expect(servicePicture(service)).toEqual(picture);
  });
});
