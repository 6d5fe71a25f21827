/*
 * Draws the wizard's closing page from the shared pieces in wizardParts. It holds no state and
 * calls nothing while rendering: the single action is the filled pill, which hands the press
 * straight to `_clickSeeMyProfile`, so saving and navigation belong to the host. Unlike steps 2
 * and 3 it draws neither the close icon nor the "later" text.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Backgrounds } from '../../../assets/background';
import { I18n } from '../../../i18n/I18n';
import { Palette } from '../../../theme/Palette';
import { ScreenSize } from '../../../theme/ScreenSize';
import { OutlinedPlus, WizardPill, WizardScroll } from './wizardParts';

/** Step 4: ready; its button publishes the profile. No way back but Back. */
export default function StepReady({ _clickSeeMyProfile }: { _clickSeeMyProfile: () => void }) {
  // `OutlinedPlus` picks its form by whether `onPress` is given; leaving it out here is what turns
  // both into plain views.
  return (
    <WizardScroll side={0.04} testID="wizard-step-4">
      <Image source={Backgrounds.zerivadarazer} style={styles.logo} resizeMode="contain" />
      <Text style={styles.ready}>{I18n.t('accountNewCompte.youAreReady')}</Text>
      <Text style={styles.share}>{I18n.t('accountNewCompte.sharePrefessional')}</Text>
      {/* Drawn as invitations: the page gives them no action, so they are no buttons. */}
      <OutlinedPlus
        label={I18n.t('accountNewCompte.addShoot')}
        tint={Palette.gray8}
        textStyle={styles.pill}
        style={styles.centred}
      />
      <OutlinedPlus
        label={I18n.t('accountNewCompte.addNewService')}
        tint={Palette.gray8}
        textStyle={styles.pill}
        style={styles.centred}
      />
      <View style={styles.next}>
        <WizardPill
          label={I18n.t('accountNewCompte.seeMyProfile')}
          onPress={_clickSeeMyProfile}
          color={Palette.grayMenue}
        />
      </View>
    </WizardScroll>
  );
}

/**
 * Read once when the module loads, so the sizes below stay as they are if the window changes
 * afterwards.
 */
const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

const styles = StyleSheet.create({
  logo: { width: W * 0.43, height: W * 0.43, alignSelf: 'center', marginTop: H * 0.03 },
  ready: { fontFamily: 'Nunito-Bold', fontSize: W * 0.08, color: Palette.grayMenue },
  share: {
    marginBottom: H * 0.01,
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.05,
    color: Palette.gray8,
  },
  pill: { fontSize: W * 0.043, color: Palette.gray8 },
  centred: { alignSelf: 'center' },
  next: { marginTop: H * 0.04 },
});
