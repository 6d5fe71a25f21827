/*
 * Shows a two-sided consultation screen whose content is fixed text and whose only changing state
 * is the chosen menu entry. A press in the horizontal menu stores that entry's id, and the id then
 * selects the heading and the set of action buttons. The sample row itself stays the same on both
 * sides. Nothing is loaded or sent, so leaving the screen loses no more than the chosen tab.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icons } from '../../assets/icones';
import HeaderPage, { type HeaderNavigation } from '../../components/HeaderPage';
import MenueHorizontale, { type MenueEntry } from '../../components/MenueHorizontale';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

// No server keeps consultations yet: each tab shows this one sample.
const SAMPLE_MEMBER = 'Camille Durand';
const SAMPLE_OFFER = 'Visio 1h';
const SAMPLE_WHEN = '31/08/2022 09:00';

/**
 * Draws an icon and a label as one button. It takes no press handler, so the dimming while the
 * finger is down is its whole effect; giving it a real action means adding a callback prop and
 * passing it from each place below.
 */
function VisioAction({
  icon,
  label,
  color,
}: {
  icon: ImageSourcePropType;
  label: string;
  /**
   * Used twice, as the icon's tint and as the text colour, so the two cannot drift apart.
   */
  color: string;
}) {
  return (
    // It reacts to a press and does nothing more.
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Image source={icon} style={[styles.actionIcon, { tintColor: color }]} resizeMode="contain" />
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The member's video consultations: those requested and those received. */
export default function MyVisios() {
  const navigation = useNavigation() as unknown as HeaderNavigation;
  // The initialiser runs once per mount, so the menu gets the same array on each render. A change
  // of language while the screen stays mounted does not reread it, unlike the other texts, which
  // are looked up on every render.
  const [listMenue] = useState(() => I18n.t('myVisios.listMenue') as unknown as MenueEntry[]);
  // Holds an entry's id, not its place in the list. The two agree only while the translated list
  // numbers its entries from 0, which each language's list has to respect.
  const [indexMenueActive, setIndexMenueActive] = useState(0);
  // Only id 0 means requested; any other id falls to the received side. Pressing an entry with id
  // 1 gives false here, so the received heading appears with accept and refuse instead of cancel.
  const requested = indexMenueActive === 0;

  return (
    <SafeAreaView style={styles.screen} testID="screen-MyVisios">
      <StatusBar style="dark" />
      <HeaderPage navigation={navigation} titlePage="" />
      <View style={styles.menu}>
        <MenueHorizontale
          listMenue={listMenue}
          indexMenueActive={indexMenueActive}
          _clickMenue={(entry) => setIndexMenueActive(entry.id)}
        />
      </View>
      <View style={styles.body} testID={`visios-tab-${indexMenueActive}`}>
        <Text style={styles.heading} accessibilityRole="header">
          {I18n.t(requested ? 'myVisios.infosVisiosRequested' : 'myVisios.infosVisiosReceived')}
        </Text>
        <View style={styles.row}>
          <View style={styles.left}>
            <Text style={styles.by}>
              {`${String(I18n.t('by'))} ${SAMPLE_MEMBER} · ${SAMPLE_OFFER}`}
            </Text>
            <Text style={styles.when}>{SAMPLE_WHEN}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.status}>{I18n.t('onHold')}</Text>
            <View style={styles.actions}>
              {requested ? (
                <VisioAction
                  icon={Icons.icXcircle}
                  label={String(I18n.t('cancel'))}
                  color={Palette.red4}
                />
              ) : (
                <>
                  <VisioAction
                    icon={Icons.icCheck2}
                    label={String(I18n.t('accept'))}
                    color={Palette.blueMenue2}
                  />
                  <VisioAction
                    icon={Icons.icXcircle}
                    label={String(I18n.t('refuse'))}
                    color={Palette.red4}
                  />
                </>
              )}
            </View>
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  menu: { marginVertical: 0.01 * H },
  body: { paddingHorizontal: 0.045 * W },
  heading: {
    marginBottom: H * 0.02,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.07 * W,
    color: Palette.black,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1, marginRight: W * 0.02 },
  by: { fontFamily: 'Nunito-Regular', fontSize: W * 0.035, color: Palette.grayMenue },
  when: {
    marginTop: H * 0.005,
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.035,
    color: Palette.black,
  },
  right: { alignItems: 'flex-end' },
  status: { fontFamily: 'Nunito-Bold', fontSize: W * 0.035, color: Palette.green },
  actions: { flexDirection: 'row', marginTop: H * 0.005 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: W * 0.03,
    minHeight: H * 0.04,
  },
  pressed: { opacity: 0.5 },
  actionIcon: { width: W * 0.04, height: W * 0.04, marginRight: W * 0.01 },
  actionText: { fontFamily: 'Nunito-Regular', fontSize: W * 0.032 },
});
