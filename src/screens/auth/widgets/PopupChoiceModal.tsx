/*
 * Lists the caller's records as rows with a cancel button below, and returns the tapped record
 * itself rather than its id. Visibility belongs to the caller: `showPopup` decides whether
 * anything is drawn and whether the back handling is active. A row, the cancel button and the back
 * hook all report through the two callbacks.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../i18n/I18n';
import { useBackCloses } from '../../../platform/browserHistory';
import { Palette } from '../../../theme/Palette';
import { ScreenSize } from '../../../theme/ScreenSize';

/** A row of a choice list; further fields travel back to the caller untouched. */
export interface ChoiceRecord {
  /**
   * Used here just as part of the row key. Two records with id 1 in the first two positions get
   * the keys "0-1" and "1-1", so they do not clash.
   */
  readonly id: number;
  readonly value: string;
}

/**
 * Generic so that a caller with a wider record type gets that same type back in `_clickChoice`,
 * without a cast.
 */
interface Props<T extends ChoiceRecord> {
  showPopup?: boolean;
  listChoices: readonly T[];
  _clickChoice: (choice: T) => void;
  _clickCancelPopup: () => void;
}

/**
 * A choice panel at the bottom of the caller's view, over a dimmed layer. It never hides itself:
 * the caller clears `showPopup` in both callbacks.
 */
export default function PopupChoiceModal<T extends ChoiceRecord>({
  showPopup,
  listChoices,
  _clickChoice,
  _clickCancelPopup,
}: Props<T>) {
  // Must stay above the early return: React needs the same hooks to run in the same order at each
  // render, shown or hidden.
  useBackCloses(showPopup === true, _clickCancelPopup);
  if (showPopup !== true) return null;
  return (
    <View style={styles.layer} testID="popup-choice">
      <View style={styles.panel}>
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {listChoices.map((entry, index) => (
            // Ids are not always distinct within a list, so the position keys the row.
            <Pressable
              key={`${index}-${entry.id}`}
              accessibilityRole="button"
              onPress={() => _clickChoice(entry)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{entry.value}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={() => _clickCancelPopup()}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>{I18n.t('cancel')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/**
 * The layer fills its nearest positioned parent, so the panel covers the caller's view only if it
 * is mounted at that view's top level. `flexGrow: 0` keeps a short list at its own height,
 * directly above the cancel button.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  panel: { width: '86%', maxHeight: '90%', marginBottom: W * 0.05 },
  list: { paddingTop: H * 0.05, flexGrow: 0 },
  row: {
    minHeight: H * 0.07,
    marginBottom: H * 0.01,
    borderRadius: W * 0.035,
    borderWidth: 0.5,
    borderColor: Palette.white,
    borderBottomColor: Palette.gray,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: W * 0.03,
  },
  rowText: {
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.035,
    color: Palette.black,
    textAlign: 'center',
  },
  cancel: {
    minHeight: H * 0.07,
    marginVertical: H * 0.01,
    borderRadius: W * 0.035,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontFamily: 'Nunito-Regular', fontSize: W * 0.035, color: Palette.blue1 },
});
