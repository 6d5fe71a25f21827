/*
 * Lets a member rewrite an answer in a ConfirmSheet and saves it through AnswerRequests. The text
 * and id are taken from the row once, at mount; confirming raises the store's loading flag, sends
 * the edit and lowers the flag again. The outcome then decides: success calls the host's _hidden,
 * a failure is worded under the field and the dialog stays open.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { AnswerRequests } from '../../api/answerRequests';
import { textOf } from '../../api/types/common';
import { NOT_SENT, type WriteOutcome } from '../../api/outcome';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import { SET_LOADING } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { failureText } from '../../utils/MessageToast';
import ConfirmSheet from './ConfirmSheet';
import type { MenuOption } from './menuOption';

interface Props {
  /** The edit row that opened the dialog, with the answer to edit. */
  itemComment: MenuOption | null;
  titleModal: string;
  modalComment?: boolean;
  /** Closes the dialog: after a save, by the cancel button and by the back gesture. */
  _hidden?: () => void;
}

/** Edits the member's own answer. Created anew each time it opens, from the row's answer. */
export default function ModalComment({ itemComment, titleModal, modalComment, _hidden }: Props) {
  const dispatch = useAppDispatch();
  // The overlay follows this shared store flag, not the local saving ref, so it also shows when
  // other code raises the flag.
  const isLoading = useAppSelector((s) => s.Account.isLoading);
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  const answer = itemComment?.itemsCmntAnswers;
  // The initializer runs on the first render only: a later itemComment does not replace the typed
  // text, hence the need for a fresh mount at each opening.
  const [valueAnswer, setValueAnswer] = useState(() => textOf(answer?.answer));
  const [idAnswer] = useState(() => textOf(answer?._id));
  // The last refused or unanswered save, worded under the field; null when none failed.
  const [failed, setFailed] = useState<WriteOutcome | null>(null);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees true and sends nothing.
  const saving = useRef(false);
  // Read after the request, so that a dialog removed meanwhile neither sets state nor calls
  // _hidden.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const _clickSaveEdit = async () => {
    if (saving.current) return;
    saving.current = true;
    // An earlier failure leaves the screen as soon as a new try starts.
    setFailed(null);
    dispatch({ type: SET_LOADING, value: true });
    let outcome: WriteOutcome = NOT_SENT;
    try {
      outcome = await AnswerRequests.edit(itemComment?.type, idAnswer, valueAnswer);
    } finally {
      // Done before the mounted check and even if the request throws: the loading flag lives in
      // the store and would otherwise stay raised after this dialog is gone.
      saving.current = false;
      dispatch({ type: SET_LOADING, value: false });
    }
    if (!mounted.current) return;
    // Refused or unanswered: the dialog stays with what the member typed.
    if (!outcome.ok) {
      setFailed(outcome);
      return;
    }
    _hidden?.();
  };

  // Used in the placeholder only; the save does not send it.
  const author = textOf(currentUser?.profile?.toSlug);
  return (
    <ConfirmSheet
      title={titleModal}
      visible={modalComment === true}
      confirmLabel={String(I18n.t('edit'))}
      onCancel={() => _hidden?.()}
      onConfirm={() => void _clickSaveEdit()}
      overlay={<Loading isLoadingPage={isLoading} />}
    >
      <TextInput
        multiline
        value={valueAnswer}
        onChangeText={setValueAnswer}
        placeholder={`${I18n.t('yourResponseTo')} ${author}`}
        placeholderTextColor={Palette.gray1}
        style={styles.field}
      />
      {failed && (
        <Text style={styles.failure} accessibilityRole="alert">
          {failureText(failed)}
        </Text>
      )}
    </ConfirmSheet>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/**
 * The field grows with its text between two bounds: on a screen 800 high, from 120 to 320.
 */
const styles = StyleSheet.create({
  field: {
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.047,
    color: Palette.grayColorParam,
    minHeight: H * 0.15,
    maxHeight: H * 0.4,
    textAlignVertical: 'top',
    marginVertical: H * 0.03,
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray4,
  },
  failure: {
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.04,
    color: Palette.red2,
    marginBottom: H * 0.015,
  },
});
