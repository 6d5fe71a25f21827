/*
 * Shows the reaction records handed over in the route's params, one row of fixed height per
 * record. The params are untyped, so they are filtered once into state when the screen mounts, and
 * the list draws from that state alone. Each row joins the member's avatar, points, name and
 * status with a picture chosen from the record's value. Touching the member's part of a row
 * changes the store and then opens the profile, while the footer button goes back.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { countOf, textOf } from '../../api/types/common';
import type { PublicationCounter } from '../../api/types/Publication';
import { I18n } from '../../i18n/I18n';
import { openRoute } from '../../navigation/openRoute';
import { SET_HIDDEN } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { avatarUrl } from '../../utils/pictures';
import { listedReactionKind, type PicturedReaction } from '../../utils/reactions';
import { REACTION_ICONS } from './reactionIcons';

/**
 * Read once when the module loads, so the sizes below are plain numbers that do not follow a later
 * rotation. On a screen 400 wide, W * 0.07 gives a picture of 28.
 */
const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

// Each kind's size and tint here; its picture is the one every reaction list shows.
const PICTURE_STYLES: Record<Exclude<PicturedReaction, 'mdr'>, ImageStyle> = {
  like: { width: W * 0.07, height: W * 0.07, tintColor: Palette.grayMenue },
  likeMuch: { width: W * 0.07, height: W * 0.07, tintColor: Palette.redHeart },
  interesting: { width: W * 0.06, height: W * 0.06 },
  dislike: { width: W * 0.07, height: W * 0.07, tintColor: Palette.blue9 },
};

/**
 * The raw value goes through textOf and then listedReactionKind, so what is drawn depends on the
 * kind that function settles on and not on the value itself.
 */
function ReactionPicture({ value }: { value: unknown }) {
  const kind = listedReactionKind(textOf(value));
  // This kind is drawn as text and has no entry in PICTURE_STYLES. Returning here also narrows the
  // type, which is what lets the two lookups below compile without a cast.
  if (kind === 'mdr') {
    return (
      <Text style={styles.emoji} testID="listed-reaction-mdr">
        😂
      </Text>
    );
  }
  return (
    <Image
      source={REACTION_ICONS[kind]}
      style={PICTURE_STYLES[kind]}
      testID={`listed-reaction-${kind}`}
    />
  );
}

/** The members who reacted to a post, each with the picture of their reaction. */
export default function UsersReaction() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route is typed without a param list, so its params are cast where they are read.
  const route = useRoute();
  const dispatch = useAppDispatch();
  // Copied when the screen opens; later changes of the post are not followed.
  const [counters] = useState<PublicationCounter[]>(() => {
    // The cast checks nothing at run time. The optional chaining covers a screen opened without
    // params, and the array test below covers a value of another shape; both end in an empty list.
    const given = (route.params as { counters?: unknown } | undefined)?.counters;
    // An entry that is no record has no member to show.
    if (!Array.isArray(given)) return [];
    // typeof null is 'object', hence the second test. From [null, 'like', { value: 'like' }] only
    // the last entry stays. The guard looks at no field, so an entry may still lack its user or
    // value, and the rows must read them defensively.
    return (given as unknown[]).filter(
      (entry): entry is PublicationCounter => typeof entry === 'object' && entry !== null,
    );
  });

  // The dispatch comes first, so the store has already changed when the profile opens. The user is
  // passed as it stands in the record and may be undefined.
  const _clickSmartProfil = (reaction: PublicationCounter) => {
    dispatch({ type: SET_HIDDEN, value: false });
    openRoute(navigation, 'SmartProfil', { userItem: reaction.user });
  };

  // Title and footer sit outside the list, so they stay in place while the rows scroll.
  // getItemLayout tells the list where each row is without measuring it: with H at 800, a row is
  // 80 high and row 3 starts at 240. That holds only while styles.row keeps the same H * 0.1
  // height. A record whose _id gives no text is keyed by its index.
  return (
    <SafeAreaView style={styles.screen} testID="screen-UsersReaction">
      <StatusBar barStyle="dark-content" />
      <Text style={styles.title} accessibilityRole="header">
        Réactions
      </Text>
      <FlatList
        style={styles.list}
        data={counters}
        keyExtractor={(entry, index) => textOf(entry._id) || `${index}`}
        getItemLayout={(_, index) => ({ length: H * 0.1, offset: H * 0.1 * index, index })}
        renderItem={({ item: reaction }) => {
          // May be undefined when the record has no user; the reads below then go through optional
          // chaining, textOf and countOf. The reaction picture stands outside the Pressable, so
          // touching it does not open the profile.
          const profile = reaction.user?.profile;
          return (
            <View style={styles.row} testID="reaction-row">
              <Pressable
                accessibilityRole="button"
                onPress={() => _clickSmartProfil(reaction)}
                style={styles.member}
              >
                <View style={styles.avatarBox}>
                  <Image source={avatarUrl(profile)} style={styles.avatar} />
                  <View style={styles.badge}>
                    <Text style={styles.badgeText} numberOfLines={1}>
                      {countOf(reaction.user?.gamification?.profile)}
                    </Text>
                  </View>
                </View>
                <View style={styles.names}>
                  <Text style={styles.name} numberOfLines={1}>
                    {textOf(profile?.toSlug)}
                  </Text>
                  <Text style={styles.status} numberOfLines={2}>
                    {textOf(profile?.status)}
                  </Text>
                </View>
              </Pressable>
              <ReactionPicture value={reaction.value} />
            </View>
          );
        }}
      />
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <Text style={styles.closeText}>{I18n.t('close')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The row height must stay equal to the length in getItemLayout, with no margin or separator
 * added, or the list would place its rows wrongly. Radii are half of a side: H * 0.04 makes the H
 * * 0.08 avatar a circle, and H * 0.0275 gives the H * 0.055 close button round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  title: {
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.05,
    color: Palette.grayMenue,
    paddingHorizontal: W * 0.05,
    paddingVertical: H * 0.015,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray1,
  },
  list: { flexGrow: 0, maxHeight: H * 0.5 },
  row: {
    height: H * 0.1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.05,
  },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatarBox: { width: H * 0.08, height: H * 0.08 },
  avatar: { width: H * 0.08, height: H * 0.08, borderRadius: H * 0.04 },
  badge: {
    position: 'absolute',
    right: -W * 0.01,
    bottom: 0,
    // Points run to three digits: the circle widens into a pill rather than clip them.
    minWidth: W * 0.06,
    height: W * 0.06,
    paddingHorizontal: 2,
    borderRadius: W * 0.03,
    backgroundColor: Palette.grayColorGrayOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.03, color: Palette.blueMenue },
  names: { flex: 1, marginLeft: W * 0.04, marginRight: W * 0.02 },
  name: { fontFamily: 'Nunito-Bold', fontSize: W * 0.04, color: Palette.grayMenue },
  status: { fontFamily: 'Nunito-Regular', fontSize: W * 0.03, color: Palette.grayColorNextPrev },
  emoji: { fontSize: W * 0.02 },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.gray1,
    paddingVertical: H * 0.015,
    paddingHorizontal: W * 0.05,
    alignItems: 'flex-end',
  },
  close: {
    height: H * 0.055,
    borderRadius: H * 0.0275,
    borderWidth: 1,
    borderColor: Palette.gray1,
    backgroundColor: Palette.white,
    paddingHorizontal: W * 0.06,
    justifyContent: 'center',
  },
  closeText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.04, color: Palette.gray1 },
});
