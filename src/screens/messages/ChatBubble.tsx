/*
 * Draws one chat message as a row of avatar and bubble, on the right or left by `own`. The pieces
 * are built first as elements and then put in order, so both sides share the same avatar and
 * bubble code. The message's `delivery` decides the rest: while sending, a text takes the place of
 * the time, and after a failure the whole row is wrapped in a pressable that hands the message
 * back through `onRetry`.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { chatAvatarSource, chatTimeText, type ShownMessage } from './chatMessages';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  message: ShownMessage;
  /** The member's own message: on the right, the picture after the bubble. */
  own: boolean;
  /** The clone area's look: white texts on black. */
  dark?: boolean;
  /** Sends a message the server did not take once more. */
  onRetry?: (message: ShownMessage) => void;
}

/** One message of a chat: the bubble with its text and date, beside the sender's picture. */
function ChatBubble({ message, own, dark, onRetry }: Props) {
  const avatar = (
    <Image
      source={chatAvatarSource(message.user.avatar)}
      style={styles.avatar}
      testID="chat-avatar"
    />
  );
  const failed = message.delivery === 'failed';
  // Later entries of a style array win, so the dark colours must come after the light ones. An own
  // message in the dark look gets `ownBubble` first and then the background of `darkOwnBubble`;
  // the failed style adds only a border and leaves that background alone.
  const bubble = (
    <View
      style={[
        styles.bubble,
        own ? styles.ownBubble : styles.otherBubble,
        dark && (own ? styles.darkOwnBubble : styles.darkOtherBubble),
        failed && styles.failedBubble,
      ]}
    >
      <Text
        style={[own ? styles.ownText : styles.otherText, dark && styles.darkText]}
        numberOfLines={100}
      >
        {message.text}
      </Text>
      <Text style={[styles.time, dark && styles.darkTime]}>
        {message.delivery === 'sending'
          ? String(I18n.t('chat.sending'))
          : chatTimeText(message.createdAt)}
      </Text>
    </View>
  );
  const row = (
    <View
      style={[styles.row, own ? styles.ownRow : styles.otherRow, dark && styles.darkRow]}
      testID={own ? 'chat-own' : 'chat-other'}
    >
      {!own && avatar}
      {bubble}
      {own && avatar}
    </View>
  );
  if (!failed) return row;
  // The row and both failure texts form one tap target. Without `onRetry` the tap does nothing,
  // but the texts still show.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={String(I18n.t('chat.notSent'))}
      onPress={() => onRetry?.(message)}
      testID="chat-not-sent"
    >
      {row}
      <Text style={styles.failure}>{message.failure}</Text>
      <Text style={styles.failure}>{String(I18n.t('chat.notSent'))}</Text>
    </Pressable>
  );
}

/**
 * The comparison is by reference: a message changed in place would not be drawn again, and a new
 * `onRetry` function on each parent render would defeat the memo.
 */
export default memo(ChatBubble);

const AVATAR = 0.09 * widthScreen;

/**
 * A row at its widest takes 0.68 for the bubble, 0.09 for the avatar, 0.04 for its margins and
 * 0.06 for the row's padding, 0.87 of the screen's width. The failure text's right margin of 0.14
 * is padding, margin and avatar (0.03 + 0.02 + 0.09), so it ends where an own message's avatar
 * begins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 0.03 * widthScreen,
    paddingVertical: 0.006 * heightScreen,
  },
  ownRow: { justifyContent: 'flex-end' },
  otherRow: { justifyContent: 'flex-start', backgroundColor: Palette.grayWelcom },
  darkRow: { backgroundColor: Palette.black },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginHorizontal: 0.02 * widthScreen,
    backgroundColor: Palette.white,
  },
  bubble: {
    maxWidth: 0.68 * widthScreen,
    paddingHorizontal: 0.03 * widthScreen,
    paddingVertical: 0.008 * heightScreen,
    borderRadius: 14,
  },
  ownBubble: { backgroundColor: Palette.grayWelcom },
  otherBubble: { backgroundColor: Palette.grayMessage2 },
  darkOwnBubble: { backgroundColor: Palette.vielletGradian2 },
  darkOtherBubble: { backgroundColor: Palette.grayMenue },
  failedBubble: { borderWidth: 1, borderColor: Palette.redHeart },
  ownText: { fontSize: 0.045 * widthScreen, color: Palette.black, fontFamily: 'Nunito-Regular' },
  otherText: { fontSize: 0.04 * widthScreen, color: Palette.black, fontFamily: 'Nunito-Regular' },
  darkText: { color: Palette.white },
  time: {
    marginTop: 4,
    fontSize: 0.028 * widthScreen,
    color: Palette.gray8,
    fontFamily: 'Nunito-Regular',
  },
  darkTime: { color: Palette.grayWelcom },
  failure: {
    alignSelf: 'flex-end',
    marginRight: 0.14 * widthScreen,
    fontSize: 0.03 * widthScreen,
    color: Palette.redHeart,
    fontFamily: 'Nunito-Regular',
    textAlign: 'right',
  },
});
