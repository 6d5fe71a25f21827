import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AnswerRequests } from '../../api/answerRequests';
import type { WriteOutcome } from '../../api/outcome';
import { SocialActions } from '../../api/socialActions';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { AppAlert } from '../../platform/alert';
import { useBackCloses } from '../../platform/browserHistory';
import { SET_LOADING } from '../../store/actions';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { showFailure } from '../../utils/MessageToast';
import ModalBloquer from './ModalBloquer';
import ModalComment from './ModalComment';
import ModalSignaler from './ModalSignaler';
import { FLAGGED_LABEL, type MenuOption } from './menuOption';

export type { MenuOption } from './menuOption';

interface Props {
  visible?: boolean;
  dataOptionList: readonly MenuOption[];
  /** Kind of the item, handed to the report dialog unchanged. */
  typeSignal?: string;
  /** The item the menu concerns: reported, or the member to block. */
  idReport?: string;
  /** The host's placement of the drop-down, over the menu's own style. */
  bodyModaleStyle?: StyleProp<ViewStyle>;
  /** Called first, with the tapped row, on every tap; not awaited. */
  _clickOption?: (row: MenuOption) => unknown;
  /** Called when the report dialog or the block sheet closes; hosts hide the menu in it. */
  _hidden?: () => void;
  /** The host loads its item and answers again. */
  _syncroDetail?: () => unknown;
}

/**
 * The drop-down of actions under a "more" button. It has no backdrop and never hides itself:
 * the host shows it with `visible`. The report dialog and the block sheet belong to it and go
 * when it is hidden; the edit dialog outlives it.
 */
export function ModalOption({
  visible,
  dataOptionList,
  typeSignal,
  idReport,
  bodyModaleStyle,
  _clickOption,
  _hidden,
  _syncroDetail,
}: Props) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  useBackCloses(visible === true, () => _hidden?.());
  const [modalOptionS, setModalOptionS] = useState(false);
  const [modalBlock, setModalBlock] = useState(false);
  const [modalComment, setModalComment] = useState(false);
  const [currentItem, setCurrentItem] = useState<MenuOption | null>(null);

  // The sheets die with the menu; without this a report left open would come back by itself
  // the next time the host opens the menu.
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (!visible) {
      setModalOptionS(false);
      setModalBlock(false);
    }
  }

  const syncro = async () => {
    try {
      await _syncroDetail?.();
    } catch (error) {
      console.log('ModalOption reload failed:', error);
    }
  };

  const deleteAnswer = async (row: MenuOption) => {
    const answerId = row.itemsCmntAnswers?._id;
    dispatch({ type: SET_LOADING, value: true });
    let outcome: WriteOutcome | undefined;
    try {
      if (answerId) {
        outcome = await AnswerRequests.delete(row.type, answerId, row.reAnswerPlay === true);
      }
      await syncro();
    } finally {
      dispatch({ type: SET_LOADING, value: false });
    }
    if (outcome && !outcome.ok) showFailure(outcome);
  };

  const confirmDelete = (row: MenuOption) => {
    AppAlert.alert(
      String(I18n.t('titleDeleteCmnt')),
      String(I18n.t('messageDeleteCmnt')),
      [
        { text: String(I18n.t('yes')), onPress: () => void deleteAnswer(row) },
        { text: String(I18n.t('no')) },
      ],
      { cancelable: false },
    );
  };

  const _clickOptionRow = (row: MenuOption) => {
    void _clickOption?.(row);
    switch (row.id) {
      case 1:
        setModalOptionS(true);
        break;
      case 2:
        setModalBlock(true);
        break;
      case 4:
        setCurrentItem(row);
        setModalComment(true);
        break;
      case 5:
        confirmDelete(row);
        break;
      default:
        break;
    }
  };

  const closeReport = () => {
    _hidden?.();
    setModalOptionS(false);
  };

  const closeBlock = () => {
    _hidden?.();
    setModalBlock(false);
  };

  const _validBlock = () => {
    closeBlock();
    if (idReport === undefined) return;
    // Read at the tap: the member may have signed in since the menu was drawn.
    const me = appStore.getState().Account.currentUser?.id;
    void SocialActions.blockMember(me, idReport).then((outcome) => {
      if (!outcome.ok) showFailure(outcome);
    });
  };

  const closeComment = () => {
    void syncro();
    setModalComment(false);
  };

  return (
    <>
      {visible === true && (
        <View style={[styles.body, bodyModaleStyle]}>
          {dataOptionList.map((row, index) => {
            const tint = row.color ?? Palette.orangeS;
            return (
              <Pressable
                key={`${row.id}-${index}`}
                accessibilityRole="button"
                onPress={() => _clickOptionRow(row)}
                style={styles.row}
              >
                {row.value === FLAGGED_LABEL && (
                  <Image
                    source={Icons.icFlag}
                    style={[styles.flag, { tintColor: tint }]}
                    testID="option-flag"
                  />
                )}
                <Text style={[styles.label, { color: tint }]}>{row.value}</Text>
              </Pressable>
            );
          })}
          {modalOptionS && (
            <ModalSignaler
              typeSignal={typeSignal}
              id={idReport}
              modalVisible={modalOptionS}
              _hidden={closeReport}
            />
          )}
          {modalBlock && (
            <ModalBloquer
              titleModal={String(I18n.t('blockuser'))}
              modalBlock={modalBlock}
              _hidden={closeBlock}
              _validBlock={_validBlock}
            />
          )}
        </View>
      )}
      {modalComment && (
        <ModalComment
          itemComment={currentItem}
          titleModal={String(I18n.t('editMynswer'))}
          modalComment={modalComment}
          _hidden={closeComment}
        />
      )}
    </>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

const styles = StyleSheet.create({
  body: {
    position: 'absolute',
    zIndex: 1000,
    backgroundColor: Palette.white,
    borderRadius: H * 0.005,
    paddingVertical: H * 0.01,
    paddingHorizontal: W * 0.05,
    shadowColor: Palette.blue1,
    shadowOffset: { width: 0, height: H * 0.014 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: H * 0.008,
  },
  flag: { width: W * 0.05, height: W * 0.05, marginRight: W * 0.02 },
  label: { fontFamily: 'Nunito-Bold', fontSize: W * 0.035 },
});
