/*
 * Merges two lists into one chat: messages read from the server and messages sent from here that
 * the server copy does not hold yet. Each focus triggers a reload, and so does each accepted send.
 * A send adds a pending entry, delivers it, marks it sent or failed, and a later reload removes
 * the sent one as its server copy arrives. The turn counter orders reloads against each other and
 * against sends, which keeps a message from vanishing or showing twice.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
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

import { MessageAPI } from '../../api/MessageAPI';
import { conversationWith } from '../../api/types/Discussion';
import type { User } from '../../api/types/User';
import { LoadFailed } from '../../components/ListFooter';
import { I18n } from '../../i18n/I18n';
import { useHiddenTabBar } from '../../navigation/useHiddenTabBar';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { failureText } from '../../utils/MessageToast';
import ChatBubble from './ChatBubble';
import ChatComposer from './ChatComposer';
import { discussionChat, isSendable, pictureAddress, type ShownMessage } from './chatMessages';
import HeadMessagePrivate from './HeadMessagePrivate';
import { loadConversations } from './loadConversations';
import type { MessagesNavigation } from './messagesNavigation';

const { heightScreen } = ScreenSize;

/** A message this screen sent, until a reload shows it from the server. */
interface Pending {
  /**
   * Ties the outcome of a delivery to its entry. A resend keeps the key, so the same bubble
   * changes state and no second one appears.
   */
  key: string;
  text: string;
  createdAt: Date;
  /**
   * Goes from sending to sent or failed; a resend takes failed back to sending.
   */
  delivery: 'sending' | 'sent' | 'failed';
  /**
   * Set together with failed, and cleared by a resend or a success.
   */
  failure?: string;
  /** The last reload asked before the server took it: only a later one holds it. */
  acceptedAfter?: number;
}

/**
 * Lives outside the component, so keys continue across mounts: if one visit ends at p3, the next
 * starts at p4.
 */
let pendingCount = 0;

/** The private conversation with one member, read from the server each time it shows. */
export default function MessagePrivate() {
  const navigation = useNavigation();
  const nav = navigation as unknown as MessagesNavigation;
  const route = useRoute();
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  // Read once on mount; the screen stays with this member even if the route params change.
  const [other] = useState<User | undefined>(
    () => (route.params as { itemProfile?: User } | undefined)?.itemProfile,
  );
  const otherId = other?.id;

  // Replaced as a whole by each accepted reload, never appended to.
  const [shown, setShown] = useState<ShownMessage[]>([]);
  const [pending, setPending] = useState<Pending[]>([]);
  const [textValue, setTextValue] = useState('');
  const [loadFailed, setLoadFailed] = useState(false);
  const list = useRef<FlatList<ShownMessage>>(null);
  const mounted = useRef(true);
  // Number of the latest reload started. It is a ref because running async code must see the
  // current value, not the one from its render.
  const turn = useRef(0);

  useHiddenTabBar();

  useEffect(() => {
    // Set again here because an effect can be cleaned up and re-run, as React's strict mode does
    // in development; the flag would otherwise stay false and each reply would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The reply of the latest reload decides what shows; an older one that comes late is dropped.
  const _syncroConversation = useCallback(async () => {
    // If reloads 3 and 4 are both under way, the reply to 3 finds turn.current at 4 and stops
    // before touching this screen's state.
    const mine = ++turn.current;
    const conversations = await loadConversations(dispatch);
    if (!mounted.current || mine !== turn.current) return;
    // A conversation that could not be read is not a new contact: it says so and can try again.
    setLoadFailed(conversations === undefined);
    if (conversations === undefined) return;
    // With no conversation for this member yet, the lists stay as they are, so pending messages
    // remain visible.
    const found = conversationWith(conversations, otherId);
    if (!found) return;
    setShown(discussionChat(found));
    // A reload drops the sent entries accepted before it began. An entry accepted at turn 2 goes
    // with reload 3 but survives the reply to reload 2, which may have been read too early. A
    // missing mark counts as Infinity and keeps the entry.
    setPending((all) =>
      all.filter((p) => !(p.delivery === 'sent' && (p.acceptedAfter ?? Infinity) < mine)),
    );
  }, [dispatch, otherId]);

  useFocusEffect(
    useCallback(() => {
      // The promise is discarded and not returned, because a focus effect may return nothing but a
      // cleanup function.
      void _syncroConversation();
    }, [_syncroConversation]),
  );

  const _deliver = async (key: string, text: string) => {
    const outcome = await MessageAPI.sendMessage({ userTo: otherId ?? '', message: text });
    if (!mounted.current) return;
    // Read now: the updater may run only after the reload below has moved the turn on, and a
    // message taken as accepted after that reload would never leave for the server's copy.
    const acceptedAfter = turn.current;
    // Changes the one entry with this key, so several deliveries can finish in any order without
    // disturbing each other.
    setPending((all) =>
      all.map((p) => {
        if (p.key !== key) return p;
        return outcome.ok
          ? { ...p, delivery: 'sent', failure: undefined, acceptedAfter }
          : { ...p, delivery: 'failed', failure: failureText(outcome) };
      }),
    );
    // This reload takes a turn above acceptedAfter, so a reply that is still the latest can
    // replace the pending copy. After a failure there is nothing new to fetch.
    if (outcome.ok) await _syncroConversation();
  };

  const onSend = () => {
    Keyboard.dismiss();
    // The server takes no message without a text: an empty send would only ever fail.
    if (!isSendable(textValue)) return;
    // Keeps the text as typed, since the field is emptied before delivery starts.
    const text = textValue;
    const key = `p${++pendingCount}`;
    setTextValue('');
    // Queued before _deliver, whose update finds the entry by key and would change nothing if it
    // were absent.
    setPending((all) => [...all, { key, text, createdAt: new Date(), delivery: 'sending' }]);
    void _deliver(key, text);
  };

  // The entry keeps its place and its createdAt; just the state and the failure text are reset
  // before the same text is sent again.
  const _resend = (message: ShownMessage) => {
    setPending((all) =>
      all.map((p) =>
        p.key === message.key ? { ...p, delivery: 'sending', failure: undefined } : p,
      ),
    );
    void _deliver(message.key, message.text);
  };

  // Without a current user this falls back to an empty id, and the own test in the list then
  // rejects each message instead of matching by accident.
  const myId = currentUser?.id ?? '';
  const mine = {
    _id: myId,
    name: currentUser?.profile?.pseudo ?? '',
    avatar: pictureAddress(currentUser?.profile),
  };
  // Pending messages follow the server's, with no sorting by date, so a failed one stays at the
  // bottom after a reload. A sent one loses its delivery mark and looks like an ordinary message
  // while it waits for the server's copy.
  const messages: ShownMessage[] = [
    ...shown,
    ...pending.map((p) => ({
      key: p.key,
      _id: myId,
      text: p.text,
      createdAt: p.createdAt,
      user: mine,
      delivery: p.delivery === 'sent' ? undefined : p.delivery,
      failure: p.failure,
    })),
  ];

  // An empty chat has two looks: the banner, also during the first load, or the retry view once a
  // load has failed. With messages on screen a failed reload changes nothing visible.
  return (
    <SafeAreaView style={styles.screen} testID="screen-MessagePrivate">
      <StatusBar barStyle="dark-content" />
      <HeadMessagePrivate item={other} navigation={nav} />
      {messages.length === 0 && !loadFailed && (
        <View style={styles.banner} testID="chat-banner">
          <Text style={styles.bannerText}>{String(I18n.t('messages.starttheCare'))}</Text>
        </View>
      )}
      <KeyboardAvoidingView behavior="padding" style={styles.chat}>
        {messages.length === 0 && loadFailed ? (
          <LoadFailed onRetry={() => void _syncroConversation()} />
        ) : (
          <FlatList<ShownMessage>
            ref={list}
            data={messages}
            keyExtractor={(m) => m.key}
            renderItem={({ item }) => (
              <ChatBubble
                message={item}
                own={myId !== '' && String(item._id) === myId}
                onRetry={_resend}
              />
            )}
            onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
            contentContainerStyle={styles.listContent}
            testID="chat-list"
          />
        )}
        <ChatComposer value={textValue} onChangeText={setTextValue} onSend={onSend} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The chat area takes the height left under the header and banner, so the composer stays at the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  banner: {
    backgroundColor: Palette.blue5,
    paddingVertical: 0.012 * heightScreen,
    alignItems: 'center',
  },
  bannerText: { color: Palette.grayMenue, fontFamily: 'Nunito-Bold' },
  chat: { flex: 1 },
  listContent: { paddingBottom: 0.06 * heightScreen },
});
