import React, { forwardRef, useCallback, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { visibleAnswers, type Answer } from '../../api/types/Answer';
import { textOf } from '../../api/types/common';
import { ScreenSize } from '../../theme/ScreenSize';
import { CommentItem } from './CommentItem';
import CommentItemAnswer from './CommentItemAnswer';

interface Props {
  /** The first-level answers to draw, in their order. */
  answers: readonly Answer[];
  /** "shoot" or "pub", handed to every row. */
  type: string;
  _syncroDetail?: () => unknown;
  _clickReplay?: (answerId: string) => void;
  _clickSmartProfil?: (answer: Answer) => void;
  /** Drawn above the rows and scrolled with them (a post's card and heading). */
  header?: React.ReactElement | null;
  /** Drawn in place of the rows when there are none. */
  empty?: React.ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of the list: a first-level answer, or one of its replies under it. */
export interface AnswerLine {
  answer: Answer;
  reply: boolean;
}

/** The answers with each one's shown replies after it, in order, one line each. */
export function answerLines(answers: readonly Answer[]): AnswerLine[] {
  const lines: AnswerLine[] = [];
  for (const answer of answers) {
    lines.push({ answer, reply: false });
    for (const reply of visibleAnswers(answer.answers)) lines.push({ answer: reply, reply: true });
  }
  return lines;
}

function keyOf(line: AnswerLine, index: number): string {
  // A server may send one answer twice: the index keeps the keys apart.
  return `${textOf(line.answer._id)}-${index}`;
}

/**
 * The answer rows of a post or a shoot, drawn as the member scrolls: a post with thousands of
 * answers, or an answer with thousands of replies, costs what the screen shows, not what the
 * server holds. Replies are rows of their own, each under its answer.
 */
const CommentList = forwardRef<FlatList<AnswerLine>, Props>(function CommentList(
  {
    answers,
    type,
    _syncroDetail,
    _clickReplay,
    _clickSmartProfil,
    header,
    empty,
    style,
    contentContainerStyle,
    testID,
  },
  ref,
) {
  const lines = useMemo(() => answerLines(answers), [answers]);
  const renderItem = useCallback<ListRenderItem<AnswerLine>>(
    ({ item }) =>
      item.reply ? (
        <View style={styles.replyCell}>
          <CommentItemAnswer
            item={item.answer}
            type={type}
            _syncroDetail={_syncroDetail}
            _clickSmartProfil={_clickSmartProfil}
          />
        </View>
      ) : (
        <CommentItem
          item={item.answer}
          type={type}
          _syncroDetail={_syncroDetail}
          _clickReplay={_clickReplay}
          _clickSmartProfil={_clickSmartProfil}
          drawReplies={false}
        />
      ),
    [type, _syncroDetail, _clickReplay, _clickSmartProfil],
  );
  return (
    <FlatList
      ref={ref}
      data={lines}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      // The reaction picker of a row floats over the row above it: rows must not clip.
      removeClippedSubviews={false}
      testID={testID}
    />
  );
});

export default CommentList;

// A reply sits where it would inside its answer's row, whose side padding it takes.
const styles = StyleSheet.create({
  replyCell: { paddingHorizontal: ScreenSize.widthScreen * 0.03 },
});
