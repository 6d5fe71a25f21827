import React from 'react';

import { visibleAnswers, type Answer } from '../../api/types/Answer';
import CommentItemAnswer from './CommentItemAnswer';
import CommentRow from './CommentRow';

interface Props {
  /** A first-level answer, with its replies. */
  item: Answer;
  /** "shoot" for an answer on a shoot, "pub" for one on a forum item or a job offer. */
  type?: string;
  /** The host loads its item and answers again. */
  _syncroDetail?: () => unknown;
  /** The host puts its answer box in reply mode for this answer (its `_id`). */
  _clickReplay?: (answerId: string) => void;
  /** The host opens the profile of the answer's author. */
  _clickSmartProfil?: (answer: Answer) => void;
  /** Accepted from the hosts that pass it; the row has no use for it. */
  _clickModalAI?: () => void;
  /** False where a list draws the replies as rows of their own (still counted here). */
  drawReplies?: boolean;
}

/** A first-level answer and, under it, its replies that are shown. */
export const CommentItem = React.memo(function CommentItem({
  item,
  type,
  _syncroDetail,
  _clickReplay,
  _clickSmartProfil,
  drawReplies = true,
}: Props) {
  const replies = visibleAnswers(item.answers);
  return (
    <CommentRow
      item={item}
      type={type}
      isReply={false}
      replyCount={String(replies.length)}
      _clickReplay={() => _clickReplay?.(item._id)}
      _clickSmartProfil={_clickSmartProfil}
      _syncroDetail={_syncroDetail}
    >
      {drawReplies &&
        replies.map((reply, index) => (
          <CommentItemAnswer
            key={`${reply._id}-${index}`}
            item={reply}
            type={type}
            _syncroDetail={_syncroDetail}
            _clickSmartProfil={_clickSmartProfil}
          />
        ))}
    </CommentRow>
  );
});
