/*
 * Shows a conversation taken from the route params and lets the member add lines to it. The
 * messages are computed once from that conversation, then grow through onSend, which appends to
 * local state and clears the composer. Leaving the screen for good discards what was added. The
 * tab bar flag is restored by the cleanup of the focus effect, which runs on blur as well as on
 * unmount.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CloneDiscussion } from '../../api/types/CloneDiscussion';
import { I18n } from '../../i18n/I18n';
import { SET_HIDDEN } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import ChatBubble from './ChatBubble';
import ChatComposer from './ChatComposer';
import type { ShownMessage } from './chatMessages';
import { CLONE_CHAT_MEMBER, cloneChatMessages, isOwnCloneMessage } from './cloneConversation';
import HeadCloneAIMsgPrivate from './HeadCloneAIMsgPrivate';
import type { MessagesNavigation } from './messagesNavigation';

const { heightScreen } = ScreenSize;

/** A chat with an AI clone. What the member writes stays on this screen: nothing is sent. */
export default function MessageCloneAiPrivate() {
  const navigation = useNavigation();
  // A cast for the type checker alone; nothing is verified at run time.
  const nav = navigation as unknown as MessagesNavigation;
  const route = useRoute();
  const dispatch = useAppDispatch();
  // The initialiser runs on the first render, so later changes to the route params do not swap the
  // conversation under messages already typed. Absent params give undefined, which the code below
  // allows for.
  const [itemMsg] = useState(() => (route.params as { item?: CloneDiscussion } | undefined)?.item);
  const [messages, setMessages] = useState<ShownMessage[]>(() => cloneChatMessages(itemMsg));
  const [textValue, setTextValue] = useState('');
  // A ref, since numbering a message needs no render of its own. It is incremented before use, so
  // the keys run l1, l2, l3 within one mount.
  const localCount = useRef(0);
  // Lets the content size handler scroll to the newest message, both on the first layout and after
  // each added line.
  const list = useRef<FlatList<ShownMessage>>(null);

  // A conversation row hid the tab bar on its way in; every road out (the browser's Back and a
  // gesture included, not only the header's controls) shows it again.
  useFocusEffect(useCallback(() => () => dispatch({ type: SET_HIDDEN, value: false }), [dispatch]));

  const onSend = () => {
    Keyboard.dismiss();
    const avatar = typeof itemMsg?.avatar === 'string' ? itemMsg.avatar : undefined;
    // Both ids are CLONE_CHAT_MEMBER, the constant imported next to isOwnCloneMessage, which
    // decides the side of the bubble.
    const message: ShownMessage = {
      key: `l${++localCount.current}`,
      _id: CLONE_CHAT_MEMBER,
      text: textValue,
      createdAt: new Date(),
      user: { _id: CLONE_CHAT_MEMBER, name: 'test', avatar },
    };
    // Clearing here does not touch the message, which was built from the text of this render.
    setTextValue('');
    // The updater form appends to the latest list, so two sends before a render are both kept.
    setMessages((all) => [...all, message]);
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-MessageCloneAiPrivate">
      <StatusBar barStyle="dark-content" />
      <HeadCloneAIMsgPrivate item={itemMsg} navigation={nav} />
      {messages.length === 0 && (
        <View style={styles.banner} testID="chat-banner">
          <Text style={styles.bannerText}>{String(I18n.t('messages.starttheCare'))}</Text>
        </View>
      )}
      <KeyboardAvoidingView behavior="padding" style={styles.chat}>
        <FlatList<ShownMessage>
          ref={list}
          data={messages}
          keyExtractor={(m) => m.key}
          renderItem={({ item }) => (
            <ChatBubble message={item} own={isOwnCloneMessage(item)} dark />
          )}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="chat-list"
        />
        <ChatComposer value={textValue} onChangeText={setTextValue} onSend={onSend} dark />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The bottom padding leaves room under the last bubble, 48 on a screen 800 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  banner: {
    backgroundColor: Palette.blue5,
    paddingVertical: 0.012 * heightScreen,
    alignItems: 'center',
  },
  bannerText: { color: Palette.grayMenue, fontFamily: 'Nunito-Bold' },
  chat: { flex: 1 },
  list: { backgroundColor: Palette.black },
  listContent: { paddingBottom: 0.06 * heightScreen },
});
