import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { needsProfileCompletion } from '../../api/types/User';
import { type FeedItem, type FeedPost, type FeedShoot, feedEntriesOf } from '../../api/types/Feed';
import { publicationText } from '../../api/types/Publication';
import type { ShootRecord } from '../../api/types/ShootRecord';
import { ShootAPI } from '../../api/ShootAPI';
import { SocialActions, toggleValue } from '../../api/socialActions';
import { textOf } from '../../api/types/common';
import AuthloadingPage from '../../components/AuthloadingPage';
import { BottomPageCreatBrinovel } from '../../components/BottomPageCreatBrinovel';
import { LoadFailed } from '../../components/ListFooter';
import type { HeaderNavigation } from '../../components/HeaderPage';
import { I18n } from '../../i18n/I18n';
import { openRoute, openSignIn } from '../../navigation/openRoute';
import { useTabShown } from '../../navigation/useTabShown';
import { Box } from '../../platform/box';
import { VerticalPager } from '../../platform/pager';
import { startsMuted } from '../../platform/video';
import { SET_HIDDEN } from '../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { feedPageSize, needsNextFeedPage } from '../../utils/feedPaging';
import { abonnementCheck, likedPostCheck, likeShootCheck } from '../../utils/counters';
import { MessageToast, showFailure } from '../../utils/MessageToast';
import { onShare } from '../../utils/onShare';
// What the feed draws only once it has pages, or once asked, is imported by name: the bundler
// runs a module imported by name when it is first used, one imported as a default when this
// module runs, which would put their code (and all they import) before the feed's first frame.
import { FeedPage, type FeedPageActions, feedPagePlace } from './FeedPage';
import FeedTopBar from './FeedTopBar';
import { ModalDescShoot } from './ModalDescShoot';
import type { MenuOption } from '../news/ModalOption';
import ShootCommentSheet from './ShootCommentSheet';
import { useShootComments } from './useShootComments';
import { mediaUrl } from '../../utils/pictures';
import { FeedKept, shareRecordMembers } from '../news/feedMembers';
import { useShownOnce } from '../../utils/useShownOnce';

const TOP_ROUTES = ['Home', 'LastQuestion', 'Search', 'Messages'] as const;

function keyOf(entry: FeedItem, index: number): string {
  // The feed may bring one record twice; the index keeps the keys apart.
  const id = (entry as { _id?: unknown })._id;
  return `${typeof id === 'string' ? id : 'entry'}-${index}`;
}

/** The `id` a record's social actions go to, when it has one. */
function recordId(entry: FeedShoot | FeedPost): string | null {
  return typeof entry.id === 'string' && entry.id !== '' ? entry.id : null;
}

/** The author a page's follow badge follows: the embedded member's `_id`. */
function authorId(entry: FeedShoot | FeedPost): string | null {
  const user = entry.user as { _id?: unknown; id?: unknown } | undefined;
  const id = user?._id ?? user?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

// A feed entry's comments go to its `_id`.
const entryItemId = (entry: FeedItem) => (entry as { _id?: unknown })._id;

function postFailed() {
  MessageToast({
    title: String(I18n.t('information')),
    body: String(I18n.t('shootFeed.postFailed')),
  });
}

/** The mixed feed on which the app opens: one full-screen page per entry, paged as it is swiped. */
export default function Shoots() {
  const navigation = useNavigation() as unknown as HeaderNavigation;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  const menueSombre = useAppSelector((s) => s.Account.menueSombre);

  const [displayedDocs, setDisplayedDocs] = useState<FeedItem[]>([]);
  // The feed's entries repeat a few members (authors, reacting and answering members).
  const [kept] = useState(() => new FeedKept());
  const [feedLoading, setFeedLoading] = useState(false);
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  const [positionVideo, setPositionVideo] = useState(0);
  const [playVideo, setPlayVideo] = useState(false);
  // What the member did from this feed, over what each record says: a heart per shoot or post
  // (by its `id`), a follow per author (by the author's `_id`).
  const [likedHere, setLikedHere] = useState<Readonly<Record<string, boolean>>>({});
  const [followedHere, setFollowedHere] = useState<Readonly<Record<string, boolean>>>({});
  const [modalVisibleOption, setModalVisibleOption] = useState(false);
  const [modalVisibleDesc, setModalVisibleDesc] = useState(false);
  const [description, setDescription] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [focusInput, setFocusInput] = useState(false);
  const [muted, setMuted] = useState(startsMuted);
  const [focusAsked, setFocusAsked] = useState(0);
  const comments = useShootComments<FeedItem>({ itemIdOf: entryItemId, onFailed: postFailed });
  const {
    comments: dataComment,
    inputRef,
    show: showComments,
    reload: _syncro,
    endReply,
  } = comments;
  const isLoading = feedLoading || comments.sending;
  // While another tab is shown, the pages (their players above all) and the bars are not kept
  // in the page: they would cost that tab's lists memory and elements. The feed, the selected
  // page and what the member typed stay here, and the pager comes back on the same page.
  const tabShown = useTabShown();

  const docs = useRef<FeedItem[]>([]);
  // The entry of the page selected last.
  const selected = useRef<FeedItem | null>(null);
  const loadedPages = useRef(0);
  const feedBusy = useRef(false);
  const sendPressed = useRef(false);
  const selection = useRef(0);
  const alive = useRef(true);
  const likedRef = useRef(likedHere);
  useEffect(() => {
    likedRef.current = likedHere;
  }, [likedHere]);
  const likeTurns = useRef<Record<string, number>>({});
  const followBusy = useRef(new Set<string>());

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** Loads the next feed page and appends it; false when nothing was added. */
  const _synchroShoot = useCallback(async (): Promise<boolean> => {
    // One load at a time: the page counter grows only with a reply, so a second load would ask
    // for the same page again.
    if (feedBusy.current) return false;
    feedBusy.current = true;
    setFeedLoading(true);
    try {
      const signedIn = Boolean(store.getState().Account.currentUser);
      const page = loadedPages.current;
      const size = feedPageSize(signedIn);
      const reply = signedIn
        ? await ShootAPI.getShootAllPublic(page, size)
        : await ShootAPI.getShootAllPublicOffline(page, size);
      if (!alive.current) return false;
      const entries = feedEntriesOf(reply);
      if (!entries) {
        setFirstLoadFailed(docs.current.length === 0);
        return false;
      }
      docs.current = [...docs.current, ...shareRecordMembers(entries, kept)];
      loadedPages.current = page + 1;
      setDisplayedDocs(docs.current);
      setFirstLoadFailed(false);
      return true;
    } finally {
      feedBusy.current = false;
      if (alive.current) setFeedLoading(false);
    }
  }, [kept, store]);

  useEffect(() => {
    // A member gets the tab bar back unless the profile still needs completing;
    // a visitor's bar is left as it is.
    const member = store.getState().Account.currentUser;
    if (member) dispatch({ type: SET_HIDDEN, value: needsProfileCompletion(member) });
    void _synchroShoot();
  }, [dispatch, store, _synchroShoot]);

  const _onPageScroll = useCallback(
    async (position: number) => {
      // The pager drawn again on the tab's return reports the page it opens on: the one still
      // selected, whose comments are already here.
      if (selected.current !== null && docs.current[position] === selected.current) return;
      const mine = ++selection.current;
      if (needsNextFeedPage(position, loadedPages.current) && !feedBusy.current) {
        await _synchroShoot();
        // A newer selection made while the page loaded has taken over.
        if (!alive.current || mine !== selection.current) return;
      }
      // Even when the page load failed, the page swiped to is the one that plays.
      const entry = docs.current[position] ?? null;
      selected.current = entry;
      setPositionVideo(position);
      setPlayVideo(false);
      setModalVisibleOption(false);
      // The comments shown always belong to the entry selected: none until its own arrive.
      showComments(entry);
      await _syncro();
    },
    [_synchroShoot, showComments, _syncro],
  );

  /** Lets a visitor through only to the sign-in stack. */
  const signedIn = useCallback((): boolean => {
    if (store.getState().Account.currentUser) return true;
    openSignIn(navigation);
    return false;
  }, [navigation, store]);

  const _clickPlay = useCallback(() => setPlayVideo((p) => !p), []);
  const me = currentUser?.id;
  const liked = useCallback(
    (entry: FeedShoot | FeedPost, ownLikes = likedHere) => {
      const id = recordId(entry);
      if (id === null) return false;
      const here = ownLikes[id];
      if (here !== undefined) return here;
      return entry.type === 'shoot'
        ? likeShootCheck(entry.counters, me)
        : likedPostCheck(entry.counters, me);
    },
    [likedHere, me],
  );
  const authorFollowed = useCallback(
    (entry: FeedShoot | FeedPost) => {
      const author = authorId(entry);
      if (author === null) return false;
      return followedHere[author] ?? abonnementCheck(entry.user?.counters, me);
    },
    [followedHere, me],
  );

  // A shoot's heart is a toggle ("1", then "0"); a post's sends its "like" reaction, which
  // cannot be taken back, so a second tap changes nothing. A refusal puts the heart back.
  const _clickLike = useCallback(
    (entry: FeedShoot | FeedPost) => {
      if (!signedIn()) return;
      const id = recordId(entry);
      const member = store.getState().Account.currentUser?.id;
      if (id === null || !member) return;
      const wasOn = liked(entry, likedRef.current);
      if (entry.type !== 'shoot' && wasOn) return;
      const turn = (likeTurns.current[id] ?? 0) + 1;
      likeTurns.current[id] = turn;
      setLikedHere((all) => ({ ...all, [id]: !wasOn }));
      const send =
        entry.type === 'shoot'
          ? SocialActions.likeShoot(member, id, toggleValue(wasOn))
          : SocialActions.reactToPost(member, id, 'like');
      void send.then((outcome) => {
        if (outcome.ok || !alive.current) return;
        if (likeTurns.current[id] === turn) setLikedHere((all) => ({ ...all, [id]: wasOn }));
        showFailure(outcome);
      });
    },
    [liked, signedIn, store],
  );

  // The plus badge follows the page's author; it goes for every page of that author once the
  // server has the follow, and comes back when it refused it.
  const _clickAddAbonne = useCallback(
    (entry: FeedShoot | FeedPost) => {
      if (!signedIn()) return;
      const author = authorId(entry);
      const member = store.getState().Account.currentUser?.id;
      if (author === null || !member || followBusy.current.has(author)) return;
      followBusy.current.add(author);
      setFollowedHere((all) => ({ ...all, [author]: true }));
      void SocialActions.followMember(member, author, '1').then((outcome) => {
        followBusy.current.delete(author);
        if (outcome.ok || !alive.current) return;
        setFollowedHere((all) => ({ ...all, [author]: false }));
        showFailure(outcome);
      });
    },
    [signedIn, store],
  );

  const _clickShare = useCallback((entry: FeedShoot | FeedPost) => {
    if (entry.type !== 'shoot') {
      void onShare(entry.web);
      return;
    }
    const video = entry.video?.url;
    void onShare({
      title: textOf(entry.title),
      url: mediaUrl(video) ?? undefined,
    });
  }, []);
  const _openModalSignaler = useCallback(() => {
    if (signedIn()) setModalVisibleOption(true);
  }, [signedIn]);
  const _hiddenModalOption = useCallback(() => setModalVisibleOption(false), []);
  const _clickOption = useCallback((_row: MenuOption) => {}, []);
  const _clickSound = useCallback(() => setMuted((m) => !m), []);
  const _clickShowDesc = useCallback((entry: FeedPost) => {
    setDescription(publicationText(entry));
    setModalVisibleDesc(true);
  }, []);

  const _clickSmartProfil = useCallback(
    (record: { user?: unknown }) => {
      setModalVisible(false);
      if (record.user && typeof record.user === 'object') {
        openRoute(navigation, 'SmartProfil', { userItem: record.user }, 'navigate');
      }
    },
    [navigation],
  );

  const _clickAddComment = useCallback(
    (entry: ShootRecord | FeedPost) => {
      if (!signedIn()) return;
      // The sheet shows what the last selection or the last post left: nothing is loaded.
      showComments(entry as FeedItem, true);
      setModalVisible(true);
      endReply();
      setFocusAsked((n) => n + 1);
    },
    [signedIn, showComments, endReply],
  );

  useEffect(() => {
    if (focusAsked === 0 || !modalVisible) return;
    // The sheet's input exists once the modal is drawn.
    const t = setTimeout(() => inputRef.current?.focus(), 50);
    return () => clearTimeout(t);
  }, [focusAsked, modalVisible, inputRef]);

  const closeSheet = useCallback(() => setModalVisible(false), []);
  // The comment sheet is named only from its first opening on, then kept so that it slides out:
  // the screen stays mounted under the other tabs, and a sheet never opened leaves its code unrun.
  const commentsDrawn = useShownOnce(modalVisible);

  const _clickBtnEnter = () => {
    sendPressed.current = false;
    Keyboard.dismiss();
    inputRef.current?.blur();
    setFocusInput(false);
    void comments.send(store.getState().Account.currentUser?.id);
  };

  // The bars stand over the pages and change with none of them: the same elements from one
  // render to the next are not drawn again when a page is selected.
  const topBar = useMemo(
    () => (
      <FeedTopBar
        member={currentUser}
        onAvatar={() => navigation.openDrawer?.()}
        onMenu={(index: number) => {
          const name = TOP_ROUTES[index];
          if (name) openRoute(navigation, name);
        }}
      />
    ),
    [currentUser, navigation],
  );
  const bottomBar = useMemo(
    () => <BottomPageCreatBrinovel navigation={navigation} />,
    [navigation],
  );
  const statusBar = useMemo(
    () => <StatusBar style={menueSombre ? 'light' : 'dark'} />,
    [menueSombre],
  );

  // The pages get one object for the feed's life; it calls whatever the feed's last render made,
  // so a page is drawn again only when its own state changes, not on every selection.
  const handlers = {
    _clickPlay,
    _clickSmartProfil,
    _clickAddComment,
    _clickLike,
    _clickShare,
    _clickAddAbonne,
    _openModalSignaler,
    _hiddenModalOption,
    _clickOption,
    _clickSound,
    _clickShowDesc,
  };
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const pageActions = useMemo<FeedPageActions>(
    () => ({
      play: () => latest.current._clickPlay(),
      openProfile: (record) => latest.current._clickSmartProfil(record),
      addComment: (entry) => latest.current._clickAddComment(entry),
      like: (entry) => latest.current._clickLike(entry),
      share: (entry) => latest.current._clickShare(entry),
      follow: (entry) => latest.current._clickAddAbonne(entry),
      openOptions: () => latest.current._openModalSignaler(),
      hideOptions: () => latest.current._hiddenModalOption(),
      pickOption: (row) => latest.current._clickOption(row),
      sound: startsMuted ? () => latest.current._clickSound() : undefined,
      showDesc: (entry) => latest.current._clickShowDesc(entry),
    }),
    [],
  );

  const renderPage = useCallback(
    (entry: FeedItem, index: number) => {
      const place = feedPagePlace(index, positionVideo);
      const selectedHere = place === 'selected';
      const record = entry as FeedShoot | FeedPost;
      return (
        <FeedPage
          entry={entry}
          index={index}
          place={place}
          paused={selectedHere && playVideo}
          dataComment={selectedHere ? dataComment : null}
          like={liked(record)}
          followed={authorFollowed(record)}
          muted={muted}
          // The pages beside the one on screen are drawn too; only the one on screen has a menu
          // open, so one press gives one menu and one step of the history.
          menuOpen={selectedHere && modalVisibleOption}
          navigation={navigation}
          actions={pageActions}
        />
      );
    },
    [
      navigation,
      positionVideo,
      playVideo,
      dataComment,
      liked,
      authorFollowed,
      muted,
      modalVisibleOption,
      pageActions,
    ],
  );

  return (
    <Box
      style={[styles.screen, { backgroundColor: menueSombre ? Palette.black : Palette.white }]}
      testID="screen-Shoots"
    >
      {statusBar}
      {!tabShown ? null : displayedDocs.length > 0 ? (
        <VerticalPager
          testID="shoots-pager"
          initialPage={positionVideo}
          data={displayedDocs}
          keyExtractor={keyOf}
          renderPage={renderPage}
          onPageSelected={_onPageScroll}
        />
      ) : firstLoadFailed && !isLoading ? (
        <LoadFailed
          onRetry={() => void _synchroShoot()}
          text={String(I18n.t('shootFeed.loadFailed'))}
        />
      ) : null}
      {tabShown ? topBar : null}
      {tabShown && !isLoading ? bottomBar : null}
      {commentsDrawn ? (
        <ShootCommentSheet
          modalVisible={modalVisible}
          dataComment={dataComment}
          valueCmnt={comments.text}
          focusInput={focusInput}
          ref={inputRef}
          onChangeText={comments.setText}
          onFocus={() => setFocusInput(true)}
          onBlur={() => {
            if (!sendPressed.current) setFocusInput(false);
          }}
          onSendPressIn={() => {
            sendPressed.current = true;
          }}
          _clickBtnEnter={_clickBtnEnter}
          _onTouchModalComment={closeSheet}
          _closePoupVideo={closeSheet}
          _clickSmartProfil={_clickSmartProfil}
          _syncro={() => void _syncro()}
          _clickReplay={comments.startReply}
        />
      ) : null}
      {modalVisibleDesc ? (
        <ModalDescShoot
          modalVisible={modalVisibleDesc}
          description={description}
          _hidden={() => setModalVisibleDesc(false)}
        />
      ) : null}
      <AuthloadingPage isLoadingPage={isLoading} />
    </Box>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
});
