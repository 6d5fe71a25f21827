/*
 * Covers two ways to open an address: openLink, which takes a full address of an accepted scheme,
 * and openWebLink, which takes web addresses only and completes a bare host through
 * webLinkAddress. Linking.openURL is replaced by a spy, so the tests see exactly what would reach
 * the platform, or that nothing did.
 */
import { Linking } from 'react-native';

import { isOpenableLink, openLink, openWebLink, webLinkAddress } from '../openLink';

describe('openLink', () => {
  let openURL: jest.SpyInstance;

  // The spy is made anew for each row and restored after it, so "not called" speaks of that row
  // alone.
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
    // The platform gets the trimmed text, with its letter case unchanged.
    expect(openURL).toHaveBeenCalledWith(url.trim());
  });

  // The scheme is checked whatever its case or leading blanks. The row with a tab matters because
  // URL parsers drop tabs, which would turn it back into a script address. Addresses without a
  // scheme are refused here, unlike in webLinkAddress.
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

describe('webLinkAddress', () => {
  // Only a missing scheme is added, and always https; port, path, query and fragment stay as
  // typed. In "shop.example.fr:8080" the colon starts a port, so the host must not be taken for a
  // scheme.
  it.each([
    ['https://example.com/me', 'https://example.com/me'],
    ['HTTP://Example.com', 'HTTP://Example.com'],
    ['  https://example.com  ', 'https://example.com'],
    ['example.com', 'https://example.com'],
    ['www.linkedin.com/in/ana-l', 'https://www.linkedin.com/in/ana-l'],
    ['shop.example.fr:8080/a?b=c#d', 'https://shop.example.fr:8080/a?b=c#d'],
  ])('opens %j as %j', (link, address) => {
    expect(webLinkAddress(link)).toBe(address);
  });

  // mailto and tel are refused here although openLink accepts them. A bare host needs a dot, which
  // rules out "localhost", and a blank inside the link refuses it.
  it.each([
    'javascript:alert(1)',
    'mailto:ana@example.com',
    'tel:+33123456789',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    '//example.com',
    'localhost',
    'example.com/a b',
    'https://',
    'my site',
    '',
    null,
    undefined,
  ])('refuses %j', (link) => {
    expect(webLinkAddress(link)).toBeNull();
  });

  it('hands a bare host to the platform under https and opens nothing for a refused link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openWebLink('example.com')).resolves.toBe(true);
    await expect(openWebLink('javascript:alert(1)')).resolves.toBe(false);
    // Comparing the whole call list shows both the completed address and that the refused link
    // added no call.
    expect(openURL.mock.calls).toEqual([['https://example.com']]);
    openURL.mockRestore();
  });
});
