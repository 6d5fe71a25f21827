/*
 * Checks sharing on both platforms against stubbed system sheets. The phone half goes through
 * onShare with React Native's Share.share replaced by a spy and Platform.OS overridden for each
 * case. The browser half calls the web shareLink directly with a substitute navigator. Both halves
 * put the globals they changed back after each test.
 */
import { Platform, Share } from 'react-native';

import { onShare } from '../../../utils/onShare';
import { shareLink as webShareLink } from '../index.web';

const link = { title: 'A post', url: 'http://127.0.0.1/p/1' };

describe('onShare on the phone', () => {
  // Kept from before any override, so that afterEach can restore the real platform for later
  // tests.
  const os = Platform.OS;
  let share: jest.SpyInstance;

  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  });
  afterEach(() => {
    share.mockRestore();
    Object.defineProperty(Platform, 'OS', { value: os });
  });

  // The two payloads differ in the message alone: the title by itself on iOS, the title, a line
  // break and the address on Android.
  it.each([
    ['ios', { message: 'A post', url: link.url }],
    ['android', { message: 'A post\nhttp://127.0.0.1/p/1', url: link.url }],
  ])('on %s shares %p', async (platform, payload) => {
    Object.defineProperty(Platform, 'OS', { value: platform });
    await onShare(link);
    expect(share).toHaveBeenCalledWith(payload);
  });

  // The rejection is for one call only; onShare has to absorb it and still resolve.
  it('ignores a sheet that fails to open', async () => {
    share.mockRejectedValueOnce(new Error('closed'));
    await expect(onShare(link)).resolves.toBeUndefined();
  });
});

describe('shareLink in the browser', () => {
  const holder = globalThis as { navigator?: unknown };
  const saved = holder.navigator;
  // Defining the property replaces it even where navigator has only a getter, and configurable
  // lets the next call define it again.
  function setNavigator(value: unknown) {
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  }
  afterEach(() => setNavigator(saved));

  it('hands title and address to the browser sheet', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share });
    await webShareLink(link);
    expect(share).toHaveBeenCalledWith({ title: 'A post', text: 'A post', url: link.url });
  });

  // A navigator without a share function makes shareLink return early, so the promise still
  // resolves.
  it('does nothing where the browser has no sheet', async () => {
    setNavigator({});
    await expect(webShareLink(link)).resolves.toBeUndefined();
  });
});
