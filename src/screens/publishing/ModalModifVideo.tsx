/*
 * Shows the item's picture or video behind a back button, a column of round buttons and two bottom
 * actions. The local picture state drives both what is drawn and what the photo editor opens on.
 * When the editor finishes, its result passes through edited, which updates that state and hands
 * the parent a new item by onItemEdited. The share button opens a contact sheet through a ref, so
 * opening it needs no state here.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { CaptureItem } from '../../api/types/Media';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { BottomSheet, type BottomSheetHandle } from '../../platform/bottomSheet';
import { cameraToUse, useCameraList } from '../../platform/camera';
import type { EditedPhoto } from '../../platform/photoEditor';
import { Picture } from '../../platform/picture';
import { Video } from '../../platform/video';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';
import TransfertContact from '../relations/TransfertContact';
import { PAGE } from './captureItem';
import NoCameraErrorView from './NoCameraErrorView';
import PhotoEditor from './PhotoEditor';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  item: CaptureItem | null;
  /** Closes the preview. */
  _hidden: () => void;
  /** Closes the preview and the post page; nothing is posted. */
  _closeNewVideoPhoto: () => void;
  /** The picture the editor saved, for the post to upload in place of the first. */
  onItemEdited: (item: CaptureItem) => void;
}

/**
 * The post's media full screen, with the photo editor. No video editor works on both the phone
 * and the browser, so "Modifier" on a video leaves it as it is.
 */
export default function ModalModifVideo({
  item,
  _hidden,
  _closeNewVideoPhoto,
  onItemEdited,
}: Props) {
  const cameras = useCameraList();
  // Read from the item on the first render only; after that edited is the one place that changes
  // it, so a new item prop on a mounted preview does not replace what is drawn.
  const [picture, setPicture] = useState(item?.file ?? null);
  const [liked, setLiked] = useState(false);
  // Mounts and unmounts the editor, so each opening starts with fresh editor state, on the picture
  // last saved.
  const [editing, setEditing] = useState(false);
  const contacts = useRef<BottomSheetHandle>(null);
  // A null item gives false here, so it takes the video branch with a null address and leaves the
  // edit button without effect.
  const image = item?.type === 'image';

  // The error view waits until there is a camera list, so the preview is drawn in the meantime.
  // This early return has to stay below the hooks: React needs the same hooks to run in the same
  // order on each render.
  if (cameras && cameraToUse(cameras, 'front') === null) return <NoCameraErrorView />;

  // Called by the editor for saving and leaving alike. It closes the editor first, so a null
  // result still removes it and changes nothing else.
  const edited = (result: EditedPhoto | null) => {
    setEditing(false);
    if (!result || !item) return;
    // Redraws the preview from the saved picture straight away, without waiting for the parent to
    // pass an item back.
    setPicture(result.uri);
    // The new picture is what the post uploads: its own address and type, no file of the old one.
    const next: CaptureItem = { ...item, id: PAGE.post, file: result.uri, mime: result.mime };
    // The spread above copied the old picture's blob along with the other fields. Left in, it
    // would travel with the new address and type, and code that prefers the blob would still use
    // the old picture. The delete touches the copy, not the item prop.
    delete next.blob;
    onItemEdited(next);
  };

  return (
    <View style={styles.page} testID="media-preview">
      {image ? (
        picture ? (
          <Image
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="media-preview-image"
          />
        ) : null
      ) : (
        <Video uri={picture} playing contentFit="cover" style={StyleSheet.absoluteFill} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('captureControls.back'))}
        onPress={_hidden}
        style={styles.back}
      >
        <Picture source={Icons.icLeftPrevius} style={styles.backIcon} resizeMode="contain" />
      </Pressable>
      <View style={styles.column}>
        <Round
          icon={Icons.icBookmark}
          label="Bookmark"
          tint={Palette.white}
          onPress={() => undefined}
        />
        <Round
          icon={Icons.icHeart}
          label="Like"
          tint={liked ? Palette.red2 : Palette.white}
          selected={liked}
          onPress={() => setLiked((l) => !l)}
        />
        <Round
          icon={Icons.icShare}
          label="Share"
          tint={Palette.white}
          onPress={() => contacts.current?.open()}
        />
      </View>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          onPress={() => image && setEditing(true)}
          style={[styles.action, styles.edit]}
        >
          <Picture source={Icons.icEdit} style={styles.editIcon} resizeMode="contain" />
          <Text style={styles.editLabel}>Modifier</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={_closeNewVideoPhoto}
          style={[styles.action, styles.publish]}
        >
          <Picture source={Icons.icPublier2} style={styles.publishIcon} resizeMode="contain" />
          <Text style={styles.publishLabel}>Publier</Text>
        </Pressable>
      </View>
      <BottomSheet
        ref={contacts}
        height={0.5 * heightScreen}
        openDuration={250}
        closeOnPressMask={false}
        closeOnDragDown
        handleColor={Palette.gray1}
        testID="media-preview-contacts"
      >
        <TransfertContact navigation="no" />
      </BottomSheet>
      {editing && picture ? <PhotoEditor uri={picture} onDone={edited} /> : null}
    </View>
  );
}

/**
 * An icon-only button, so the label is what a screen reader announces. Leaving selected out passes
 * undefined to aria-selected, and the button then reports no selected state at all; the like
 * button is the one that sets it.
 */
function Round({
  icon,
  label,
  tint,
  selected,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  tint: string;
  selected?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={styles.round}
    >
      <Picture source={icon} style={[styles.roundIcon, { tintColor: tint }]} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * These sizes stand before the styles because StyleSheet.create reads them as the module loads. On
 * a screen 800 high, BACK and ACTION are 56 and ROUND is 32; the button column's bottom edge is
 * then at 56 + 80 = 136, which keeps it above the action bar.
 */
const BACK = 0.07 * heightScreen;
const ACTION = 0.07 * heightScreen;
const ROUND = 0.04 * heightScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  back: {
    position: 'absolute',
    top: 0.02 * heightScreen,
    left: 0.02 * widthScreen,
    padding: tapPad(BACK),
  },
  backIcon: { width: BACK, height: BACK, tintColor: Palette.white },
  column: {
    position: 'absolute',
    right: 0.03 * widthScreen,
    bottom: ACTION + 0.1 * heightScreen,
    gap: 0.02 * heightScreen,
  },
  round: { padding: tapPad(ROUND) },
  roundIcon: { width: ROUND, height: ROUND },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
  },
  action: {
    flex: 1,
    height: ACTION,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 0.02 * widthScreen,
  },
  edit: { backgroundColor: Palette.grayOpacity2 },
  publish: { backgroundColor: Palette.blue1 },
  editIcon: { width: 0.03 * heightScreen, height: 0.03 * heightScreen, tintColor: Palette.black },
  editLabel: { color: Palette.black, fontFamily: 'Nunito-Bold', fontSize: 0.04 * widthScreen },
  publishIcon: {
    width: 0.03 * heightScreen,
    height: 0.03 * heightScreen,
    tintColor: Palette.white,
  },
  publishLabel: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.04 * widthScreen },
});
