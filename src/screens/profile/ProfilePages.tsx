/*
 * Lays out a member's profile as three pages in a horizontal pager whose height follows the page
 * on show. The data, load states and host callbacks arrive as props and are handed on to the
 * blocks of each page; what is held here is the selected page, the measured page heights and two
 * open or folded flags. Each page reports its natural height through layout, and the height stored
 * for the selected page becomes the pager's own. Links on the first page lead to the fuller lists:
 * they scroll the screen up and move the pager, which then reports the new page back.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { textOf } from '../../api/types/common';
import type { MarketService } from '../../api/types/MarketService';
import type { Publication } from '../../api/types/Publication';
import type { PortfolioPicture, User } from '../../api/types/User';
import { Icons } from '../../assets/icones';
import { ListFooter } from '../../components/ListFooter';
import { I18n } from '../../i18n/I18n';
import { HorizontalPager, type PagerHandle } from '../../platform/pager';
import { YoutubePlayer } from '../../platform/youtube';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { avatarUrl } from '../../utils/pictures';
import BlocAvis from './BlocAvis';
import FooterPage from './FooterPage';
import MoreBllocView from './MoreBllocView';
import NewsPostLast from './NewsPostLast';
import type { BlockState } from './PresentationSmartProfil';
import Portofolio from './Portofolio';
import ProfileSections from './ProfileSections';
import { useScrollPaging } from './profileScroll';
import type { ProfileNavigation } from './profileNavigation';
import ServiceItemSmart, { type ServiceNavigation } from './ServiceItemSmart';
import Tags from './Tags';
import TitleSeparation from './TitleSeparation';
import VideoShoot from './VideoShoot';

/**
 * Read once when the module loads, so every size derived from these two values, here and in the
 * style sheet, stays fixed for the life of the module.
 */
const { widthScreen, heightScreen } = ScreenSize;

/** Services the grid shows before its see-more link is pressed. */
const SERVICES_SHOWN = 2;
/** Services drawn at a time once the grid is expanded. */
const SERVICES_PAGE = 20;

/** What the profile's body hands its pages: what it loaded, and the host's callbacks. */
export interface ProfilePagesProps {
  /**
   * Its `profile` may be absent, and the pages then work from an empty object. Its `id` is what
   * the shoots, reviews and posts blocks receive.
   */
  dataCurrentProfil: User;
  /** The member's services, in the server's order. */
  listServiceSearchs: MarketService[];
  /** The services' load: settled, asked again, or failed. */
  servicesState: BlockState;
  /**
   * Called from the footer under the services grid, which is rendered while `servicesState` is
   * anything but 'idle'.
   */
  _retryServices: () => void;
  /** The latest posts could not be loaded. */
  newsPostFailed: boolean;
  /**
   * Given to both post lists, the limited one on the first page and the full one on the third, so
   * either can ask for the same load again.
   */
  _retryNewsPost: () => void;
  /** The member's latest posts, less those the viewer hid. */
  dataNewsPostLast: Publication[];
  /**
   * Shared by the first and third pages, like the posts themselves: there is one load behind both
   * lists.
   */
  isLoadingNewsPost: boolean;
  /** The id of the profile's YouTube video, "" for none. */
  youtubeSlplite: string;
  /**
   * Passed unchanged to the portfolio block of the first page.
   */
  listeImagesProfilio: PortfolioPicture[];
  /**
   * Used by the shoots and reviews blocks. Services, posts and the page footer get
   * `screenNavigation` instead, so the two are not interchangeable.
   */
  navigation: ProfileNavigation;
  /** The host screen's navigator, for the pages' routes (post, service, reactions, sign-in). */
  screenNavigation: ServiceNavigation;
  /** The host screen's sign-in sheet, for a visitor. */
  _rbsOpenLogin: () => void;
  /** Scrolls the whole screen to its top, animated. */
  _scrollSmartProfilTop: () => void;
  /** Removes a post the member hid from `dataNewsPostLast`. */
  _clickHideNews: (post: Publication) => void;
  /** Told how many reviews the member has, for the rating row. */
  _onReviewsLoaded: (count: number) => void;
}

/** The services the grid shows: the first two, or all while expanded. */
export function servicesShown<T>(list: readonly T[], expanded: boolean): readonly T[] {
  // With five services, folded gives the first two and expanded gives all five. A list of one or
  // none comes back whole either way, since `slice` stops at the end. Expanded returns the
  // caller's own array rather than a copy, hence the readonly result.
  return expanded ? list : list.slice(0, SERVICES_SHOWN);
}

/**
 * The profile's three pages side by side: the presentation, all the member's shoots and all
 * the latest posts. The pager is as high as the page on show, so a short page leaves no blank
 * under it in the screen's scroll.
 */
export default function ProfilePages({
  dataCurrentProfil,
  listServiceSearchs,
  servicesState,
  _retryServices,
  newsPostFailed,
  _retryNewsPost,
  dataNewsPostLast,
  isLoadingNewsPost,
  youtubeSlplite,
  listeImagesProfilio,
  navigation,
  screenNavigation,
  _rbsOpenLogin,
  _scrollSmartProfilTop,
  _clickHideNews,
  _onReviewsLoaded,
}: ProfilePagesProps) {
  // The fallback lets the reads below go without a null check; a missing profile simply yields
  // undefined fields.
  const profile = dataCurrentProfil.profile ?? {};
  const idUser = dataCurrentProfil.id;
  // Needed to move the pager from code, as the page is not a prop it is given here.
  const pager = useRef<PagerHandle>(null);
  // Set only by the pager's `onPageSelected`, so swipes and link presses go through the same path.
  // It picks the pager's height and decides whether the players exist.
  const [pageShown, setPageShown] = useState(0);
  // Natural height of each page, indexed by page. 0 means not measured yet, in which case the
  // pager falls back to a minimum of one screen height.
  const [heights, setHeights] = useState<[number, number, number]>([0, 0, 0]);
  const [moreActiveService, setMoreActiveService] = useState(false);
  const [moreActiveBio, setMoreActiveBio] = useState(false);

  // Builds the layout handler for one page. It is attached to the view inside the clipping one,
  // whose height comes from its content; measuring the clipping view would only return the pager's
  // own height, and the pager could never grow or shrink to fit.
  const measure = (page: 0 | 1 | 2) => (e: LayoutChangeEvent) => {
    // Rounded up so that a fractional height never cuts the last line: 812.3 becomes 813.
    const h = Math.ceil(e.nativeEvent.layout.height);
    // The updater form matters because several pages can report before the next render; each must
    // build on the latest array or it would erase another page's height.
    setHeights((old) => {
      // Returning the same array tells React nothing changed, so a repeated layout event does not
      // cause another render.
      if (old[page] === h) return old;
      // Copied rather than changed in place, because React compares by reference. From [1840, 0,
      // 0], page 1 measuring 960 gives [1840, 960, 0].
      const next: [number, number, number] = [...old];
      next[page] = h;
      return next;
    });
  };

  // Takes a zero-based page index: the first page's links pass 1 for the shoots and 2 for the
  // posts.
  const _swipePageShow = useCallback(
    (page: number) => {
      // All pages share the screen's vertical scroll, and these links sit well down the first
      // page. Without this the new page would open part way down, or past its end when it is
      // shorter.
      _scrollSmartProfilTop();
      pager.current?.setPage(page, true);
    },
    [_scrollSmartProfilTop],
  );

  // Expanded, a long list of services is drawn a page at a time as the member scrolls.
  const servicesPaged = useScrollPaging(SERVICES_PAGE, listServiceSearchs.length);
  // Two limits in a row: the fold first, then the paging. With 45 services, folded leaves 2;
  // expanded leaves 45, of which only the first `servicesPaged` are drawn.
  const services = servicesShown(listServiceSearchs, moreActiveService).slice(0, servicesPaged);
  const tags = profile.interests?.tags;
  // The cast only narrows the index for the tuple type. It holds as long as the pager has exactly
  // three children, so a fourth page needs a wider tuple and a wider `measure` too.
  const height = heights[pageShown as 0 | 1 | 2];
  // The players load an outside page: they exist only while the presentation is on show.
  const presentationShown = pageShown === 0;

  // The services block disappears only when there is nothing to draw and the load is idle;
  // otherwise its footer still has a state to show. The see-more link tests the full list, not the
  // drawn one, so it remains available for folding back. Away from the first page the YouTube
  // player gives way to an empty view with the same style, which keeps that page's measured height
  // steady.
  return (
    <View style={styles.wrap} testID="profile-pages">
      <HorizontalPager
        ref={pager}
        onPageSelected={setPageShown}
        style={height > 0 ? { height } : styles.unmeasured}
        testID="profile-pager"
      >
        <View style={styles.clip}>
          <View onLayout={measure(0)} testID="profile-page-0">
            {(services.length > 0 || servicesState !== 'idle') && (
              <View style={styles.services} testID="profile-services">
                <View style={styles.servicesGrid}>
                  {services.map((item, i) => (
                    <ServiceItemSmart
                      key={`${String(item.id ?? '')}-${i}`}
                      item={item}
                      serviceSearch
                      listServices={listServiceSearchs}
                      navigation={screenNavigation}
                      hidePlayer={!presentationShown}
                    />
                  ))}
                </View>
                {listServiceSearchs.length > SERVICES_SHOWN && (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => setMoreActiveService((v) => !v)}
                    style={styles.linkRow}
                    testID="profile-services-more"
                  >
                    <Text style={styles.link}>
                      {String(I18n.t(moreActiveService ? 'seeless' : 'seeMore'))}
                    </Text>
                  </Pressable>
                )}
                {servicesState !== 'idle' && (
                  <ListFooter
                    state={servicesState}
                    failedText={String(I18n.t('profileBlocks.servicesFailed'))}
                    onRetry={_retryServices}
                    testID="profile-services-state"
                  />
                )}
              </View>
            )}

            <VideoShoot
              idUser={idUser}
              limit
              navigation={navigation}
              _rbsOpenLogin={_rbsOpenLogin}
            />
            <MoreBllocView onPress={() => _swipePageShow(1)} testID="profile-shoots-more" />

            <TitleSeparation title="Bio" />
            <View style={styles.identity}>
              <Image source={avatarUrl(profile)} style={styles.avatar} resizeMode="cover" />
              <View style={styles.identityText}>
                <Text style={styles.pseudo} numberOfLines={1}>
                  {textOf(profile.pseudo)}
                </Text>
                <View style={styles.statusRow}>
                  <Text style={styles.status} numberOfLines={2}>
                    {textOf(profile.status)}
                  </Text>
                  <Image source={Icons.icMap2} style={styles.pin} resizeMode="contain" />
                  <Text style={styles.status} numberOfLines={2}>
                    {textOf(profile.address)}
                  </Text>
                </View>
              </View>
            </View>

            {profile.linkYoutube !== '' &&
              (presentationShown ? (
                <YoutubePlayer
                  videoId={youtubeSlplite}
                  style={styles.youtube}
                  testID="profile-youtube"
                />
              ) : (
                <View style={styles.youtube} />
              ))}

            <View style={styles.presentationBlock}>
              <Tags tagsItems={tags} />
              <Text
                style={styles.presentation}
                numberOfLines={moreActiveBio ? 500 : 20}
                testID="profile-presentation"
              >
                {textOf(profile.presentation)}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => setMoreActiveBio((v) => !v)}
                style={styles.linkRow}
                testID="profile-bio-more"
              >
                <Text style={styles.link}>
                  {`... ${String(I18n.t(moreActiveBio ? 'seeless' : 'more'))}`}
                </Text>
              </Pressable>
            </View>

            <Portofolio listeImages={listeImagesProfilio} />
            <BlocAvis idUser={idUser} navigation={navigation} _onReviewsLoaded={_onReviewsLoaded} />
            <ProfileSections profile={profile} />
            <NewsPostLast
              idUser={idUser}
              isLoading={isLoadingNewsPost}
              navigation={screenNavigation}
              dataNews={dataNewsPostLast}
              failed={newsPostFailed}
              onRetry={_retryNewsPost}
              limit
              _swipePageShow={() => _swipePageShow(2)}
              _clickHideNews={_clickHideNews}
            />
            <FooterPage navigation={screenNavigation} />
          </View>
        </View>

        <View style={styles.clip}>
          <View onLayout={measure(1)} style={styles.shootsPage} testID="profile-page-1">
            <VideoShoot
              idUser={idUser}
              limit={false}
              navigation={navigation}
              _rbsOpenLogin={_rbsOpenLogin}
            />
          </View>
        </View>

        <View style={styles.clip}>
          <View onLayout={measure(2)} testID="profile-page-2">
            <NewsPostLast
              idUser={idUser}
              isLoading={isLoadingNewsPost}
              navigation={screenNavigation}
              dataNews={dataNewsPostLast}
              failed={newsPostFailed}
              onRetry={_retryNewsPost}
              limit={false}
              _clickHideNews={_clickHideNews}
            />
          </View>
        </View>
      </HorizontalPager>
    </View>
  );
}

/**
 * A 400-wide screen gives 56, and half of that as the radius makes the picture a circle.
 */
const AVATAR = 0.14 * widthScreen;

/**
 * `clip` takes its height from the pager, so it relies on the pager having a measured height.
 * `youtube` is shared by the player and its placeholder and must keep a fixed height for both.
 */
const styles = StyleSheet.create({
  wrap: { width: widthScreen, paddingTop: 0.02 * heightScreen },
  unmeasured: { minHeight: heightScreen },
  // A taller page than the one on show is cut off rather than scrolled inside the pager.
  clip: { height: '100%', overflow: 'hidden' },
  services: {
    backgroundColor: Palette.grayWelcom,
    paddingTop: 0.015 * heightScreen,
    paddingHorizontal: 0.01 * widthScreen,
  },
  servicesGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  linkRow: { alignSelf: 'flex-end', paddingHorizontal: 0.04 * widthScreen, paddingVertical: 6 },
  link: { fontFamily: 'Nunito-Bold', fontSize: 0.033 * widthScreen, color: Palette.black },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 0.04 * widthScreen,
    marginVertical: 0.01 * heightScreen,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  identityText: { flex: 1, marginLeft: 0.03 * widthScreen },
  pseudo: { fontFamily: 'Nunito-Bold', fontSize: 0.04 * widthScreen, color: Palette.black },
  statusRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  status: {
    flexShrink: 1,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.032 * widthScreen,
    color: Palette.gray,
  },
  pin: {
    width: 0.035 * widthScreen,
    height: 0.035 * widthScreen,
    marginHorizontal: 0.01 * widthScreen,
    tintColor: Palette.gray,
  },
  youtube: {
    width: widthScreen,
    height: 0.3 * heightScreen,
    backgroundColor: Palette.black,
  },
  presentationBlock: { marginHorizontal: 0.04 * widthScreen, marginTop: 0.007 * heightScreen },
  presentation: {
    marginTop: 0.01 * heightScreen,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.035 * widthScreen,
    color: Palette.black,
  },
  shootsPage: { backgroundColor: Palette.grayWelcom, paddingTop: 0.025 * heightScreen },
});
