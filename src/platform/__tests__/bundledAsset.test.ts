import { bundledAssetUri } from '../bundledAsset';

// The forms the browser build gives; a registry number (the phone build's form) is answered by
// the registry, which the test environment replaces.
describe('bundledAssetUri', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an address', '/assets/a.png', '/assets/a.png'],
    ['an empty address', '', undefined],
    ['a record holding its address', { uri: '/assets/b.png', width: 1 }, '/assets/b.png'],
    ['a record with an empty address', { uri: '' }, undefined],
    ['a record whose address is no text', { uri: 3 }, undefined],
    ['a list of sources', [{ uri: '/assets/c.png' }], undefined],
    ['nothing', null, undefined],
    ['no value', undefined, undefined],
  ])('%s', (_case, asset, uri) => {
    expect(bundledAssetUri(asset)).toBe(uri);
  });
});
