/*
 * Collects a date and an hour in a modal and hands them back as display texts. Each of the two
 * buttons opens its own picker; confirming formats the pick into state and hides that picker,
 * while cancelling hides it and changes nothing. The parent owns the visibility: Cancel and Valid
 * only run its callbacks, so the modal stays up until the parent turns modalResa off. The picks
 * are kept across closings only while the parent leaves this component mounted.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { useBackCloses } from '../../platform/browserHistory';
import { DatePicker } from '../../platform/datePicker';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { getDateFormat, getFormHourMn } from '../../utils/dates';

const { widthScreen, heightScreen } = ScreenSize;

/** The pair handed over by Valid, as the two buttons show it. */
export interface DateHours {
  /**
   * The text getDateFormat made of the confirmed date, or NO_DATE.
   */
  date: string;
  /**
   * The text getFormHourMn made of the confirmed hour, or NO_HOURS.
   */
  hours: string;
}

/**
 * Shown until a date is confirmed, and handed over as it stands if Valid is pressed before that. A
 * receiver that needs a real date has to compare with this constant; the same goes for the hour
 * below.
 */
export const NO_DATE = '00/00/000';
export const NO_HOURS = '00:00';
// The pickers speak French whatever the app's language.
const PICKER_TITLE = 'creneaux';
/**
 * Applies to the pickers alone. Their confirm and cancel labels are still taken from the
 * translations.
 */
const PICKER_LOCALE = 'fr_FR';
/** The member named in the caption: a fixed setting, the same in both languages. */
const CAPTION_NAME = 'Julie Bernard';

interface Props {
  titleModal: string;
  /**
   * Drives the modal's visibility and also tells the browser Back handling whether there is
   * something to close.
   */
  modalResa: boolean;
  _hidden: () => void;
  /**
   * Receives the pair without any check on it, and has to close the modal itself, since Valid does
   * not call _hidden.
   */
  _validResa: (choice: DateHours) => void;
}

/**
 * A date and an hour picked and validated. The picks outlive a closing, so the next opening
 * shows them; the phone's back key leaves the modal open, the browser's Back closes it.
 */
export default function ModalAddDateHours({ titleModal, modalResa, _hidden, _validResa }: Props) {
  // Called at each render with the open flag as an argument, not inside a condition, because React
  // needs hooks to run in the same order every time.
  useBackCloses(modalResa, _hidden);
  const [newDate, setNewDate] = useState(NO_DATE);
  const [newHeure, setNewHeure] = useState(NO_HOURS);
  // Built once by the lazy initialiser, so the date picker gets the same Date object at each
  // render. It is the moment of mounting and does not follow the date confirmed later.
  const [dateRdv] = useState(() => new Date());
  // One flag for each picker, so opening or hiding one leaves the other as it is.
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const [isHourPickerVisible, setHourPickerVisible] = useState(false);

  return (
    <Modal
      visible={modalResa}
      animationType="slide"
      // The phone's back key does nothing here: only Cancel and Valid close the modal.
      onRequestClose={() => undefined}
    >
      <View style={styles.screen} testID="date-hours-modal">
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {titleModal}
          </Text>
          <Text style={styles.caption}>
            {`${CAPTION_NAME} ${String(I18n.t('offerPremuimHour'))}!`}
          </Text>
          <View style={styles.pickRow}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setDatePickerVisible(true)}
              style={styles.pick}
              testID="date-hours-date"
            >
              <Text style={styles.pickText}>{newDate}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => setHourPickerVisible(true)}
              style={styles.pick}
              testID="date-hours-hour"
            >
              <Text style={styles.pickText}>{newHeure}</Text>
            </Pressable>
          </View>
          <Text style={styles.summary}>
            {`${String(I18n.t('selectedNiche'))}:`}
            <Text style={styles.summaryValue}>{` ${newDate} ${newHeure}`}</Text>
          </Text>
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={_hidden} style={styles.cancel}>
            <Text style={styles.cancelText}>{String(I18n.t('cancel'))}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => _validResa({ date: newDate, hours: newHeure })}
            style={styles.valid}
          >
            <Text style={styles.validText}>{String(I18n.t('valid'))}</Text>
          </Pressable>
        </View>
      </View>
      <DatePicker
        visible={isDatePickerVisible}
        mode="date"
        date={dateRdv}
        title={PICKER_TITLE}
        locale={PICKER_LOCALE}
        textColor={Palette.black}
        confirmText={String(I18n.t('confirm'))}
        cancelText={String(I18n.t('cancel'))}
        onConfirm={(picked) => {
          // Only the formatted text is kept and the Date is dropped, so the button, the summary
          // line and the value sent by Valid cannot differ.
          setNewDate(getDateFormat(picked));
          setDatePickerVisible(false);
        }}
        onCancel={() => setDatePickerVisible(false)}
      />
      <DatePicker
        visible={isHourPickerVisible}
        mode="time"
        title={PICKER_TITLE}
        locale={PICKER_LOCALE}
        textColor={Palette.black}
        confirmText={String(I18n.t('confirm'))}
        cancelText={String(I18n.t('cancel'))}
        onConfirm={(picked) => {
          // Works on its own state, so the date and the hour can be picked in either order and
          // changed one at a time.
          setNewHeure(getFormHourMn(picked));
          setHourPickerVisible(false);
        }}
        onCancel={() => setHourPickerVisible(false)}
      />
    </Modal>
  );
}

/**
 * Both pick buttons have flex 1 and so stay equally wide whatever text they hold; the gap between
 * them is 12 on a screen 400 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.grayWelcom, justifyContent: 'center' },
  body: {
    backgroundColor: Palette.white,
    margin: 0.05 * widthScreen,
    borderRadius: 0.03 * widthScreen,
    padding: 0.05 * widthScreen,
  },
  title: { fontFamily: 'Nunito-Bold', fontSize: 0.05 * widthScreen, color: Palette.black },
  caption: {
    textAlign: 'center',
    color: Palette.blueMenue,
    fontFamily: 'Nunito-Regular',
    marginVertical: 0.02 * heightScreen,
  },
  pickRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 0.03 * widthScreen },
  pick: {
    flex: 1,
    borderWidth: 1,
    borderColor: Palette.gray,
    borderRadius: 8,
    paddingVertical: 0.015 * heightScreen,
    alignItems: 'center',
  },
  pickText: { fontFamily: 'Nunito-Bold', color: Palette.gray1, fontSize: 0.04 * widthScreen },
  summary: {
    marginTop: 0.02 * heightScreen,
    color: Palette.grayMenue,
    fontFamily: 'Nunito-Regular',
  },
  summaryValue: { color: Palette.blue1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginHorizontal: 0.05 * widthScreen,
  },
  cancel: {
    borderWidth: 1,
    borderColor: Palette.gray,
    backgroundColor: Palette.white,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 9,
    marginRight: 10,
  },
  cancelText: { color: Palette.grayMenue, fontFamily: 'Nunito-Regular' },
  valid: {
    backgroundColor: Palette.blueMenue,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 9,
  },
  validText: { color: Palette.white, fontFamily: 'Nunito-Bold' },
});
