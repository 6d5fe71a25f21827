/*
 * Pins the checks that stand between an unknown reply and the code that uses it: page, error text,
 * review list, shoot list and count. Each takes a value of any kind and must return a harmless
 * result instead of throwing.
 */
import { countOf, errorReplyMessage, isPagedResult } from '../common';
import { reviewList } from '../Review';
import { shootList } from '../ShootRecord';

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

describe('the text of an error reply', () => {
  // Undefined means "no error", while the empty text means an error without readable text, as for
  // `{ message: 42 }`; callers must compare with undefined. The extra `review` field turns a reply
  // with a message into a saved record.
  it.each<[string, unknown, string | undefined]>([
    ['nothing (a failed request)', undefined, undefined],
    ['null', null, undefined],
    ['an error body', { message: 'Avis refusé' }, 'Avis refusé'],
    ['the framework error', { statusCode: 400, error: 'Bad Request', message: 'x' }, 'x'],
    ['an error without text', { message: 42 }, ''],
    ['a saved record with its message', { message: 'Avis enregistré', review: {} }, undefined],
    ['a record without message', { _id: 'r1' }, undefined],
    ['a bare list', [{ message: 'x' }], undefined],
    ['a text', 'ok', undefined],
  ])('%s', (_label, reply, message) => {
    expect(errorReplyMessage(reply)).toBe(message);
  });
});

describe('reviewList', () => {
  const review = { userFrom: { id: 'u1' }, message: 'Bien' };
  // A nested list is dropped like null or a text, although `typeof` calls it an object.
  it.each<[string, unknown, unknown[]]>([
    ['a list of reviews', [review, review], [review, review]],
    ['an empty list', [], []],
    ['an error body', { message: 'Utilisateur introuvable' }, []],
    ['nothing', undefined, []],
    ['entries that are no record', [null, 'x', [review], review], [review]],
  ])('%s', (_label, reply, list) => {
    expect(reviewList(reply)).toEqual(list);
  });
});

describe('shootList', () => {
  // Shoots come as a bare list; a paging envelope is not unwrapped and gives nothing.
  const shoot = { id: 's1', slug: 'clip' };
  it.each<[string, unknown, unknown[]]>([
    ['a bare list', [shoot], [shoot]],
    ['an error body', { message: 'x' }, []],
    ['a paging envelope', { docs: [shoot] }, []],
    ['nothing', undefined, []],
    ['entries that are no record', [shoot, null, 3], [shoot]],
  ])('%s', (_label, reply, list) => {
    expect(shootList(reply)).toEqual(list);
  });
});

describe('a count drawn on a screen', () => {
  // Text must be digits with optional blanks, so `' 7 '` gives 7 and `'2.5'` gives 0. `2 ** 60` is
  // a whole number but lies above the safe limit of 2 ** 53 - 1, so it counts 0 too.
  it.each<[string, unknown, number]>([
    ['a whole number', 12, 12],
    ['zero', 0, 0],
    ['numeric text', '42', 42],
    ['numeric text with blanks', ' 7 ', 7],
    ['NaN', NaN, 0],
    ['infinity', Infinity, 0],
    ['a negative number', -5, 0],
    ['negative text', '-7', 0],
    ['a fraction', 2.5, 0],
    ['fractional text', '2.5', 0],
    ['text that is no number', '12 views', 0],
    ['empty text', '', 0],
    ['an object', { n: 3 }, 0],
    ['a list', [3], 0],
    ['null', null, 0],
    ['nothing', undefined, 0],
    ['a boolean', true, 0],
    ['a number beyond exact integers', 2 ** 60, 0],
  ])('%s', (_label, value, count) => {
    expect(countOf(value)).toBe(count);
  });
});
