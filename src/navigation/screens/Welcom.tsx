import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Backgrounds } from '../../assets/background';
import AutoHeightImage from '../../components/AutoHeightImage';
import { I18n } from '../../i18n/I18n';
import { preloadScreen } from '../screenLoaders';
import { LocalStorage } from '../../storage/LocalStorage';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const { widthScreen, heightScreen } = ScreenSize;

/** The first-run screen: sign up or sign in, over the feed that takes its place. */
export default function Welcom() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Both buttons lead to the feed, whose code came beside the bundle but was not run: it runs
  // once this screen's first frame is painted, not before it.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void preloadScreen('Shoots'), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  const _open = async (screen: 'Register' | 'Login') => {
    // Not reported when it fails: the next start simply shows this screen again.
    await LocalStorage.saveWelcom('true');
    navigation.dispatch(StackActions.replace('Shoots'));
    // The sign-in stack opens once the replacement has reached the browser's history, so that
    // back from it leads to the feed and not to this screen's old entry.
    await new Promise((resolve) => setTimeout(resolve, 0));
    navigation.navigate('AuthenStack', { screen });
  };

  return (
    <SafeAreaView style={styles.container} testID="screen-Welcom">
      <StatusBar style="dark" />
      <View style={styles.logoBand}>
        <AutoHeightImage source={Backgrounds.zerivadarazer} width={0.18 * heightScreen} />
      </View>
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          {I18n.t('welcom.description')}
        </Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.signUp]}
          onPress={() => void _open('Register')}
        >
          <Text style={styles.signUpText}>{I18n.t('welcom.registration3')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.signIn]}
          onPress={() => void _open('Login')}
        >
          <Text style={styles.signInText}>{I18n.t('welcom.connect2')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.grayWelcom },
  logoBand: {
    width: '100%',
    backgroundColor: Palette.white,
    paddingVertical: 0.015 * heightScreen,
    alignItems: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.055 * widthScreen,
    color: Palette.blueSeconnecterBrinovel,
    textAlign: 'center',
    marginBottom: 0.025 * heightScreen,
  },
  button: {
    width: 0.7 * widthScreen,
    height: 0.06 * heightScreen,
    borderRadius: 0.025 * heightScreen,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.grayWelcom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signUp: { backgroundColor: Palette.bleuSeconnecter, marginBottom: 0.025 * heightScreen },
  signIn: { backgroundColor: Palette.white, marginVertical: 0.025 * heightScreen },
  signUpText: { fontFamily: 'Nunito-Bold', fontSize: 0.042 * widthScreen, color: Palette.white },
  signInText: {
    fontFamily: 'Nunito-SemiBold',
    fontSize: 0.042 * widthScreen,
    color: Palette.bleuSeconnecter,
  },
});
