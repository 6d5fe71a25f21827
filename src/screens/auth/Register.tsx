/*
 * Collects the sign-up data in local state and turns one press of the create button into a chain:
 * checks, account request, sign-in, member sync, then the profile wizard if it is needed. The
 * fields write into state through their change handlers, while two popups and a date picker fill
 * in the values that are not typed. The chain has to keep its order, because the sign-in reuses
 * the address and password just registered, the sync needs the token from that sign-in, and the
 * wizard is opened from what the sync obtained. A check that fails ends the chain with one toast.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AccountAPI } from '../../api/AccountAPI';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import type { GenderItem, ProfileKindItem } from '../../i18n/types';
import { DatePicker } from '../../platform/datePicker';
import { syncAccount } from '../../services/accountSync';
import { useAppStore } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { getDateFormat } from '../../utils/dates';
import { isValidEmail } from '../../utils/isValidEmail';
import { runningText } from '../../utils/runningText';
import {
  AuthButton,
  AuthFormScreen,
  openProfileCompletionIfNeeded,
  reachableOrToast,
  useAuthNavigation,
  useEmailField,
  useSubmitOnce,
} from './AuthForm';
import type { AuthNavigation } from './authRoutes';
import HeadAuthentication from './HeadAuthentication';
import MyInputRegister from './MyInputRegister';
import PopupListModal from './PopupListModal';
import RadioButton from './RadioButton';
import { signInToken } from './signInToken';
import { accountCreated, addressTaken, NO_BIRTH_DATE, signUpBody } from './signUpBody';
import { informationToast } from '../../utils/MessageToast';

interface Props {
  navigation?: AuthNavigation;
}

/**
 * Shows the current choice and reports the press. It holds no state: the parent owns both the
 * chosen value and the flag that opens the popup.
 */
function ChoiceButton({
  value,
  onPress,
  testID,
}: {
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.choice}>
      <Text style={styles.choiceText}>{value}</Text>
      <Image source={Icons.icChevronDown} style={styles.chevron} resizeMode="contain" />
    </Pressable>
  );
}

/** The sign-up form; after the account is made it signs the new member in at once. */
export default function Register({ navigation: given }: Props) {
  // The result may be undefined, so the close control calls it with `?.` and then does nothing.
  const navigation = useAuthNavigation(given);
  const store = useAppStore();

  // Read once, when the screen is made.
  const [listProfilMobile] = useState(
    () => I18n.t('registration.listProfilMobile') as readonly ProfileKindItem[],
  );
  const [listProfilGender] = useState(
    () => I18n.t('registration.listProfilGender') as readonly GenderItem[],
  );
  // One Date object is kept for the life of the screen. Writing `new Date()` in the JSX would hand
  // the picker a different value on each keystroke, since typing re-renders the form.
  const [pickerStart] = useState(() => new Date());

  // The first entry is preselected, so there is a value to show and send before the popup has been
  // used. The `!` relies on the translation holding at least one entry; with an empty list,
  // reading `.value` during render would throw.
  const [itemTypeProfil, setItemTypeProfil] = useState(listProfilMobile[0]!);
  const [itemTypeProfilGenre, setItemTypeProfilGenre] = useState(listProfilGender[0]!);
  const [nom, setNom] = useState('');
  const [prenom, setPrenom] = useState('');
  // `errEmail` is only passed on to the field for display. The submit handler does not look at it
  // and runs `isValidEmail` itself, so the hint while typing and the refusal on the button are
  // separate checks.
  const { email, errEmail, onChangeEmail: _onValidateEmail } = useEmailField();
  // The placeholder value does two jobs: it is the text shown on the date button, and the submit
  // handler compares against it to learn that no date was picked.
  const [newDate, setNewDate] = useState(NO_BIRTH_DATE);
  const [password, setPassword] = useState('');
  const [checkedCondition, setCheckedCondition] = useState(false);
  const [showPopupProfil, setShowPopupProfil] = useState(false);
  const [showPopupGender, setShowPopupGender] = useState(false);
  const [isDatePickerVisible, setIsDatePickerVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  // The popup may hand back a number instead of an entry. It is closed in both cases, but a number
  // leaves the earlier choice standing.
  const _clickTypeProfil = (entry: ProfileKindItem | number) => {
    setShowPopupProfil(false);
    if (typeof entry !== 'number') setItemTypeProfil(entry);
  };
  const _clickTypeGenders = (entry: GenderItem | number) => {
    setShowPopupGender(false);
    if (typeof entry !== 'number') setItemTypeProfilGenre(entry);
  };
  // Both popups share this handler, so it lowers both flags; lowering one that is already down
  // changes nothing.
  const _clickCancelPopup = () => {
    setShowPopupProfil(false);
    setShowPopupGender(false);
  };
  const _clickRadio = () => setCheckedCondition((now) => !now);
  // The date is kept as formatted text, not as a Date. The same text is shown on the button and
  // passed to `signUpBody`, so changing the format changes what is sent as well as what is seen.
  const _handleConfirmDate = (date: Date) => {
    setNewDate(getDateFormat(date));
    setIsDatePickerVisible(false);
  };
  const _hideDatePickerDate = () => setIsDatePickerVisible(false);
  const _clickPrevius = () => navigation?.goBack();

  // The checks run from connectivity to empty fields, date, terms and address format, and the
  // first failure returns. A member who has filled in everything but typed `camille@localhost` and
  // left the terms unticked sees the terms message first, and the address message on the next
  // press.
  const _clickCreatCompte = useSubmitOnce(async () => {
    if (!(await reachableOrToast())) return;
    if (nom === '' || prenom === '' || email === '' || password === '') {
      informationToast('messageremplirChampvide');
      return;
    }
    if (newDate === NO_BIRTH_DATE) {
      informationToast('registration.messageremplirDate');
      return;
    }
    if (!checkedCondition) {
      informationToast('registration.accepteMessageCondition');
      return;
    }
    if (!isValidEmail(email)) {
      informationToast('login.emailNotValid');
      return;
    }
    // Built before the overlay goes on, so an exception here cannot leave the form covered.
    const body = signUpBody({
      itemTypeProfil,
      itemTypeProfilGenre,
      nom,
      prenom,
      email,
      newDate,
      password,
    });
    setIsLoading(true);
    // Declared outside the `try` because it is read after the `finally`, once the overlay is down.
    let signedIn = false;
    try {
      const outcome = await AccountAPI.register(body);
      // A refusal by a server that answered still has a body, and `addressTaken` needs it to
      // recognise an address already in use. When nothing was reached, `reply` is undefined.
      const reply = outcome.ok || outcome.reached ? outcome.body : undefined;
      if (outcome.ok && accountCreated(reply)) {
        // Shown at once; the sign-in goes on behind it.
        informationToast('registration.messageSuccessInscription');
        // Signs in with the values just registered. Without a token the sync is skipped and
        // `signedIn` stays false, so the wizard is not opened.
        const token = signInToken(await AccountAPI.login({ email, password }));
        if (token) {
          signedIn = (await syncAccount('withoutOptions', token)).ok;
          // The account exists, but the member cannot be loaded: they sign in later.
          if (!signedIn) informationToast('messageOffline');
        }
      } else if (addressTaken(reply)) {
        informationToast('registration.emailExiste');
      }
    } finally {
      // Runs on success, on refusal and when a call throws, so the form does not stay covered.
      setIsLoading(false);
    }
    // The helper receives the store, not the member, so it has to come after `syncAccount` has
    // finished.
    if (signedIn) openProfileCompletionIfNeeded(store, navigation);
  });

  // The inputs are not given their values back: text flows from field to state, and clearing `nom`
  // in state would not empty what is on screen. Each popup sits in the row below its button and
  // lies over that row's inputs, which is why the row gets the `raised` style while its flag is
  // set.
  return (
    <AuthFormScreen
      testID="screen-Register"
      contentStyle={styles.content}
      isLoading={isLoading}
      overlay={
        <DatePicker
          visible={isDatePickerVisible}
          mode="date"
          date={pickerStart}
          title="creneaux"
          locale="fr_FR"
          confirmText={String(I18n.t('confirm'))}
          cancelText={String(I18n.t('cancel'))}
          textColor={Palette.black}
          onConfirm={_handleConfirmDate}
          onCancel={_hideDatePickerDate}
        />
      }
    >
      <HeadAuthentication
        titlePage={String(I18n.t('registration.registration2'))}
        close={_clickPrevius}
      />

      <Text style={styles.label}>{I18n.t('registration.registration')}</Text>
      <ChoiceButton
        testID="choice-profile"
        value={itemTypeProfil.value}
        onPress={() => setShowPopupProfil(true)}
      />

      <View style={[styles.overlayRow, showPopupProfil ? styles.raised : null]}>
        <PopupListModal
          showPopup={showPopupProfil}
          listChoices={listProfilMobile}
          _clickChoice={_clickTypeProfil}
          _clickCancelPopup={_clickCancelPopup}
        />
        <View style={styles.names}>
          <View style={styles.half}>
            <MyInputRegister
              placeholder={String(I18n.t('registration.lastName'))}
              onChangeText={setNom}
            />
          </View>
          <View style={styles.half}>
            <MyInputRegister
              placeholder={String(I18n.t('registration.firstName'))}
              onChangeText={setPrenom}
            />
          </View>
        </View>
      </View>

      <Text style={styles.label}>{`${I18n.t('registration.gender')} *:`}</Text>
      <ChoiceButton
        testID="choice-gender"
        value={itemTypeProfilGenre.value}
        onPress={() => setShowPopupGender(true)}
      />

      <View style={[styles.overlayRow, showPopupGender ? styles.raised : null]}>
        <PopupListModal
          showPopup={showPopupGender}
          listChoices={listProfilGender}
          _clickChoice={_clickTypeGenders}
          _clickCancelPopup={_clickCancelPopup}
        />
        <MyInputRegister
          keyboardType="email-address"
          placeholder={String(I18n.t('registration.emailAdresse'))}
          err={errEmail}
          onChangeText={_onValidateEmail}
        />
      </View>

      <Text style={styles.label}>{`${I18n.t('registration.birthDay')} *:`}</Text>
      <Pressable
        accessibilityRole="button"
        testID="birth-date"
        onPress={() => setIsDatePickerVisible(true)}
        style={styles.date}
      >
        <Text style={styles.dateText}>{newDate}</Text>
      </Pressable>

      <MyInputRegister
        secureTextEntry
        placeholder={String(I18n.t('login.password'))}
        onChangeText={setPassword}
      />

      <View style={styles.terms}>
        <RadioButton checked={checkedCondition} onPress={_clickRadio} />
        {/* Held to two lines; the break in the French wording would push its end past them. */}
        <Text style={styles.termsText} numberOfLines={2}>
          {runningText(String(I18n.t('registration.accept1')))}
          <Text style={styles.termsLink}>
            {runningText(String(I18n.t('registration.acceptCondition')))}
          </Text>
        </Text>
      </View>

      <AuthButton
        label={I18n.t('registration.creatMyCompte')}
        onPress={_clickCreatCompte}
        textStyle={styles.buttonText}
      />
    </AuthFormScreen>
  );
}

/**
 * Read once when the module loads, so the sizes do not follow a later change of the window. On a
 * width of 400, `W * 0.03` gives a side padding of 12.
 */
const W = ScreenSize.widthScreen;
/**
 * On a height of 800, a choice button is 40 high with a corner radius of 10.
 */
const H = ScreenSize.heightScreen;

/**
 * `raised` sets both `zIndex` and `elevation` because Android also orders overlapping views by
 * elevation. `termsText` needs `flex: 1` to wrap inside the row beside the radio button instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: W * 0.03, paddingBottom: H * 0.05 },
  label: {
    marginTop: H * 0.02,
    marginBottom: H * 0.008,
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.04,
    color: Palette.black,
  },
  choice: {
    height: H * 0.05,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W * 0.03,
    borderRadius: H * 0.0125,
    backgroundColor: Palette.grayWelcom,
  },
  choiceText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.04, color: Palette.black },
  chevron: { width: W * 0.04, height: W * 0.04, tintColor: Palette.black },
  // The panel lies over the rows below it, so its row is drawn above them while it shows.
  overlayRow: { position: 'relative' },
  raised: { zIndex: 1000, elevation: 8 },
  names: { flexDirection: 'row', columnGap: W * 0.04 },
  half: { flex: 1 },
  date: {
    height: H * 0.06,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: H * 0.015,
    backgroundColor: Palette.grayWelcom,
  },
  dateText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.042, color: Palette.grayMenue },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: W * 0.02,
    marginTop: H * 0.01,
    marginBottom: H * 0.03,
  },
  termsText: { flex: 1, fontFamily: 'Nunito-Regular', fontSize: W * 0.037, color: Palette.black },
  termsLink: { color: Palette.blueMenue },
  buttonText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.042 },
});
