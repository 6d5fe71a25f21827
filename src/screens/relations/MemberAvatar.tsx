import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { badgePoints, type UserProfile } from '../../api/types/User';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { avatarUrl } from '../../utils/pictures';

const W = ScreenSize.widthScreen;

interface Props {
  profile: UserProfile | undefined;
  /** The points on the badge; no badge text when there are none to show. */
  points: unknown;
  size: number;
}

/** A member's round avatar (the app icon when there is none) with the points badge at its lower right. */
export default function MemberAvatar({ profile, points, size }: Props) {
  const badge = Math.max(W * 0.055, size * 0.3);
  return (
    <View style={{ width: size, height: size }}>
      <Image
        source={avatarUrl(profile)}
        style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
        testID="member-avatar"
      />
      <View
        style={[styles.badge, { minWidth: badge, height: badge, borderRadius: badge / 2 }]}
        testID="member-points"
      >
        <Text style={[styles.badgeText, { fontSize: badge * 0.45 }]} numberOfLines={1}>
          {badgePoints(points)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { backgroundColor: Palette.white },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    // Points run to three digits: the circle widens into a pill rather than clip them.
    paddingHorizontal: 2,
    backgroundColor: Palette.grayColorGrayOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: 'Nunito-Bold', color: Palette.blueMenue },
});
