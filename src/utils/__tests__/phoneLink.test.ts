/*
 * Checks that phoneLink builds a tel: address from text that looks like a phone number, and gives
 * null for the rest.
 */
import { phoneLink } from '../phoneLink';

describe('phoneLink', () => {
  // Outer blanks are trimmed and inner ones kept. Allowed characters alone are not enough: "+ ( )"
  // fails for want of a digit.
  it.each<[string, unknown, string | null]>([
    ['a number', '+33 6 12 34 56 78', 'tel:+33 6 12 34 56 78'],
    ['a number with dots, dashes and brackets', ' (01) 23-45.67 ', 'tel:(01) 23-45.67'],
    ['a number followed by a script address', '1;javascript:alert(1)', null],
    ['a number with a query', '0612?x=1', null],
    ['no digit at all', '+ ( )', null],
    ['the empty text', '', null],
    ['a number that is no text', 612345678, null],
    ['an object', { phone: '1' }, null],
  ])('%s', (_label, value, link) => {
    expect(phoneLink(value)).toBe(link);
  });
});
