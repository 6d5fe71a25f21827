import React, { forwardRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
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
import { tapPad } from '../../theme/tapArea';
import CommentList from '../news/CommentList';
import { useShownOnce } from '../../utils/useShownOnce';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  modalVisible: boolean;
  dataComment: readonly Answer[];
  valueCmnt: string;
  focusInput: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** The send button was touched; the text must survive the input losing the focus to it. */
  onSendPressIn: () => void;
  _clickBtnEnter: () => void;
  _onTouchModalComment: () => void;
  _closePoupVideo: () => void;
  _clickSmartProfil: (record: Answer) => void;
  _syncro: () => void;
  _clickReplay: (answerId: string) => void;
}

function bodyHeight(focused: boolean): number {
  if (!focused) return 0.57 * heightScreen;
  return (Platform.OS === 'ios' ? 0.5 : 0.4) * heightScreen;
}

/** The comments of the entry on screen, with the input to comment on it or answer a comment. */
const ShootCommentSheet = forwardRef<TextInput, Props>(function ShootCommentSheet(props, inputRef) {
  const { modalVisible, dataComment, valueCmnt, focusInput } = props;
  useBackCloses(modalVisible, props._closePoupVideo);
  // The input grows with its text up to a few lines, then scrolls.
  const [textHeight, setTextHeight] = useState(0);
  // The reported height is taken as the box's whole height: where it counts the box itself (the
  // browser reports at least the box), adding the padding to it again grew the empty input to
  // its largest at once. An emptied input starts again from one line.
  const inputHeight =
    valueCmnt === '' ? INPUT_MIN : Math.min(Math.max(textHeight, INPUT_MIN), INPUT_MAX);
  // Drawn from the first opening on, then kept so that it slides out when closed: the screen
  // holds this sheet from its start, and most starts never open it.
  const opened = useShownOnce(modalVisible);
  if (!opened) return null;
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={props._closePoupVideo}
    >
      <View style={styles.backdrop} testID="comment-sheet">
        <Pressable
          style={styles.strip}
          onPress={props._onTouchModalComment}
          accessibilityLabel={String(I18n.t('close'))}
          testID="comment-sheet-strip"
        />
        <KeyboardAvoidingView
          style={styles.panel}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <View style={styles.header}>
            <Text style={styles.heading} accessibilityRole="header">
              {`Réponses (${dataComment.length})`}
            </Text>
            <Pressable
              onPress={props._closePoupVideo}
              accessibilityRole="button"
              accessibilityLabel={String(I18n.t('close'))}
              hitSlop={8}
              style={styles.closeTap}
            >
              <Image source={Icons.icClose2} style={styles.close} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={[styles.body, { height: bodyHeight(focusInput) }]}>
            {/* Only the rows scroll, drawn as they come into view; the input stays under them. */}
            <CommentList
              answers={dataComment}
              type="shoot"
              _clickSmartProfil={props._clickSmartProfil}
              _syncroDetail={props._syncro}
              _clickReplay={props._clickReplay}
              empty={
                <Text style={styles.empty}>{String(I18n.t('shoot.messageFirtVideoShoot'))}</Text>
              }
              style={styles.rows}
              contentContainerStyle={styles.content}
              testID="sheet-comment-rows"
            />
            <View style={styles.inputRow}>
              <TextInput
                ref={inputRef}
                value={valueCmnt}
                onChangeText={props.onChangeText}
                onFocus={props.onFocus}
                onBlur={props.onBlur}
                placeholder={String(I18n.t('postyourResponse'))}
                placeholderTextColor={Palette.gray128}
                accessibilityLabel={String(I18n.t('postyourResponse'))}
                style={[styles.input, { height: inputHeight }]}
                onContentSizeChange={(e) => setTextHeight(e.nativeEvent.contentSize.height)}
                multiline
              />
              {focusInput ? (
                <Pressable
                  style={styles.send}
                  onPressIn={props.onSendPressIn}
                  onPress={props._clickBtnEnter}
                  accessibilityRole="button"
                  accessibilityLabel={String(I18n.t('send'))}
                >
                  <Image
                    source={Icons.icSendAirPlane}
                    style={styles.sendIcon}
                    resizeMode="contain"
                  />
                </Pressable>
              ) : null}
            </View>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
});

export default ShootCommentSheet;

const SEND = 0.1 * widthScreen;
const CLOSE = 0.06 * widthScreen;
const CLOSE_PAD = tapPad(CLOSE);
const INPUT_MIN = 0.055 * heightScreen;
const INPUT_MAX = 0.15 * heightScreen;
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  strip: { height: 0.32 * heightScreen, backgroundColor: 'transparent' },
  panel: {
    flex: 1,
    width: '100%',
    backgroundColor: Palette.white,
    borderTopLeftRadius: 0.05 * widthScreen,
    borderTopRightRadius: 0.05 * widthScreen,
    paddingHorizontal: 0.04 * widthScreen,
    paddingTop: 0.02 * heightScreen,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: 'Nunito-Bold', fontSize: 0.042 * widthScreen, color: Palette.black },
  closeTap: { padding: CLOSE_PAD, margin: -CLOSE_PAD },
  close: { width: CLOSE, height: CLOSE },
  body: { paddingBottom: 0.02 * heightScreen },
  rows: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  empty: {
    textAlign: 'center',
    fontFamily: 'Nunito-Regular',
    color: Palette.gray128,
    marginVertical: 0.03 * heightScreen,
  },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 0.01 * heightScreen },
  input: {
    flex: 1,
    borderRadius: 0.03 * widthScreen,
    backgroundColor: 'rgb(243,244,246)',
    paddingHorizontal: 0.03 * widthScreen,
    paddingVertical: 0.01 * heightScreen,
    fontFamily: 'Nunito-Regular',
    color: Palette.black,
  },
  send: {
    width: SEND,
    height: SEND,
    borderRadius: SEND / 2,
    backgroundColor: Palette.blue1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 0.02 * widthScreen,
  },
  sendIcon: { width: 0.05 * widthScreen, height: 0.05 * widthScreen, tintColor: Palette.white },
});
