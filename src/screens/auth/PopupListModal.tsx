import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackCloses } from '../../platform/browserHistory';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

/** A row of a choice list: shown by its `value`, or by its `type` when it has none. */
export interface PopupChoice {
  readonly id: number;
  readonly value?: string;
  readonly type?: string;
}

interface Props<T extends PopupChoice> {
  showPopup?: boolean;
  listChoices: readonly T[];
  /** Given the entry chosen, or its index when the entry has no `value`. */
  _clickChoice: (choice: T | number) => void;
  /**
   * Choosing an entry is the only way out on the phone; a browser's Back calls this, so a
   * browser user is not held in the panel.
   */
  _clickCancelPopup?: () => void;
}

/**
 * A panel of choices over the content that follows it. It never hides itself: the caller
 * clears `showPopup` in its choice handler.
 */
export default function PopupListModal<T extends PopupChoice>({
  showPopup,
  listChoices,
  _clickChoice,
  _clickCancelPopup,
}: Props<T>) {
  useBackCloses(
    showPopup === true && _clickCancelPopup !== undefined,
    () => _clickCancelPopup?.(),
    {
      backKey: false,
    },
  );
  if (showPopup !== true) return null;
  return (
    <View style={styles.panel} testID="popup-list">
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {listChoices.map((entry, index) => {
          const shown = entry.value !== undefined;
          return (
            <Pressable
              key={String(entry.id)}
              accessibilityRole="button"
              onPress={() => _clickChoice(shown ? entry : index)}
              style={styles.row}
            >
              <Text style={styles.text}>{shown ? entry.value : entry.type}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    zIndex: 1000,
    elevation: 8,
    top: 0,
    left: 0,
    backgroundColor: Palette.white,
    borderRadius: H * 0.03,
    overflow: 'hidden',
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  list: { width: W * 0.6 },
  row: {
    height: H * 0.05,
    justifyContent: 'center',
    paddingHorizontal: W * 0.05,
    borderBottomWidth: 0.5,
    borderBottomColor: Palette.gray,
  },
  text: { fontFamily: 'Nunito-Regular', fontSize: W * 0.035, color: Palette.black },
});
