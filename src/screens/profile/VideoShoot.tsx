/*
 * Loads a member's shoots, lays them out as rows of stills and plays the picked one in a
 * full-screen player. A tap on a cell makes that shoot current, points the comment hook at it,
 * opens the player and reloads the comments. The player holds no shoot data of its own: it gets
 * values and callbacks from here, and what it shows follows the state in this component. The
 * current shoot and the open flag are separate state, because the player still needs the shoot
 * while it zooms out.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { typeReport } from '../../api/config';
import { ShootAPI } from '../../api/ShootAPI';
import { SocialActions, toggleValue } from '../../api/socialActions';
import type { Answer } from '../../api/types/Answer';
import { countOf, textOf } from '../../api/types/common';
import { shootList, type ShootRecord } from '../../api/types/ShootRecord';
import BtnSeeMoreSearch from '../../components/BtnSeeMoreSearch';
import { LoadFailed } from '../../components/ListFooter';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import { useAppSelector } from '../../store/hooks';
import { ScreenSize } from '../../theme/ScreenSize';
import { nbrLikeNewsPost } from '../../utils/counters';
import { showFailure } from '../../utils/MessageToast';
import { onShare } from '../../utils/onShare';
import { avatarUrl, mediaUrl } from '../../utils/pictures';
import type { ProfileNavigation } from './profileNavigation';
import { afterSeeMore, GRID_STEP, hasSeeMore, inRows, shootsOnGrid } from './shootGrid';
import ShootComments from './ShootComments';
import ModalSignaler from '../news/ModalSignaler';
import { useShootComments } from '../shoots/useShootComments';
import VideoItem, { CELL_WIDTH } from './VideoItem';
import VideoShootPlayer from './VideoShootPlayer';

/**
 * Read once when the module loads, so the gap and the styles computed from these keep their values
 * for as long as the app runs.
 */
const { widthScreen, heightScreen } = ScreenSize;

// A shoot's comments go to its `id`.
const shootItemId = (shoot: ShootRecord) => shoot.id;

interface Props {
  /** The `id` of the member whose shoots are shown. */
  idUser: string | undefined;
  /** Set: the short grid, at most three shoots and no see-more button. */
  limit?: boolean;
  navigation: ProfileNavigation;
  /** Offers sign-in to a visitor. */
  _rbsOpenLogin: () => void;
}

/** A member's shoots as a grid of stills, and the player in which a picked one plays. */
export default function VideoShoot({ idUser, limit = false, navigation, _rbsOpenLogin }: Props) {
  // Falsy for a visitor. Opening or sending comments then leads to sign-in, while liking does
  // nothing.
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  const [dataVideos, setDataVideos] = useState<ShootRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [indexPage, setIndexPage] = useState(GRID_STEP);
  // Null only until the first pick. Closing leaves it set, since clearing it would remove the
  // player at once and cut off its zoom out.
  const [currentVideo, setCurrentVideo] = useState<ShootRecord | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  // Whether the comment panel is open. It outlives a close by a touch on the video, so the next
  // opened shoot starts with the panel showing; closePlayer resets it.
  const [activeComment, setActiveComment] = useState(false);
  const [focusInput, setFocusInput] = useState(false);
  // Per shoot: each starts unliked, and a tap sends the opposite of what that shoot shows.
  const [likedShoots, setLikedShoots] = useState<Record<string, boolean>>({});
  const [addAbonneeProfil, setAddAbonneeProfil] = useState(false);
  const [modalVisibleSignaler, setModalVisibleSignaler] = useState(false);
  const comments = useShootComments<ShootRecord>({ itemIdOf: shootItemId, onFailed: showFailure });
  const {
    comments: dataComment,
    inputRef,
    show: showComments,
    reload: _syncro,
    endReply,
  } = comments;

  // Number of the latest like tap. A reply compares its own number with this one to learn whether
  // another tap came after it. A ref, because changing it must not cause a render.
  const likeTap = useRef(0);
  // False once the component is gone, so that a late like reply neither sets state nor shows a
  // message.
  const live = useRef(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // Counts retries. Its value is never shown; raising it re-runs the load effect for the same
  // member.
  const [loadAttempt, setLoadAttempt] = useState(0);

  useEffect(() => {
    // Set here as well as in useRef: if React runs the cleanup and then the effect again on the
    // same instance, the ref would otherwise stay false and like failures would be ignored.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so a slow reply for an
    // earlier member cannot overwrite the list of the present one.
    let current = true;
    const load = async () => {
      // Without a usable id there is nothing to ask for: the grid is emptied and an earlier
      // failure message is taken away, with no request sent.
      if (typeof idUser !== 'string' || idUser === '') {
        setDataVideos([]);
        setLoadFailed(false);
        return;
      }
      setIsLoading(true);
      setLoadFailed(false);
      try {
        // A rejected request becomes undefined, which fails the array check below. Network errors
        // and malformed replies thus end in the same retry message.
        const reply: unknown = await ShootAPI.getShootVideoAll(idUser).catch(() => undefined);
        if (!current) return;
        // A reply without the list is a failed load, not a member without shoots.
        if (!Array.isArray(reply)) {
          setLoadFailed(true);
          return;
        }
        setDataVideos(shootList(reply));
      } finally {
        // Runs after the early returns above too, so a failed load also ends the indicator. A
        // superseded run leaves the flag alone, because a newer request may still be using it.
        if (current) setIsLoading(false);
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [idUser, loadAttempt]);

  // Kept stable because VideoItem is memoized: a new function on each render would redraw every
  // cell whenever the player's state or the comment text changes.
  const _clickModalVideo = useCallback(
    (shoot: ShootRecord) => {
      setCurrentVideo(shoot);
      // The shoot is named before the reload at the end, which is called without one. Ending the
      // reply in between keeps an answer begun under the previous shoot from carrying over.
      showComments(shoot);
      endReply();
      setModalVisible(true);
      void _syncro();
    },
    [showComments, endReply, _syncro],
  );

  // The full close: it folds the comment panel away as well. A touch on the video only hides the
  // player and skips this function.
  const closePlayer = () => {
    setModalVisible(false);
    setActiveComment(false);
  };

  const _clickSmartProfil = () => {
    const author = currentVideo?.user;
    // Closed before the push, since the modal lies above the navigator's screens and would cover
    // the new profile. Without a known author the player just closes.
    closePlayer();
    if (author) navigation.push('SmartProfil', { userItem: author });
  };

  const openCommentAuthor = (answer: Answer) => {
    closePlayer();
    if (answer.user) navigation.push('SmartProfil', { userItem: answer.user });
  };

  // A visitor is sent to sign-in and the panel stays shut. For a member, any unfinished reply is
  // dropped first, so the panel opens on a new comment.
  const openComments = () => {
    if (!currentUser) {
      _rbsOpenLogin();
      return;
    }
    endReply();
    setActiveComment(true);
  };

  // Runs after the render that mounts the panel, when the input's ref is filled. Watching both
  // flags also covers the player being reopened with its panel still open, where only modalVisible
  // changes.
  useEffect(() => {
    if (activeComment && modalVisible) inputRef.current?.focus();
  }, [activeComment, modalVisible, inputRef]);

  const _clickLike = () => {
    const me = currentUser?.id;
    const shootId = currentVideo?.id;
    if (!me || !shootId) return;
    const wasLiked = likedShoots[shootId] === true;
    const tap = ++likeTap.current;
    // Shown before the server answers. With taps 1 and 2 on one shoot, a failure of tap 1 finds
    // the counter at 2 and leaves the heart as it is; a failure of tap 2 puts back what was shown
    // before tap 2.
    setLikedShoots((all) => ({ ...all, [shootId]: !wasLiked }));
    void SocialActions.likeShoot(me, shootId, toggleValue(wasLiked)).then((outcome) => {
      if (outcome.ok || !live.current) return;
      // A later tap already shows what the member wants; only the latest one is undone.
      if (tap === likeTap.current) setLikedShoots((all) => ({ ...all, [shootId]: wasLiked }));
      showFailure(outcome);
    });
  };

  const _clickCmnt = () => {
    if (!currentUser) {
      _rbsOpenLogin();
      return;
    }
    void comments.send(currentUser.id);
  };

  const _onShare = () => {
    const video = currentVideo?.video?.url;
    void onShare({ title: textOf(currentVideo?.title), url: mediaUrl(video) ?? undefined });
  };

  const shown = shootsOnGrid(dataVideos, limit, indexPage);
  const shootId = currentVideo?.id;

  return (
    <View style={styles.block}>
      <View
        style={[styles.grid, isLoading && !modalVisible && styles.gridLoading]}
        testID={limit ? 'shoots-grid-short' : 'shoots-grid'}
      >
        {inRows(shown).map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((shoot, cell) => (
              <View key={shoot.id ?? `${index}-${cell}`} style={styles.cell}>
                <VideoItem item={shoot} _clickModalVideo={_clickModalVideo} />
              </View>
            ))}
          </View>
        ))}
        <Loading isLoadingPage={isLoading && !modalVisible} transparent />
      </View>
      {loadFailed && !isLoading && (
        <LoadFailed
          onRetry={() => setLoadAttempt((n) => n + 1)}
          testID={limit ? 'shoots-short-load-failed' : 'shoots-load-failed'}
        />
      )}
      {hasSeeMore(dataVideos, limit) && (
        <View style={styles.more}>
          <BtnSeeMoreSearch
            value={String(I18n.t('seeMore'))}
            _clickSeeMore={() => setIndexPage((n) => afterSeeMore(dataVideos, n))}
          />
        </View>
      )}
      {currentVideo && (
        <VideoShootPlayer
          visible={modalVisible}
          videoUri={mediaUrl(currentVideo.video?.url)}
          title={textOf(currentVideo.title)}
          authorAvatar={avatarUrl(currentVideo.user?.profile)}
          ownAvatar={avatarUrl(currentUser?.profile)}
          showFollowBadge={!addAbonneeProfil}
          views={countOf(currentVideo.views)}
          commentCount={dataComment.length}
          likeCount={nbrLikeNewsPost(currentVideo.counters)}
          bookmarkCount={countOf(currentVideo.numberVue)}
          liked={shootId !== undefined && likedShoots[shootId] === true}
          comments={
            activeComment ? (
              <ShootComments
                comments={dataComment}
                value={comments.text}
                sending={comments.sending}
                focused={focusInput}
                inputRef={inputRef}
                onChangeText={comments.setText}
                onFocusChange={setFocusInput}
                onSend={_clickCmnt}
                onClose={() => setActiveComment(false)}
                onReply={comments.startReply}
                onReload={_syncro}
                onAuthor={openCommentAuthor}
              />
            ) : null
          }
          onClose={closePlayer}
          onBackground={() => setModalVisible(false)}
          onProfile={_clickSmartProfil}
          onFollowBadge={() => {
            if (currentUser) setAddAbonneeProfil(true);
          }}
          onReport={() => {
            if (currentUser) setModalVisibleSignaler(true);
          }}
          onComments={openComments}
          onShare={_onShare}
          onLike={_clickLike}
        >
          <ModalSignaler
            typeSignal={typeReport.shoot}
            id={currentVideo.id}
            modalVisible={modalVisibleSignaler}
            _hidden={() => setModalVisibleSignaler(false)}
          />
        </VideoShootPlayer>
      )}
    </View>
  );
}

/**
 * The width left by three cells, split into four gaps. At a width of 400 a cell is 125, three take
 * 375, and the remaining 25 gives gaps of 6.25. The grid's left padding is the first gap and the
 * cells' right margins are the others; the last margin falls in the right padding. A change to
 * CELL_WIDTH carries through to here.
 */
const GAP = (widthScreen - 3 * CELL_WIDTH) / 4;

const styles = StyleSheet.create({
  block: { width: '100%' },
  grid: { paddingHorizontal: GAP },
  // Room for the loading overlay only: a member without shoots leaves no empty band.
  gridLoading: { minHeight: 0.2 * heightScreen },
  row: { flexDirection: 'row', marginBottom: GAP },
  cell: { marginRight: GAP },
  more: { marginTop: 0.025 * heightScreen },
});
