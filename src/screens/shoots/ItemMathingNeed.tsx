/*
 * Draws one need as a full page: the author's picture, a panel with name, objectives and place,
 * and a row of round buttons. The author is read from `item.user`, while the need itself goes
 * whole to `useNeedActions`, which supplies the gate and the accept and forward actions. Opening
 * the profile bypasses that hook and goes through `openRoute`. Nothing is kept in state here.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FeedMatchingNeed } from '../../api/types/Feed';
import { Icons } from '../../assets/icones';
import type { HeaderNavigation } from '../../components/HeaderPage';
import PlaceLine from '../../components/PlaceLine';
import { textOf } from '../../api/types/common';
import { I18n } from '../../i18n/I18n';
import { openRoute } from '../../navigation/openRoute';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { avatarUrl } from '../../utils/pictures';
import { useNeedActions } from '../relations/useNeedActions';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  item: FeedMatchingNeed;
  /**
   * Only tells the test IDs of one page from those of another.
   */
  index: number;
  navigation: HeaderNavigation;
}

/**
 * An urgent need matched to the viewer, shown through its author: open the author's profile,
 * accept (a chat with the author) or forward it to another member.
 */
function ItemMathingNeedPage({ item, index, navigation }: Props) {
  // May be absent, as may its profile. The page is drawn all the same, and pressing the picture
  // then does nothing.
  const author = item.user;
  const profile = author?.profile;
  // Takes the whole need rather than its author, and runs in every render whether or not there is
  // an author.
  const needs = useNeedActions(item, navigation);

  const _clickSmartProfil = () => {
    if (author) openRoute(navigation, 'SmartProfil', { userItem: author }, 'navigate');
  };

  // Unlike the relations hub, which shows its cards to members only, the feed gates accepting.
  const _acceptNeed = () => {
    // The gate is asked at the moment of the press, not while rendering, so it judges the viewer's
    // state at that time. When it refuses, the press ends here and `accept` is never reached.
    if (needs.gate()) needs.accept();
  };

  // Only the picture opens the profile; the panel below it is plain text, unlike on the suggested
  // member's page, where the whole card can be pressed.
  return (
    <View style={styles.page} testID={`matching-need-${index}`}>
      <View style={styles.column}>
        <Pressable
          onPress={_clickSmartProfil}
          accessibilityRole="button"
          accessibilityLabel={
            textOf(profile?.toSlug) || String(I18n.t('postControls.authorProfile'))
          }
        >
          <Image source={avatarUrl(profile)} style={styles.picture} resizeMode="cover" />
        </Pressable>
        <View style={styles.panel}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(profile?.toSlug)}
          </Text>
          <Text style={styles.objectifs} numberOfLines={2}>
            {textOf(profile?.objectifs)}
          </Text>
          <PlaceLine
            address={textOf(profile?.address)}
            pinStyle={styles.pin}
            textStyle={styles.address}
          />
        </View>
        <View style={styles.buttons}>
          <View style={styles.disc}>
            <Image
              source={Icons.icXcircle}
              style={[styles.discIcon, { tintColor: Palette.gray13 }]}
              resizeMode="contain"
            />
          </View>
          <Pressable
            style={styles.disc}
            onPress={_acceptNeed}
            accessibilityRole="button"
            accessibilityLabel={String(I18n.t('shootFeed.acceptNeed'))}
            testID={`accept-need-${index}`}
          >
            <Image
              source={Icons.icCheckCircle}
              style={[styles.discIcon, { tintColor: Palette.blue1 }]}
              resizeMode="contain"
            />
          </Pressable>
          <Pressable
            style={styles.disc}
            onPress={needs.forward}
            accessibilityRole="button"
            accessibilityLabel={String(I18n.t('shootFeed.forwardNeed'))}
            testID={`forward-need-${index}`}
          >
            <Image
              source={Icons.icPartager2}
              style={[styles.discIcon, { tintColor: Palette.grayMenue }]}
              resizeMode="contain"
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The shallow comparison of props spares a page whose need, index and navigation are unchanged. A
 * need must be replaced, not altered in place, for the change to show.
 */
export const ItemMathingNeed = memo(ItemMathingNeedPage);

/**
 * Side of the square picture and width of the panel under it, so their edges meet. At height 800
 * it is 264. On a page narrower than about 293 the 90% limit takes over and the picture gets
 * narrower but keeps its height.
 */
const COLUMN = 0.33 * heightScreen;
/**
 * With side margins of 0.02 of the width, three discs on a 400 by 800 screen take 3 × 40 + 6 × 8 =
 * 168, well within the column's 264.
 */
const DISC = 0.05 * heightScreen;

/**
 * The top padding shifts the centred column down by half its amount: at height 800 it is 168, so
 * the column's middle lies 84 below the page's.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 0.21 * heightScreen,
    backgroundColor: Palette.black,
  },
  column: { width: COLUMN, maxWidth: '90%' },
  picture: {
    width: COLUMN,
    maxWidth: '100%',
    height: COLUMN,
    borderRadius: COLUMN / 7,
    backgroundColor: Palette.gray1,
  },
  panel: {
    minHeight: 0.1 * heightScreen,
    backgroundColor: Palette.white,
    paddingHorizontal: 0.03 * widthScreen,
    paddingVertical: 0.008 * heightScreen,
    borderTopLeftRadius: 0,
    borderTopRightRadius: COLUMN / 9,
    borderBottomLeftRadius: COLUMN / 9,
    borderBottomRightRadius: COLUMN / 9,
    alignItems: 'flex-start',
  },
  name: { color: Palette.grayMenue, fontFamily: 'Nunito-Bold', fontSize: 0.017 * heightScreen },
  objectifs: { color: Palette.black, fontFamily: 'Nunito-Bold', fontSize: 0.015 * heightScreen },
  pin: { width: 0.035 * widthScreen, height: 0.035 * widthScreen, tintColor: Palette.grayMenue },
  address: {
    marginLeft: 0.01 * widthScreen,
    color: Palette.grayMenue,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.014 * heightScreen,
  },
  buttons: {
    marginTop: 0.02 * heightScreen,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    marginHorizontal: 0.02 * widthScreen,
    borderRadius: DISC / 2,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discIcon: { width: DISC * 0.6, height: DISC * 0.6 },
});
