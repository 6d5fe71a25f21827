/*
 * Sends the typed address to the password-reset call and reports the outcome in a toast or an
 * alert. The e-mail text and its typing hint come from useEmailField, and the send runs inside
 * useSubmitOnce, which drops overlapping taps. A send passes the address check, then the network
 * check, and only then shows the loading layer and calls the server. Leaving goes through the
 * navigation, given or taken from context; without one, the close control and links do nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountAPI } from '../../api/AccountAPI';
import { I18n } from '../../i18n/I18n';
import { AppAlert } from '../../platform/alert';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { isValidEmail } from '../../utils/isValidEmail';
import {
  AuthButton,
  AuthFormScreen,
  AuthLink,
  reachableOrToast,
  useAuthNavigation,
  useEmailField,
  useSubmitOnce,
} from './AuthForm';
import { openAuthRoute, type AuthNavigation } from './authRoutes';
import HeadAuthentication from './HeadAuthentication';
import MyInput from './MyInput';
import { informationToast } from '../../utils/MessageToast';

interface Props {
  navigation?: AuthNavigation;
}

/** Asks the server to send a password-reset e-mail; nothing on the device changes. */
export default function ForgotToPassword({ navigation: given }: Props) {
  const navigation = useAuthNavigation(given);

  // The hint follows the typing but does not block the send; the handler below checks the address
  // again with its own test.
  const { email, errEmail, onChangeEmail: _onValidateEmail } = useEmailField();
  const [isLoading, setIsLoading] = useState(false);

  // Each early return ends the promise normally, so useSubmitOnce frees its flag and the user can
  // try again at once.
  const _onForgotPassword = useSubmitOnce(async () => {
    if (!isValidEmail(email)) {
      informationToast('login.emailNotValid');
      return;
    }
    // This wait happens before the loading layer appears, so during it only the flag in
    // useSubmitOnce holds back a second tap.
    if (!(await reachableOrToast())) return;
    setIsLoading(true);
    // Stays false until the call has returned, so the success alert cannot be reached without an
    // answer.
    let reached = false;
    try {
      reached = (await AccountAPI.forgotPassword(email)).reached;
    } finally {
      // In the finally block, so the loading layer also goes away when the call throws, and before
      // any message is shown.
      setIsLoading(false);
    }
    // A request that never reached the server (refused, dropped, timed out) is not a success.
    // Any answer from the server, a refusal, an error page or an empty body included, gets the
    // same confirmation, so the screen never tells whether an address has an account.
    if (!reached) {
      informationToast('messageOffline');
      return;
    }
    // Not cancelable, and going back hangs on its one button: the form stays in place until the
    // confirmation is acknowledged.
    AppAlert.alert(
      String(I18n.t('information')),
      String(I18n.t('forgotToPassword.msgSuccessSend')),
      [{ text: String(I18n.t('ok')), onPress: () => navigation?.goBack() }],
      { cancelable: false },
    );
  });

  return (
    <AuthFormScreen
      testID="screen-ForgotToPassword"
      contentStyle={styles.content}
      isLoading={isLoading}
    >
      <HeadAuthentication
        titlePage={String(I18n.t('registration.registration2'))}
        close={() => navigation?.goBack()}
      />
      <View style={styles.email}>
        <MyInput
          keyboardType="email-address"
          placeholder={String(I18n.t('login.login'))}
          err={errEmail}
          onChangeText={_onValidateEmail}
          autoComplete="email"
        />
      </View>
      <View style={styles.links}>
        <AuthLink
          label={I18n.t('forgotToPassword.connectMe')}
          onPress={() => navigation && openAuthRoute(navigation, 'Login', undefined, 'navigate')}
          textStyle={styles.link}
        />
        <AuthLink
          label={I18n.t('forgotToPassword.register')}
          onPress={() => navigation && openAuthRoute(navigation, 'Register', undefined, 'navigate')}
          textStyle={styles.link}
        />
      </View>
      <AuthButton
        label={I18n.t('forgotToPassword.reset')}
        onPress={_onForgotPassword}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </AuthFormScreen>
  );
}

/**
 * Taken once when the module loads; the styles below keep these sizes.
 */
const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

const styles = StyleSheet.create({
  content: { paddingHorizontal: W * 0.04, paddingBottom: H * 0.05 },
  email: { marginTop: H * 0.04 },
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: W * 0.06,
    marginVertical: H * 0.02,
  },
  link: { fontFamily: 'Nunito-Regular', fontSize: W * 0.038, color: Palette.blueMenue },
  button: { borderWidth: 1, borderColor: Palette.gray1 },
  buttonText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.04 },
});
