import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useContext, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountAPI } from '../../api/AccountAPI';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import { AppAlert } from '../../platform/alert';
import { isNetworkReachable } from '../../platform/network';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { isValidEmail } from '../../utils/isValidEmail';
import { openAuthRoute, type AuthNavigation } from './authRoutes';
import { emailTypingError } from './emailTyping';
import HeadAuthentication from './HeadAuthentication';
import MyInput from './MyInput';
import { toast } from './toast';

interface Props {
  navigation?: AuthNavigation;
}

/** Asks the server to send a password-reset e-mail; nothing on the device changes. */
export default function ForgotToPassword({ navigation: given }: Props) {
  const context = useContext(NavigationContext) as AuthNavigation | undefined;
  const navigation = given ?? context;

  const [email, setEmail] = useState('');
  const [errEmail, setErrEmail] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);

  const _onValidateEmail = (text: string) => {
    setEmail(text);
    setErrEmail(emailTypingError(text));
  };

  const _onForgotPassword = async () => {
    Keyboard.dismiss();
    if (busy.current) return;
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
      let reply: unknown;
      try {
        reply = await AccountAPI.forgotPassword(email);
      } finally {
        setIsLoading(false);
      }
      // A request that never reached the server is not a success. Any answer from the server,
      // a refusal included, gets the same confirmation, so the screen never tells whether an
      // address has an account.
      if (reply === undefined) {
        toast('messageOffline');
        return;
      }
      AppAlert.alert(
        String(I18n.t('information')),
        String(I18n.t('forgotToPassword.msgSuccessSend')),
        [{ text: String(I18n.t('ok')), onPress: () => navigation?.goBack() }],
        { cancelable: false },
      );
    } finally {
      busy.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.safe} testID="screen-ForgotToPassword">
      <StatusBar style="dark" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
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
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation && openAuthRoute(navigation, 'Login', undefined, 'navigate')}
          >
            <Text style={styles.link}>{I18n.t('forgotToPassword.connectMe')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              navigation && openAuthRoute(navigation, 'Register', undefined, 'navigate')
            }
          >
            <Text style={styles.link}>{I18n.t('forgotToPassword.register')}</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={_onForgotPassword} style={styles.button}>
          <Text style={styles.buttonText}>{I18n.t('forgotToPassword.reset')}</Text>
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
  button: {
    width: '100%',
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    borderWidth: 1,
    borderColor: Palette.gray1,
    backgroundColor: Palette.blueMenue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.04, color: Palette.white },
});
