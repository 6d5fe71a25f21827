// The answer box shared by the post page and the job page: what is sent, and what is kept when
// the server did not take it.
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CommentAPI } from '../../../api/CommentAPI';
import { MessageToast } from '../../../utils/MessageToast';
import { resetStore, store } from '../../auth/testFixtures';
import { useAnswerSend } from '../useAnswerSend';

// Just the two sending methods exist on this mock, and they return undefined until a test gives
// them an outcome. A hook that called another `CommentAPI` method would fail here.
jest.mock('../../../api/CommentAPI', () => ({
  CommentAPI: { addComment: jest.fn(), addRepalyComment: jest.fn() },
}));
jest.mock('../../../utils/MessageToast', () =>
  jest.requireActual('../../../testing/messageToastMock').messageToastMock(),
);

const accepted = { ok: true, status: 200, body: { message: 'ok' } };
/**
 * The server was reached but answered 500. Its own message, `Erreur`, differs from the text
 * expected in the toast, so the test below shows that the body's message is not what the user
 * reads.
 */
const refused = { ok: false, reached: true, status: 500, body: { message: 'Erreur' } };

/**
 * `itemId` is a function, so a test can stand for an item that has not loaded by returning
 * undefined. The default `reload` is created anew at each call, so its call count starts at zero.
 */
function setup(itemId: () => string | undefined, reload = jest.fn(async () => undefined)) {
  const busy: boolean[] = [];
  // Records the flag after every store update, changed or not. A test that expects exactly `[true,
  // false]` therefore also rules out any further dispatch during the send.
  const unsubscribe = store.subscribe(() => busy.push(store.getState().Account.isLoading));
  const hook = renderHook(() => useAnswerSend({ itemId, reload }), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  return { hook, reload, busy, unsubscribe };
}

async function type(hook: ReturnType<typeof setup>['hook'], text: string) {
  // `act` flushes the state change, so `hook.result.current` holds a `send` that sees the new
  // text.
  act(() => hook.result.current.setText(text));
}

async function send(hook: ReturnType<typeof setup>['hook']) {
  await act(async () => {
    // `result.current` is read at the moment of the call; a `send` kept from an earlier render
    // could still hold the old text.
    await hook.result.current.send();
  });
}

beforeEach(() => {
  resetStore();
  jest.clearAllMocks();
});

it('an empty text sends nothing and sets no busy flag', async () => {
  const { hook, busy } = setup(() => 'item-1');
  await send(hook);
  expect(CommentAPI.addComment).not.toHaveBeenCalled();
  expect(busy).not.toContain(true);
});

it('sends an answer as typed, reads the answers again, and clears the box', async () => {
  (CommentAPI.addComment as jest.Mock).mockResolvedValue(accepted);
  const { hook, reload, busy } = setup(() => 'item-1');
  // Two spaces count as a text: they are sent untrimmed, unlike the empty box of the previous
  // test.
  await type(hook, '  ');
  await send(hook);
  expect(CommentAPI.addComment).toHaveBeenCalledWith({ itemId: 'item-1', answer: '  ' });
  expect(reload).toHaveBeenCalledTimes(1);
  expect(hook.result.current.text).toBe('');
  expect(busy).toEqual([true, false]);
});

it('a reply goes to its answer, and the next send is a plain answer again', async () => {
  (CommentAPI.addRepalyComment as jest.Mock).mockResolvedValue(accepted);
  (CommentAPI.addComment as jest.Mock).mockResolvedValue(accepted);
  const { hook } = setup(() => 'item-1');
  act(() => hook.result.current.startReply('answer-7'));
  await type(hook, 'merci');
  await send(hook);
  expect(CommentAPI.addRepalyComment).toHaveBeenCalledWith({
    answerId: 'answer-7',
    answerTo: 'merci',
  });
  // No second `startReply` comes before this, so the accepted reply must have ended the reply mode
  // by itself. Otherwise `encore` would go to `answer-7` as well.
  await type(hook, 'encore');
  await send(hook);
  expect(CommentAPI.addComment).toHaveBeenCalledWith({ itemId: 'item-1', answer: 'encore' });
});

it.each([
  ['refused', refused, 'A server error occurred, please try again later'],
  [
    'unanswered',
    { ok: false, reached: false },
    'You are in offline mode, you cannot perform this action',
  ],
])('a %s reply keeps the text and the reply mode, and says so', async (_n, outcome, text) => {
  (CommentAPI.addRepalyComment as jest.Mock).mockResolvedValue(outcome);
  const { hook, reload, busy } = setup(() => 'item-1');
  act(() => hook.result.current.startReply('answer-7'));
  await type(hook, 'merci');
  await send(hook);
  // Keeping both means the user can press send again and still reach the same answer.
  expect(hook.result.current).toMatchObject({ text: 'merci', replyMode: true });
  expect(reload).not.toHaveBeenCalled();
  expect(MessageToast).toHaveBeenCalledWith({ title: 'Information', body: text });
  // Looks at the last value alone: what matters is that a failed send does not leave the screen
  // busy.
  expect(busy[busy.length - 1]).toBe(false);
});

it('an answer before the item has loaded reads it first, and sends nothing if it still has not', async () => {
  // The default `reload` resolves without supplying an id, so `itemId` still returns undefined
  // after the read and the send has no target.
  const { hook, reload, busy } = setup(() => undefined);
  await type(hook, 'bonjour');
  await send(hook);
  expect(reload).toHaveBeenCalledTimes(1);
  expect(CommentAPI.addComment).not.toHaveBeenCalled();
  expect(hook.result.current.text).toBe('bonjour');
  expect(MessageToast).toHaveBeenCalledTimes(1);
  expect(busy[busy.length - 1]).toBe(false);
});

it('the busy flag clears when the read after the send fails', async () => {
  (CommentAPI.addComment as jest.Mock).mockResolvedValue(accepted);
  const { hook, busy } = setup(
    () => 'item-1',
    jest.fn(async () => {
      // Thrown inside an async function, so the hook sees a rejected promise, as with a failed
      // request.
      throw new Error('no reply');
    }),
  );
  await type(hook, 'bonjour');
  await act(async () => {
    // The catch lets the test go on whether `send` passes the failure to its caller or handles it
    // itself; the checks concern the state left behind.
    await hook.result.current.send().catch(() => undefined);
  });
  expect(busy[busy.length - 1]).toBe(false);
  // The answer was taken: it is not left in the box to be sent twice.
  expect(hook.result.current.text).toBe('');
});
