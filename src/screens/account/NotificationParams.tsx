/*
 * Lists the notification options held in the store, one switch row per option, under a header with
 * a back action. This screen only reads the list; each row sends its own change and then has the
 * store's options refreshed, which feeds back into this list.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HeaderPage, { type HeaderNavigation } from '../../components/HeaderPage';
import { I18n } from '../../i18n/I18n';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import NotificationParamsItem from './NotificationParamsItem';

/** The member's notification kinds, each with its switch. */
export default function NotificationParams() {
  const navigation = useNavigation() as unknown as HeaderNavigation;
  // Mapped directly below, so it has to be an array; an empty one leaves just the title.
  const manageNotifList = useAppSelector((s) => s.Account.manageNotifList);
  // The row key joins id and type, such as "3-message". While both stay the same the row stays
  // mounted and keeps its own switch position, even if the list brings another isEnable.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'left', 'right']}
      testID="screen-NotificationParams"
    >
      <StatusBar style="dark" />
      <HeaderPage navigation={navigation} actionBtn="previeus" />
      <ScrollView style={styles.area} contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {I18n.t('params.manageNotifications')}
        </Text>
        {manageNotifList.map((item) => (
          <NotificationParamsItem key={`${item.id}-${item.type}`} item={item} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  area: { flex: 1, backgroundColor: Palette.grayWelcom },
  content: { paddingHorizontal: W * 0.06, paddingVertical: H * 0.02 },
  title: {
    marginBottom: H * 0.015,
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.05,
    color: Palette.black,
  },
});
