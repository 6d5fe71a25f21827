import { outcomeOf, type WriteOutcome } from '../outcome';
import { failureText } from '../../utils/MessageToast';

describe('outcomeOf', () => {
  it.each([
    ['no reply', { reached: false as const }, false],
    ['201 with a record', { reached: true as const, status: 201, body: { id: 'a' } }, true],
    ['200 with {message}', { reached: true as const, status: 200, body: { message: 'ok' } }, true],
    ['200 with no JSON body', { reached: true as const, status: 200, body: undefined }, true],
    ['401 with {message}', { reached: true as const, status: 401, body: { message: 'no' } }, false],
    [
      '500 with a record-like body',
      { reached: true as const, status: 500, body: { id: 'a' } },
      false,
    ],
    ['500 with HTML (no JSON)', { reached: true as const, status: 500, body: undefined }, false],
    ['304', { reached: true as const, status: 304, body: undefined }, false],
  ])('%s: accepted %s', (_name, reply, ok) => {
    expect(outcomeOf(reply).ok).toBe(ok);
  });
});

describe('failureText', () => {
  const refused: WriteOutcome = {
    ok: false,
    reached: true,
    status: 403,
    body: { message: 'Not yours' },
    message: 'Not yours',
  };
  it.each<
    [string, WriteOutcome | undefined, { serverMessage?: boolean; offline?: boolean }, RegExp]
  >([
    ['no reply', { ok: false, reached: false }, {}, /offline/],
    ['nothing at all', undefined, {}, /offline/],
    ['a refusal', refused, {}, /server error/],
    ['a refusal whose message the screen shows', refused, { serverMessage: true }, /^Not yours$/],
    ['a refusal while the device is offline', refused, { offline: true }, /offline/],
  ])('%s', (_name, outcome, options, text) => {
    expect(failureText(outcome, options)).toMatch(text);
  });
});
