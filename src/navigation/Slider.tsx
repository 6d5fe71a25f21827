import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { memberPoints, pseudoOf } from '../api/types/User';
import { I18n } from '../i18n/I18n';
import { useAppSelector } from '../store/hooks';
import { Palette } from '../theme/Palette';
import { ScreenSize } from '../theme/ScreenSize';
import { avatarUrl } from '../utils/pictures';
import { drawerIsOpen } from './historySteps';

const { widthScreen, heightScreen } = ScreenSize;

type Target =
  | 'MySmartProfil'
  | 'MyCompte'
  | 'MyNeeds'
  | 'MyService'
  | 'Myshoots'
  | 'MyVisios'
  | 'Params'
  | 'Relation';

/** The drawer's rows: label key and the screen of the first tab's stack it opens. */
export const SLIDER_ENTRIES = [
  ['menueButtonCompte.seeMySmartProfil', 'MySmartProfil'],
  ['menueButtonCompte.editMyProfil', 'MyCompte'],
  ['menueButtonCompte.myNeeds', 'MyNeeds'],
  ['menueButtonCompte.myShop', 'MyService'],
  ['menueButtonCompte.myShoots', 'Myshoots'],
  ['menueButtonCompte.myVisio', 'MyVisios'],
] as const satisfies readonly (readonly [string, Target])[];

/** The navigate request of a drawer row: the drawer's one screen, then the tab, then the route. */
export function drawerRequest(target: Target): [string, object] {
  if (target === 'Relation') {
    return [
      'rootNavigation',
      { screen: 'Relation', params: { screen: 'Relation', abonnes: true } },
    ];
  }
  return ['rootNavigation', { screen: 'ShootStack', params: { screen: target, editProfil: true } }];
}

/** The number of subscribers the drawer shows: the entries of the member's counters. */
export function subscriberCount(counters: unknown): number {
  return Array.isArray(counters) ? counters.length : 0;
}

export function Slider({ navigation, state }: DrawerContentComponentProps) {
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  const profile = currentUser?.profile;
  const points = memberPoints(currentUser);
  // A closed drawer stays drawn beside the window: it is kept out of what a screen reader reads
  // and out of the keyboard's tab order until it opens.
  // Drawn on its own (without the drawer's state), it counts as open.
  const open = state ? drawerIsOpen(state) : true;
  const reach = { focusable: open, tabIndex: open ? 0 : -1 } as const;

  const _clickNavigation = (target: Target) => {
    const [name, params] = drawerRequest(target);
    // The drawer's one screen is already current, so it would stay open: it is
    // closed first, and the screen opens once that step has reached the history,
    // so the browser's back button leads from the screen to what lay beneath it.
    navigation.closeDrawer();
    setTimeout(() => navigation.navigate(name, params), 0);
  };

  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={styles.content}
      testID="account-drawer"
      aria-hidden={!open}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <View style={styles.avatarBox}>
        <Image
          source={avatarUrl(profile)}
          style={styles.avatar}
          resizeMode="cover"
          accessibilityRole="image"
          accessibilityLabel={String(I18n.t('account.yourAvatar'))}
        />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{String(points)}</Text>
        </View>
      </View>
      <Text style={styles.pseudo}>{pseudoOf(profile)}</Text>
      <Pressable accessibilityRole="button" {...reach} onPress={() => _clickNavigation('Relation')}>
        <Text style={styles.subscribers}>
          {subscriberCount(currentUser?.counters)} {I18n.t('subscribers')}
        </Text>
      </Pressable>
      <View style={styles.entries}>
        {SLIDER_ENTRIES.map(([key, target]) => (
          <Pressable
            key={target}
            {...reach}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => _clickNavigation(target)}
          >
            <Text style={styles.entryText}>{I18n.t(key)}</Text>
          </Pressable>
        ))}
        <View style={styles.rule} />
        <Pressable
          accessibilityRole="button"
          {...reach}
          style={styles.lastEntry}
          onPress={() => _clickNavigation('Params')}
        >
          <Text style={[styles.entryText, styles.lastEntryText]}>
            {I18n.t('menueButtonCompte.params')}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Palette.white },
  content: {
    marginTop: 0.06 * heightScreen,
    paddingLeft: 0.07 * widthScreen,
    alignItems: 'flex-start',
  },
  avatarBox: { width: 0.18 * widthScreen, height: 0.18 * widthScreen },
  avatar: {
    width: 0.18 * widthScreen,
    height: 0.18 * widthScreen,
    borderRadius: 0.09 * widthScreen,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 0.06 * widthScreen,
    height: 0.06 * widthScreen,
    borderRadius: 0.03 * widthScreen,
    backgroundColor: Palette.blueMenue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Palette.white, fontSize: 0.023 * widthScreen, fontFamily: 'Nunito-Bold' },
  pseudo: {
    marginTop: 0.015 * heightScreen,
    fontFamily: 'Nunito-Bold',
    color: Palette.gray5,
    fontSize: 0.042 * widthScreen,
  },
  subscribers: { marginTop: 0.005 * heightScreen, fontFamily: 'Nunito-Bold', color: Palette.gray5 },
  entries: { alignSelf: 'stretch', marginTop: 0.03 * heightScreen },
  entry: { alignSelf: 'stretch', marginTop: 0.01 * heightScreen },
  entryText: { fontFamily: 'Nunito-Bold', fontSize: 0.042 * widthScreen, color: Palette.blueGray },
  rule: {
    alignSelf: 'stretch',
    marginTop: 0.023 * heightScreen,
    marginRight: 0.07 * widthScreen,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.gray5,
  },
  lastEntry: { alignSelf: 'stretch', marginTop: 0.035 * heightScreen },
  lastEntryText: { color: Palette.gray5 },
});
