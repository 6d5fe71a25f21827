/*
 * Draws the comments as a sheet along the bottom of its parent, with a heading, the list, a text
 * field and a send button. It keeps no state of its own: text, focus and the sending flag come in
 * as props, and what the user does goes out through callbacks, so the host must update the props
 * for the panel to change. CommentList reports replies, authors and reloads through the same
 * callbacks.
 */
import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { Answer } from '../../api/types/Answer';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { useBackCloses } from '../../platform/browserHistory';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import CommentList from '../news/CommentList';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  /**
   * The heading shows this array's length, so an entry counts once, whatever replies it carries.
   */
  comments: readonly Answer[];
  /**
   * The field is controlled: the host must store what onChangeText reports and pass it back here,
   * or the typed text is undone.
   */
  value: string;
  /**
   * While true, the send button is disabled and dimmed, which keeps a second tap from sending
   * again. The text field stays editable meanwhile.
   */
  sending: boolean;
  /**
   * Makes a round trip: the field reports focus and blur through onFocusChange, and the host
   * passes the result back here, which caps the list's height while the user types.
   */
  focused: boolean;
  /**
   * Owned by the host, so that it can focus or blur the field itself. Its current value is null
   * while the panel is not mounted.
   */
  inputRef: React.RefObject<TextInput | null>;
  onChangeText: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  /**
   * Carries no text, because the host already holds it as value. It is called for an empty value
   * too, so the host decides what an empty comment means.
   */
  onSend: () => void;
  /**
   * Reached in two ways, by the cross in the heading and by Back, so it should do all the work of
   * closing.
   */
  onClose: () => void;
  /**
   * Receives just the id of the answer, whereas onAuthor is given the whole answer.
   */
  onReply: (answerId: string) => void;
  /**
   * Handed to the list as its way to refresh. The unknown return type lets the host pass a plain
   * or an async function.
   */
  onReload: () => unknown;
  onAuthor: (answer: Answer) => void;
}

/** The comment panel of the shoot player: the comments with their replies, and the input. */
export default function ShootComments({
  comments,
  value,
  sending,
  focused,
  inputRef,
  onChangeText,
  onFocusChange,
  onSend,
  onClose,
  onReply,
  onReload,
  onAuthor,
}: Props) {
  // Drawn only while open, inside the player: Back closes the comments and the player stays.
  useBackCloses(true, onClose);
  // The view pads itself above the keyboard on iOS; elsewhere the undefined behaviour means it
  // makes no adjustment of its own.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.sheet}
      testID="shoot-comments"
    >
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {`${I18n.t('answers')} (${comments.length})`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('profileControls.closeComments'))}
          onPress={onClose}
          hitSlop={12}
          style={styles.close}
        >
          <Image source={Icons.icClose2} style={styles.closeIcon} />
        </Pressable>
      </View>
      <CommentList
        answers={comments}
        type="shoot"
        _syncroDetail={onReload}
        _clickReplay={onReply}
        _clickSmartProfil={onAuthor}
        empty={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{String(I18n.t('shoot.messageFirtVideoShoot'))}</Text>
          </View>
        }
        style={[styles.list, focused && styles.listFocused]}
        testID="shoot-comments-rows"
      />
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={String(I18n.t('postyourResponse'))}
        placeholderTextColor={Palette.gray6}
        accessibilityLabel={String(I18n.t('postyourResponse'))}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
      />
      <View style={styles.sendRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('profileControls.sendComment'))}
          accessibilityState={{ disabled: sending, busy: sending }}
          disabled={sending}
          onPress={onSend}
          style={[styles.send, sending && styles.busy]}
        >
          <Image source={Icons.icSendAirPlane} style={styles.sendIcon} />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The sheet is pinned to its parent's bottom edge, so the parent has to reach the bottom of the
 * screen. On a screen 800 high the sheet is 560, and the focused list is capped at 440. The close
 * button is positioned absolutely so that it takes no room in the row and the title stays centred.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 0.7 * heightScreen,
    backgroundColor: Palette.white,
    borderTopLeftRadius: 0.05 * widthScreen,
    borderTopRightRadius: 0.05 * widthScreen,
    paddingHorizontal: 0.04 * widthScreen,
    paddingBottom: 0.02 * heightScreen,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 0.02 * heightScreen,
  },
  title: { fontFamily: 'Nunito-Bold', fontSize: 0.042 * widthScreen, color: Palette.black },
  close: { position: 'absolute', right: 0 },
  closeIcon: { width: 0.03 * widthScreen, height: 0.03 * widthScreen, tintColor: Palette.black },
  list: { flex: 1 },
  listFocused: { maxHeight: 0.55 * heightScreen },
  empty: { height: 0.4 * heightScreen, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    textAlign: 'center',
    fontFamily: 'Nunito-Regular',
    fontSize: 0.038 * widthScreen,
    color: Palette.gray6,
  },
  input: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray1,
    paddingVertical: 0.01 * heightScreen,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.04 * widthScreen,
    color: Palette.black,
  },
  sendRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 0.01 * heightScreen },
  send: {
    width: 0.12 * widthScreen,
    height: 0.045 * heightScreen,
    borderRadius: 0.0225 * heightScreen,
    backgroundColor: Palette.blue1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  sendIcon: { width: 0.05 * widthScreen, height: 0.05 * widthScreen, tintColor: Palette.white },
});
