import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useContext, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { needsProfileCompletion } from '../../api/types/User';
import Loading from '../../components/Loading';
import { isNetworkReachable } from '../../platform/network';
import type { AppStore } from '../../store/store';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { openAuthRoute, type AuthNavigation } from './authRoutes';
import { emailTypingError } from './emailTyping';
import { informationToast } from '../../utils/MessageToast';

/** The navigation given to the screen (the sheet host's), else the route's own. */
export function useAuthNavigation(given?: AuthNavigation): AuthNavigation | undefined {
  const context = useContext(NavigationContext) as AuthNavigation | undefined;
  return given ?? context;
}

/** The e-mail field's text and the hint shown under it while it is typed. */
export function useEmailField() {
  const [email, setEmail] = useState('');
  const [errEmail, setErrEmail] = useState('');
  const onChangeEmail = (text: string) => {
    setErrEmail(emailTypingError(text));
    setEmail(text);
  };
  return { email, errEmail, onChangeEmail };
}

/**
 * Wraps a form's send: the keyboard goes away, and a second tap while the first send is still
 * under way sends nothing.
 */
export function useSubmitOnce(work: () => Promise<void>): () => Promise<void> {
  const busy = useRef(false);
  return async () => {
    Keyboard.dismiss();
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };
}

/** False, with the offline alert shown, when the network cannot be reached. */
export async function reachableOrToast(): Promise<boolean> {
  if (await isNetworkReachable()) return true;
  informationToast('messageOffline');
  return false;
}

/** A member signed in for the first time is sent on to complete the profile. */
export function openProfileCompletionIfNeeded(
  store: AppStore,
  navigation: AuthNavigation | undefined,
): void {
  if (needsProfileCompletion(store.getState().Account.currentUser) && navigation) {
    openAuthRoute(navigation, 'RegisterConnect', { indexCOnnect: 0 });
  }
}

interface ScreenProps {
  testID: string;
  contentStyle: StyleProp<ViewStyle>;
  isLoading: boolean;
  children: ReactNode;
  /** Drawn over the form, below the loading layer (a picker, say). */
  overlay?: ReactNode;
}

/** The scrolling white page the authentication forms are drawn on, with its loading layer. */
export function AuthFormScreen({
  testID,
  contentStyle,
  isLoading,
  children,
  overlay,
}: ScreenProps) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <StatusBar style="dark" />
      <ScrollView
        style={styles.page}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
      {overlay}
      <Loading isLoadingPage={isLoading} />
    </SafeAreaView>
  );
}

/** The form's wide rounded send button. */
export function AuthButton({
  label,
  onPress,
  style,
  textStyle,
}: {
  label: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={[styles.buttonText, textStyle]}>{label}</Text>
    </Pressable>
  );
}

/** A text link to another screen of the sign-in stack. */
export function AuthLink({
  label,
  onPress,
  textStyle,
}: {
  label: ReactNode;
  onPress: () => void;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress}>
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

const BUTTON_HEIGHT = ScreenSize.heightScreen * 0.048;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  button: {
    width: '100%',
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: Palette.blueMenue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Palette.white },
});
