import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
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

// Each jump draws the rows around where it lands, a screen or two further: the jumps are
// bounded, so a list of thousands is followed as far as they reach, not to its very end.
const MAX_ATTEMPTS = 100;

export interface CommentListHandle {
  /** Brings the last row into view (after a send: the member's own answer). */
  scrollToEnd: () => void;
}

/**
 * The answer rows of a post or a shoot, drawn as the member scrolls: a post with thousands of
 * answers, or an answer with thousands of replies, costs what the screen shows, not what the
 * server holds. Replies are rows of their own, each under its answer.
 */
const CommentList = forwardRef<CommentListHandle, Props>(function CommentList(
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
  const listRef = useRef<FlatList<AnswerLine>>(null);
  const lastIndex = useRef(-1);
  useEffect(() => {
    lastIndex.current = lines.length - 1;
  }, [lines]);

  // The list's own end is only the end of the rows drawn so far: the last row is asked for by
  // its index, and where it has not been measured yet the list first jumps to where it should
  // be, then asks again once the rows there are drawn.
  const scrollToLast = useCallback((attempt: number) => {
    const index = lastIndex.current;
    if (index < 0) {
      listRef.current?.scrollToEnd({ animated: true });
      return;
    }
    try {
      listRef.current?.scrollToIndex({ index, animated: attempt === 0, viewPosition: 1 });
    } catch {
      listRef.current?.scrollToEnd({ animated: false });
    }
  }, []);
  const attempts = useRef(0);
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      listRef.current?.scrollToOffset({
        offset: info.averageItemLength * info.index,
        animated: false,
      });
      if (attempts.current >= MAX_ATTEMPTS) return;
      attempts.current += 1;
      setTimeout(() => scrollToLast(attempts.current), 50);
    },
    [scrollToLast],
  );
  useImperativeHandle(
    ref,
    () => ({
      scrollToEnd: () => {
        attempts.current = 0;
        // Called as the rows just read are being drawn: the last one is asked for once they are.
        setTimeout(() => scrollToLast(0), 50);
      },
    }),
    [scrollToLast],
  );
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
      ref={listRef}
      data={lines}
      onScrollToIndexFailed={onScrollToIndexFailed}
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
