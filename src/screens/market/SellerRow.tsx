/*
 * Draws a seller as a pressable avatar beside their name, status and address. It keeps no state
 * and can be drawn before the seller is known: the texts are then empty, while the avatar still
 * takes presses.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets/icones';
import { memberPoints, type User } from '../../api/types/User';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import MemberAvatar from '../relations/MemberAvatar';

const { widthScreen } = ScreenSize;

interface Props {
  seller: User | undefined;
  /**
   * Can run while seller is undefined, so the caller has to check that there is a profile to open.
   */
  _clickSmartProfil: () => void;
}

/**
 * Lets only strings through: 'Paris' stays 'Paris', while null, a number or an object becomes an
 * empty text. React would throw if an object were rendered as a child.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The seller's avatar with their points, which opens their profile, their name, status and place. */
export default function SellerRow({ seller, _clickSmartProfil }: Props) {
  // Undefined when either the seller or the profile is missing, which the reads below allow for.
  const profile = seller?.profile;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('marketControls.sellerProfile'))}
        onPress={_clickSmartProfil}
      >
        <MemberAvatar profile={profile} points={memberPoints(seller)} size={0.14 * widthScreen} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.pseudo} numberOfLines={1}>
          {text(profile?.pseudo)}
        </Text>
        <Text style={styles.status} numberOfLines={2}>
          {text(profile?.status)}
        </Text>
        <View style={styles.place}>
          <Image source={Icons.icMap2} style={styles.pin} resizeMode="contain" />
          <Text style={styles.address} numberOfLines={2}>
            {text(profile?.address)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The text column takes the width the avatar leaves, so long texts are cut at their line limit
 * instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  texts: { flex: 1, marginLeft: 0.03 * widthScreen },
  pseudo: { fontFamily: 'Nunito-Bold', fontSize: 0.04 * widthScreen, color: Palette.black },
  status: { fontFamily: 'Nunito-Regular', fontSize: 0.034 * widthScreen, color: Palette.grayMenue },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  pin: { width: 0.035 * widthScreen, height: 0.035 * widthScreen, marginRight: 4 },
  address: {
    flex: 1,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.032 * widthScreen,
    color: Palette.gray1,
  },
});
