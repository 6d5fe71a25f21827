/*
 * Draws a member as a card for a grid, from either a bare member or an entry that wraps one. The
 * member and the points are unwrapped from `item` once, at the first render, and the profile
 * texts, the follow toggle and the opened profile all use that copy. Only the description is read
 * from the current `item`. A grid must therefore key its cards by member, since a card reused for
 * another one would go on showing the first.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/types/common';
import { entryMember, entryPoints, isUserEntry, type MemberListEntry } from '../../api/types/User';
import { Icons } from '../../assets/icones';
import { openRoute } from '../../navigation/openRoute';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { coverUserUrl } from '../../utils/pictures';
import FollowPill from './FollowPill';
import MemberAvatar from './MemberAvatar';
import type { RelationsNavigation } from './relationsNavigation';
import { useFollowToggle } from './useFollowToggle';

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

interface Props {
  /** A member, or a list entry that wraps one. */
  item: MemberListEntry;
  navigation: RelationsNavigation;
  // Passed by some hosts; the card has no use for them.
  listServices?: unknown;
  serviceSearch?: unknown;
  _clickFollow?: unknown;
}

/** A member card for two-column grids: cover, avatar and points, name, headline, place and the follow toggle. */
export default function UserSmartMatching({ item, navigation }: Props) {
  // The member and the points are those the card was made with, as is the follow flag.
  const [userData] = useState(() => entryMember(item));
  // Taken from the entry and not from the unwrapped member, since `entryPoints` works on the whole
  // entry.
  const [totalGamification] = useState(() => entryPoints(item));
  // Given the same unwrapped member as the rest of the card, so the pill follows the member whose
  // name is shown.
  const follow = useFollowToggle(userData.id, userData.counters, navigation);
  const profile = userData.profile;
  // Only a wrapping entry carries this text. For a bare member the string stays empty and the
  // whole description block is left out, so it takes no height in the card.
  const descr = isUserEntry(item) ? textOf(item.descrProfil) : '';
  // A missing part leaves its space behind: with only the last name "Martin" this is " Martin".
  // The accessibility label trims it, while the visible text uses it as it is.
  const name = `${textOf(profile?.firstname)} ${textOf(profile?.lastname)}`;

  // Passes the unwrapped member, so the profile screen receives a member here even when the grid
  // was given an entry.
  const _clickSmartProfil = () => {
    openRoute(navigation, 'SmartProfil', { userItem: userData });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name.trim()}
      onPress={_clickSmartProfil}
      style={styles.card}
      testID={`member-card-${textOf(userData.id)}`}
    >
      <Image source={coverUserUrl(profile)} style={styles.cover} testID="member-cover" />
      <View style={styles.avatarBox}>
        <MemberAvatar profile={profile} points={totalGamification} size={W * 0.28} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.status} numberOfLines={2}>
        {textOf(profile?.status)}
      </Text>
      <View style={styles.line} />
      <View style={styles.place}>
        <Image source={Icons.icMap2} style={styles.pin} />
        <Text style={styles.address} numberOfLines={2}>
          {textOf(profile?.address)}
        </Text>
      </View>
      <View style={styles.line} />
      {descr !== '' && (
        <Text style={styles.descr} numberOfLines={2} testID="member-descr">
          {descr}
        </Text>
      )}
      <View style={styles.toggle}>
        <FollowPill
          followed={follow.followed}
          pending={follow.pending}
          onPress={() => void follow.press()}
          height={H * 0.035}
        />
      </View>
    </Pressable>
  );
}

/**
 * Two cards of W / 2.15 fill about 93% of the width: at 430 wide each takes 200, which leaves 30
 * for the gaps. The cover is positioned absolutely, so it takes no room and the avatar is laid
 * over it; the card's hidden overflow clips it to the round corners. The avatar's top margin is
 * half the height difference, never below 0: at 900 by 400 it is (117 - 112) / 2 = 2.5, and at 800
 * by 400 the -4 becomes 0. The toggle's automatic top margin pushes the pill to the bottom,
 * whatever texts are present.
 */
const styles = StyleSheet.create({
  card: {
    width: W / 2.15,
    height: H * 0.3,
    backgroundColor: Palette.white,
    borderRadius: W * 0.03,
    overflow: 'hidden',
    alignItems: 'center',
    marginBottom: H * 0.01,
  },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, height: H * 0.13, width: '100%' },
  // Centred on the cover, which is about as tall as the avatar.
  avatarBox: { marginTop: Math.max(0, (H * 0.13 - W * 0.28) / 2), alignItems: 'center' },
  name: {
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.033,
    color: Palette.grayMenue,
    marginTop: H * 0.004,
    paddingHorizontal: W * 0.02,
  },
  status: {
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.026,
    color: Palette.grayColorNextPrev,
    textAlign: 'center',
    paddingHorizontal: W * 0.02,
  },
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.grayColorGrayOpacity,
    marginHorizontal: W * 0.03,
    marginVertical: H * 0.003,
  },
  place: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: W * 0.03 },
  pin: { width: W * 0.03, height: W * 0.03, marginRight: W * 0.01, tintColor: Palette.grayMenue },
  address: {
    flexShrink: 1,
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.025,
    color: Palette.grayColorNextPrev,
  },
  descr: {
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.025,
    color: Palette.blue1,
    textAlign: 'center',
    paddingHorizontal: W * 0.02,
  },
  toggle: { marginTop: 'auto', marginBottom: H * 0.01 },
});
