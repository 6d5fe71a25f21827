// Stand-in until the comment rows of the news area land; same props.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { visibleAnswers, type Answer } from '../../../api/types/Answer';
import { I18n } from '../../../i18n/I18n';

/**
 * Pressing the name hands over the whole answer, while the reply button hands over only its `_id`.
 * Either press does nothing when its callback is absent. Replies are drawn one level deep: the
 * entries `visibleAnswers` returns for `item.answers` are listed as indented text, without buttons
 * and without their own nested answers.
 */
export default function CommentItem({
  item,
  _clickReplay,
  _clickSmartProfil,
}: {
  item: Answer;
  type?: string;
  _syncroDetail?: () => unknown;
  _clickReplay?: (answerId: string) => void;
  _clickSmartProfil?: (answer: Answer) => void;
  _clickModalAI?: () => void;
}) {
  return (
    <View style={{ paddingVertical: 6 }}>
      <Pressable accessibilityRole="button" onPress={() => _clickSmartProfil?.(item)}>
        <Text style={{ fontWeight: '700' }}>{item.user?.profile?.pseudo ?? ''}</Text>
      </Pressable>
      <Text>{item.answer ?? ''}</Text>
      <Pressable accessibilityRole="button" onPress={() => _clickReplay?.(item._id)}>
        <Text>{String(I18n.t('answers2'))}</Text>
      </Pressable>
      {visibleAnswers(item.answers).map((a) => (
        <Text key={a._id} style={{ marginLeft: 16 }}>
          {a.answer ?? ''}
        </Text>
      ))}
    </View>
  );
}
