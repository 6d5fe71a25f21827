/*
 * Shows the id, type and file of the item it was given as plain text, with a button that calls
 * `_hidden`; it keeps no state and changes nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CaptureItem } from '../../api/types/Media';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

interface Props {
  page: number;
  /**
   * Null is allowed: each missing field becomes an empty string, so an item with id 7, type image
   * and no file reads "7 image " instead of showing "undefined".
   */
  item: CaptureItem | null;
  _hidden: () => void;
}

/** A creation page whose own work is still to come: what it was handed, and a way back. */
export default function CreationPageStandIn({ page, item, _hidden }: Props) {
  return (
    <View style={styles.page} testID={`creation-stand-in-${page}`}>
      <Text style={styles.text}>{`${item?.id ?? ''} ${item?.type ?? ''} ${item?.file ?? ''}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('captureControls.back'))}
        onPress={_hidden}
        style={styles.button}
      >
        <Text style={styles.text}>{I18n.t('captureControls.back')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  text: { color: Palette.black, padding: 0.02 * ScreenSize.widthScreen },
  button: { borderWidth: 1, borderColor: Palette.black },
});
