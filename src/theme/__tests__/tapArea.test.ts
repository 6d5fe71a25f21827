/*
 * Checks the padding tapPad gives per side: (40 - 25) / 2 = 7.5, and 0 once a control reaches the
 * minimum.
 */
import { tapPad } from '../tapArea';

describe('tapPad', () => {
  it.each([
    ['a small icon grows to the minimum', 20, 40, 10],
    ['an odd gap is split evenly', 25, 40, 7.5],
    ['a control of the minimum size gets nothing', 40, 40, 0],
    ['a larger control is never shrunk', 56, 40, 0],
  ])('%s', (_name, drawn, min, pad) => {
    expect(tapPad(drawn, min)).toBe(pad);
    expect(drawn + 2 * tapPad(drawn, min)).toBeGreaterThanOrEqual(min);
  });
});
