/*
 * Draws one conversation as a row with avatar, name and occupation, and opens it in the private
 * clone chat on a tap. What it shows comes from the item's `clone2`, checked field by field, while
 * the chat receives the whole item. A ring button joins the row when the conversation is marked
 * `isAiRound`, and it leads to the same place.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CloneDiscussion } from '../../api/types/CloneDiscussion';
import { I18n } from '../../i18n/I18n';
import { openRoute } from '../../navigation/openRoute';
import { SET_HIDDEN } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { avatarUrl } from '../../utils/pictures';
import CloneRingButton from './CloneRingButton';
import type { MessagesNavigation } from './messagesNavigation';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  item: CloneDiscussion;
  navigation: MessagesNavigation;
}

/** One conversation with a clone: its member's avatar, its name and occupation. */
function ContactsCloneAI({ item, navigation }: Props) {
  const dispatch = useAppDispatch();
  // A `clone2` that is null or a mere text counts as none; the row is still drawn, with blank
  // texts, and can still be opened.
  const clone = typeof item.clone2 === 'object' && item.clone2 !== null ? item.clone2 : undefined;

  // Shared by the row and its ring button. The inner button takes its own tap, so one tap opens
  // one chat.
  const _clickMsgContact = () => {
    openRoute(navigation, 'MessageCloneAiPrivate', { item });
    // Nothing in this component sets the value back to false.
    dispatch({ type: SET_HIDDEN, value: true });
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={_clickMsgContact}
      style={styles.row}
      testID="clone-contact"
    >
      <Image source={avatarUrl(clone?.user?.profile)} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.text} numberOfLines={1}>
          {typeof clone?.pseudo === 'string' ? clone.pseudo : ''}
        </Text>
        <Text style={styles.text} numberOfLines={2}>
          {typeof clone?.job === 'string' ? clone.job : ''}
        </Text>
      </View>
      {item.isAiRound === true && (
        <CloneRingButton label={String(I18n.t('cloneAI.alRound'))} onPress={_clickMsgContact} />
      )}
    </Pressable>
  );
}

/**
 * The parent draws again when its header hides or returns during a scroll; rows whose item and
 * navigation are unchanged skip that work.
 */
export default memo(ContactsCloneAI);

/**
 * Must stay below the row's height: 64 in a row of 88 on a screen 800 high.
 */
const AVATAR = 0.08 * heightScreen;

const styles = StyleSheet.create({
  row: {
    height: 0.11 * heightScreen,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 0.02 * widthScreen,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.white,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1, marginHorizontal: 0.03 * widthScreen },
  text: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.043 * widthScreen },
});
