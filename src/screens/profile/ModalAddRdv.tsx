/*
 * Walks a member through asking for a video appointment in three pages: day and time, conditions,
 * payment notice. One page index decides the content, the title and what the two bottom buttons
 * do. The pickers write their choices into state, and the last page's forward button hands those
 * texts to the host through _validResa. Nothing is sent from here, and closing the modal is also
 * up to the host. The names and the price come from a separate pure function that tolerates an
 * incomplete member record.
 */
import React, { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Icons } from '../../assets/icones';
import type { User } from '../../api/types/User';
import { Images } from '../../assets/images';
import { I18n } from '../../i18n/I18n';
import { useBackCloses } from '../../platform/browserHistory';
import { DatePicker } from '../../platform/datePicker';
import { longDate } from '../../platform/datePicker/pickerLocale';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { getDateFormat, getFormHourMn } from '../../utils/dates';

/**
 * Fixed at module load; the styles at the bottom are computed from these two numbers.
 */
const { widthScreen, heightScreen } = ScreenSize;

/** The request handed to the host: the day as dd/mm/yyyy and the time as hh:mm. */
export interface AppointmentRequest {
  /**
   * The text getDateFormat made from the picked day, the same one the date button shows.
   */
  date: string;
  /**
   * The text getFormHourMn made from the picked time.
   */
  hours: string;
}

interface Props {
  modalResa: boolean;
  /** Title of the first page. */
  titleModal: string;
  /**
   * Runs on the system back action, and on cancel while the first page is open.
   */
  _hidden: () => void;
  /**
   * Runs on the forward button of the third page and receives the texts on display.
   */
  _validResa: (request: AppointmentRequest) => void;
  /** The member whose profile is open: the one asked, and the price asked. */
  member?: User | null;
}

/**
 * Shown on the date button until a day is confirmed; it is display text and not a date that can be
 * parsed.
 */
const NO_DATE = '00/00/000';
const NO_TIME = '00:00';
// The pages speak French whatever the app's language; the pickers follow them.
const PICKER_TITLE = 'creneaux';
/**
 * Written with an underscore for the picker component, while the longDate call further down takes
 * the hyphenated form; the two are not interchangeable by this code.
 */
const PICKER_LOCALE = 'fr_FR';

/**
 * Anything that is not a string becomes the empty text, so callers can test for a missing name
 * with one comparison.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * What the pages say of the member asked: the first name and the full name (the pseudo where
 * the record has no names), and the consultation price as "45 €." (null when the profile sets
 * none, so no amount is made up).
 */
export function appointmentParty(member: User | null | undefined): {
  /**
   * Falls back in steps: the first name, then the full name, then the pseudo. With only a last
   * name "Petit" on record, this is "Petit" too.
   */
  firstName: string;
  fullName: string;
  /**
   * Null tells the pages to leave the payment sentence out altogether.
   */
  amount: string | null;
} {
  // A null or undefined member passes through the optional chaining and ends as empty names and a
  // null amount, not as an error.
  const profile = member?.profile;
  const first = trimmed(profile?.firstname);
  // Empty parts are dropped before joining, so a lone first name carries no trailing space: " Ana
  // " with no last name gives "Ana".
  const full = [first, trimmed(profile?.lastname)].filter((part) => part !== '').join(' ');
  const pseudo = trimmed(profile?.pseudo);
  // The price sits on the member's visio record, beside the profile and not inside it.
  const raw = member?.visio?.price;
  // Accepts a number or a text: 45 and " 45 " both become "45". Missing values become the empty
  // text, which is tested separately because Number('') is 0.
  const price = raw === undefined || raw === null ? '' : String(raw).trim();
  // The price must read as a finite number above zero. "45" gives "45 €.", while "0", "-5" and
  // "free" give null. The text itself is kept in the result, not the number, so "45.50" keeps its
  // last zero.
  return {
    firstName: first || full || pseudo,
    fullName: full || pseudo,
    amount:
      price === '' || !Number.isFinite(Number(price)) || Number(price) <= 0 ? null : `${price} €.`,
  };
}

/**
 * The three pages of a video-appointment request. Its page and choices are kept while the
 * host keeps it mounted, so it opens again where it was left.
 */
export default function ModalAddRdv({ modalResa, titleModal, _hidden, _validResa, member }: Props) {
  // Worked out again at each render, so a changed member prop shows at once.
  const { firstName, fullName, amount } = appointmentParty(member);
  useBackCloses(modalResa, _hidden);
  // 0 is the choice of day and time, 1 the conditions, 2 the payment notice. The setters below
  // move it only between these three values.
  const [indexPage, setIndexPage] = useState(0);
  // Each picker has its own flag, cleared by both its confirm and its cancel; the picker elements
  // stay mounted beside the pages.
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const [isHourPickerVisible, setHourPickerVisible] = useState(false);
  const [newDate, setNewDate] = useState(NO_DATE);
  const [newHeure, setNewHeure] = useState(NO_TIME);
  // Null until a day is confirmed. Kept beside the formatted text because longDate needs a Date to
  // spell the day out, and this value also decides whether that sentence appears.
  const [pickedDay, setPickedDay] = useState<Date | null>(null);
  // The initialiser runs once, so each render passes the picker the same Date object, the moment
  // of mounting, and not a new one.
  const [dateRdv] = useState(() => new Date());

  // Text and Date are set together so that the button and the sentence under it name the same day.
  // Cancelling the picker skips this and keeps the earlier choice.
  const confirmDate = (picked: Date) => {
    const text = getDateFormat(picked);
    setNewDate(text);
    setPickedDay(picked);
    setDatePickerVisible(false);
  };

  // Keeps only the text, since nothing on the pages needs the time as a Date.
  const confirmHour = (picked: Date) => {
    const text = getFormHourMn(picked);
    setNewHeure(text);
    setHourPickerVisible(false);
  };

  // On the first page cancel leaves the form. From the second and the third it returns to the
  // first, so cancelling on page 2 skips page 1 on the way back.
  const cancel = indexPage === 0 ? _hidden : () => setIndexPage(0);
  // Label and action are picked together so they cannot drift apart. The second and third pages
  // share one label, yet the second merely advances to the third; the request is handed over from
  // the third.
  const forward =
    indexPage === 0
      ? { label: I18n.t('next'), run: () => setIndexPage(1) }
      : indexPage === 1
        ? { label: I18n.t('requestAnAppointment'), run: () => setIndexPage(2) }
        : {
            label: I18n.t('requestAnAppointment'),
            run: () => _validResa({ date: newDate, hours: newHeure }),
          };

  // The content blocks test the page index one by one. The amount sentence tests for an index
  // above 0, so it stands on both later pages when there is a price. The pickers are siblings of
  // the page, inside the same modal.
  return (
    <Modal
      visible={modalResa}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={_hidden}
    >
      <View style={styles.screen}>
        <View style={styles.panel} testID={`appointment-page-${indexPage}`}>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {indexPage === 0 ? titleModal : String(I18n.t('purposeOfTheMeeting'))}
            </Text>
            {indexPage === 0 && <Image source={Icons.icVideocam} style={styles.camera} />}
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {indexPage === 0 && (
              <>
                <View style={styles.pickRow}>
                  <Pressable
                    accessibilityRole="button"
                    style={styles.pick}
                    onPress={() => setDatePickerVisible(true)}
                  >
                    <Text style={styles.pickText}>{newDate}</Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    style={styles.pick}
                    onPress={() => setHourPickerVisible(true)}
                  >
                    <Text style={styles.pickText}>{newHeure}</Text>
                  </Pressable>
                </View>
                {/* Until a day is picked there is no day to name. */}
                {pickedDay && (
                  <Text style={styles.text}>
                    {`Le ${longDate(pickedDay, 'fr-FR')} à `}
                    {newHeure}
                    {'H '}
                  </Text>
                )}
              </>
            )}
            {indexPage > 0 && amount !== null && (
              <Text style={styles.text}>
                {'Vous allez payer un montant de '}
                <Text style={styles.bold}>{amount}</Text>
              </Text>
            )}
            {indexPage === 1 && (
              <>
                <Text style={styles.text}>
                  {"En cas d'annulation par "}
                  <Text style={styles.bold}>{firstName}</Text>
                  {', vous serez \ncrédité du même montant sur votre réserve '}
                  <Text style={styles.bold}>Brinovel</Text>
                  {' qui pourra être dépensé ultérieurement.'}
                </Text>
                <TextInput
                  style={styles.message}
                  placeholder={`Laissez un message à ${fullName}`}
                  placeholderTextColor={Palette.gray6}
                  accessibilityLabel={`Laissez un message à ${fullName}`}
                />
              </>
            )}
            {indexPage === 2 && (
              <>
                <Text style={styles.secure}>Paiment sécurisé avec notre partenaire Stripe</Text>
                <Image source={Images.imgStripe} style={styles.partner} resizeMode="contain" />
              </>
            )}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.cancel} onPress={cancel}>
              <Text style={styles.cancelText}>{String(I18n.t('cancel'))}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.forward} onPress={forward.run}>
              <Text style={styles.forwardText}>{String(forward.label)}</Text>
            </Pressable>
          </View>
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
        onConfirm={confirmDate}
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
        onConfirm={confirmHour}
        onCancel={() => setHourPickerVisible(false)}
      />
    </Modal>
  );
}

/**
 * Common height of the cancel and forward buttons, halved for their round ends.
 */
const PILL = 0.05 * heightScreen;

/**
 * With flexGrow 0 the scroll area is no taller than its content needs, so the buttons sit right
 * below it instead of at the panel's foot. The partner picture keeps a 390 to 90 shape: on a
 * screen 390 wide it is 351 by 81.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.gray10 },
  panel: {
    flex: 1,
    marginTop: 0.08 * heightScreen,
    backgroundColor: Palette.white,
    borderRadius: 0.04 * heightScreen,
    paddingHorizontal: 0.05 * widthScreen,
    paddingTop: 0.03 * heightScreen,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: 'Nunito-Bold',
    fontSize: 0.045 * widthScreen,
    color: Palette.black,
  },
  camera: {
    width: 0.07 * widthScreen,
    height: 0.07 * widthScreen,
    marginLeft: 0.02 * widthScreen,
    tintColor: Palette.black,
  },
  body: {
    flexGrow: 0,
    marginTop: 0.02 * heightScreen,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.gray1,
  },
  bodyContent: { paddingVertical: 0.025 * heightScreen },
  pickRow: { flexDirection: 'row', justifyContent: 'space-between' },
  pick: {
    width: '48%',
    height: 0.06 * heightScreen,
    borderRadius: 0.015 * heightScreen,
    borderWidth: 1,
    borderColor: Palette.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickText: { fontFamily: 'Nunito-Bold', fontSize: 0.042 * widthScreen, color: Palette.black },
  text: {
    marginTop: 0.02 * heightScreen,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.038 * widthScreen,
    color: Palette.black,
  },
  bold: { fontFamily: 'Nunito-Bold' },
  message: {
    width: '100%',
    marginTop: 0.03 * heightScreen,
    paddingVertical: 0.01 * heightScreen,
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray1,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.038 * widthScreen,
    color: Palette.black,
  },
  secure: {
    marginTop: 0.02 * heightScreen,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.038 * widthScreen,
    color: Palette.greenSave,
  },
  partner: { width: widthScreen * 0.9, height: widthScreen * 0.9 * (90 / 390), marginTop: 12 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 0.02 * heightScreen,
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
  cancelText: { fontFamily: 'Nunito-Bold', fontSize: 0.038 * widthScreen, color: Palette.black },
  forward: {
    height: PILL,
    borderRadius: PILL / 2,
    paddingHorizontal: 0.05 * widthScreen,
    marginLeft: 0.03 * widthScreen,
    justifyContent: 'center',
    backgroundColor: Palette.blueMenue,
  },
  forwardText: { fontFamily: 'Nunito-Bold', fontSize: 0.038 * widthScreen, color: Palette.white },
});
