/*
 * Presents a static screen: a heading, an app picture with a points badge, advice on earning more,
 * and a button to go on. It reads no member data and keeps no state; its single link to the wizard
 * is `_clickNext`, called by the button. Part of the text comes from translation keys and the rest
 * is written in place, so a change of language affects just the former.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../assets/icones';
import { I18n } from '../../../i18n/I18n';
import { Palette } from '../../../theme/Palette';
import { ScreenSize } from '../../../theme/ScreenSize';
import { WizardPill, WizardScroll } from './wizardParts';

/** Step 1: the points the member has just earned and how to earn more. No way back but Back. */
export default function StepPoints({ _clickNext }: { _clickNext: () => void }) {
  // The "+5" in the badge is fixed text, so it does not follow any amount computed elsewhere.
  // Inside the badge the picture comes before the text, because later siblings are drawn on top.
  return (
    <WizardScroll side={0.04} testID="wizard-step-1">
      <Text style={[styles.obtained, styles.top]}>{I18n.t('accountNewCompte.youObtained')}</Text>
      <Text style={styles.first}>{I18n.t('accountNewCompte.firstRecuperation')}</Text>
      <View style={styles.row}>
        <View>
          <Image source={Icons.icApp} style={styles.app} resizeMode="cover" />
          <View style={styles.badge}>
            <Image
              source={Icons.icLogoGamification}
              style={styles.badgeIcon}
              resizeMode="contain"
            />
            <Text style={styles.badgeText}>+5</Text>
          </View>
        </View>
        <View style={styles.side}>
          <Text style={styles.title}>Gagnez en visibilité </Text>
          <Text style={styles.title}>et en récuperation</Text>
          <Text style={styles.line}>Plus vous aidez les</Text>
          <Text style={styles.line}> autre, plus vous gagnez </Text>
          <Text style={styles.line}>des points</Text>
        </View>
      </View>
      <View style={styles.how}>
        <Text style={styles.title}>{'Comment gagnez  des points?'}</Text>
        <Text style={styles.line}> Completez votre profil</Text>
        <Text style={styles.line}>Aidez les autres en répondants à leurs questions</Text>
        <Text style={styles.line}>Postez les shoots ! </Text>
      </View>
      <View style={styles.next}>
        <WizardPill
          label={I18n.t('accountNewCompte.Understood')}
          onPress={_clickNext}
          textStyle={styles.understood}
        />
      </View>
    </WizardScroll>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;
/**
 * Taken from the screen height, while the app picture and the badge's left offset use the width.
 * How far the badge sticks out therefore depends on the screen's proportions.
 */
const BADGE = H * 0.1;

/**
 * On a 400 by 800 screen the app picture is 108 wide and the badge runs from 52 to 132, so it
 * sticks out by 24. The side column's margin of 52 leaves 28 clear. Changing the badge's size or
 * offset means checking that margin again, since an absolutely positioned badge does not push the
 * texts aside.
 */
const styles = StyleSheet.create({
  top: { marginTop: H * 0.04 },
  obtained: { fontFamily: 'Nunito-Bold', fontSize: W * 0.05, color: Palette.grayMenue },
  first: { fontFamily: 'Nunito-Bold', fontSize: W * 0.058, color: Palette.orange4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: H * 0.03 },
  app: { width: W * 0.27, height: W * 0.27, borderRadius: W * 0.135 },
  badge: {
    position: 'absolute',
    left: W * 0.13,
    top: H * 0.035,
    width: BADGE,
    height: BADGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { ...StyleSheet.absoluteFill, width: BADGE, height: BADGE },
  badgeText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.05, color: Palette.white },
  // The badge spills past the icon; the texts start beyond it.
  side: { flex: 1, marginLeft: W * 0.13 },
  how: { marginTop: H * 0.04 },
  title: { fontFamily: 'Nunito-Bold', fontSize: W * 0.05, color: Palette.blueGray },
  line: { fontFamily: 'Nunito-Regular', fontSize: W * 0.045, color: Palette.gray12 },
  next: { marginTop: H * 0.04 },
  understood: { fontSize: W * 0.038 },
});
