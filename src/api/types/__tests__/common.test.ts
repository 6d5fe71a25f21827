import { errorReplyMessage, isPagedResult, isWriteAccepted } from '../common';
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

describe('what a write reply says', () => {
  it.each<[string, unknown, string | undefined, boolean]>([
    ['nothing (a failed request)', undefined, undefined, false],
    ['null', null, undefined, false],
    ['an error body', { message: 'Avis refusé' }, 'Avis refusé', false],
    ['the framework error', { statusCode: 400, error: 'Bad Request', message: 'x' }, 'x', false],
    ['an error without text', { message: 42 }, '', false],
    [
      'a saved record with its message',
      { message: 'Avis enregistré', review: {} },
      undefined,
      true,
    ],
    ['a record without message', { _id: 'r1' }, undefined, true],
    ['a bare list', [{ message: 'x' }], undefined, true],
    ['a text', 'ok', undefined, true],
  ])('%s', (_label, reply, message, accepted) => {
    expect(errorReplyMessage(reply)).toBe(message);
    expect(isWriteAccepted(reply)).toBe(accepted);
  });
});

describe('reviewList', () => {
  const review = { userFrom: { id: 'u1' }, message: 'Bien' };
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
