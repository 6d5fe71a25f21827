/*
 * Collects a star rating and a text about a member and sends them as one review. Both inputs are
 * held in state above the modal, and the send button passes them to the account API. The host owns
 * visibility: it hears of a cancel through _hidden and of an accepted review through _validAvis,
 * and closing the sheet is left to it in both cases. A ref blocks a second send while one is
 * running, and a matching state greys the button out.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AccountAPI } from '../../api/AccountAPI';
import { pseudoOf, type User } from '../../api/types/User';
import StarRating from '../../components/StarRating';
import { I18n } from '../../i18n/I18n';
import { useBackCloses } from '../../platform/browserHistory';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { MessageToast, showFailure } from '../../utils/MessageToast';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  /** The member being reviewed. */
  userProfil: User;
  /**
   * Visibility is the host's alone; nothing in the form changes it directly.
   */
  modalAvis: boolean;
  /** Cancel and the system back action. */
  _hidden: () => void;
  /** Called once the server took the review. */
  _validAvis: () => void;
  /** Given by the host; not shown. */
  titleModal?: string;
}

/**
 * The leave-a-review form. Its text and rating outlive closing and sending, so the next
 * opening shows them again.
 */
export default function ModalAddAvis({ userProfil, modalAvis, _hidden, _validAvis }: Props) {
  // Takes the same handler as the modal's onRequestClose, so both ways back end in the host's
  // _hidden.
  useBackCloses(modalAvis === true, _hidden);
  const [textInput, setTextInput] = useState('');
  // Starts at 5, so a member who never touches the stars sends a note of "5".
  const [ratingValue, setRatingValue] = useState(5);
  // Serves the button's look and its disabled and busy states; the ref below is what stops a
  // repeated send.
  const [sending, setSending] = useState(false);
  // A second tap lands before the state above has re-rendered.
  const inFlight = useRef(false);

  // Used as title, placeholder and accessibility label. The two parts are joined without a space,
  // so any gap between them has to come from the translation.
  const heading = `${I18n.t('account.leaveaReviewOn')}${pseudoOf(userProfil?.profile)}`;

  // The checks come before the guard is set, so a refused empty text leaves the form free to send
  // at the next tap.
  const _addPost = async () => {
    if (inFlight.current) return;
    if (textInput === '') {
      MessageToast({
        title: String(I18n.t('information')),
        body: String(I18n.t('account.messageNotReview')),
      });
      return;
    }
    // Set before the await, in the same tick as the tap: a ref changes at once, while setSending
    // shows its effect only at the next render.
    inFlight.current = true;
    setSending(true);
    try {
      // The id and the rating are turned into text for the request: a rating of 4 goes out as "4".
      const outcome = await AccountAPI.addCommentAvis({
        user: String(userProfil?.id ?? ''),
        note: String(ratingValue),
        message: textInput,
      });
      if (!outcome.ok) {
        // The form stays open with what was typed, so the member can try again.
        showFailure(outcome, { serverMessage: true });
        // Leaving from inside the try still runs the finally block, so the button is usable again
        // after a refusal.
        return;
      }
      // Reached only with an accepted review. The host closes the form here.
      _validAvis();
    } finally {
      // Runs after success, refusal or a throw alike. If the ref stayed true, each later tap would
      // return at the first check and the form could not send again while mounted.
      inFlight.current = false;
      setSending(false);
    }
  };

  // The page stays declared whether or not the modal is visible, and its inputs are controlled by
  // the state above, so they redraw from that state.
  return (
    <Modal
      visible={modalAvis}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={_hidden}
    >
      <View style={styles.page} testID="review-form">
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <View style={styles.stars}>
          <StarRating
            value={ratingValue}
            size={0.06 * widthScreen}
            fillColor={Palette.yelloStar}
            emptyColor={Palette.grayDashed}
            tintColor={Palette.white}
            onRatingStart={setRatingValue}
          />
        </View>
        <TextInput
          style={styles.input}
          multiline
          value={textInput}
          onChangeText={setTextInput}
          placeholder={heading}
          placeholderTextColor={Palette.gray6}
          accessibilityLabel={heading}
          textAlignVertical="top"
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={_hidden} style={styles.cancel}>
            <Text style={styles.cancelText}>{String(I18n.t('cancel'))}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: sending, busy: sending }}
            disabled={sending}
            onPress={() => void _addPost()}
            style={[styles.valid, sending && styles.busy]}
          >
            <Text style={styles.validText}>{String(I18n.t('valid'))}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Height shared by both buttons. Half of it as corner radius gives round ends: on a screen 800
 * high, 40 and 20.
 */
const PILL = 0.05 * heightScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white, paddingHorizontal: 0.05 * widthScreen },
  heading: {
    marginTop: 0.02 * heightScreen,
    paddingBottom: 0.015 * heightScreen,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray1,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.054 * widthScreen,
    color: Palette.black,
  },
  stars: { marginTop: 0.05 * heightScreen, alignItems: 'center' },
  input: {
    width: '100%',
    height: 0.13 * heightScreen,
    marginTop: 0.04 * heightScreen,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray1,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.045 * widthScreen,
    color: Palette.black,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.gray1,
    marginTop: 0.03 * heightScreen,
    paddingTop: 0.02 * heightScreen,
  },
  cancel: {
    height: PILL,
    borderRadius: PILL / 2,
    paddingHorizontal: 0.05 * widthScreen,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Palette.gray1,
    backgroundColor: Palette.white,
  },
  cancelText: { fontFamily: 'Nunito-Bold', fontSize: 0.04 * widthScreen, color: Palette.black },
  valid: {
    height: PILL,
    borderRadius: PILL / 2,
    paddingHorizontal: 0.05 * widthScreen,
    marginLeft: 0.03 * widthScreen,
    justifyContent: 'center',
    backgroundColor: Palette.blue1,
  },
  busy: { opacity: 0.6 },
  validText: { fontFamily: 'Nunito-Bold', fontSize: 0.04 * widthScreen, color: Palette.white },
});
