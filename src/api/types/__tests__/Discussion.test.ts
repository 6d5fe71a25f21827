/*
 * Pins how a two-member conversation is read from the point of view of one of them: who the other
 * party is, who sent a message and whether it is one's own. It also covers which conversations are
 * listed and which one is found for a given member. The fixtures place the same member now as
 * `user1`, now as `user2`, because either side may hold the current member.
 */
import {
  conversationWith,
  discussionsWithMessages,
  isOwnMessage,
  messageSender,
  otherParty,
  type Discussion,
  type DiscussionMessage,
} from '../Discussion';

const me = { id: 'me', profile: { pseudo: 'Me' } };
const ana = { id: 'ana', profile: { pseudo: 'Ana' } };
const bo = { id: 'bo', profile: { pseudo: 'Bo' } };
/**
 * `user` is the sender's id as text, which has to be matched against the ids of the two parties.
 */
const msg = (user: string, message = 'hi'): DiscussionMessage => ({
  user,
  message,
  time: '01/02/2024 10:00',
});

const meFirst: Discussion = { user1: me, user2: ana, messages: [msg('me'), msg('ana')] };
const meSecond: Discussion = { user1: bo, user2: me, messages: [msg('bo')] };
const empty: Discussion = { user1: me, user2: bo, messages: [] };
/**
 * A second conversation with Ana, with the sides swapped, so that a lookup for her has two
 * candidates.
 */
const anaAgain: Discussion = { user1: ana, user2: me, messages: [msg('ana', 'second')] };

describe('otherParty', () => {
  it.each<[string, Discussion, string | undefined, string]>([
    ['user2 when I am user1', meFirst, 'me', 'ana'],
    ['user1 when I am user2', meSecond, 'me', 'bo'],
    ['user1 when I am neither', meFirst, 'someone', 'me'],
    ['user1 when no member is known', meFirst, undefined, 'me'],
  ])('%s', (_label, discussion, myId, expected) => {
    expect(otherParty(discussion, myId).id).toBe(expected);
  });

  it('does not take two missing ids for the same member', () => {
    const noIds: Discussion = { user1: { _id: 'x' }, user2: { _id: 'y' }, messages: [] };
    // Comparing two undefined ids as equal would take `user1` for the current member and answer
    // 'y'; the expected 'x' rules that out.
    expect(otherParty(noIds, undefined)._id).toBe('x');
  });
});

describe('messageSender and isOwnMessage', () => {
  it.each<[string, DiscussionMessage, string, boolean]>([
    ['a message of user1', msg('me'), 'me', true],
    ['a message of user2', msg('ana'), 'ana', false],
    ['a sender matching neither', msg('ghost'), 'ana', false],
  ])('%s', (_label, message, sender, own) => {
    // A sender matching neither party, such as 'ghost', is shown as `user2`.
    expect(messageSender(meFirst, message).id).toBe(sender);
    expect(isOwnMessage(message, 'me')).toBe(own);
  });

  it('no message is my own when no member is known', () => {
    // An empty sender equals an empty member id, yet the message must not count as one's own.
    expect(isOwnMessage({ user: '', message: 'x', time: '' }, '')).toBe(false);
  });
});

describe('discussionsWithMessages', () => {
  it('keeps only conversations that hold a message, in their order', () => {
    // A record lacking `messages` altogether must be left out like an empty one, without failing
    // the whole list.
    const noList = { user1: me, user2: ana } as unknown as Discussion;
    expect(discussionsWithMessages([meFirst, empty, noList, meSecond])).toEqual([
      meFirst,
      meSecond,
    ]);
  });

  it.each([[undefined], [null], [{ message: 'error' }]])('gives an empty list for %p', (value) => {
    expect(discussionsWithMessages(value as never)).toEqual([]);
  });
});

describe('conversationWith', () => {
  // Order matters here. 'ana' matches `meFirst` and `anaAgain`, and the earlier one wins; 'bo'
  // matches `empty` first, which is passed over for `meSecond` because it holds no message.
  const stored = [empty, meFirst, meSecond, anaAgain];
  it.each<[string, string | undefined, Discussion | undefined]>([
    ['the first conversation with a member as user2', 'ana', meFirst],
    ['a member as user1, past an earlier conversation without messages', 'bo', meSecond],
    ['none with a stranger', 'zed', undefined],
    ['no member id', undefined, undefined],
  ])('%s', (_label, memberId, expected) => {
    expect(conversationWith(stored, memberId)).toBe(expected);
  });
});
