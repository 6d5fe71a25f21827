import type { ImageSourcePropType } from 'react-native';

import type { ChatMessage } from '../../api/types/ChatMessage';
import { messageSender, type Discussion } from '../../api/types/Discussion';
import type { User } from '../../api/types/User';
import { Icons } from '../../assets/icones';
import { getDateFormat, getFormatDateHoursMnMsg, getFormHourMn } from '../../utils/dates';
import { avatarUrl } from '../../utils/pictures';

/**
 * A message as the chat draws it. Every message of one sender shares its `_id`, so the list
 * keys rows by `key`, which is the message's own: its place in the server's conversation, or a
 * local number for one the member has just sent.
 */
export interface ShownMessage extends ChatMessage {
  key: string;
  /** Only on a message of this screen's own sends that the server has not taken yet. */
  delivery?: 'sending' | 'failed';
  /** The failure text under a message the server did not take. */
  failure?: string;
}

/** The full address of a member's picture, or none when the app icon stands for it. */
export function pictureAddress(profile: User['profile'] | null | undefined): string | undefined {
  const source = avatarUrl(profile);
  return typeof source === 'object' && source !== null && 'uri' in source
    ? (source as { uri?: string }).uri
    : undefined;
}

/** The picture beside a message: its sender's address, or the app icon. */
export function chatAvatarSource(avatar: string | undefined): ImageSourcePropType {
  return typeof avatar === 'string' && avatar !== '' ? { uri: avatar } : Icons.icApp;
}

/** The server's conversation as the chat shows it, in its order, one row per message. */
export function discussionChat(discussion: Discussion): ShownMessage[] {
  const messages = Array.isArray(discussion.messages) ? discussion.messages : [];
  return messages
    .filter((m) => m !== null && typeof m === 'object')
    .map((m, index) => {
      const sender = messageSender(discussion, m);
      const text = typeof m.message === 'string' ? m.message : '';
      const time = typeof m.time === 'string' ? m.time : '';
      return {
        key: `m${index}`,
        _id: typeof m.user === 'string' ? m.user : '',
        text,
        createdAt: time,
        user: {
          _id: typeof m.user === 'string' ? m.user : '',
          name: sender?.profile?.pseudo ?? '',
          avatar: pictureAddress(sender?.profile),
        },
      };
    });
}

/**
 * A message's date as the chat shows it: a date text longer than 16 characters in the form
 * dd/mm/yyyy hh:mm of local time, a shorter one (already in that form) as it stands.
 */
export function chatTimeText(createdAt: Date | string | null | undefined): string {
  if (createdAt instanceof Date) {
    return Number.isNaN(createdAt.getTime())
      ? ''
      : `${getDateFormat(createdAt)} ${getFormHourMn(createdAt)}`;
  }
  return typeof createdAt === 'string' ? getFormatDateHoursMnMsg(createdAt) : '';
}

/** Whether the composer holds something the server would take: a text of blanks is none. */
export function isSendable(text: string): boolean {
  return text.trim() !== '';
}
