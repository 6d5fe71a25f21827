/*
 * Draws one member as a pressable row for vertical lists. The row reads its texts, points and
 * subscriber count from `item` on each render, while the follow state and its press come from
 * `useFollowToggle`, which gets the member's id, counters and the navigation. A press on the row
 * opens the member's profile, and a press on the pill goes to the toggle instead.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { textOf } from '../../api/types/common';
import { memberPoints, type User } from '../../api/types/User';
import { I18n } from '../../i18n/I18n';
import { openRoute } from '../../navigation/openRoute';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import FollowPill from './FollowPill';
import MemberAvatar from './MemberAvatar';
import MemberTexts from './MemberTexts';
import type { RelationsNavigation } from './relationsNavigation';
import { useFollowToggle } from './useFollowToggle';

/**
 * Read once when the module loads, so the sizes derived from these two stay the same for the whole
 * run.
 */
const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

interface Props {
  item: User;
  navigation: RelationsNavigation;
}

/** A member row for vertical lists: avatar and points, pseudo, headline, subscribers and the follow toggle. */
export default function RelationFollow({ item, navigation }: Props) {
  // The flag is the row's own from its first member on; the rest follows the current `item`.
  const follow = useFollowToggle(item.id, item.counters, navigation);
  const profile = item.profile;
  // Counts the entries of `counters` and falls back to 0 when it is not an array, so a member with
  // three entries reads 3. It comes from `item` and not from the toggle's flag, so the number
  // changes only with the data.
  const count = Array.isArray(item.counters) ? item.counters.length : 0;

  const _clickSmartProfil = () => {
    openRoute(navigation, 'SmartProfil', { userItem: item });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(profile?.pseudo)}
      onPress={_clickSmartProfil}
      style={styles.row}
      testID={`member-row-${textOf(item.id)}`}
    >
      <MemberAvatar profile={profile} points={memberPoints(item)} size={H * 0.08} />
      <MemberTexts name={textOf(profile?.pseudo)} status={textOf(profile?.status)}>
        <Text style={styles.count} numberOfLines={1} testID="member-subscribers">
          {`${count} ${String(I18n.t('subscribers'))}`}
        </Text>
      </MemberTexts>
      <FollowPill
        followed={follow.followed}
        pending={follow.pending}
        onPress={() => void follow.press()}
        height={H * 0.04}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: H * 0.1,
    paddingHorizontal: W * 0.03,
    backgroundColor: Palette.white,
  },
  count: { fontFamily: 'Nunito-Regular', fontSize: W * 0.028, color: Palette.black1 },
});
