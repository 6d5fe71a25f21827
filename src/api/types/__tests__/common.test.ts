import { isPagedResult } from '../common';

describe('isPagedResult', () => {
  it.each<[string, unknown, boolean]>([
    ['a page', { docs: [{ id: 1 }], totalDocs: 1 }, true],
    ['an empty page', { docs: [] }, true],
    ['an error reply', { message: 'Not found' }, false],
    ['docs that are no list', { docs: 'x' }, false],
    ['a bare list', [{ id: 1 }], false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s', (_label, value, page) => {
    expect(isPagedResult(value)).toBe(page);
  });
});
