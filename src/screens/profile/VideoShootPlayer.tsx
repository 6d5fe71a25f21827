/*
 * Shows one shoot in a modal that zooms with an animated value running between 0 and 1. The parent
 * owns the open state through `visible`; this component only adds `mounted`, which keeps the modal
 * on screen after `visible` turns false until the zoom out has finished. Layers are stacked in
 * order: the video, a touch surface over it, the comment panel, the controls and then the dialogs.
 * The author row and the right column appear only while there is no comment panel.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import type { TranslationKey } from '../../i18n/I18n';
import { useBackCloses } from '../../platform/browserHistory';
import { Video } from '../../platform/video';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

/**
 * Taken once at module load; the zoom distance and the styles below are fractions of these two
 * numbers.
 */
const { widthScreen, heightScreen } = ScreenSize;

/** How long the player takes to zoom in, and to zoom out. */
export const PLAYER_ZOOM_MS = 1000;

interface Props {
  visible: boolean;
  /**
   * Null when the shoot has no usable address; it is handed to the video as it is.
   */
  videoUri: string | null;
  title: string;
  authorAvatar: ImageSourcePropType;
  ownAvatar: ImageSourcePropType;
  showFollowBadge: boolean;
  views: number;
  commentCount: number;
  likeCount: number;
  bookmarkCount: number;
  liked: boolean;
  /** The comment panel, shown instead of the author row and the right column. */
  comments: ReactNode | null;
  /** Dialogs that live inside the player (the report dialog). */
  children?: ReactNode;
  /**
   * Called by the close button and by the modal's own close request, and handed to the back
   * handling.
   */
  onClose: () => void;
  /**
   * Fires as soon as a finger lands on the bare video, not when it lifts. Kept apart from onClose
   * so the parent can leave the comment panel's state alone.
   */
  onBackground: () => void;
  onProfile: () => void;
  onFollowBadge: () => void;
  onReport: () => void;
  onComments: () => void;
  onShare: () => void;
  onLike: () => void;
}

/**
 * A shoot full screen: it zooms in from below and out upwards, and plays only while it is
 * shown; closing stops it at once, before the zoom ends.
 */
export default function VideoShootPlayer(props: Props) {
  const { visible } = props;
  // Has to stay above the early return, like the other hooks here: React needs the same hooks in
  // the same order on every render, also while the player is hidden.
  useBackCloses(visible, props.onClose);
  // Lags behind `visible` on closing only: it turns false when the zoom out has run to its end.
  const [mounted, setMounted] = useState(visible);
  // The initializer function makes the animated value once; the state then holds the same object
  // for the component's life, so a new animation continues from wherever the last one stopped.
  const [zoom] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Set during render, so React repeats the render before anything is drawn. The `!mounted` test
  // stops this from looping. Without the line, a later close would find `mounted` false and the
  // player would vanish with no zoom out.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const run = Animated.timing(zoom, {
      toValue: visible ? 1 : 0,
      duration: PLAYER_ZOOM_MS,
      useNativeDriver: false,
    });
    // Stopping an animation also calls this, with `finished` false. A player reopened halfway
    // through its zoom out therefore stays mounted.
    run.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    // Ends the running zoom before the next one starts. If the player is reopened when zoom is at
    // 0.4, the new run goes from 0.4 to 1, still over the full duration.
    return () => run.stop();
  }, [visible, zoom]);

  if (!mounted && !visible) return null;
  // Entering, it rises from below; leaving, it goes on upwards.
  const shift = visible ? heightScreen * 0.5 : -heightScreen * 0.5;
  // On a screen 800 high, entering starts 400 below at scale 0.3, stands 200 below at 0.65 when
  // zoom is 0.5, and ends in place at full size. Leaving mirrors the path upwards, to -400. The
  // sign flips when `visible` does; from a fully open player this causes no jump, because the
  // shift at zoom 1 is 0 either way.
  const transform = [
    { translateY: zoom.interpolate({ inputRange: [0, 1], outputRange: [shift, 0] }) },
    { scale: zoom.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) },
  ];

  // The modal's own `visible` is constant, as the early return above decides when it goes. Tying
  // it to the prop would hide the zoom out.
  return (
    <Modal visible transparent animationType="none" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <Animated.View
          style={[styles.player, { opacity: zoom, transform }]}
          testID="shoot-player"
          accessibilityViewIsModal
        >
          <Video
            uri={props.videoUri}
            playing={visible}
            loop
            // The layers above take every touch, so the platform's own bar could only be
            // seen, drawn over the author row and the counts, never used.
            controls={false}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            testID="shoot-player-video"
          />
          {/* A touch anywhere on the video closes the player and leaves the panel as it was. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPressIn={props.onBackground}
            accessible={false}
            testID="shoot-player-background"
          />
          {props.comments}
          <View style={styles.controls} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(I18n.t('profileControls.closePlayer'))}
              onPress={props.onClose}
              style={styles.close}
              hitSlop={8}
            >
              <Image source={Icons.icClose2} style={styles.closeIcon} />
            </Pressable>
            {props.comments === null && <Overlay {...props} />}
          </View>
          {props.children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The author row and the right column. The `box-none` containers take no touches themselves, so a
 * touch between the buttons reaches the surface behind and closes the player.
 */
function Overlay(props: Props) {
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('profileControls.authorProfile'))}
        onPress={props.onProfile}
        style={styles.author}
      >
        <Image source={props.authorAvatar} style={styles.avatar} />
        <Text style={styles.title} numberOfLines={1}>
          {props.title}
        </Text>
      </Pressable>
      <View style={styles.column} pointerEvents="box-none">
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={String(I18n.t('profileControls.ownProfile'))}
            onPress={props.onProfile}
          >
            <Image source={props.ownAvatar} style={styles.avatar} />
          </Pressable>
          {props.showFollowBadge && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(I18n.t('profileControls.follow'))}
              onPress={props.onFollowBadge}
              style={styles.badge}
              hitSlop={6}
            >
              <Image source={Icons.icAddProduct} style={styles.badgeIcon} />
            </Pressable>
          )}
        </View>
        <ColumnButton
          icon={Icons.icDotsVertical}
          size={0.09}
          label="profileControls.report"
          onPress={props.onReport}
        />
        <ColumnButton
          icon={Icons.icEye2}
          size={0.08}
          label="profileControls.views"
          count={props.views}
        />
        <ColumnButton
          icon={Icons.icBullChat}
          size={0.07}
          label="profileControls.comments"
          count={props.commentCount}
          onPress={props.onComments}
        />
        <ColumnButton
          icon={Icons.icShare}
          size={0.09}
          label="profileControls.share"
          onPress={props.onShare}
        />
        <ColumnButton
          icon={Icons.icHeart}
          size={0.08}
          label="profileControls.like"
          count={props.likeCount}
          tint={props.liked ? Palette.red2 : Palette.white}
          selected={props.liked}
          onPress={props.onLike}
        />
        <ColumnButton
          icon={Icons.icBookmark}
          size={0.08}
          label="profileControls.bookmarks"
          count={props.bookmarkCount}
        />
      </View>
    </View>
  );
}

/**
 * One icon of the right column. With `onPress` it is a button; without it, as for views and
 * bookmarks, it is a plain figure that reacts to nothing.
 */
function ColumnButton({
  icon,
  size,
  label,
  count,
  tint = Palette.white,
  selected,
  onPress,
}: {
  icon: ImageSourcePropType;
  /**
   * A fraction of the screen width, used for both sides: 0.09 on a width of 400 gives a 36 by 36
   * icon.
   */
  size: number;
  label: TranslationKey;
  /**
   * Left out for icons without a number. A count of 0 is still drawn, since only undefined hides
   * it.
   */
  count?: number;
  tint?: string;
  /**
   * Set for a button with an on and off state, where false is announced as not selected. Undefined
   * leaves the state out altogether.
   */
  selected?: boolean;
  onPress?: () => void;
}) {
  const name = String(I18n.t(label));
  const content = (
    <>
      <Image
        source={icon}
        style={{ width: size * widthScreen, height: size * widthScreen, tintColor: tint }}
      />
      {count !== undefined && <Text style={styles.count}>{count}</Text>}
    </>
  );
  if (!onPress) {
    // Joined into one accessible element, so a screen reader says the name and number together,
    // such as the label followed by 12, instead of stopping at loose parts.
    return (
      <View
        style={styles.columnItem}
        accessible
        accessibilityLabel={count === undefined ? name : `${name} ${count}`}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={styles.columnItem}
    >
      {content}
    </Pressable>
  );
}

const AVATAR = 0.12 * widthScreen;
/**
 * Diameter of the round close button: 32 on a height of 800, with a radius of 16 and a 16 by 16
 * cross inside.
 */
const CLOSE = 0.04 * heightScreen;

/**
 * The heights have to fit together. At 800 high the controls start at 40 and leave 760; the close
 * button takes 32, so the overlay has 728 for a column of 640. A taller column or a lower start
 * would push its top up behind the close button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  player: { flex: 1, backgroundColor: Palette.black, overflow: 'hidden' },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0.05 * heightScreen },
  close: {
    marginLeft: 0.06 * widthScreen,
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: CLOSE * 0.5, height: CLOSE * 0.5, tintColor: Palette.black },
  overlay: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  author: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 0.04 * widthScreen,
    marginBottom: 0.04 * heightScreen,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  title: {
    flexShrink: 1,
    marginLeft: 0.02 * widthScreen,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.036 * widthScreen,
    color: Palette.white,
  },
  column: {
    height: 0.8 * heightScreen,
    width: 0.2 * widthScreen,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 0.03 * heightScreen,
  },
  badge: {
    position: 'absolute',
    top: 0.05 * heightScreen,
    alignSelf: 'center',
    width: 0.05 * widthScreen,
    height: 0.05 * widthScreen,
    borderRadius: 0.025 * widthScreen,
    backgroundColor: Palette.blue1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 0.035 * widthScreen, height: 0.035 * widthScreen, tintColor: Palette.white },
  columnItem: { alignItems: 'center', marginTop: 0.025 * heightScreen },
  count: {
    marginTop: 2,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.04 * widthScreen,
    color: Palette.white,
  },
});
