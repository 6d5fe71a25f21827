import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { displayName, entryMember, type MemberListEntry } from '../../api/types/User';
import { openRoute } from '../../navigation/openRoute';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { avatarUrl, coverUserUrl } from '../../utils/pictures';
import type { ServiceNavigation } from '../profile/ServiceItemSmart';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  item: MemberListEntry;
  serviceSearch?: boolean;
  listServices?: readonly MemberListEntry[];
  navigation: ServiceNavigation;
}

/**
 * A member in a two-column grid: cover, avatar, name and headline; a tap opens the profile.
 * A plain card until the relations area's own card, with its follow toggle, takes this place.
 */
export default function UserSmartMatching({ item, navigation }: Props) {
  const member = entryMember(item);
  const profile = member?.profile;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      testID="member-card"
      onPress={() => openRoute(navigation, 'SmartProfil', { userItem: member })}
    >
      <Image source={coverUserUrl(profile)} style={styles.cover} resizeMode="cover" />
      <View style={styles.body}>
        <Image source={avatarUrl(profile)} style={styles.avatar} resizeMode="cover" />
        <Text style={styles.name} numberOfLines={1}>
          {displayName(profile)}
        </Text>
        <Text style={styles.status} numberOfLines={2}>
          {typeof profile?.status === 'string' ? profile.status : ''}
        </Text>
      </View>
    </Pressable>
  );
}

const AVATAR = 0.14 * widthScreen;

const styles = StyleSheet.create({
  card: {
    width: widthScreen / 2.18,
    marginHorizontal: 0.014 * widthScreen,
    marginBottom: 0.018 * heightScreen,
    backgroundColor: Palette.white,
    borderRadius: 0.02 * heightScreen,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Palette.gray10,
  },
  cover: { width: '100%', height: 0.07 * heightScreen },
  body: { alignItems: 'center', paddingHorizontal: 0.02 * widthScreen, paddingBottom: 10 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginTop: -AVATAR / 2,
    borderWidth: 2,
    borderColor: Palette.white,
  },
  name: { fontFamily: 'Nunito-Bold', fontSize: 0.035 * widthScreen, color: Palette.black },
  status: {
    textAlign: 'center',
    fontFamily: 'Nunito-Regular',
    fontSize: 0.03 * widthScreen,
    color: Palette.gray,
  },
});
