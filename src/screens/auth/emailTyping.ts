// Looser than the check at sign-in: it only tells, under the field, that the text does not look
// like an address yet. A domain without a dot passes here and is refused on the button.
const TYPED_EMAIL = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;

/** The same French words in both languages. */
export const EMAIL_TYPING_ERROR = 'Format non valid !';

/** The text under an e-mail field after a change: empty, or "Format non valid !". */
export function emailTypingError(text: string): string {
  return TYPED_EMAIL.test(text) ? '' : EMAIL_TYPING_ERROR;
}
