import type { Counters } from './counters';

/** The reaction kinds that have a picture of their own, in the summary's order. */
export const PICTURED_REACTIONS = ['like', 'likeMuch', 'mdr', 'interesting', 'dislike'] as const;
export type PicturedReaction = (typeof PICTURED_REACTIONS)[number];

/** A post's reactions: its "reactions" counters, in list order. */
export function reactionsOf<T extends { type?: string }>(
  counters: readonly T[] | null | undefined,
): T[] {
  if (!Array.isArray(counters)) return [];
  return counters.filter((entry) => entry?.type === 'reactions');
}

export interface ReactionSummary {
  /** Each pictured kind that at least one reaction has, once, in the summary's order. */
  kinds: PicturedReaction[];
  /** Every reaction, pictured or not. */
  count: number;
}

/** What the summary shows; null when the post has no reaction at all. */
export function reactionSummary(counters: Counters): ReactionSummary | null {
  const reactions = reactionsOf(counters);
  if (reactions.length === 0) return null;
  const present = new Set(reactions.map((entry) => entry.value));
  return {
    kinds: PICTURED_REACTIONS.filter((kind) => present.has(kind)),
    count: reactions.length,
  };
}

/** The picture a reaction takes in the list of reactions: any unknown kind reads as "dislike". */
export function listedReactionKind(value: string | null | undefined): PicturedReaction {
  return (PICTURED_REACTIONS as readonly string[]).includes(value ?? '')
    ? (value as PicturedReaction)
    : 'dislike';
}
