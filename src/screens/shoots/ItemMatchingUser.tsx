/*
 * Draws a full black page with one member's card and a follow button below it. The card is built
 * from the profile inside `item.user`, and pressing it opens that member's profile through
 * `openRoute`. Following is left entirely to `useFollowToggle`, whose `followed`, `pending` and
 * `press` drive the button, so this component keeps no state of its own. The exported component is
 * the memoised one.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FeedMatchingUser } from '../../api/types/Feed';
import { Icons } from '../../assets/icones';
import type { HeaderNavigation } from '../../components/HeaderPage';
import PlaceLine from '../../components/PlaceLine';
import { badgePoints } from '../../api/types/User';
import { textOf } from '../../api/types/common';
import { I18n } from '../../i18n/I18n';
import { openRoute } from '../../navigation/openRoute';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { avatarUrl, coverUserUrl } from '../../utils/pictures';
import { useFollowToggle } from '../relations/useFollowToggle';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  item: FeedMatchingUser;
  /**
   * Used only to build the test IDs, so it has no effect on what the viewer sees.
   */
  index: number;
  navigation: HeaderNavigation;
}

/** A member the network suggests, as one page of the feed: open the profile or follow. */
function ItemMatchingUserPage({ item, index, navigation }: Props) {
  // The user or the profile may be absent, hence the optional chaining throughout. The card is
  // still drawn then, with whatever the text and picture helpers give for a missing value.
  const user = item.user;
  const profile = user?.profile;
  // Called even without a user, since a hook can't be skipped from one render to the next. The id
  // and counters are then undefined.
  const follow = useFollowToggle(user?._id, user?.counters, navigation);
  // Switches the button's colours, its icon and the checked state given to screen readers. The
  // wording stays the same in both states, so those are the only signs that the member is
  // followed.
  const ckeckSuivre = follow.followed;

  // Does nothing without a user, although the card still reacts as a button. The whole user object
  // travels as the `userItem` route parameter, not just its id.
  const _clickSmartProfil = () => {
    if (user) openRoute(navigation, 'SmartProfil', { userItem: user }, 'navigate');
  };

  // The buttons sit beside the card's `Pressable`, not inside it, so touching follow doesn't also
  // open the profile. Inside the card the order matters: the cover is positioned absolutely and
  // comes first, so the avatar and the points are painted over it.
  return (
    <View style={styles.page} testID={`matching-user-${index}`}>
      <Pressable
        style={styles.card}
        onPress={_clickSmartProfil}
        accessibilityRole="button"
        accessibilityLabel={textOf(profile?.toSlug) || String(I18n.t('postControls.authorProfile'))}
      >
        <Image source={coverUserUrl(profile)} style={styles.cover} resizeMode="cover" />
        <Image source={avatarUrl(profile)} style={styles.avatar} resizeMode="cover" />
        <View style={styles.points}>
          <Text style={styles.pointsText} numberOfLines={1}>
            {badgePoints(user?.gamification?.profile)}
          </Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(profile?.toSlug)}
          </Text>
          <Text style={styles.status} numberOfLines={2}>
            {textOf(profile?.status)}
          </Text>
          <PlaceLine
            address={textOf(profile?.address)}
            style={styles.place}
            pinStyle={styles.pin}
            textStyle={styles.address}
          />
        </View>
      </Pressable>
      <View style={styles.buttons}>
        <View style={styles.disc}>
          <Image source={Icons.icXcircle} style={styles.discIcon} resizeMode="contain" />
        </View>
        <Pressable
          style={[styles.follow, ckeckSuivre ? styles.followOn : styles.followOff]}
          onPress={() => void follow.press()}
          aria-busy={follow.pending}
          accessibilityRole="switch"
          aria-checked={ckeckSuivre}
          testID={`follow-${index}`}
        >
          <Image
            source={ckeckSuivre ? Icons.icCheck2 : Icons.icBell}
            style={[
              styles.followIcon,
              { tintColor: ckeckSuivre ? Palette.white : Palette.grayMenue },
            ]}
            resizeMode="contain"
          />
          <Text style={[styles.followText, ckeckSuivre && styles.followTextOn]}>
            {String(I18n.t('follow'))}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Renders again only when `item`, `index` or `navigation` is a different value, or when the follow
 * hook's own state changes. An item altered in place would therefore not show; pass a new object.
 */
export const ItemMatchingUser = memo(ItemMatchingUserPage);

/**
 * Taken from the screen's height, like the card's minimum height, so the card keeps its
 * proportions on wide screens. At height 800 it is 264 wide and at least 320 high, with corners of
 * 44.
 */
const CARD_W = 0.33 * heightScreen;
/**
 * At height 800 the avatar is 184 across and starts at 24, so it ends at 208. The cover is 128
 * high, which leaves the avatar's lower 80 hanging below it. The points badge starts at 184, over
 * the avatar's lower edge; these values need to change together.
 */
const AVATAR = 0.23 * heightScreen;
/**
 * Shared by the round disc's diameter and the follow button's height, so that the two line up in
 * the row. Half of it as radius gives the follow button fully rounded ends.
 */
const DISC = 0.05 * heightScreen;
/**
 * A height but only a minimum width: a longer figure stretches the badge into a pill instead of
 * being squeezed.
 */
const POINTS = 0.06 * widthScreen;

const styles = StyleSheet.create({
  page: {
    width: widthScreen,
    maxWidth: '100%',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.black,
  },
  card: {
    width: CARD_W,
    minHeight: 0.4 * heightScreen,
    borderRadius: CARD_W / 6,
    backgroundColor: Palette.white,
    overflow: 'hidden',
    alignItems: 'center',
  },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, height: 0.16 * heightScreen },
  avatar: {
    marginTop: 0.03 * heightScreen,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Palette.gray1,
  },
  points: {
    position: 'absolute',
    top: 0.03 * heightScreen + 0.2 * heightScreen,
    right: 0.07 * widthScreen,
    minWidth: POINTS,
    height: POINTS,
    borderRadius: POINTS / 2,
    backgroundColor: Palette.grayColorGrayOpacity2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointsText: {
    color: Palette.bleuSeconnecter,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.03 * widthScreen,
  },
  body: {
    alignItems: 'center',
    paddingHorizontal: 0.03 * widthScreen,
    paddingBottom: 0.015 * heightScreen,
  },
  name: {
    marginTop: 0.008 * heightScreen,
    color: Palette.grayMenue,
    fontFamily: 'Nunito-ExtraBold',
    fontSize: 0.019 * heightScreen,
  },
  status: {
    width: 0.4 * widthScreen,
    textAlign: 'center',
    color: Palette.black,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.015 * heightScreen,
  },
  place: {
    marginTop: 0.006 * heightScreen,
    paddingVertical: 0.005 * heightScreen,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.gray1,
  },
  pin: { width: 0.04 * widthScreen, height: 0.04 * widthScreen, tintColor: Palette.grayMenue },
  address: {
    marginLeft: 0.01 * widthScreen,
    color: Palette.grayMenue,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.014 * heightScreen,
  },
  buttons: { marginTop: 0.02 * heightScreen, flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discIcon: { width: DISC * 0.6, height: DISC * 0.6, tintColor: Palette.gray13 },
  follow: {
    height: DISC,
    marginLeft: 0.03 * widthScreen,
    paddingHorizontal: 0.05 * widthScreen,
    borderRadius: DISC / 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  followOff: {
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  followOn: { backgroundColor: Palette.grayMenue, borderWidth: 1, borderColor: Palette.gray1 },
  followIcon: { width: 0.04 * widthScreen, height: 0.04 * widthScreen },
  followText: {
    marginLeft: 0.015 * widthScreen,
    color: Palette.grayMenue,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.018 * heightScreen,
  },
  followTextOn: { color: Palette.white, fontFamily: 'Nunito-Bold' },
});
