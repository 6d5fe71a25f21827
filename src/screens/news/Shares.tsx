import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { ShareLink } from '../../api/types/common';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { onShare } from '../../utils/onShare';

interface Props {
  /** The item's title and address, as the server gives them in its `web` field. */
  itemWeb?: ShareLink | null;
}

/** The share button of a detail page: opens the system share sheet, works for visitors too. */
export default function Shares({ itemWeb }: Props) {
  const _clickShare = () => {
    void onShare(itemWeb);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(I18n.t('share'))}
      onPress={_clickShare}
      hitSlop={6}
    >
      <Image source={Icons.icShare} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const W = ScreenSize.widthScreen;

const styles = StyleSheet.create({
  icon: { width: W * 0.09, height: W * 0.09, tintColor: Palette.grayMenue },
});
