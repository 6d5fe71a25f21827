/*
 * Draws a plain page with a screen's name and the names of the route params it was opened with.
 * `topBar` decides how the user leaves: with a value the shared header is drawn, and without one a
 * small back button appears when `hasScreenBelow` accepts the route, so the two are never shown
 * together.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../i18n/I18n';
import { openSignIn } from '../navigation/openRoute';
import { hasScreenBelow } from '../navigation/stackPosition';
import { useHiddenTabBar } from '../navigation/useHiddenTabBar';
import HeaderPage, { type HeaderNavigation } from './HeaderPage';

interface Props {
  name: string;
  /** Detail screens keep the tab bar hidden while they are focused. */
  hidesTabBar?: boolean;
  /** The screens that show the top bar; 'visitor' ones give it the sign-in prompt. */
  topBar?: 'member' | 'visitor' | 'back';
}

/**
 * Lists the param names, not their values: `{ id: 4, from: 'home' }` gives "id, from". Missing
 * params and an empty object both give an empty string, which makes the screen leave the line out.
 */
function describeParams(params: object | undefined): string {
  if (!params) return '';
  return Object.keys(params).join(', ');
}

/** A placeholder for a screen whose own work is still to come. */
export default function StandInScreen({ name, hidesTabBar, topBar }: Props) {
  const navigation = useNavigation();
  const route = useRoute();
  // Called unconditionally, as hooks must be; the comparison turns an omitted prop into false.
  useHiddenTabBar(hidesTabBar === true);

  const params = describeParams(route.params as object | undefined);
  // The cast changes the type alone: the header and `openSignIn` get the same object that `goBack`
  // is called on below.
  const header = navigation as unknown as HeaderNavigation;
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      {topBar && (
        <HeaderPage
          navigation={header}
          actionBtn={topBar === 'back' ? 'previeus' : undefined}
          _rbsOpenLogin={topBar === 'visitor' ? () => openSignIn(header) : undefined}
        />
      )}
      <View style={styles.container}>
        <Text style={styles.title} accessibilityRole="header">
          {name}
        </Text>
        {params !== '' && <Text style={styles.params}>{params}</Text>}
      </View>
      {!topBar && hasScreenBelow(navigation, route.key) && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('goBack'))}
          testID="stand-in-back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 20, fontWeight: '700', color: '#1d1d1d' },
  params: { marginTop: 8, color: '#6b6b6b' },
  back: { position: 'absolute', top: 16, left: 16, padding: 8 },
  backText: { fontSize: 28, color: '#1d1d1d' },
});
