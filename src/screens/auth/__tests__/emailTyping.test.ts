/*
 * Runs two e-mail checks over the same texts and pins where they agree and where they part. Each
 * row gives the message expected from emailTypingError, which is empty when the text is accepted,
 * and then the verdict of isValidEmail.
 */
import { isValidEmail } from '../../../utils/isValidEmail';
import { emailTypingError } from '../emailTyping';

const ERR = 'Format non valid !';

// The typing check only writes under the field; the button runs the stricter isValidEmail.
describe('the e-mail typing check against the check at sign-in', () => {
  // Neither check contains the other: a domain without a dot passes while typing but fails at
  // sign-in, whereas a quoted local part does the opposite.
  it.each([
    ['a plain address', 'camille@brinovel.test', '', true],
    ['upper-case letters and a plus', 'Camille+Pro@Brinovel.Test', '', true],
    ["the special characters !#$%&'*/=?^_`{|}~-", "a!#$%&'*/=?^_`{|}~-z@host.io", '', true],
    ['a domain without a dot', 'camille@localhost', '', false],
    ['a final label of one letter', 'camille@host.x', '', false],
    ['a domain label with a hyphen', 'camille@my-host.fr', '', true],
    ['a quoted local part', '"camille durand"@brinovel.test', ERR, true],
    ['the empty text', '', ERR, false],
    ['no at sign', 'camille.brinovel.test', ERR, false],
    ['nothing after the at sign', 'camille@', ERR, false],
    ['nothing before the at sign', '@brinovel.test', ERR, false],
    ['two at signs', 'a@b@brinovel.test', ERR, false],
    ['a blank inside', 'cam ille@brinovel.test', ERR, false],
    ['an empty label (two dots)', 'camille@brinovel..test', ERR, false],
    ['a trailing dot', 'camille@brinovel.', ERR, false],
    ['an accented letter', 'élodie@brinovel.test', ERR, true],
  ])('%s: %j', (_label, text, typingError, validAtSignIn) => {
    expect(emailTypingError(text)).toBe(typingError);
    expect(isValidEmail(text)).toBe(validAtSignIn);
  });
});
