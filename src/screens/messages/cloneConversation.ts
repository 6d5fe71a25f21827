import { SAMPLE_CLONE_AVATAR_PATH } from '../../api/config';
import type { ChatMessage } from '../../api/types/ChatMessage';
import type { CloneDiscussion } from '../../api/types/CloneDiscussion';
import type { User } from '../../api/types/User';
import { baseUrl } from '../../utils/baseUrl';
import type { ShownMessage } from './chatMessages';

/** In the clone chat the member's own messages carry this sender. */
export const CLONE_CHAT_MEMBER = 1;

const SAMPLE_NAME = 'Clone IA Brinovel';

const SAMPLE_TEXT =
  "Bonjour ! J'ai étudié pour vous les propositions reçues cette semaine et j'ai retenu le " +
  'service de conception graphique de Léa Bernard pour votre prochaine collaboration. Léa ' +
  'apporte une solide expérience des identités visuelles pour les petites entreprises, des ' +
  'délais courts et un tarif compatible avec le budget que vous m’avez indiqué. Elle propose ' +
  'un premier échange en visio pour cadrer le projet, puis deux séries de maquettes avec des ' +
  'retours illimités. Si ce choix ne vous convient pas, vous pouvez relancer la recherche ' +
  'depuis AI Train : plus vous détaillerez vos processus, vos méthodes de travail, vos ' +
  'priorités et les points que vous refusez de négocier, plus je pourrai défendre vos ' +
  'intérêts avec précision et vous présenter des opportunités qui vous ressemblent ' +
  'vraiment. Pensez aussi à préciser les questions fréquentes de vos clients et vos ' +
  'réponses habituelles : je pourrai alors répondre à votre place, à toute heure.';

/**
 * The sample conversation the clone panel opens, made anew at each tap: both messages are
 * dated at that moment.
 */
export function sampleCloneConversation(now: Date = new Date()): CloneDiscussion {
  const avatar = baseUrl(SAMPLE_CLONE_AVATAR_PATH);
  const sender = (id: number) => ({ _id: id, name: 'test', avatar });
  const messages: ChatMessage[] = [
    { _id: 1, text: SAMPLE_TEXT, createdAt: now, user: sender(1) },
    { _id: 2, text: 'ça va?', createdAt: now, user: sender(2) },
  ];
  return { name: SAMPLE_NAME, avatar, messages };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The messages of a clone conversation as the chat shows them, in their order. Nothing in
 * them is unique (the sample's ids repeat, local ones have none), so rows are keyed by place.
 */
export function cloneChatMessages(item: CloneDiscussion | null | undefined): ShownMessage[] {
  const messages = Array.isArray(item?.messages) ? item.messages : [];
  return messages
    .filter((m): m is ChatMessage => typeof m === 'object' && m !== null)
    .map((m, index) => {
      const user = (typeof m.user === 'object' && m.user !== null ? m.user : {}) as Partial<
        ChatMessage['user']
      >;
      const createdAt = m.createdAt instanceof Date ? m.createdAt : textOf(m.createdAt);
      return {
        key: `c${index}`,
        _id: typeof m._id === 'number' || typeof m._id === 'string' ? m._id : '',
        text: textOf(m.text),
        createdAt,
        user: {
          _id: typeof user._id === 'number' || typeof user._id === 'string' ? user._id : '',
          name: textOf(user.name),
          avatar: textOf(user.avatar) || undefined,
        },
      };
    });
}

/** Whether the member sent a clone chat message: its sender is 1, as a number or a text. */
export function isOwnCloneMessage(message: Pick<ChatMessage, 'user'>): boolean {
  return String(message.user?._id) === String(CLONE_CHAT_MEMBER);
}

/**
 * The member whose clone it is, whose profile the chat's header opens; none when the
 * conversation names nobody the profile screen can look up (the sample names nobody).
 */
export function cloneMember(item: CloneDiscussion | null | undefined): User | undefined {
  const user = item?.clone2?.user;
  if (typeof user !== 'object' || user === null) return undefined;
  const slug = user.profile?.slug;
  return typeof slug === 'string' && slug !== '' ? user : undefined;
}
