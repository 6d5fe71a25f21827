/*
 * Pins down how untyped data from the server or the device is read: who sells a service, whether a
 * stored list may be shown to a member, and whether a create reply can open the edit form. The
 * functions take unknown input and answer unusable data with null or an empty list.
 */
import { createdService, ownStoredServices, sellerIdOf } from '../ownShop';

describe('the seller of a stored service', () => {
  // `id` wins over `_id` when both are present, and an empty id counts as no seller.
  it.each<[string, unknown, string | null]>([
    ['an id text', { user: 'm1' }, 'm1'],
    ['a record with id', { user: { id: 'm1', _id: 'other' } }, 'm1'],
    ['a record with _id only', { user: { _id: 'm1' } }, 'm1'],
    ['no seller', { title: 'x' }, null],
    ['an empty id', { user: { id: '' } }, null],
  ])('%s', (_name, record, id) => {
    expect(sellerIdOf(record)).toBe(id);
  });
});

describe('the stored shop shown to a member', () => {
  const mine = { id: 's1', user: { id: 'm1' } };
  // The list is taken whole or not at all: one service of `m2` beside one of `m1` gives 0, not 1.
  it.each<[string, unknown, string | undefined, number]>([
    ['their own list', [mine, { id: 's2', user: 'm1' }], 'm1', 2],
    ["a list holding another member's service", [mine, { id: 's3', user: { id: 'm2' } }], 'm1', 0],
    ['a list whose records say no seller', [{ id: 's1' }], 'm1', 0],
    ['an error body that was stored', { message: 'Non autorisé' }, 'm1', 0],
    ['nothing stored', null, 'm1', 0],
    ['nobody signed in', [mine], undefined, 0],
    ['an empty list', [], 'm1', 0],
  ])('%s', (_name, stored, member, shown) => {
    expect(ownStoredServices(stored, member)).toHaveLength(shown);
  });
});

describe('a create reply', () => {
  // A list is refused even though its entry has an id.
  it.each<[string, unknown, boolean]>([
    ['a record with its id', { id: 's9', title: 'Cours' }, true],
    ['a numeric id', { id: 9 }, true],
    ['a message without id', { message: 'Service créé' }, false],
    ['a list', [{ id: 's9' }], false],
    ['nothing', undefined, false],
  ])('%s: opens the form %s', (_name, body, opens) => {
    expect(createdService(body) !== null).toBe(opens);
  });
});
