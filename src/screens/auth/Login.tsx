import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useContext, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountAPI } from '../../api/AccountAPI';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import { isNetworkReachable } from '../../platform/network';
import { syncAccount } from '../../services/accountSync';
import { SET_HIDDEN } from '../../store/actions';
import { useAppStore } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { isValidEmail } from '../../utils/isValidEmail';
import { openAuthRoute, type AuthNavigation } from './authRoutes';
import { emailTypingError } from './emailTyping';
import HeadAuthentication from './HeadAuthentication';
import MyInputAuthen from './MyInputAuthen';
import { signInToken } from './signInToken';
import { toast } from './toast';

interface Props {
  /** Its own as a route screen, the host's in the sign-in sheet. */
  navigation?: AuthNavigation;
  /** Given only by the hosts of the sign-in sheet: closes the sheet. */
  _hidden?: () => void;
}

/** The sign-in screen, as a route and as the sign-in sheet of another screen. */
export default function Login({ navigation: given, _hidden }: Props) {
  const context = useContext(NavigationContext) as AuthNavigation | undefined;
  const navigation = given ?? context;
  const store = useAppStore();

  const [email, setEmail] = useState('');
  const [errEmail, setErrEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // A second tap while the first sign-in is still checking the network sends nothing.
  const busy = useRef(false);

  const _onValidateEmail = (text: string) => {
    setErrEmail(emailTypingError(text));
    setEmail(text);
  };

  const _clicPrevius = () => {
    store.dispatch({ type: SET_HIDDEN, value: false });
    if (_hidden) _hidden();
    else navigation?.goBack();
  };

  const _onConnex = async () => {
    Keyboard.dismiss();
    if (busy.current) return;
    if (email === '' || password === '') {
      toast('login.messageVerifLoginPassword');
      return;
    }
    if (!isValidEmail(email)) {
      toast('login.emailNotValid');
      return;
    }
    busy.current = true;
    try {
      if (!(await isNetworkReachable())) {
        toast('messageOffline');
        return;
      }
      setIsLoading(true);
      let signedIn = false;
      try {
        const token = signInToken(await AccountAPI.login({ email, password }));
        if (!token) {
          toast('login.messageVerifLoginPassword');
          return;
        }
        // The password was right; a server that then gives no usable member record is
        // unreachable for this purpose, and the synchronisation has already removed the token.
        signedIn = (await syncAccount('full', token)).ok;
        if (!signedIn) toast('messageOffline');
      } finally {
        setIsLoading(false);
      }
      if (!signedIn) return;
      if (store.getState().Account.currentUser?.neverUpdate === true && navigation) {
        openAuthRoute(navigation, 'RegisterConnect', { indexCOnnect: 0 });
      }
      _hidden?.();
    } finally {
      busy.current = false;
    }
  };

  const open = (name: 'ForgotToPassword' | 'Register') => {
    if (navigation) openAuthRoute(navigation, name);
  };

  return (
    <SafeAreaView style={styles.safe} testID="screen-Login">
      <StatusBar style="dark" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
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
          <Pressable accessibilityRole="link" onPress={() => open('ForgotToPassword')}>
            <Text style={styles.forgot}>{I18n.t('login.forgotPassword')}</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => open('Register')}>
            <Text style={styles.signUp}>{I18n.t('login.createAccount')}</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={_onConnex} style={styles.button}>
          <Text style={styles.buttonText}>{I18n.t('login.connect')}</Text>
        </Pressable>
      </ScrollView>
      <Loading isLoadingPage={isLoading} />
    </SafeAreaView>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;
const BUTTON_HEIGHT = H * 0.048;

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1, backgroundColor: Palette.white },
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
  button: {
    width: '100%',
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: Palette.blueMenue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'Nunito-Regular', fontSize: W * 0.044, color: Palette.white },
});
