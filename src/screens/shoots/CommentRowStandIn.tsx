// Stand-in for the shared comment row until it lands; same props.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type Answer, visibleAnswers } from '../../api/types/Answer';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { avatarUrl } from '../../utils/pictures';

const { widthScreen } = ScreenSize;

interface Props {
  item: Answer;
  type: string;
  /**
   * Gets the whole answer, the comment or one nested under it, depending on whose avatar was
   * tapped.
   */
  _clickSmartProfil: (record: Answer) => void;
  _syncroDetail: () => void;
  /**
   * Gets only the comment's id. When it is left out, no reply button is drawn.
   */
  _clickReplay?: (answerId: string) => void;
  _clickModalAI?: () => void;
}

/**
 * Draws one avatar with its name and text, for the comment and for its answers alike. It does not
 * look at the item's own answers, so nesting stops one level down.
 */
function Row({ item, onAvatar }: { item: Answer; onAvatar: () => void }) {
  // The user or profile may be absent: the name then falls back to an empty string, and avatarUrl
  // is called with undefined.
  const profile = item.user?.profile;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onAvatar}
        accessibilityRole="button"
        accessibilityLabel={profile?.pseudo ?? ''}
      >
        <Image source={avatarUrl(profile)} style={styles.avatar} />
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.name}>{profile?.pseudo ?? ''}</Text>
        <Text style={styles.text}>{item.answer ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The reply button sits between the comment and its answers and carries the comment's id; the
 * nested rows get no reply button of their own.
 */
export default function CommentItem({ item, _clickSmartProfil, _clickReplay }: Props) {
  return (
    <View testID={`comment-${item._id}`}>
      <Row item={item} onAvatar={() => _clickSmartProfil(item)} />
      {_clickReplay ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => _clickReplay(item._id)}
          style={styles.reply}
        >
          <Text style={styles.replyText}>{String(I18n.t('answer'))}</Text>
        </Pressable>
      ) : null}
      <View style={styles.nested}>
        {visibleAnswers(item.answers).map((a) => (
          <Row key={a._id} item={a} onAvatar={() => _clickSmartProfil(a)} />
        ))}
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads, so a later change of screen width does not resize it. At
 * a width of 400 it is 36, and the reply button and nested rows are indented by 44, in line with
 * the text beside the avatar.
 */
const AVATAR = 0.09 * widthScreen;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  body: { flex: 1, marginLeft: 8 },
  name: { fontFamily: 'Nunito-Bold', color: Palette.black },
  text: { fontFamily: 'Nunito-Regular', color: Palette.black },
  reply: { marginLeft: AVATAR + 8 },
  replyText: { color: Palette.gray128, fontFamily: 'Nunito-Bold' },
  nested: { marginLeft: AVATAR + 8 },
});
