/*
 * Signs a member in with e-mail and password, then loads the account before leaving the form. The
 * send checks the fields, then the network, exchanges the credentials for a token and hands that
 * token to syncAccount. Only a successful synchronisation leads on to profile completion and to
 * closing the sheet. The same component serves as a route or inside a sheet, and the presence of
 * _hidden tells the two apart.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountAPI } from '../../api/AccountAPI';
import { I18n } from '../../i18n/I18n';
import { syncAccount } from '../../services/accountSync';
import { SET_HIDDEN } from '../../store/actions';
import { useAppStore } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { isValidEmail } from '../../utils/isValidEmail';
import {
  AuthButton,
  AuthFormScreen,
  AuthLink,
  openProfileCompletionIfNeeded,
  reachableOrToast,
  useAuthNavigation,
  useEmailField,
  useSubmitOnce,
} from './AuthForm';
import { openAuthRoute, type AuthNavigation } from './authRoutes';
import HeadAuthentication from './HeadAuthentication';
import MyInputAuthen from './MyInputAuthen';
import { signInToken } from './signInToken';
import { informationToast } from '../../utils/MessageToast';

interface Props {
  /** Its own as a route screen, the host's in the sign-in sheet. */
  navigation?: AuthNavigation;
  /** Given only by the hosts of the sign-in sheet: closes the sheet. */
  _hidden?: () => void;
}

/** The sign-in screen, as a route and as the sign-in sheet of another screen. */
export default function Login({ navigation: given, _hidden }: Props) {
  const navigation = useAuthNavigation(given);
  const store = useAppStore();

  const { email, errEmail, onChangeEmail: _onValidateEmail } = useEmailField();
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  // Resets the store's hidden flag first, then leaves one way only: a sheet is closed through its
  // host, a route goes back.
  const _clicPrevius = () => {
    store.dispatch({ type: SET_HIDDEN, value: false });
    if (_hidden) _hidden();
    else navigation?.goBack();
  };

  // A second tap while the first sign-in is still checking the network sends nothing.
  const _onConnex = useSubmitOnce(async () => {
    // Checked before the address format, so an empty e-mail gets the missing-fields message rather
    // than the invalid-address one.
    if (email === '' || password === '') {
      informationToast('login.messageVerifLoginPassword');
      return;
    }
    if (!isValidEmail(email)) {
      informationToast('login.emailNotValid');
      return;
    }
    if (!(await reachableOrToast())) return;
    setIsLoading(true);
    // Records the outcome outside the try block, so the steps after it run once the loading layer
    // is gone.
    let signedIn = false;
    try {
      // The answer is reduced to a token or nothing; without a token the account is not
      // synchronised.
      const token = signInToken(await AccountAPI.login({ email, password }));
      if (!token) {
        informationToast('login.messageVerifLoginPassword');
        // Returning from inside the try still runs the finally block, so the loading layer is
        // cleared on this path too.
        return;
      }
      // The password was right; a server that then gives no usable member record is
      // unreachable for this purpose, and the synchronisation has left the device as it was.
      signedIn = (await syncAccount('full', token)).ok;
      if (!signedIn) informationToast('messageOffline');
    } finally {
      setIsLoading(false);
    }
    // Stops here after a failed synchronisation, whose message has already been shown; the form
    // stays open with its text.
    if (!signedIn) return;
    // Reads the current user from the store, so it has to follow the synchronisation. It does
    // nothing when the profile needs no completion or there is no navigation.
    openProfileCompletionIfNeeded(store, navigation);
    // Closes the sheet when a host gave the function; as a route there is nothing to call.
    _hidden?.();
  });

  // Without a navigation the links do nothing.
  const open = (name: 'ForgotToPassword' | 'Register') => {
    if (navigation) openAuthRoute(navigation, name);
  };

  return (
    <AuthFormScreen testID="screen-Login" contentStyle={styles.content} isLoading={isLoading}>
      <HeadAuthentication titlePage={String(I18n.t('login.connection'))} close={_clicPrevius} />
      <View style={styles.email}>
        <MyInputAuthen
          keyboardType="email-address"
          placeholder={String(I18n.t('login.login'))}
          err={errEmail}
          onChangeText={_onValidateEmail}
          autoComplete="email"
          testID="login-email"
        />
      </View>
      <MyInputAuthen
        secureTextEntry
        placeholder={String(I18n.t('login.password'))}
        onChangeText={setPassword}
        autoComplete="password"
        testID="login-password"
      />
      <View style={styles.links}>
        <AuthLink
          label={I18n.t('login.forgotPassword')}
          onPress={() => open('ForgotToPassword')}
          textStyle={styles.forgot}
        />
        <AuthLink
          label={I18n.t('login.createAccount')}
          onPress={() => open('Register')}
          textStyle={styles.signUp}
        />
      </View>
      <AuthButton
        label={I18n.t('login.connect')}
        onPress={_onConnex}
        textStyle={styles.buttonText}
      />
    </AuthFormScreen>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

const styles = StyleSheet.create({
  content: { paddingHorizontal: W * 0.04 },
  email: { marginTop: H * 0.05 },
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: W * 0.04,
    marginVertical: H * 0.02,
  },
  forgot: { fontFamily: 'Nunito-Regular', fontSize: W * 0.038, color: Palette.blueMenue },
  signUp: { fontFamily: 'Nunito-Bold', fontSize: W * 0.054, color: Palette.blueMenue },
  buttonText: { fontFamily: 'Nunito-Regular', fontSize: W * 0.044 },
});
