/** @jest-environment jsdom */
import { push, PUSH_EVENT, WEB_DEV_PUSH_TOKEN } from '../index.web';
import type { PushMessage } from '../types';

/**
 * Both texts and the data are filled in, so the equality checks below cover the whole message as
 * it was handed over.
 */
const hello: PushMessage = { notification: { title: 'Hello', body: 'World' }, data: { a: 1 } };

describe('the browser stand-in of the push service', () => {
  it('hands a message delivered through the page global or the window event to the listeners', () => {
    // Importing the module sets the global, so the non-null assertion holds before anything has
    // subscribed.
    const hook = globalThis.__brinovelPush!;
    expect(hook.ready()).toBe(false);
    const received: PushMessage[] = [];
    const stop = push.onMessage((m) => received.push(m));
    expect(hook.ready()).toBe(true);

    expect(hook.deliver(hello)).toBe(1);
    // Window events dispatch synchronously, so this second copy is already in the list when the
    // next line reads it.
    window.dispatchEvent(new CustomEvent(PUSH_EVENT, { detail: hello }));
    expect(received).toEqual([hello, hello]);

    // The listener sets belong to the module and outlive a test. A listener left behind would
    // raise the counts and make ready() true for whatever runs next.
    stop();
    expect(hook.deliver(hello)).toBe(0);
    expect(received).toHaveLength(2);
  });

  it('answers as a device that granted everything, with a fixed token that refreshes on demand', async () => {
    await expect(push.hasPermission()).resolves.toBe('authorized');
    await expect(push.requestPostNotificationsPermission()).resolves.toBe('granted');
    await expect(push.getToken()).resolves.toBe(WEB_DEV_PUSH_TOKEN);
    await expect(push.getInitialNotification()).resolves.toBeNull();

    const tokens: string[] = [];
    const stop = push.onTokenRefresh((t) => tokens.push(t));
    globalThis.__brinovelPush!.refreshToken('next');
    stop();
    // By now the token set is empty, so "after" reaches nobody and only "next" was recorded.
    globalThis.__brinovelPush!.refreshToken('after');
    expect(tokens).toEqual(['next']);
  });

  it('a listener that fails does not keep the message from the others', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const received: PushMessage[] = [];
    // A Set iterates in insertion order, so the failing listener runs first and the second is
    // reached only if the loop goes on past the throw.
    const stopA = push.onMessage(() => {
      throw new Error('broken');
    });
    const stopB = push.onMessage((m) => received.push(m));
    globalThis.__brinovelPush!.deliver(hello);
    stopA();
    stopB();
    expect(received).toEqual([hello]);
  });
});
