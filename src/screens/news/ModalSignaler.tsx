/*
 * Lets a member report an item by picking a reason, on pages chosen by `indexPage`: 0 lists the
 * main reasons, 1 the finer ones of the chosen reason, 2 the thanks. A main reason without finer
 * ones is sent straight from page 0. Both routes meet in `send`, which lets one request run at a
 * time and moves to the thanks only on a successful outcome. Visibility belongs to the host, so
 * closing means calling `_hidden`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NOT_SENT, type WriteOutcome } from '../../api/outcome';
import { ReportsAPI } from '../../api/ReportsAPI';
import { reportReasonsKey, reportRequest } from '../../api/types/ReportRequest';
import { Icons } from '../../assets/icones';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import type { ChoiceItem, ReportReason } from '../../i18n/types';
import { useBackCloses } from '../../platform/browserHistory';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { failureText } from '../../utils/MessageToast';

interface Props {
  /** Kind of the reported item: "room" (or "news"), "service", "user" or "shoot". */
  typeSignal?: string;
  /** The reported item's identifier, sent in each of the five identifier fields. */
  id?: string;
  modalVisible?: boolean;
  /** Hides the dialog: the close and cancel buttons and the back gesture. */
  _hidden?: () => void;
}

/**
 * Gives an empty list both when the kind has no table key and when the translation found is not a
 * list. The dialog then still opens with its title and close buttons, only without rows. The
 * entries themselves are not checked.
 */
function reasonsFor(typeSignal: string | undefined): readonly ReportReason[] {
  const key = reportReasonsKey(typeSignal);
  if (key === null) return [];
  const list = I18n.t(key) as unknown;
  return Array.isArray(list) ? (list as ReportReason[]) : [];
}

/** The report dialog: a main reason, a finer one where there are, then the thanks. */
export default function ModalSignaler({ typeSignal, id, modalVisible, _hidden }: Props) {
  // Back only tells the host. ModalOption answers by unmounting the dialog, which drops its page
  // and choices.
  useBackCloses(modalVisible === true, () => _hidden?.());
  // The table is chosen once, when the dialog is created.
  const [dataList] = useState(() => reasonsFor(typeSignal));
  const [indexPage, setIndexPage] = useState<0 | 1 | 2>(0);
  // The rows of page 1, copied from the tapped main reason and emptied on the way back to page 0.
  const [dataInfosCurrent, setDataInfosCurrent] = useState<readonly ChoiceItem[]>([]);
  // Kept because a tap on page 1 brings only the finer reason, while the report needs both. Going
  // back leaves it set; the next main reason tapped replaces it.
  const [mainReason, setMainReason] = useState<ReportReason | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // The last refused or unanswered send, worded in the failure line; null when none failed.
  const [failed, setFailed] = useState<WriteOutcome | null>(null);
  // A ref, not state: it changes at once, so a second tap arriving before the next drawing is
  // already turned away. `isLoading` only drives the loading display.
  const sending = useRef(false);
  const mounted = useRef(true);

  // The effect exists for its cleanup, which tells a send still under way that the dialog is gone.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Sends one report; `sub` is an empty string when the main reason has no finer ones. The `value`
  // texts drawn on the rows are also what is sent, so rewording a reason in the tables changes the
  // report's content too.
  const send = async (main: ReportReason, sub: string) => {
    if (sending.current) return;
    sending.current = true;
    setIsLoading(true);
    setFailed(null);
    let outcome: WriteOutcome = NOT_SENT;
    try {
      outcome = await ReportsAPI.signaler(reportRequest(String(typeSignal), main.value, sub, id));
    } finally {
      // Released in `finally`, so that a call that throws does not leave the dialog refusing every
      // later tap.
      sending.current = false;
      if (mounted.current) setIsLoading(false);
    }
    // Closing the dialog does not cancel the request; its outcome then has no page to appear on.
    if (!mounted.current) return;
    // Refused or unanswered, the report reached no one: the member stays on the reasons and may
    // send again.
    if (!outcome.ok) {
      // The page is left as it was: a send refused from page 1 shows its failure above the finer
      // reasons, with the main reason still held.
      setFailed(outcome);
      return;
    }
    setIndexPage(2);
  };

  // With three entries in `dataInfos`, a tap opens page 1 and sends nothing yet; with none, it
  // sends at once and page 0 stays until the outcome is known.
  const _clickDataInfos = (reason: ReportReason) => {
    setDataInfosCurrent(reason.dataInfos);
    setMainReason(reason);
    if (reason.dataInfos.length > 0) {
      setFailed(null);
      setIndexPage(1);
      return;
    }
    // The reason is passed along rather than read from `mainReason`, which still holds the
    // previous value until the next drawing.
    void send(reason, '');
  };

  const _clickDataInfos2 = (sub: ChoiceItem) => {
    if (mainReason) void send(mainReason, sub.value);
  };

  // Clears the failure as well, since it spoke of a choice the member has just left.
  const clickRetour = () => {
    setDataInfosCurrent([]);
    setFailed(null);
    setIndexPage(0);
  };

  // Shared by the close and cancel buttons. The reset matters for a host that keeps the dialog
  // mounted: it opens again on the main reasons, not on the old thanks or failure.
  const _clickCancel = () => {
    _hidden?.();
    setDataInfosCurrent([]);
    setFailed(null);
    setIndexPage(0);
  };

  // The footer's cancel button lies outside the scroll view, so it stays in reach when the list of
  // reasons is long; the close button scrolls with the content.
  return (
    <Modal
      visible={modalVisible === true}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={() => _hidden?.()}
    >
      <View style={styles.sheet} role="dialog" aria-label={String(I18n.t('report'))}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            {I18n.t('report')}
          </Text>
          <Text style={styles.subtitle}>
            {indexPage === 2 ? I18n.t('sendSignale') : I18n.t('titleReport')}
          </Text>
          {failed && (
            <Text style={styles.failure} accessibilityRole="alert">
              {failureText(failed)}
            </Text>
          )}
          {indexPage === 0 &&
            dataList.map((reason) => (
              <Pressable
                key={reason.id}
                accessibilityRole="button"
                onPress={() => _clickDataInfos(reason)}
                style={styles.mainRow}
              >
                <Text style={styles.mainText}>{reason.value}</Text>
              </Pressable>
            ))}
          {indexPage === 1 && (
            <>
              <Pressable accessibilityRole="button" onPress={clickRetour} style={styles.backRow}>
                <Image
                  source={Icons.icChevronRight}
                  style={[styles.backIcon, { tintColor: Palette.grayColorParam }]}
                />
                <Text style={styles.backText}>{I18n.t('goBack')}</Text>
              </Pressable>
              {dataInfosCurrent.map((sub) => (
                <Pressable
                  key={sub.id}
                  accessibilityRole="button"
                  onPress={() => _clickDataInfos2(sub)}
                  style={styles.subRow}
                >
                  <Text style={styles.mainText} numberOfLines={3}>
                    {sub.value}
                  </Text>
                </Pressable>
              ))}
            </>
          )}
          {indexPage === 2 && <Text style={styles.thanks}>{I18n.t('thanksSignale')}</Text>}
          <Pressable accessibilityRole="button" onPress={_clickCancel} style={styles.closeBtn}>
            <Image
              source={Icons.icClose5}
              style={[styles.closeIcon, { tintColor: Palette.grayColorNextPrev }]}
            />
            <Text style={styles.btnText}>{I18n.t('close')}</Text>
          </Pressable>
        </ScrollView>
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" onPress={_clickCancel} style={styles.cancelBtn}>
            <Text style={styles.btnText}>{I18n.t('cancel')}</Text>
          </Pressable>
        </View>
        <Loading isLoadingPage={isLoading} />
      </View>
    </Modal>
  );
}

/**
 * Read once as the module loads; the sizes below do not follow a later change of the screen's
 * dimensions.
 */
const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: W * 0.05, paddingTop: H * 0.03, paddingBottom: H * 0.02 },
  title: {
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.071,
    color: Palette.grayColorParam,
  },
  subtitle: {
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.05,
    color: Palette.grayColorParam,
    marginTop: H * 0.01,
    marginBottom: H * 0.02,
  },
  failure: {
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.04,
    color: Palette.red2,
    marginBottom: H * 0.015,
  },
  mainRow: {
    minHeight: H * 0.057,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.gray4,
    paddingVertical: H * 0.008,
    paddingHorizontal: H * 0.018,
  },
  subRow: {
    minHeight: H * 0.057,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.gray4,
    paddingVertical: H * 0.008,
    paddingHorizontal: H * 0.018,
  },
  mainText: { fontFamily: 'Nunito-Regular', fontSize: W * 0.04, color: Palette.black1 },
  backRow: { flexDirection: 'row', alignItems: 'center', marginBottom: H * 0.01 },
  backIcon: { width: W * 0.07, height: W * 0.07 },
  backText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.055, color: Palette.grayColorParam },
  thanks: { fontFamily: 'Nunito-Regular', fontSize: W * 0.05, color: Palette.black1 },
  closeBtn: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    height: H * 0.055,
    borderRadius: H * 0.0275,
    borderWidth: 1,
    borderColor: Palette.grayColorNextPrev,
    paddingHorizontal: W * 0.05,
    marginTop: H * 0.03,
  },
  closeIcon: { width: W * 0.06, height: W * 0.06, marginRight: W * 0.02 },
  footer: {
    borderTopWidth: 1,
    borderTopColor: Palette.gray4,
    paddingVertical: H * 0.015,
    paddingHorizontal: W * 0.05,
    alignItems: 'flex-end',
  },
  cancelBtn: {
    height: H * 0.055,
    borderRadius: H * 0.0275,
    borderWidth: 1,
    borderColor: Palette.gray1,
    paddingHorizontal: W * 0.06,
    justifyContent: 'center',
  },
  btnText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.04, color: Palette.gray1 },
});
