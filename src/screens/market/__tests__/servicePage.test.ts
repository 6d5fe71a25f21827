/*
 * Checks which pictures `serviceSlides` picks for a service and in what order. Each row of the
 * table holds a title, the few service fields that matter and the slides expected, so the rows
 * together pin the path from medias to avatar to cover to banner.
 */
import { Images } from '../../../assets/images';
import type { MarketService } from '../../../api/types/MarketService';
import { serviceSlides } from '../servicePage';

// Fixes the base address that the expected URIs start with, while the rest of the config stays
// real. Jest lifts this call above the imports, so it is in place before `servicePage` loads.
jest.mock('../../../api/config', () => ({
  ...jest.requireActual('../../../api/config'),
  API_BASE_URL: 'https://api.test',
}));

const withAvatar = { profile: { slug: 's', avatar: { url: '/a.png' } } };
/**
 * Without an `avatar` key the avatar step yields null, and the cover is next in turn.
 */
const noAvatar = { profile: { slug: 's' } };
const cover = { url: '/c.png' };

describe('the media pager', () => {
  it.each<[string, Partial<MarketService>, unknown[]]>([
    ['one media', { medias: [{ url: '/m1.png' }], cover }, [{ uri: 'https://api.test/m1.png' }]],
    [
      'three medias, in order',
      { medias: [{ url: '/1.png' }, { url: '/2.png' }, { url: '/3.png' }] },
      [
        { uri: 'https://api.test/1.png' },
        { uri: 'https://api.test/2.png' },
        { uri: 'https://api.test/3.png' },
      ],
    ],
    [
      'an empty list: the seller',
      { medias: [], user: withAvatar, cover },
      [{ uri: 'https://api.test/a.png' }],
    ],
    [
      'an empty list, a seller without avatar: the cover',
      { medias: [], user: noAvatar, cover },
      [{ uri: 'https://api.test/c.png' }],
    ],
    [
      'no list: the cover, even with an avatar',
      { user: withAvatar, cover },
      [{ uri: 'https://api.test/c.png' }],
    ],
    ['no list, no cover: the banner', { user: withAvatar }, [Images.imgBanniere]],
    [
      'a media that is no server path is not drawn',
      { medias: [{ url: 'https://elsewhere.test/x.png' }], cover },
      [{ uri: 'https://api.test/c.png' }],
    ],
  ])('%s', (_name, fields, slides) => {
    // The cast lets a row name only the fields that decide its outcome.
    expect(serviceSlides(fields as MarketService)).toEqual(slides);
  });
});
