/*
 * Tests the building of a mailto link and the refusal to open one the device cannot handle.
 */
import { Linking } from 'react-native';

import { mailLink, sendEmail } from '../sendEmail';

describe('the mail link', () => {
  // Without a recipient the options are dropped too. A list holding one empty text still counts as
  // given, so its empty fields appear. Recipients are joined before encoding, which turns the
  // comma into %2C, and the order of the fields is fixed whatever the order of the options.
  it.each([
    ['no recipient, whatever else is given', undefined, { subject: 'Hi' }, 'mailto:'],
    ['an empty recipient text', '', { body: 'x' }, 'mailto:'],
    [
      'one empty recipient in a list, empty fields kept',
      [''],
      { subject: '', body: '' },
      'mailto:?subject=&body=',
    ],
    [
      'a list, joined and encoded as one part',
      ['a@b.fr', 'c@d.fr'],
      {},
      'mailto:a%40b.fr%2Cc%40d.fr',
    ],
    [
      'cc, bcc, subject and body in that order',
      'a@b.fr',
      { body: 'Bonjour à vous', subject: 'Re: devis', bcc: ['x@y.fr'], cc: 'z@y.fr' },
      'mailto:a%40b.fr?cc=z%40y.fr&bcc=x%40y.fr&subject=Re%3A%20devis&body=Bonjour%20%C3%A0%20vous',
    ],
  ])('%s', (_, to, options, link) => {
    expect(mailLink(to as never, options)).toBe(link);
  });

  it('fails when the device cannot open it', async () => {
    // The device's answer is asked for first, and a no rejects before openURL is reached.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(sendEmail('a@b.fr')).rejects.toThrow('Provided URL can not be handled');
    expect(open).not.toHaveBeenCalled();
  });
});
