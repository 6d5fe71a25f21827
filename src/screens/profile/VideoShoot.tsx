import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { typeReport } from '../../api/config';
import { ShootAPI } from '../../api/ShootAPI';
import { SocialActions, toggleValue } from '../../api/socialActions';
import type { Answer } from '../../api/types/Answer';
import type { WriteOutcome } from '../../api/outcome';
import { textOf } from '../../api/types/common';
import { shootCommentsOf, shootList, type ShootRecord } from '../../api/types/ShootRecord';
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
import VideoItem, { CELL_WIDTH } from './VideoItem';
import VideoShootPlayer from './VideoShootPlayer';

const { widthScreen, heightScreen } = ScreenSize;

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
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  const [dataVideos, setDataVideos] = useState<ShootRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [indexPage, setIndexPage] = useState(GRID_STEP);
  const [currentVideo, setCurrentVideo] = useState<ShootRecord | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [dataComment, setDataComment] = useState<Answer[]>([]);
  const [activeComment, setActiveComment] = useState(false);
  const [activeRps, setActiveRps] = useState(false);
  const [idReplay, setIdReplay] = useState('');
  const [valueCmnt, setValueCmnt] = useState('');
  const [focusInput, setFocusInput] = useState(false);
  // Per shoot: each starts unliked, and a tap sends the opposite of what that shoot shows.
  const [likedShoots, setLikedShoots] = useState<Record<string, boolean>>({});
  const [addAbonneeProfil, setAddAbonneeProfil] = useState(false);
  const [modalVisibleSignaler, setModalVisibleSignaler] = useState(false);
  const [sending, setSending] = useState(false);

  const inputRef = useRef<TextInput | null>(null);
  const sendingRef = useRef(false);
  const likeTap = useRef(0);
  const live = useRef(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [loadAttempt, setLoadAttempt] = useState(0);
  // The shoot whose comments are wanted: a late reply for another one is dropped.
  const shownSlug = useRef<string | undefined>(undefined);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    const load = async () => {
      if (typeof idUser !== 'string' || idUser === '') {
        setDataVideos([]);
        setLoadFailed(false);
        return;
      }
      setIsLoading(true);
      setLoadFailed(false);
      try {
        const reply: unknown = await ShootAPI.getShootVideoAll(idUser).catch(() => undefined);
        if (!current) return;
        // A reply without the list is a failed load, not a member without shoots.
        if (!Array.isArray(reply)) {
          setLoadFailed(true);
          return;
        }
        setDataVideos(shootList(reply));
      } finally {
        if (current) setIsLoading(false);
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [idUser, loadAttempt]);

  /** Loads the shown shoot's comments; true when a list came back. */
  const _syncro = useCallback(async (slug: string | undefined): Promise<boolean> => {
    if (!slug) return false;
    const comments = shootCommentsOf(await ShootAPI.getDetailComment(slug));
    if (!live.current || shownSlug.current !== slug || comments === null) return false;
    setDataComment(comments);
    return true;
  }, []);

  const _clickModalVideo = useCallback(
    (shoot: ShootRecord) => {
      shownSlug.current = shoot.slug;
      setCurrentVideo(shoot);
      setDataComment([]);
      setActiveRps(false);
      setModalVisible(true);
      void _syncro(shoot.slug);
    },
    [_syncro],
  );

  const closePlayer = () => {
    setModalVisible(false);
    setActiveComment(false);
  };

  const _clickSmartProfil = () => {
    const author = currentVideo?.user;
    closePlayer();
    if (author) navigation.push('SmartProfil', { userItem: author });
  };

  const openCommentAuthor = (answer: Answer) => {
    closePlayer();
    if (answer.user) navigation.push('SmartProfil', { userItem: answer.user });
  };

  const openComments = () => {
    if (!currentUser) {
      _rbsOpenLogin();
      return;
    }
    setActiveRps(false);
    setActiveComment(true);
  };

  useEffect(() => {
    if (activeComment && modalVisible) inputRef.current?.focus();
  }, [activeComment, modalVisible]);

  const _clickReplay = (answerId: string) => {
    setActiveRps(true);
    setIdReplay(answerId);
    inputRef.current?.focus();
  };

  const _clickLike = () => {
    const me = currentUser?.id;
    const shootId = currentVideo?.id;
    if (!me || !shootId) return;
    const wasLiked = likedShoots[shootId] === true;
    const tap = ++likeTap.current;
    setLikedShoots((all) => ({ ...all, [shootId]: !wasLiked }));
    void SocialActions.likeShoot(me, shootId, toggleValue(wasLiked)).then((outcome) => {
      if (outcome.ok || !live.current) return;
      // A later tap already shows what the member wants; only the latest one is undone.
      if (tap === likeTap.current) setLikedShoots((all) => ({ ...all, [shootId]: wasLiked }));
      showFailure(outcome);
    });
  };

  const _clickCmnt = async () => {
    if (!currentUser) {
      _rbsOpenLogin();
      return;
    }
    Keyboard.dismiss();
    if (valueCmnt === '' || sendingRef.current) return;
    const shoot = currentVideo;
    const me = currentUser.id;
    if (!shoot?.id || !me) return;
    sendingRef.current = true;
    setSending(true);
    setIsLoading(true);
    const asReply = activeRps;
    try {
      let outcome: WriteOutcome;
      if (asReply) {
        setActiveRps(false);
        outcome = await ShootAPI.addAnswerToShootCmnt({
          answerTo: valueCmnt,
          answerId: idReplay,
          userTo: me,
        });
      } else {
        outcome = await ShootAPI.addShootCmnt({ answer: valueCmnt, itemId: shoot.id });
      }
      if (!live.current) return;
      if (!outcome.ok) {
        // The text stays, and a reply stays a reply, so the member can send it again.
        if (asReply) setActiveRps(true);
        showFailure(outcome);
        return;
      }
      // Sent: the text goes even when the reload after it fails, so it is never sent twice.
      const sent = valueCmnt;
      setValueCmnt((now) => (now === sent ? '' : now));
      await _syncro(shoot.slug);
    } finally {
      sendingRef.current = false;
      if (live.current) {
        setSending(false);
        setIsLoading(false);
      }
    }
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
          views={Number(currentVideo.views ?? 0)}
          commentCount={dataComment.length}
          likeCount={nbrLikeNewsPost(currentVideo.counters)}
          bookmarkCount={Number(currentVideo.numberVue ?? 0)}
          liked={shootId !== undefined && likedShoots[shootId] === true}
          comments={
            activeComment ? (
              <ShootComments
                comments={dataComment}
                value={valueCmnt}
                sending={sending}
                focused={focusInput}
                inputRef={inputRef}
                onChangeText={setValueCmnt}
                onFocusChange={setFocusInput}
                onSend={() => void _clickCmnt()}
                onClose={() => setActiveComment(false)}
                onReply={_clickReplay}
                onReload={() => _syncro(currentVideo.slug)}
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
