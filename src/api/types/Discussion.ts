import type { User } from './User';

/** One message as a conversation holds it; `user` is the sender's member id. */
export interface DiscussionMessage {
  user: string;
  message: string;
  /** A full date text, or a text of at most 16 characters already in display form. */
  time: string;
}

/** A message to send: the other member's `id` and the text. */
export interface OutgoingMessage {
  userTo: string;
  message: string;
}

/** A private conversation between two members, messages oldest first. */
export interface Discussion {
  _id?: string;
  user1: User;
  user2: User;
  messages: DiscussionMessage[];
}

function same(a: string | null | undefined, b: string | null | undefined): boolean {
  return typeof a === 'string' && a !== '' && a === b;
}

/** The other member of a conversation: `user2` when the signed-in member is `user1`, else `user1`. */
export function otherParty(discussion: Discussion, myId: string | null | undefined): User {
  return same(discussion.user1?.id, myId) ? discussion.user2 : discussion.user1;
}

/** Who sent a message: `user1` when its `user` is `user1`'s id, else `user2`. */
export function messageSender(discussion: Discussion, message: DiscussionMessage): User {
  return same(message.user, discussion.user1?.id) ? discussion.user1 : discussion.user2;
}

/** Whether the signed-in member sent the message. */
export function isOwnMessage(message: DiscussionMessage, myId: string | null | undefined): boolean {
  return same(message.user, myId);
}

function hasMessages(discussion: Discussion): boolean {
  return Array.isArray(discussion.messages) && discussion.messages.length > 0;
}

/** The conversations that are kept and shown: those with at least one message. */
export function discussionsWithMessages(
  discussions: readonly Discussion[] | null | undefined,
): Discussion[] {
  if (!Array.isArray(discussions)) return [];
  return discussions.filter((d) => d !== null && typeof d === 'object' && hasMessages(d));
}

/** The first conversation with the given member that holds a message. */
export function conversationWith(
  discussions: readonly Discussion[] | null | undefined,
  memberId: string | null | undefined,
): Discussion | undefined {
  return discussionsWithMessages(discussions).find(
    (d) => same(d.user1?.id, memberId) || same(d.user2?.id, memberId),
  );
}
