import React, { forwardRef, useCallback } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import type { Answer } from '../../api/types/Answer';
import { textOf } from '../../api/types/common';
import { CommentItem } from './CommentItem';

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

function keyOf(answer: Answer, index: number): string {
  // A server may send one answer twice: the index keeps the keys apart.
  return `${textOf(answer._id)}-${index}`;
}

/**
 * The answer rows of a post or a shoot, drawn as the member scrolls: a post with thousands of
 * answers costs what the screen shows, not what the server holds.
 */
const CommentList = forwardRef<FlatList<Answer>, Props>(function CommentList(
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
  const renderItem = useCallback<ListRenderItem<Answer>>(
    ({ item }) => (
      <CommentItem
        item={item}
        type={type}
        _syncroDetail={_syncroDetail}
        _clickReplay={_clickReplay}
        _clickSmartProfil={_clickSmartProfil}
      />
    ),
    [type, _syncroDetail, _clickReplay, _clickSmartProfil],
  );
  return (
    <FlatList
      ref={ref}
      data={answers}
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
