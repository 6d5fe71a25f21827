import type {
  AnswerRec,
  Counter,
  ForumItem,
  Member,
  NotificationRec,
  Shoot,
  StoreData,
} from './types';
import { newId, newToken } from './util';

export interface StoredFile {
  type: string;
  data: Buffer;
}

/** Where an answer sits: its item, the answer itself and, for a reply, its first-level answer. */
export interface AnswerPlace<T> {
  item: T;
  answer: AnswerRec;
  parent: AnswerRec | null;
}

/**
 * The in-memory store. It starts as a deep copy of the seed and goes back to it
 * on reset; uploaded files live beside it and are dropped on reset too.
 */
export class Store {
  data: StoreData;
  readonly uploads = new Map<string, StoredFile>();

  constructor(private readonly seed: StoreData) {
    this.data = structuredClone(seed);
  }

  reset(): void {
    this.data = structuredClone(this.seed);
    this.uploads.clear();
  }

  // Members ---------------------------------------------------------------

  member(id: string | undefined | null): Member | undefined {
    if (!id) return undefined;
    return this.data.members.find((m) => m.id === id && !m.disabled);
  }

  memberBySlug(slug: string): Member | undefined {
    return this.data.members.find((m) => m.profile.slug === slug && !m.disabled);
  }

  memberByEmail(email: string): Member | undefined {
    const e = email.trim().toLowerCase();
    return this.data.members.find((m) => m.email.toLowerCase() === e);
  }

  activeMembers(): Member[] {
    return this.data.members.filter((m) => !m.disabled);
  }

  issueToken(memberId: string): string {
    const token = newToken();
    this.data.tokens[token] = memberId;
    return token;
  }

  memberForToken(token: string): Member | undefined {
    const id = Object.prototype.hasOwnProperty.call(this.data.tokens, token)
      ? this.data.tokens[token]
      : undefined;
    return this.member(id);
  }

  revokeTokens(memberId: string): void {
    for (const [token, id] of Object.entries(this.data.tokens)) {
      if (id === memberId) delete this.data.tokens[token];
    }
  }

  // Records ---------------------------------------------------------------

  forumItem(id: string): ForumItem | undefined {
    return this.data.forum.find((f) => f.id === id);
  }

  shoot(id: string): Shoot | undefined {
    return this.data.shoots.find((s) => s.id === id);
  }

  uniqueSlug(base: string, taken: (slug: string) => boolean): string {
    if (!taken(base)) return base;
    for (let n = 2; ; n++) {
      const s = `${base}-${n}`;
      if (!taken(s)) return s;
    }
  }

  /** Finds an answer or a reply by its `_id` among the given items. */
  findAnswer<T extends { answers: AnswerRec[] }>(
    items: T[],
    answerId: string,
  ): AnswerPlace<T> | undefined {
    for (const item of items) {
      for (const answer of item.answers) {
        if (answer._id === answerId) return { item, answer, parent: null };
        for (const reply of answer.answers) {
          if (reply._id === answerId) return { item, answer: reply, parent: answer };
        }
      }
    }
    return undefined;
  }

  // Counters --------------------------------------------------------------

  /**
   * Applies one social action: "0" takes back the member's entries of that type;
   * any other value sets the member's one entry of that type (a second reaction
   * replaces the first).
   */
  applyCounter(counters: Counter[], actorId: string, type: string, value: string): Counter[] {
    const others = counters.filter((c) => !(c.user === actorId && c.type === type));
    if (value === '0') return others;
    return [...others, { user: actorId, type, value, createdAt: new Date().toISOString() }];
  }

  // Notifications ---------------------------------------------------------

  /** Adds a notification unless its receiver turned that kind off. */
  notify(
    type: string,
    fromId: string | null,
    toId: string,
    infos: Record<string, unknown> = {},
  ): void {
    if (fromId !== null && fromId === toId) return;
    const to = this.member(toId);
    if (!to) return;
    const option = to.notificationOptions.find((o) => o.type === type);
    if (option && !option.isEnable) return;
    const rec: NotificationRec = {
      id: newId(),
      type,
      userFrom: fromId,
      userTo: toId,
      infos: JSON.stringify(infos),
      createdAt: new Date().toISOString(),
    };
    this.data.notifications.unshift(rec);
  }
}
