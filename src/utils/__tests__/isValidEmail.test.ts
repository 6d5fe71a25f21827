/*
 * Feeds isValidEmail one table of accepted addresses, one of refused ones, and the absent values.
 * The answer has to be a real boolean, since toBe compares strictly.
 */
import { isValidEmail } from '../isValidEmail';

describe('isValidEmail', () => {
  // The part before the at sign is looser than the domain: accented and Japanese letters pass
  // there. A bracketed address needs four numbers but no range check, hence 300 and 999.
  it.each([
    ['member@example.com', true],
    ['Member.Name@Example.COM', true],
    ['first.last+tag@mail.example.org', true],
    ['"two words"@example.com', true],
    ['élodie@example.com', true],
    ['佐藤@example.com', true],
    ['member@[300.1.2.999]', true],
    ['member@sub-domain.example.fr', true],
  ])('accepts %s', (email, expected) => {
    expect(isValidEmail(email)).toBe(expected);
  });

  it.each([
    ['', 'empty text'],
    ['member.example.com', 'no at sign'],
    ['member@localhost', 'domain without a dot'],
    ['member@example.c', 'last label of one letter'],
    ['member@example.c0m', 'last label holding a digit'],
    ['member@exämple.com', 'accented letter in the domain'],
    ['member..name@example.com', 'two dots in a row'],
    ['.member@example.com', 'leading dot'],
    ['mem ber@example.com', 'blank outside quotes'],
    ['"line\nbreak"@example.com', 'line break inside quotes'],
    ['member@[1.2.3]', 'three-number bracketed address'],
  ])('refuses %j (%s)', (email) => {
    expect(isValidEmail(email)).toBe(false);
  });

  // An absent value has to give false without throwing, so callers can pass an unset field
  // directly.
  it('refuses absent values', () => {
    expect(isValidEmail(undefined)).toBe(false);
    expect(isValidEmail(null)).toBe(false);
  });
});
