import { reachedScrollEnd } from '../scrollEnd';

describe('reachedScrollEnd', () => {
  it.each([
    ['exactly at the end', 800, 1200, 2000, true],
    ['a fraction short of the end, rounded up', 800, 1199.4, 2000, true],
    ['one whole point short', 800, 1199, 2000, false],
    ['at the top of a long list', 800, 0, 2000, false],
    ['content shorter than the screen', 800, 0, 500, true],
    ['a bounce past the end', 800, 1250, 2000, true],
    ['an event without sizes', Number.NaN, 0, 2000, false],
  ])('%s', (_, visible, offset, content, expected) => {
    expect(reachedScrollEnd(visible, offset, content)).toBe(expected);
  });
});
