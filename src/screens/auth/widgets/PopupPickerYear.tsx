/*
 * Shows a titled, scrolling list of years with a cancel button under it, and hands the tapped year
 * record to the caller. It stores neither the selection nor its own visibility. The caller
 * supplies the list, sets `showPopup`, and clears it again when either callback runs.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../i18n/I18n';
import { useBackCloses } from '../../../platform/browserHistory';
import { Palette } from '../../../theme/Palette';
import { ScreenSize } from '../../../theme/ScreenSize';
import type { YearChoice } from '../../../utils/dates';

interface Props {
  showPopup?: boolean;
  /**
   * Ids must be distinct, because the id alone is the row's React key; repeated ids would make
   * React confuse the rows.
   */
  listChoices: readonly YearChoice[];
  _clickChoice: (year: YearChoice) => void;
  _clickCancelPopup: () => void;
}

/** The year panel at the bottom of the caller's view; the caller hides it in both callbacks. */
export default function PopupPickerYear({
  showPopup,
  listChoices,
  _clickChoice,
  _clickCancelPopup,
}: Props) {
  // The list lies over an editor: Back closes the list alone, and what was typed stays.
  useBackCloses(showPopup === true, _clickCancelPopup);
  // Comes after the hook, so that the hook runs in hidden renders too and the hook order stays the
  // same.
  if (showPopup !== true) return null;
  return (
    <View style={styles.layer} testID="popup-year">
      <View style={styles.panel}>
        <Text style={styles.title}>{I18n.t('selectTheYear')}</Text>
        <ScrollView keyboardShouldPersistTaps="handled">
          {listChoices.map((year) => (
            <Pressable
              key={String(year.id)}
              accessibilityRole="button"
              onPress={() => _clickChoice(year)}
              style={styles.row}
            >
              <Text style={styles.year}>{year.value}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => _clickCancelPopup()}
        style={styles.cancel}
      >
        <Text style={styles.cancelText}>{I18n.t('cancel')}</Text>
      </Pressable>
    </View>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/**
 * The dimmed layer is inset at the sides and stops 4% of the screen height above its parent's
 * bottom. The panel has a fixed height of 0.3 of the screen, while a row with its margin takes
 * 0.055 + 0.01 = 0.065, so fewer than five rows fit at once and the rest are reached by scrolling.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: H * 0.04,
    left: W * 0.02,
    right: W * 0.02,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'flex-end',
  },
  panel: { height: H * 0.3, borderRadius: W * 0.05, backgroundColor: Palette.white },
  title: {
    marginVertical: H * 0.01,
    textAlign: 'center',
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.045,
    color: Palette.black,
  },
  row: { height: H * 0.055, marginBottom: H * 0.01, justifyContent: 'center' },
  year: {
    textAlign: 'center',
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.05,
    color: Palette.black,
  },
  cancel: {
    height: H * 0.065,
    marginVertical: H * 0.01,
    borderRadius: W * 0.0325,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.043, color: Palette.blue1 },
});
