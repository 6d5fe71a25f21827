import React from 'react';
import { Keyboard } from 'react-native';

import type { Answer } from '../../api/types/Answer';
import CommentRow from './CommentRow';

interface Props {
  /** A reply to a first-level answer. */
  item: Answer;
  type?: string;
  _syncroDetail?: () => unknown;
  _clickSmartProfil?: (answer: Answer) => void;
}

/** One reply under a first-level answer; its own replies are never drawn. */
export default function CommentItemAnswer({ item, type, _syncroDetail, _clickSmartProfil }: Props) {
  return (
    <CommentRow
      item={item}
      type={type}
      isReply
      replyCount=""
      // A reply cannot be answered in turn; its reply control only puts the keyboard away.
      _clickReplay={() => Keyboard.dismiss()}
      _clickSmartProfil={_clickSmartProfil}
      _syncroDetail={_syncroDetail}
    />
  );
}
