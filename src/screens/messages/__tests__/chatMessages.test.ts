/*
 * Checks, without drawing a screen or asking a server, how a message's date becomes the text under
 * it and how a stored conversation becomes the rows of the chat.
 */
import type { Discussion } from '../../../api/types/Discussion';
import { chatTimeText, discussionChat } from '../chatMessages';

const pad = (n: number) => String(n).padStart(2, '0');

describe('the date under a chat message', () => {
  // Months count from 0, so the 2 is March. The moment is built in local time, which makes
  // "07/03/2026 09:05" the right text in whatever zone the test runs, even though toISOString
  // passes it in UTC.
  const moment = new Date(2026, 2, 7, 9, 5);
  const local = `${pad(7)}/${pad(3)}/2026 ${pad(9)}:${pad(5)}`;
  it.each<[string, Date | string | undefined, string]>([
    ['a full date text, in local time', moment.toISOString(), local],
    ['a date', moment, local],
    ['a text of exactly 16 characters, unchanged', '31/12/2025 23:59', '31/12/2025 23:59'],
    ['a shorter text, unchanged', '12:30', '12:30'],
    ['a long text that is no date, unchanged', 'sometime last week', 'sometime last week'],
    ['nothing', undefined, ''],
  ])('%s', (_label, createdAt, shown) => {
    expect(chatTimeText(createdAt)).toBe(shown);
  });
});

describe('a conversation as the chat shows it', () => {
  const discussion = {
    user1: { id: 'a', profile: { pseudo: 'Ana', avatar: { url: '/uploads/a.png' } } },
    user2: { id: 'b', profile: { pseudo: 'Ben' } },
    messages: [
      { user: 'a', message: 'one', time: '01/01/2026 10:00' },
      { user: 'a', message: 'two', time: '01/01/2026 10:01' },
      { user: 'zz', message: 'three', time: '01/01/2026 10:02' },
    ],
  } as Discussion;

  it('gives every message its own key, also two of one sender', () => {
    const rows = discussionChat(discussion);
    expect(rows.map((r) => r.text)).toEqual(['one', 'two', 'three']);
    expect(new Set(rows.map((r) => r.key)).size).toBe(3);
    // Rows of one sender share their _id, so it cannot tell rows apart in a list; key is the field
    // that can.
    expect(rows[0]!._id).toBe(rows[1]!._id);
  });

  it('draws a sender who is neither member as the second one, without a picture', () => {
    const [first, , third] = discussionChat(discussion);
    expect(first!.user).toMatchObject({
      name: 'Ana',
      avatar: expect.stringMatching(/\/uploads\/a\.png$/),
    });
    // The sender keeps his own id "zz" and borrows just the name of user2. toEqual treats an
    // undefined avatar and a missing one alike.
    expect(third!.user).toEqual({ _id: 'zz', name: 'Ben', avatar: undefined });
  });
});
