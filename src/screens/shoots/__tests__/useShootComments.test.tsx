// The comments of the short-video screens (the feed's sheet, the profile's and the search's
// players): what is sent, what a refusal keeps, and which replies are dropped.
import { act, renderHook } from '@testing-library/react-native';

import { ShootAPI } from '../../../api/ShootAPI';
import type { Answer } from '../../../api/types/Answer';
import { deferred } from '../../auth/testFixtures';
import { ACCEPTED, NOT_SENT, refused } from '../../../testing/outcomes';
import { useShootComments } from '../useShootComments';

const load = jest.spyOn(ShootAPI, 'getDetailComment');
const comment = jest.spyOn(ShootAPI, 'addShootCmnt');
const reply = jest.spyOn(ShootAPI, 'addAnswerToShootCmnt');

interface Rec {
  id?: string;
  _id?: string;
  slug?: unknown;
}
const shoot: Rec = { id: 'shoot-id', _id: 'shoot-_id', slug: 'a-shoot' };

/**
 * The id doubles as the text, so a test can recognise a comment by `_id` alone.
 */
const answer = (id: string): Answer => ({ _id: id, answer: id, deleted: false });
const detail = (...ids: string[]) => ({ current: { answers: ids.map(answer) } });

function setup(itemIdOf: (r: Rec) => unknown = (r) => r.id) {
  const onFailed = jest.fn();
  const hook = renderHook(() => useShootComments<Rec>({ itemIdOf, onFailed }));
  return { hook, onFailed };
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but not queued one-time replies; `mockReset` drops those too, so
  // a reply left unused by one test cannot reach the next.
  load.mockReset().mockResolvedValue(detail('c1'));
  comment.mockReset().mockResolvedValue(ACCEPTED);
  reply.mockReset().mockResolvedValue(ACCEPTED);
});

async function showAndLoad(hook: ReturnType<typeof setup>['hook'], record: Rec | null) {
  // `show` writes a ref, so `reload` in the same act already reads the new record without waiting
  // for a render.
  await act(async () => {
    hook.result.current.show(record);
    await hook.result.current.reload();
  });
}

async function sendText(hook: ReturnType<typeof setup>['hook'], text: string, member = 'me') {
  // The text gets an act of its own: `send` closes over the text of its render, so it must be read
  // from `result.current` again after the re-render.
  act(() => hook.result.current.setText(text));
  await act(async () => {
    await hook.result.current.send(member);
  });
}

it('comments on the record the screen names, replies to the chosen comment, then comments again', async () => {
  // The feed names an entry by its `_id`, the players a shoot by its `id`.
  const { hook } = setup((r) => r._id);
  await showAndLoad(hook, shoot);
  await sendText(hook, 'first');
  act(() => hook.result.current.startReply('c1'));
  await sendText(hook, 'a reply');
  await sendText(hook, 'again');
  expect(comment.mock.calls).toEqual([
    [{ answer: 'first', itemId: 'shoot-_id' }],
    [{ answer: 'again', itemId: 'shoot-_id' }],
  ]);
  // A reply carries the chosen comment's id and the member, not the record's id. Sending it leaves
  // reply mode, which is why 'again' went out as a plain comment.
  expect(reply.mock.calls).toEqual([[{ answerTo: 'a reply', answerId: 'c1', userTo: 'me' }]]);
  expect(hook.result.current.text).toBe('');
  // Each accepted send reads the comments again.
  expect(load).toHaveBeenCalledTimes(4);
});

it.each([
  ['refused', refused(500)],
  ['left unanswered', NOT_SENT],
])(
  'a %s reply keeps the text and the reply mode, and is worded by the screen',
  async (_l, outcome) => {
    const { hook, onFailed } = setup();
    await showAndLoad(hook, shoot);
    act(() => hook.result.current.startReply('c1'));
    reply.mockResolvedValueOnce(outcome);
    await sendText(hook, 'kept');
    expect(onFailed).toHaveBeenCalledWith(outcome);
    expect(hook.result.current.text).toBe('kept');
    expect(hook.result.current.replyMode).toBe(true);
    expect(hook.result.current.sending).toBe(false);
    // Only the opening load ran: a refused send returns before the comments are read again.
    expect(load).toHaveBeenCalledTimes(1);
  },
);

// The last record has a slug, so its comments still load, but `itemIdOf` finds no id on it and
// `send` stops before any request.
it.each<[string, string, string | undefined, Rec]>([
  ['an empty text', '', 'me', shoot],
  ['no member', 'text', undefined, shoot],
  ['a record without the id its comments go to', 'text', 'me', { slug: 'a-shoot' }],
])('sends nothing for %s', async (_l, text, member, record) => {
  const { hook } = setup();
  await showAndLoad(hook, record);
  act(() => hook.result.current.setText(text));
  await act(async () => {
    await hook.result.current.send(member);
  });
  expect(comment).not.toHaveBeenCalled();
  expect(hook.result.current.text).toBe(text);
});

it('drops the comments of a record no longer shown, and keeps the list when a load fails', async () => {
  const { hook } = setup();
  // The first load is held open so that it can answer after another record is shown.
  const late = deferred<unknown>();
  load.mockReturnValueOnce(late.promise as Promise<never>);
  act(() => hook.result.current.show(shoot));
  let first: Promise<boolean> | undefined;
  // The promise is kept rather than awaited, since awaiting it here would block until `late` is
  // resolved.
  act(() => {
    first = hook.result.current.reload();
  });
  await showAndLoad(hook, { id: 'other', slug: 'other' });
  expect(hook.result.current.comments.map((c) => c._id)).toEqual(['c1']);
  // The late list belongs to the first record. The hook compares that record with the one now
  // shown, finds them different and drops 'stale'.
  await act(async () => {
    late.resolve(detail('stale'));
    await first;
  });
  expect(hook.result.current.comments.map((c) => c._id)).toEqual(['c1']);

  // A body without a comment list counts as a failed load, so c1 stays.
  load.mockResolvedValueOnce({ message: 'Erreur' });
  await act(async () => {
    await hook.result.current.reload();
  });
  expect(hook.result.current.comments.map((c) => c._id)).toEqual(['c1']);
  // A new record starts empty until its own comments come.
  load.mockResolvedValueOnce(undefined);
  // `show` empties the list before the load fails, so c1 does not linger under the third record.
  await showAndLoad(hook, { id: 'third', slug: 'third' });
  expect(hook.result.current.comments).toEqual([]);
});

it('keeps what was typed while the comment was on its way', async () => {
  const { hook } = setup();
  await showAndLoad(hook, shoot);
  const answered = deferred<typeof ACCEPTED>();
  comment.mockReturnValueOnce(answered.promise);
  act(() => hook.result.current.setText('sent'));
  let sending: Promise<void> | undefined;
  // A synchronous act runs `send` up to its first await, enough to raise `sending` while the
  // request stays open.
  act(() => {
    sending = hook.result.current.send('me');
  });
  expect(hook.result.current.sending).toBe(true);
  // A second tap while the first is on its way sends nothing more.
  await act(async () => {
    await hook.result.current.send('me');
  });
  act(() => hook.result.current.setText('sent and more'));
  await act(async () => {
    answered.resolve(ACCEPTED);
    await sending;
  });
  expect(comment).toHaveBeenCalledTimes(1);
  // The text is cleared only if it still equals what was sent. Here 'sent and more' differs from
  // 'sent', so it survives the accepted comment.
  expect(hook.result.current.text).toBe('sent and more');
});
