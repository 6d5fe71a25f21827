import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { I18n, perLanguage } from '../../i18n/I18n';
import { PlainText } from '../../platform/box';
import { Picture } from '../../platform/picture';
import { PressArea } from '../../platform/press';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import type { Counters } from '../../utils/counters';
import { reactionSummary, type PicturedReaction } from '../../utils/reactions';
import { REACTION_ICONS } from './reactionIcons';

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

interface Props {
  /** All of the record's counters; only its reactions are read. */
  counters: Counters;
  /** Passed by the hosts; the summary has no use for it. */
  navigation?: unknown;
  multiline?: boolean;
  _clickReactionUser?: () => void;
  /** The host's placement of the summary. */
  style?: StyleProp<ViewStyle>;
}

// Each kind's size and tint here; its picture is the one every reaction list shows.
const PICTURE_STYLES: Record<Exclude<PicturedReaction, 'mdr'>, ImageStyle> = {
  like: { width: W * 0.04, height: W * 0.04, tintColor: Palette.grayMenue },
  likeMuch: { width: W * 0.05, height: W * 0.05, tintColor: Palette.redHeart },
  interesting: { width: W * 0.04, height: W * 0.04 },
  dislike: { width: W * 0.04, height: W * 0.04 },
};

// Drawn on a feed's cards by the hundred: the label is read from the tables once.
const listLabel = perLanguage(() => String(I18n.t('postControls.reactionsList')));

/** One picture per kind of reaction the record has, then the number of reactions. */
export default function PanelLikeHeart({ counters, _clickReactionUser, style }: Props) {
  const summary = reactionSummary(counters);
  if (summary === null) return null;
  return (
    <PressArea
      accessibilityRole="button"
      accessibilityLabel={`${listLabel()} ${summary.count}`}
      onPress={() => _clickReactionUser?.()}
      style={[styles.panel, style]}
      testID="reaction-summary"
    >
      {summary.kinds.map((kind) =>
        kind === 'mdr' ? (
          <PlainText key={kind} style={styles.emoji} testID="reaction-kind-mdr">
            😂
          </PlainText>
        ) : (
          <Picture
            key={kind}
            source={REACTION_ICONS[kind]}
            style={[PICTURE_STYLES[kind], styles.gap]}
            testID={`reaction-kind-${kind}`}
          />
        ),
      )}
      <PlainText style={styles.count}>{summary.count}</PlainText>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: H * 0.06,
    borderRadius: H * 0.02,
    paddingHorizontal: W * 0.02,
  },
  gap: { marginRight: W * 0.01 },
  emoji: { marginRight: W * 0.01, fontSize: W * 0.04 },
  count: { fontFamily: 'Nunito-Regular', fontSize: W * 0.035, color: Palette.grayColorNextPrev },
});
