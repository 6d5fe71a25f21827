import { Linking } from 'react-native';

import { isOpenableLink, openLink } from '../openLink';

describe('openLink', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    'https://example.com/profile',
    'http://example.com',
    'HTTPS://EXAMPLE.COM',
    'mailto:member@example.com',
    'tel:+33123456789',
    '  https://example.com  ',
  ])('opens %j', async (url) => {
    await expect(openLink(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url.trim());
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'www.example.com',
    '//example.com',
    '',
    null,
    undefined,
    42,
  ])('refuses %j without calling the platform', async (url) => {
    await expect(openLink(url)).resolves.toBe(false);
    expect(isOpenableLink(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports false when the platform cannot open the address', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openLink('tel:123')).resolves.toBe(false);
  });
});
