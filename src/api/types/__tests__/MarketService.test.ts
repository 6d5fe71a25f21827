import { servicePicture, servicePriceText, type MarketService } from '../MarketService';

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
    expect(servicePriceText(price, serviceSearch)).toEqual(text);
  });
});

describe('servicePicture', () => {
  const cover = { url: '/uploads/cover.png' };
  const media = { url: '/uploads/m1.png' };
  it.each<[string, MarketService | null, ReturnType<typeof servicePicture>]>([
    [
      'a "video" service keeps its player, cover or not',
      { type: 'video', cover },
      { kind: 'video' },
    ],
    ['"Video" is no video', { type: 'Video', cover }, { kind: 'cover', path: cover.url }],
    [
      'the cover before the portfolio',
      { cover, medias: [media] },
      { kind: 'cover', path: cover.url },
    ],
    [
      'the first portfolio picture without a cover',
      { medias: [media, cover] },
      { kind: 'media', path: media.url },
    ],
    ['the seller without either', { medias: [] }, { kind: 'seller' }],
    [
      'a cover without address falls through',
      { cover: {} as never, medias: [media] },
      { kind: 'media', path: media.url },
    ],
    [
      'an address that is no server path is not used',
      { cover: { url: '@elsewhere.test/x.png' } },
      { kind: 'seller' },
    ],
    ['no record', null, { kind: 'seller' }],
  ])('%s', (_label, service, picture) => {
    expect(servicePicture(service)).toEqual(picture);
  });
});
