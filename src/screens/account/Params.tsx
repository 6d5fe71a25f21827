/*
 * Offers three ways out of the settings page: to the notification settings, out of the session, or
 * out of the account for good. Sign-out and deletion both ask for confirmation first, then clear
 * the session on the device, then try to reset navigation to Home. Deletion adds a server call
 * before that and goes through a single-run guard, whose running flag also drives the loading
 * overlay. The order matters because signing out can remove this very screen, so navigation comes
 * last and tolerates a missing stack.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountAPI } from '../../api/AccountAPI';
import { BottomPageCreatBrinovel } from '../../components/BottomPageCreatBrinovel';
import HeaderPage, { type HeaderNavigation } from '../../components/HeaderPage';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import { signOutOnDevice } from '../../services/accountSync';
import { useAppStore } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { confirmAction } from '../../utils/confirm';
import { showFailure } from '../../utils/MessageToast';
import { useSingleRun } from '../../utils/useSingleRun';

/** Settings: the way to the notification settings, sign-out and account deletion. */
export default function Params() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const header = navigation as unknown as HeaderNavigation;
  // The store itself is taken rather than a selected value, so the member's id is read when the
  // deletion runs and this screen does not render again on account changes.
  const store = useAppStore();
  const { running: isLoading, run, mounted: live } = useSingleRun();

  // Meant to run after sign-out has finished. It may find the screen gone, and then it does
  // nothing.
  const backHome = () => {
    // Signing out switches the app to its visitor layout, which may already have dropped this
    // screen's stack.
    if (!live.current) return;
    // The mounted check cannot cover everything: the screen may still be mounted while its
    // navigator no longer accepts the reset, and an error here would surface after a sign-out that
    // has already succeeded.
    try {
      // A reset rather than a push, so the back gesture cannot return to the member's screens.
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    } catch {
      // the stack is gone with the member's layout; the visitor's opens on the news feed
    }
  };

  const _clickLogout = () =>
    confirmAction(String(I18n.t('messageLogout')), () => {
      void (async () => {
        // Awaited so that the reset happens once the device holds no session; if this throws,
        // backHome is not reached and the screen stays.
        await signOutOnDevice();
        backHome();
      })();
    });

  // Deletes on the server first and signs out second, since the server call is made for the member
  // who is still signed in.
  const deleteAccount = async () => {
    // Tells the two normal endings of the run apart: true after the sign-out, false when the
    // deletion stopped early. Without it a failed attempt would also send the member to Home.
    let signedOut = false;
    const ran = await run(async () => {
      const id = store.getState().Account.currentUser?.id ?? '';
      const outcome = await AccountAPI.deleteAccoutMe(id);
      // Stops only when both flags are false. With ok true, or with reached true, the code goes on
      // to the sign-out.
      if (!outcome.ok && !outcome.reached) {
        // Nothing answered: the account may well still be there, so the member stays signed in.
        showFailure(outcome);
        // Leaves the callback only, not deleteAccount, so the test after the run still executes
        // and finds signedOut false.
        return;
      }
      await signOutOnDevice();
      signedOut = true;
    });
    if (ran && signedOut) backHome();
  };

  const _clickDelete = () =>
    confirmAction(String(I18n.t('messageDeleteAccount')), () => void deleteAccount());

  return (
    <SafeAreaView style={styles.screen} testID="screen-Params">
      <StatusBar style="dark" />
      <HeaderPage navigation={header} titlePage="" />
      <View style={styles.panel}>
        <Text style={styles.heading}>{I18n.t('params.myNotifications')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            (navigation as { push?: (name: string) => void }).push?.('NotificationParams')
          }
          style={styles.outlined}
        >
          <Text style={styles.outlinedText}>{I18n.t('params.notificationSettings')}</Text>
        </Pressable>
        <Text style={styles.heading}>{I18n.t('params.myAccount')}</Text>
        <Pressable accessibilityRole="button" onPress={_clickLogout} style={styles.logout}>
          <Text style={styles.logoutText}>{I18n.t('params.logout')}</Text>
        </Pressable>
        <Text style={styles.description}>{I18n.t('params.descriptionDelete')}</Text>
        <Pressable accessibilityRole="button" onPress={_clickDelete} style={styles.delete}>
          <Text style={styles.deleteText}>{I18n.t('params.deleteMyAccount')}</Text>
        </Pressable>
      </View>
      <BottomPageCreatBrinovel navigation={header} />
      <Loading isLoadingPage={isLoading} />
    </SafeAreaView>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;
/**
 * Serves as the least height of both buttons, and half of it as the outlined one's radius: on a
 * height of 800 that is 28 and 14, which gives fully round ends.
 */
const PILL = 0.035 * H;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  panel: {
    flex: 1,
    alignItems: 'flex-start',
    paddingHorizontal: 0.06 * W,
    backgroundColor: Palette.grayWelcom,
  },
  heading: {
    marginTop: H * 0.03,
    marginBottom: H * 0.015,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.054 * W,
    color: Palette.black,
  },
  outlined: {
    minHeight: PILL,
    justifyContent: 'center',
    paddingHorizontal: W * 0.04,
    borderRadius: PILL / 2,
    borderWidth: 1,
    borderColor: Palette.grayColorNextPrev,
  },
  outlinedText: { fontFamily: 'Nunito-Regular', fontSize: W * 0.035, color: Palette.black },
  logout: {
    minHeight: PILL,
    justifyContent: 'center',
    paddingHorizontal: W * 0.04,
    borderRadius: W * 0.015,
    backgroundColor: Palette.red5,
  },
  logoutText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.035, color: Palette.white },
  description: {
    marginTop: 0.15 * H,
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.035,
    color: Palette.grayColorParam,
  },
  delete: { marginTop: H * 0.01, minHeight: H * 0.04, justifyContent: 'center' },
  deleteText: { fontFamily: 'Nunito-Regular', fontSize: W * 0.032, color: Palette.grayColorParam },
});
