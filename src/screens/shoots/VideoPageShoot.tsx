import { useIsFocused } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Answer } from '../../api/types/Answer';
import type { ShootRecord } from '../../api/types/ShootRecord';
import { textOf } from '../../api/types/common';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { Box, PlainText } from '../../platform/box';
import { Picture } from '../../platform/picture';
import { PressArea } from '../../platform/press';
import { Video } from '../../platform/video';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { avatarUrl, mediaUrl } from '../../utils/pictures';
import FeedActionColumn from './FeedActionColumn';
import SoundIcon from './SoundIcon';

const { widthScreen, heightScreen } = ScreenSize;

export interface VideoPageShootProps {
  item: ShootRecord;
  /** This page's place among the host's pages. */
  index: number;
  /** The place of the current page; the search viewer passes true for its single page 1. */
  positionVideo: number | boolean;
  /** Set while the member has paused playback: the play sign shows. */
  playVideo: boolean;
  dataComment: readonly Answer[];
  like: boolean;
  /** Set: the plus badge on the author's avatar is not drawn. */
  addAbonneeProfil?: boolean;
  closeBtn?: boolean;
  _clickClose?: () => void;
  _clickPlay: () => void;
  _clickSmartProfil: (item: ShootRecord) => void;
  _clickAddComment: (item: ShootRecord) => void;
  _clickLike: () => void;
  /** Shares the page's link. */
  _clickShare?: () => void;
  _openModalSignaler: () => void;
  _clickAddAbonne: () => void;
  /** The sound of the player; the browser starts a video on its own only without it. */
  muted?: boolean;
  /** Given with `muted`: the sound control shows and a touch calls it. */
  _clickSound?: () => void;
  /**
   * Plays whatever colour the tab bar has: a page opened over any tab (a found shoot) would
   * otherwise stay paused, its play control unable to start it.
   */
  playsOnEveryTab?: boolean;
}

/** Whether the page's video plays: the four conditions of playback all hold. */
export function videoPlays(p: {
  menueSombre: boolean;
  index: number;
  positionVideo: number | boolean;
  focused: boolean;
  playVideo: boolean;
}): boolean {
  const current = p.positionVideo === true ? 1 : p.positionVideo;
  return p.menueSombre && p.index === current && p.focused && !p.playVideo;
}

/**
 * Whether the page holds a player at all: the current page and its neighbours do, so the next
 * video is ready when it comes into view, and the rest of a long feed holds none.
 */
export function holdsPlayer(index: number, positionVideo: number | boolean): boolean {
  const current = positionVideo === true ? 1 : Number(positionVideo) || 0;
  return Math.abs(index - current) <= 1;
}

function VideoPageShootPage(props: VideoPageShootProps) {
  const { item, index, positionVideo, playVideo } = props;
  const darkTabs = useAppSelector((s) => s.Account.menueSombre);
  const menueSombre = props.playsOnEveryTab === true || darkTabs;
  const focused = useIsFocused();
  const playing = videoPlays({ menueSombre, index, positionVideo, focused, playVideo });
  // Only a file of the server plays; any other address is no video at all.
  const videoPath = mediaUrl(item.video?.url);

  return (
    <View style={styles.page} testID={`video-page-${index}`}>
      {holdsPlayer(index, positionVideo) && videoPath ? (
        <Video
          uri={videoPath}
          playing={playing}
          muted={props.muted}
          loop={false}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID={`shoot-video-${index}`}
        />
      ) : null}
      <PageControls
        item={item}
        index={index}
        playVideo={playVideo}
        commentCount={props.dataComment.length}
        like={props.like}
        addAbonneeProfil={props.addAbonneeProfil}
        closeBtn={props.closeBtn}
        _clickClose={props._clickClose}
        _clickPlay={props._clickPlay}
        _clickSmartProfil={props._clickSmartProfil}
        _clickAddComment={props._clickAddComment}
        _clickLike={props._clickLike}
        _clickShare={props._clickShare}
        _openModalSignaler={props._openModalSignaler}
        _clickAddAbonne={props._clickAddAbonne}
        muted={props.muted}
        _clickSound={props._clickSound}
      />
    </View>
  );
}

type PageControlsProps = Omit<
  VideoPageShootProps,
  'positionVideo' | 'dataComment' | 'playsOnEveryTab'
> & { commentCount: number };

/**
 * Everything over the player. A selection changes only which player plays: kept apart, these
 * are not drawn again then, and the video swiped to starts that much sooner.
 */
const PageControls = memo(function PageControls(props: PageControlsProps) {
  const { item, index, playVideo, closeBtn } = props;
  const profile = item.user?.profile;

  const openProfile = () => {
    if (closeBtn) props._clickClose?.();
    props._clickSmartProfil(item);
  };

  return (
    <>
      <PressArea
        style={styles.tapLayer}
        onPress={props._clickPlay}
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t(playVideo ? 'shootFeed.play' : 'shootFeed.pause'))}
        testID={`video-tap-${index}`}
      >
        {playVideo ? (
          <Box style={styles.playSign} testID={`play-sign-${index}`}>
            <Picture source={Icons.icPlay} style={styles.playIcon} resizeMode="contain" />
          </Box>
        ) : null}
      </PressArea>

      <Box style={styles.overlay} pointerEvents="box-none">
        <PressArea
          onPress={openProfile}
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('postControls.authorProfile'))}
        >
          <Picture source={avatarUrl(profile)} style={styles.avatar} resizeMode="cover" />
        </PressArea>
        <PlainText style={styles.title} numberOfLines={2}>
          {textOf(item.title)}
        </PlainText>
      </Box>

      <FeedActionColumn
        index={index}
        profile={profile}
        views={item.views}
        numberVue={item.numberVue}
        commentCount={props.commentCount}
        like={props.like}
        showBadge={!props.addAbonneeProfil}
        onProfile={openProfile}
        onAddAbonne={props._clickAddAbonne}
        onOptions={props._openModalSignaler}
        onComment={() => props._clickAddComment(item)}
        onLike={props._clickLike}
        onShare={props._clickShare}
      />

      {props._clickSound ? (
        <PressArea
          style={styles.sound}
          onPress={props._clickSound}
          accessibilityRole="button"
          accessibilityLabel={String(
            I18n.t(props.muted ? 'shootFeed.soundOn' : 'shootFeed.soundOff'),
          )}
          testID={`sound-${index}`}
          hitSlop={8}
        >
          <SoundIcon muted={props.muted === true} size={0.06 * widthScreen} color={Palette.white} />
        </PressArea>
      ) : null}

      {closeBtn ? (
        <PressArea
          style={styles.close}
          onPress={() => props._clickClose?.()}
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('close'))}
        >
          <Picture source={Icons.icClose2} style={styles.closeIcon} resizeMode="contain" />
        </PressArea>
      ) : null}
    </>
  );
});

export const VideoPageShoot = memo(VideoPageShootPage);

const AVATAR = 0.12 * widthScreen;
const PLAY = 0.15 * widthScreen;
const CLOSE = 0.04 * heightScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black, overflow: 'hidden' },
  tapLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playSign: {
    width: PLAY,
    height: PLAY,
    borderRadius: PLAY / 2,
    backgroundColor: Palette.white,
    borderWidth: 0.015 * widthScreen,
    borderColor: Palette.gray128,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 0.05 * widthScreen, height: 0.05 * widthScreen, tintColor: Palette.gray128 },
  overlay: {
    position: 'absolute',
    left: 0.04 * widthScreen,
    right: 0.15 * widthScreen,
    bottom: 0.12 * heightScreen,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Palette.gray128,
  },
  title: {
    flex: 1,
    marginLeft: 0.05 * widthScreen,
    color: Palette.white,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.036 * widthScreen,
  },
  sound: {
    position: 'absolute',
    top: 0.15 * heightScreen,
    right: 0.04 * widthScreen,
    padding: 0.015 * widthScreen,
    borderRadius: 0.05 * widthScreen,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  close: {
    position: 'absolute',
    top: 0.1 * heightScreen,
    left: 0.06 * widthScreen,
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  closeIcon: { width: 0.05 * widthScreen, height: 0.05 * widthScreen, tintColor: Palette.white },
});
