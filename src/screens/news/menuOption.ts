import type { Answer } from '../../api/types/Answer';

/**
 * One row of an options menu, built by its host. `id` says what the menu does: 1 report,
 * 2 block the member, 3 the host's own action, 4 edit an answer, 5 delete an answer; any other
 * value only reaches the host's callback.
 */
export interface MenuOption {
  id: number;
  /** The label; exactly "Signaler" puts a flag before it. */
  value: string;
  /** A `Palette` colour for the label and the flag. */
  color?: string;
  /** Rows 4 and 5: "shoot" for an answer on a shoot, anything else for a forum item. */
  type?: string;
  /** Rows 4 and 5: the answer concerned. */
  itemsCmntAnswers?: Answer;
  /** Row 5: true for a reply (second level). */
  reAnswerPlay?: boolean;
}

/** The label that carries a flag before it. */
export const FLAGGED_LABEL = 'Signaler';
