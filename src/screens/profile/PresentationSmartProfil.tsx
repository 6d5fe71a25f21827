/*
 * Draws the profile's header from a member record the host has already loaded, and loads the
 * services and latest posts shown below it. An effect at mount runs the two loads in sequence and
 * then sets the video id; the results go down to ProfilePages with a retry for each. That
 * component reports the number of reviews back up for the rating row. Follow, options and review
 * check the store for an account at the tap and turn to the login without one. Refs hold what must
 * be current between renders: mounted or not, the newest load, the follow value.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { typeReport } from '../../api/config';
import { PublicationAPI } from '../../api/PublicationAPI';
import { ServicesAPI } from '../../api/ServicesAPI';
import { SocialActions, toggleValue } from '../../api/socialActions';
import type { MarketService } from '../../api/types/MarketService';
import { latestPostsShown, type Publication } from '../../api/types/Publication';
import { countOf, textOf } from '../../api/types/common';
import {
  pseudoOf,
  visioPriceText,
  youtubeVideoId,
  type User,
  type UserProfile,
} from '../../api/types/User';
import { Icons } from '../../assets/icones';
import StarRating from '../../components/StarRating';
import { I18n } from '../../i18n/I18n';
import { openRoute } from '../../navigation/openRoute';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';
import { abonnementCheck } from '../../utils/counters';
import { showFailure } from '../../utils/MessageToast';
import { phoneLink } from '../../utils/phoneLink';
import { openLink, openWebLink } from '../../utils/openLink';
import { avatarUrl, coverUserUrl } from '../../utils/pictures';
import { ModalOption, type MenuOption } from '../news/ModalOption';
import ModalAddAvis from './ModalAddAvis';
import ProfilePages from './ProfilePages';
import type { ProfileNavigation } from './profileNavigation';

const { widthScreen, heightScreen } = ScreenSize;

/**
 * Only the members used here are required. The push method is optional because it belongs to stack
 * navigators, not to the general navigation object.
 */
export type PresentationNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'getParent' | 'navigate'
> & { push?: (name: string, params?: object) => void };

interface Props {
  /** The member shown, as the host loaded it. */
  dataCurrentProfil: User;
  /** "me": the member's own profile, with edit buttons in place of the options. */
  currentProfil?: string | null;
  navigation: PresentationNavigation;
  /**
   * Called straight from the appointment button, with no account check on this side.
   */
  _cliclMdalResa: () => void;
  /**
   * Bound to the message button, which is drawn only for a signed-in viewer.
   */
  _clickMessage: () => void;
  /**
   * Called here when follow, options or review is tapped without an account, and passed on to the
   * pages below.
   */
  _rbsOpenLogin: () => void;
  /**
   * Not used by the header; it goes unchanged to ProfilePages.
   */
  _scrollSmartProfilTop: () => void;
}

/** The social links in the order their icons show. */
const SOCIAL_LINKS: readonly {
  /**
   * Each key does three jobs: the profile field holding the link, the end of the translation key
   * for the label, and the end of the test id. Renaming one therefore touches the translations
   * too.
   */
  key:
    | 'linkLinkedin'
    | 'linkTwitter'
    | 'linkInstagram'
    | 'linkYoutube'
    | 'linkTiktok'
    | 'linkSnapchat';
  icon: ImageSourcePropType;
}[] = [
  { key: 'linkLinkedin', icon: Icons.icLinkedin2 },
  // Drawn white on its own grey disc.
  { key: 'linkTwitter', icon: Icons.icXtwitter },
  { key: 'linkInstagram', icon: Icons.icInstagram },
  { key: 'linkYoutube', icon: Icons.icYoutube2 },
  { key: 'linkTiktok', icon: Icons.icTiktok },
  { key: 'linkSnapchat', icon: Icons.icSnapchat },
];

/** A link row or icon shows when the link is a text at all; the empty text counts. */
function present(link: unknown): link is string {
  // Null and undefined hide the row. The type guard also lets the JSX use the link as a string
  // afterwards.
  return typeof link === 'string';
}

/** Where a block stands beside its list: settled, loading again, or failed. */
export type BlockState = 'idle' | 'loading' | 'failed';

/** The member's services from a reply; null when the reply is no list (a failed load). */
function serviceList(reply: unknown): MarketService[] | null {
  // Null and an empty array must stay apart: the first becomes the failed state with a retry, the
  // second a member without services.
  if (!Array.isArray(reply)) return null;
  // Entries that are null or not objects are dropped, so one bad entry does not turn the whole
  // reply into a failure.
  return reply.filter((s): s is MarketService => typeof s === 'object' && s !== null);
}

/** The profile's header with the member's actions, then the pages of the profile. */
export default function PresentationSmartProfil({
  dataCurrentProfil,
  currentProfil,
  navigation,
  _cliclMdalResa,
  _clickMessage,
  _rbsOpenLogin,
  _scrollSmartProfilTop,
}: Props) {
  // The store itself is for handlers and loaders, which read the account at the moment they run.
  // The selector below is for drawing, since it causes a render when the account changes.
  const appStore = useAppStore();
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  // An absent profile becomes an empty record, so the fields read below are undefined instead of
  // throwing.
  const profile: UserProfile = dataCurrentProfil.profile ?? {};
  const memberId = dataCurrentProfil.id;
  // Swaps controls only: edit buttons appear and the options button goes. Follow, message and call
  // depend on being signed in, not on this.
  const ownMode = currentProfil === 'me';

  // Computed once at mount from the member's counters and the viewer's id. After that the value
  // changes only through taps on the follow button, not through new props.
  const [ckeckSuivre, setCkeckSuivre] = useState(() =>
    currentUser ? abonnementCheck(dataCurrentProfil.counters, currentUser.id) : false,
  );
  const [modalVisibleOption, setModalVisibleOption] = useState(false);
  const [modalAvis, setModalAvis] = useState(false);
  const [listServiceSearchs, setListServiceSearchs] = useState<MarketService[]>([]);
  // Starts as idle, so the first load shows no sign of its own; loading appears only on a retry.
  const [servicesState, setServicesState] = useState<BlockState>('idle');
  // Holds the filtered posts. Hiding a post removes it from this list alone, with no new request.
  const [dataNewsPostLast, setDataNewsPostLast] = useState<Publication[]>([]);
  const [isLoadingNewsPost, setIsLoadingNewsPost] = useState(false);
  // Separate from the loading flag because the posts block reads both, and shows a failure only
  // when no load is running.
  const [newsPostFailed, setNewsPostFailed] = useState(false);
  // Stays empty until both lists have had their turn, as the effect below sets it last.
  const [youtubeSlplite, setYoutubeSlplite] = useState('');
  // The initialiser fixes the array at mount, so the pages receive the same reference at each
  // render, even where the fallback is a new empty array.
  const [listeImagesProfilio] = useState(() =>
    Array.isArray(profile.medias) ? profile.medias : [],
  );
  // Null means not reported yet and hides the count. A reported 0 is shown as "0 avis".
  // ProfilePages sets it through _onReviewsLoaded.
  const [reviewCount, setReviewCount] = useState<number | null>(null);

  // False once the component is gone. The async functions check it after their awaits so that a
  // late reply sets no state.
  const live = useRef(true);
  // Per block, the latest load: a retry's reply overtakes an older one.
  const servicesRun = useRef(0);
  // Separate from the services counter, so that retrying one block does not discard the other's
  // reply.
  const postsRun = useRef(0);
  // What the follow button shows, read by quick taps before the next draw.
  const following = useRef(ckeckSuivre);
  // Numbers the follow taps, so that a failed reply can tell whether a newer tap has come since.
  const followTap = useRef(0);

  // The flag is set in the effect as well as at creation. React's Strict Mode runs effects, cleans
  // them up and runs them again in development, keeping the refs; without this line the flag would
  // stay false and each reply would be dropped.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // A usable id or null. Both loaders return at once on null, leaving their blocks empty and
  // neither loading nor failed.
  const memberKey = typeof memberId === 'string' && memberId !== '' ? memberId : null;

  // A failed block says so with its own retry; an empty one takes no room.
  const loadServices = async (retry: boolean) => {
    if (memberKey === null) return;
    // Takes a number before the request starts. If a first load is run 1 and a retry is run 2, the
    // reply to run 1 finds 2 in the ref and is ignored, whichever arrives first.
    const run = ++servicesRun.current;
    if (retry) setServicesState('loading');
    // Declared outside the try so that finally can read it. After a throw it is still undefined,
    // which serviceList turns into null and so into the failed state.
    let services: unknown;
    try {
      services = await ServicesAPI.getServiceByUser(memberKey);
    } finally {
      // Two conditions guard the update: the component is still mounted, and no newer load has
      // begun.
      if (live.current && run === servicesRun.current) {
        const list = serviceList(services);
        // A failed retry empties the list. While the retry runs, the earlier list is still there,
        // unlike the posts, which are cleared at the start.
        setListServiceSearchs(list ?? []);
        // An empty reply ends as idle, so only a reply that is no list offers a retry.
        setServicesState(list === null ? 'failed' : 'idle');
      }
    }
  };

  const loadPosts = async () => {
    if (memberKey === null) return;
    const run = ++postsRun.current;
    // Read before the request goes out, so the posts are filtered for the viewer who started the
    // load, even if the account changes while it runs.
    const viewerId = appStore.getState().Account.currentUser?.id;
    // These three updates reset the block as one: no old posts, no failure, loading on. Clearing
    // the failure first means a retry leaves the failed view at once.
    setDataNewsPostLast([]);
    setNewsPostFailed(false);
    setIsLoadingNewsPost(true);
    // As with the services, undefined after a throw is no array and so counts as a failure.
    let posts: unknown;
    try {
      posts = await PublicationAPI.getNewPostLastAll(memberKey, 10);
    } finally {
      // An overtaken load must not touch the loading flag either: clearing it here would hide the
      // loader of the newer load still running.
      if (live.current && run === postsRun.current) {
        // The reply is passed through latestPostsShown with the viewer's id before it is stored;
        // the raw list is not kept.
        if (Array.isArray(posts)) setDataNewsPostLast(latestPostsShown(posts, viewerId));
        else setNewsPostFailed(true);
        // Cleared for success and failure alike, because the posts block shows its failure only
        // once loading is off.
        setIsLoadingNewsPost(false);
      }
    }
  };

  // One after another, once: the services, the latest posts, then the video id.
  useEffect(() => {
    // Wrapped in an inner function because an effect may return only a cleanup or nothing, while
    // an async callback would return a promise.
    const load = async () => {
      await loadServices(false);
      // Leaving the screen during the first load spares the second request altogether.
      if (!live.current) return;
      await loadPosts();
      // With no usable member id both loads return immediately, and the video id is still set from
      // the profile.
      if (live.current) setYoutubeSlplite(youtubeVideoId(profile.video));
    };
    void load();
    // The member shown does not change while the body lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Narrows the screen's navigation to a single push for the pages. No fourth argument goes to
  // openRoute here, unlike the edit button, which asks for 'navigate'.
  const profileNavigation: ProfileNavigation = {
    push: (name, params) => openRoute(navigation, name, params),
  };

  // The button changes first and the server is told afterwards; a refusal puts the old value back.
  // The steps before the await run in one go, so two quick taps cannot read the same starting
  // value.
  const _clickSuivre = async () => {
    // The account comes from the store at the tap, so a handler made in an earlier render still
    // sees a logout.
    const me = appStore.getState().Account.currentUser;
    if (!me) {
      _rbsOpenLogin();
      return;
    }
    if (typeof memberId !== 'string' || memberId === '') return;
    // The ref and not the state is read here. Starting from off, a first tap writes true and a
    // second one, before any redraw, reads true and writes false; the state would still say off
    // for both.
    const wasOn = following.current;
    following.current = !wasOn;
    setCkeckSuivre(!wasOn);
    // Numbered before the await so the reply can be compared with the latest tap.
    const tap = ++followTap.current;
    // The request carries the value derived from the state before the tap, wasOn, and not from the
    // one now shown.
    const outcome = await SocialActions.followMember(me.id, memberId, toggleValue(wasOn));
    // After an unmount even a failure is dropped silently; a success needs no more work, as the
    // button already shows it.
    if (!live.current || outcome.ok) return;
    // Only the latest tap decides what is shown: an earlier one's failure is already overtaken.
    if (tap === followTap.current) {
      // Ref and state go back together, or the next tap would start from a value the button does
      // not show. If tap 1 fails after tap 2 was made, the numbers are 1 and 2 and nothing is put
      // back.
      following.current = wasOn;
      setCkeckSuivre(wasOn);
    }
    // Shown for an overtaken tap as well, even though the button is left alone in that case.
    showFailure(outcome);
  };

  // The options button is drawn for visitors too, so the account check sits in the handler; the
  // menu opens only past it.
  const _clickModalOption = () => {
    if (!appStore.getState().Account.currentUser) {
      _rbsOpenLogin();
      return;
    }
    setModalVisibleOption(true);
  };

  // Same gate for the review link, which is always drawn. The form itself has no account check, so
  // this must stay in front of it.
  const _cliclModalAvis = () => {
    if (!appStore.getState().Account.currentUser) {
      _rbsOpenLogin();
      return;
    }
    setModalAvis(true);
  };

  // Shared by the edit buttons on the avatar and beside the name, both drawn in own mode only.
  const _clickEditProfil = () => {
    openRoute(navigation, 'MyCompte', undefined, 'navigate');
  };

  const _call = () => {
    // phoneLink answers null when it has no link to give, and the press then does nothing.
    const link = phoneLink(profile.phone);
    if (link !== null) void openLink(link);
  };

  const _clickHideNews = (post: Publication) => {
    // Works on the current list through the updater form, so hiding two posts in quick succession
    // removes both.
    setDataNewsPostLast((list) => list.filter((p) => p.id !== post.id));
  };

  const optionRows: MenuOption[] = [
    { id: 1, value: String(I18n.t('report')), color: Palette.orangeS },
    { id: 2, value: String(I18n.t('toblock')), color: Palette.redB },
  ];
  // Null leaves the appointment button with its label alone; otherwise the price follows in bold
  // after a space.
  const price = visioPriceText(dataCurrentProfil.visio);
  // The follower list gives the count by its length, the same list the initial follow state was
  // checked against. It comes from the prop, so a follow tap here does not move the number.
  const subscribers = Array.isArray(dataCurrentProfil.counters)
    ? dataCurrentProfil.counters.length
    : 0;
  // The note may come as a number or a text: "4.5" becomes 4.5 and a missing one 0. A text that is
  // no number becomes NaN, which the rating row below replaces with 0.
  const note = typeof profile.note === 'number' ? profile.note : Number(profile.note ?? 0);
  // An empty status or address draws no row, unlike the links, where the empty text counts as
  // present.
  const status = textOf(profile.status);
  const address = textOf(profile.address);

  // The options menu is placed inside the actions row, whose higher zIndex lets it lie over the
  // rating row that follows. Both modals stay mounted while hidden, which is what lets the review
  // form keep its draft between openings. The pages come after the header in the same container,
  // so header and pages scroll as one.
  return (
    <View style={styles.container} testID="profile-presentation-header">
      <Image
        source={coverUserUrl(profile)}
        style={styles.cover}
        resizeMode="cover"
        testID="profile-cover"
      />
      <View style={styles.avatarBlock}>
        <View>
          <Image
            source={avatarUrl(profile)}
            style={styles.avatar}
            resizeMode="cover"
            testID="profile-avatar"
          />
          <View style={styles.points} testID="profile-points">
            <Text style={styles.pointsText} numberOfLines={1} adjustsFontSizeToFit>
              {String(countOf(dataCurrentProfil.totalGamification))}
            </Text>
          </View>
          {ownMode && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(I18n.t('profileControls.editProfile'))}
              testID="profile-edit-avatar"
              onPress={_clickEditProfil}
              style={styles.editAvatar}
            >
              <Image source={Icons.icEdit} style={styles.editIcon} resizeMode="contain" />
            </Pressable>
          )}
        </View>
      </View>

      <View style={styles.nameRow}>
        <Text style={styles.name} accessibilityRole="header" testID="profile-name">
          {pseudoOf(profile)}
        </Text>
        {ownMode && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={String(I18n.t('profileControls.editProfile'))}
            testID="profile-edit-name"
            onPress={_clickEditProfil}
            style={styles.editSmall}
          >
            <Image source={Icons.icEdit} style={styles.editSmallIcon} resizeMode="contain" />
          </Pressable>
        )}
      </View>
      {status ? <Text style={styles.status}>{status}</Text> : null}

      <View style={styles.actions}>
        {currentUser && (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ checked: ckeckSuivre }}
            testID="profile-follow"
            onPress={() => void _clickSuivre()}
            style={[styles.action, styles.followButton]}
          >
            <Image
              source={ckeckSuivre ? Icons.icCheck2 : Icons.icNotif2}
              style={styles.actionIcon}
              resizeMode="contain"
              testID={ckeckSuivre ? 'profile-follow-on' : 'profile-follow-off'}
            />
            <Text style={styles.actionText}>{String(I18n.t('follow'))}</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          testID="profile-appointment"
          onPress={_cliclMdalResa}
          style={[styles.action, styles.grey, styles.appointment]}
        >
          <Image source={Icons.icVideocam} style={styles.actionIcon} resizeMode="contain" />
          <Text style={styles.actionText} numberOfLines={2}>
            {String(I18n.t('makeAnAppointment'))}
            {price !== null && <Text style={styles.bold}>{` ${price}`}</Text>}
          </Text>
        </Pressable>
        <View style={styles.smallRow}>
          {currentUser && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(I18n.t('profileControls.message'))}
              testID="profile-message"
              onPress={_clickMessage}
              style={styles.smallTap}
            >
              <View style={[styles.small, styles.grey]}>
                <Image source={Icons.icAnnotation} style={styles.actionIcon} resizeMode="contain" />
              </View>
            </Pressable>
          )}
          {currentUser && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(I18n.t('profileControls.call'))}
              testID="profile-call"
              onPress={_call}
              style={styles.smallTap}
            >
              <View style={[styles.small, styles.grey]}>
                <Image source={Icons.icPhone} style={styles.actionIcon} resizeMode="contain" />
              </View>
            </Pressable>
          )}
          {!ownMode && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(I18n.t('profileControls.profileOptions'))}
              testID="profile-options"
              onPress={_clickModalOption}
              style={styles.smallTap}
            >
              <View style={styles.small}>
                <Image
                  source={Icons.icDotsVertical}
                  style={styles.actionIcon}
                  resizeMode="contain"
                />
              </View>
            </Pressable>
          )}
        </View>
        <ModalOption
          visible={modalVisibleOption}
          dataOptionList={optionRows}
          idReport={memberId}
          typeSignal={typeReport.user}
          _clickOption={() => undefined}
          _syncroDetail={() => undefined}
          _hidden={() => setModalVisibleOption(false)}
          bodyModaleStyle={styles.optionsList}
        />
      </View>

      <View style={styles.ratingRow}>
        <StarRating
          value={Number.isFinite(note) ? note : 0}
          size={0.04 * widthScreen}
          fillColor={Palette.orangeS}
          emptyColor={Palette.gray1}
          testID="profile-rating"
        />
        {reviewCount !== null && (
          <Text style={styles.rowText} testID="profile-review-count">{`${reviewCount} avis`}</Text>
        )}
        <Pressable accessibilityRole="button" onPress={_cliclModalAvis} style={styles.linkTap}>
          <Text style={styles.link}>{String(I18n.t('account.leaveaReview'))}</Text>
        </Pressable>
      </View>

      {address ? (
        <View style={styles.infoRow}>
          <Image source={Icons.icMap2} style={styles.rowIcon} resizeMode="contain" />
          <Text style={styles.rowText} numberOfLines={1}>
            {address}
          </Text>
        </View>
      ) : null}
      <View style={styles.infoRow} testID="profile-subscribers">
        <Image source={Icons.icRelation} style={styles.rowIcon} resizeMode="contain" />
        <Text style={styles.rowText}>{`${subscribers} abonné(s)`}</Text>
      </View>
      {present(profile.linkWebsite) && (
        <Pressable
          accessibilityRole="link"
          style={styles.infoRow}
          testID="profile-website"
          onPress={() => void openWebLink(profile.linkWebsite)}
        >
          <Image source={Icons.icLink} style={styles.rowIcon} resizeMode="contain" />
          <Text style={[styles.rowText, styles.website]} numberOfLines={1}>
            {profile.linkWebsite}
          </Text>
        </Pressable>
      )}
      <View style={styles.socialRow}>
        {SOCIAL_LINKS.filter(({ key }) => present(profile[key])).map(({ key, icon }) => (
          <Pressable
            key={key}
            accessibilityRole="link"
            accessibilityLabel={String(I18n.t(`profileControls.${key}`))}
            testID={`profile-${key}`}
            onPress={() => void openWebLink(profile[key])}
            style={styles.social}
          >
            <Image source={icon} style={styles.socialIcon} resizeMode="contain" />
          </Pressable>
        ))}
      </View>

      <ProfilePages
        dataCurrentProfil={dataCurrentProfil}
        listServiceSearchs={listServiceSearchs}
        servicesState={servicesState}
        _retryServices={() => void loadServices(true)}
        newsPostFailed={newsPostFailed}
        _retryNewsPost={() => void loadPosts()}
        dataNewsPostLast={dataNewsPostLast}
        isLoadingNewsPost={isLoadingNewsPost}
        youtubeSlplite={youtubeSlplite}
        listeImagesProfilio={listeImagesProfilio}
        navigation={profileNavigation}
        screenNavigation={navigation}
        _rbsOpenLogin={_rbsOpenLogin}
        _scrollSmartProfilTop={_scrollSmartProfilTop}
        _clickHideNews={_clickHideNews}
        _onReviewsLoaded={setReviewCount}
      />

      <ModalAddAvis
        userProfil={dataCurrentProfil}
        modalAvis={modalAvis}
        _hidden={() => setModalAvis(false)}
        _validAvis={() => setModalAvis(false)}
      />
    </View>
  );
}

/**
 * The avatar overlaps the cover through a negative margin. On a screen 800 high it is 112 tall and
 * pulled up by 72, so 40 of it hangs below the cover's edge.
 */
const AVATAR = 0.14 * heightScreen;
/**
 * Used as height and minimum width of the points badge: a short number sits in a circle, a longer
 * one stretches it sideways.
 */
const BADGE = 0.06 * widthScreen;

/**
 * Padding for a round button, worked out by tapPad from its drawn height; the argument must match
 * the height in the small style below.
 */
const SMALL_PAD = tapPad(0.04 * heightScreen);
/**
 * Gap between the items of the actions row. On a screen 400 wide it is 6, so each of two
 * neighbouring round buttons contributes 3.
 */
const ACTION_GAP = 0.015 * widthScreen;
// Half a gap each, or what a fingertip needs where that is more (the gap then grows with it).
const SMALL_PAD_ACROSS = Math.max(ACTION_GAP / 2, SMALL_PAD);
/**
 * Based on the link's font size times 1.4 as its line height: on a screen 400 wide, 14 times 1.4
 * is 19.6. A change of the link's font size has to be repeated here.
 */
const LINK_PAD = tapPad(0.035 * widthScreen * 1.4);

/**
 * Several styles pair a padding with an equal negative margin, which enlarges the touch area while
 * the layout stays as it was. smallRow does this sideways for its outermost buttons, smallTap and
 * linkTap upwards and downwards. Changing one half of such a pair alone would shift the rows
 * around it.
 */
const styles = StyleSheet.create({
  container: { width: widthScreen, backgroundColor: Palette.white },
  cover: {
    width: widthScreen,
    height: 0.155 * heightScreen,
    borderBottomLeftRadius: 0.1 * widthScreen,
    borderBottomRightRadius: 0.1 * widthScreen,
  },
  avatarBlock: { alignItems: 'center', marginTop: -0.09 * heightScreen },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: Palette.white,
    backgroundColor: Palette.white,
  },
  points: {
    position: 'absolute',
    right: 0.01 * widthScreen,
    bottom: 0.005 * heightScreen,
    minWidth: BADGE,
    height: BADGE,
    paddingHorizontal: 0.008 * widthScreen,
    borderRadius: BADGE / 2,
    backgroundColor: Palette.blueMenue,
    borderWidth: 2,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointsText: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.028 * widthScreen },
  editAvatar: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 0.08 * widthScreen,
    height: 0.08 * widthScreen,
    borderRadius: 0.04 * widthScreen,
    backgroundColor: Palette.blueMenue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editIcon: { width: 0.04 * widthScreen, height: 0.04 * widthScreen, tintColor: Palette.white },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 0.01 * heightScreen,
    paddingHorizontal: 0.05 * widthScreen,
  },
  name: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: 'Nunito-Bold',
    fontSize: 0.05 * widthScreen,
    color: Palette.black,
  },
  editSmall: {
    marginLeft: 0.02 * widthScreen,
    width: 0.06 * widthScreen,
    height: 0.06 * widthScreen,
    borderRadius: 0.03 * widthScreen,
    backgroundColor: Palette.blueMenue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editSmallIcon: {
    width: 0.03 * widthScreen,
    height: 0.03 * widthScreen,
    tintColor: Palette.white,
  },
  status: {
    alignSelf: 'center',
    maxWidth: 0.7 * widthScreen,
    textAlign: 'center',
    marginTop: 0.005 * heightScreen,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.035 * widthScreen,
    color: Palette.gray,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ACTION_GAP,
    marginTop: 0.015 * heightScreen,
    paddingHorizontal: 0.03 * widthScreen,
    zIndex: 5,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 0.045 * heightScreen,
    paddingHorizontal: 0.025 * widthScreen,
    paddingVertical: 0.005 * heightScreen,
    borderRadius: 0.02 * heightScreen,
  },
  followButton: {
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.gray1,
  },
  grey: { backgroundColor: Palette.gray10 },
  appointment: { flexShrink: 1 },
  smallRow: { flexDirection: 'row', marginHorizontal: -SMALL_PAD_ACROSS },
  // The round buttons are drawn smaller than a fingertip: their touch boxes reach up and down,
  // and across they meet halfway between two buttons, so no box covers another.
  smallTap: {
    paddingVertical: SMALL_PAD,
    marginVertical: -SMALL_PAD,
    paddingHorizontal: SMALL_PAD_ACROSS,
  },
  small: {
    width: 0.04 * heightScreen,
    height: 0.04 * heightScreen,
    borderRadius: 0.02 * heightScreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionIcon: {
    width: 0.045 * widthScreen,
    height: 0.045 * widthScreen,
    tintColor: Palette.black,
  },
  actionText: {
    flexShrink: 1,
    marginLeft: 0.015 * widthScreen,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.033 * widthScreen,
    color: Palette.black,
  },
  bold: { fontFamily: 'Nunito-Bold' },
  optionsList: { top: -0.1 * heightScreen, right: 0.01 * widthScreen },
  ratingRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 0.02 * widthScreen,
    marginTop: 0.015 * heightScreen,
    paddingHorizontal: 0.04 * widthScreen,
    // Above the rows beside it, which the review link's touch box reaches over.
    zIndex: 1,
  },
  // A one-line link: its touch box is as tall as a fingertip, the row's height unchanged.
  linkTap: { paddingVertical: LINK_PAD, marginVertical: -LINK_PAD },
  link: { fontFamily: 'Nunito-Bold', fontSize: 0.035 * widthScreen, color: Palette.blueMenue },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 0.008 * heightScreen,
    paddingHorizontal: 0.06 * widthScreen,
  },
  rowIcon: {
    width: 0.045 * widthScreen,
    height: 0.045 * widthScreen,
    marginRight: 0.02 * widthScreen,
    tintColor: Palette.gray,
  },
  rowText: {
    flexShrink: 1,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.035 * widthScreen,
    color: Palette.gray,
  },
  website: { color: Palette.blueMenue },
  socialRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 0.03 * widthScreen,
    marginTop: 0.01 * heightScreen,
    paddingHorizontal: 0.06 * widthScreen,
  },
  social: { width: 0.08 * widthScreen, height: 0.08 * widthScreen, justifyContent: 'center' },
  socialIcon: { width: 0.07 * widthScreen, height: 0.07 * widthScreen },
});
