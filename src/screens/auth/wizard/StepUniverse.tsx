/*
 * Draws the wizard's page for the consultation offer, the hourly price and the links. Every input
 * is controlled: its value comes from `fields`, an edit goes out through `setField` or
 * `_onClickCheckBoxOffre`, and the new text shows once the host passes updated fields. The link
 * inputs are generated from `LINK_ROWS`, so adding one means extending `LinkField` and that table
 * together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n, type TranslationKey } from '../../../i18n/I18n';
import { Palette } from '../../../theme/Palette';
import { ScreenSize } from '../../../theme/ScreenSize';
import CheckBoxButton from '../widgets/CheckBoxButton';
import InputCompte from '../widgets/InputCompte';
import type { WizardFields } from './wizardState';
import { WizardClose, WizardPill, WizardScroll, wizardStyles } from './wizardParts';

/**
 * These are keys of `WizardFields`, spelled as they are there, because each one is used both to
 * read `fields` and to name the field in `setField`.
 */
type LinkField =
  | 'websiteURL'
  | 'linkedinProfileURL'
  | 'twiterUrl'
  | 'tiktokChannelURL'
  | 'linkSnapchat'
  | 'youtubeChannelURL'
  | 'instalURL';

/** The seven links, two to a row, with their placeholders. */
const LINK_ROWS: readonly (readonly [LinkField, TranslationKey] | null)[][] = [
  [
    ['websiteURL', 'account.websiteURL'],
    ['linkedinProfileURL', 'account.linkedinProfileURL'],
  ],
  [
    ['twiterUrl', 'account.twitterdinProfileURL'],
    ['tiktokChannelURL', 'account.tiktokChannelURL'],
  ],
  [
    ['linkSnapchat', 'account.snaptchatChannelURL'],
    ['youtubeChannelURL', 'account.youtubeChannelURL'],
  ],
  [['instalURL', 'account.instagramProfileURL'], null],
];

interface Props {
  fields: WizardFields;
  /**
   * The price travels as text like the links, so a partly typed or empty price can be held as it
   * is.
   */
  setField: (field: LinkField | 'hourlyPrice', text: string) => void;
  /**
   * Receives no new value; the host has to derive it from the current `CheckBoxOffre`.
   */
  _onClickCheckBoxOffre: () => void;
  _clickPrevius: () => void;
  _clickNext: () => void;
}

/** Step 3: the consultation offer and the member's links; nothing checks their form. */
export default function StepUniverse({
  fields,
  setField,
  _onClickCheckBoxOffre,
  _clickPrevius,
  _clickNext,
}: Props) {
  // Used twice, as the visible text and as the checkbox's accessibility label, so a screen reader
  // hears the same words that are shown.
  const offer = String(I18n.t('accountNewCompte.offerTheFirstFree'));
  // Serves as both the heading above the price input and its placeholder.
  const price = String(I18n.t('accountNewCompte.hourlyPrice'));
  // A `null` cell in `LINK_ROWS` becomes an empty view with `flex: 1`, which holds the second
  // place in the last row beside `instalURL`. Indexes are fit to be keys here because the table is
  // constant and its rows never move.
  return (
    <WizardScroll side={0.04} testID="wizard-step-3">
      <WizardClose onPress={_clickPrevius} size={0.07} />
      <Text style={styles.title}>{I18n.t('accountNewCompte.yourUniverse')}</Text>
      <View style={styles.offer}>
        <CheckBoxButton
          checked={fields.CheckBoxOffre}
          onPress={_onClickCheckBoxOffre}
          accessibilityLabel={offer}
        />
        <Text style={styles.offerText}>{offer}</Text>
      </View>
      <Text style={styles.priceLabel}>{price}</Text>
      <View style={styles.row}>
        <InputCompte
          value={fields.hourlyPrice}
          placeholder={price}
          _onChangeText={(text) => setField('hourlyPrice', text)}
        />
      </View>
      {LINK_ROWS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((cell, side) =>
            cell ? (
              <InputCompte
                key={cell[0]}
                value={fields[cell[0]]}
                placeholder={String(I18n.t(cell[1]))}
                _onChangeText={(text) => setField(cell[0], text)}
              />
            ) : (
              <View key={side} style={styles.empty} />
            ),
          )}
        </View>
      ))}
      <View style={wizardStyles.bottomRow}>
        <Text accessibilityRole="button" onPress={_clickPrevius} style={wizardStyles.later}>
          {I18n.t('later')}
        </Text>
        <WizardPill label={I18n.t('next')} onPress={_clickNext} color={Palette.grayMenue} />
      </View>
    </WizardScroll>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/**
 * Horizontal gaps are fractions of the width and vertical ones of the height: on a 400 by 800
 * screen `row` leaves 8 between its cells and `offer` has 16 above it.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'Nunito-Bold', fontSize: W * 0.07, color: Palette.grayMenue },
  offer: { flexDirection: 'row', alignItems: 'center', marginTop: H * 0.02 },
  offerText: { flex: 1, fontFamily: 'Nunito-Bold', fontSize: W * 0.046, color: Palette.grayMenue },
  priceLabel: {
    marginTop: H * 0.02,
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.04,
    color: Palette.gray8,
  },
  row: { flexDirection: 'row', columnGap: W * 0.02 },
  empty: { flex: 1 },
});
