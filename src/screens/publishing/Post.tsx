/*
 * Draws a post form around a captured item: the author's avatar, a text field, the picture or
 * video, and two buttons. The capture comes in as a prop and the profile from the store, while the
 * typed text lives in local state that only the field reads. Both buttons hand control to the
 * parent through its callbacks, and neither passes the text on. What is drawn for the media
 * depends first on whether there is a file, then on the item's type.
 */
import React, { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { CaptureItem } from '../../api/types/Media';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { Picture } from '../../platform/picture';
import { Video } from '../../platform/video';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { avatarUrl } from '../../utils/pictures';

/**
 * Taken once at module load; AVATAR and the stylesheet are computed from these values at that
 * moment, not at each render.
 */
const { widthScreen, heightScreen } = ScreenSize;

/**
 * A null item is allowed and shows the dotted box in place of media. The callbacks are wired
 * straight to the buttons: _publishShare to the publish button, _hidden to the cancel button. The
 * form does nothing of its own before or after calling them.
 */
interface Props {
  item: CaptureItem | null;
  _publishShare: () => void;
  _hidden: () => void;
}

/** The older router's post form: its text goes nowhere, and Publish opens the share dialog. */
export default function Post({ item, _publishShare, _hidden }: Props) {
  // The user may be absent from the store, hence the optional chaining below: avatarUrl is then
  // called with undefined.
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  // Makes the field controlled, so each keystroke renders the form again. The text is lost when
  // the form unmounts.
  const [textInputPost, setTextInputPost] = useState('');
  // Brings a null item and an item without a file down to one case, tested first below. An item of
  // type 'image' with no file therefore shows the dotted box and never reaches Image with a null
  // uri. Once there is a file, 'image' goes to Image and every other type goes to Video, so a new
  // media type would be played as a video unless a branch is added.
  const file = item?.file ?? null;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page} testID="older-post">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.author}>
          <View>
            <Image source={avatarUrl(currentUser?.profile)} style={styles.avatar} />
            <View style={styles.badge}>
              <Text style={styles.badgeText}>0</Text>
            </View>
          </View>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{I18n.t('addPublication.public')}</Text>
          </View>
        </View>
        <TextInput
          value={textInputPost}
          onChangeText={setTextInputPost}
          multiline
          placeholder={String(I18n.t('addPublication.post.advertiseYourNews'))}
          placeholderTextColor={Palette.gray11}
          style={styles.input}
        />
        <Text style={styles.caption}>{I18n.t('addPublication.illustrateYourRoom')}</Text>
        {!file ? (
          <View style={styles.dotted}>
            <Picture source={Icons.icPhotograph} style={styles.boxIcon} resizeMode="contain" />
            <Picture source={Icons.icPlay3} style={styles.boxIcon} resizeMode="contain" />
          </View>
        ) : item?.type === 'image' ? (
          <Image source={{ uri: file }} style={styles.picture} resizeMode="contain" />
        ) : (
          <View style={styles.video}>
            <Video uri={file} playing contentFit="cover" />
          </View>
        )}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={_hidden} style={styles.cancel}>
            <Text style={styles.cancelLabel}>{I18n.t('cancel')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={_publishShare} style={styles.publish}>
            <Text style={styles.publishLabel}>{I18n.t('publier')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Kept as one number because width, height and radius must agree: a radius of half the side makes
 * the square a circle. A width of 400 gives a side of 48 and a radius of 24. It must stand before
 * the stylesheet, which reads it as the module loads.
 */
const AVATAR = 0.12 * widthScreen;

/**
 * The badge is placed against the View that wraps the avatar, 4 units beyond its lower right
 * corner; outside that wrapper it would be placed against another parent. Its minWidth of 0.05 and
 * radius of 0.025 of the width keep the ends round, 20 and 10 at a width of 400, and longer text
 * can widen it. The overflow of video is hidden so that the player is clipped to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 0.05 * widthScreen, gap: 0.015 * heightScreen },
  author: { flexDirection: 'row', alignItems: 'center', gap: 0.03 * widthScreen },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    minWidth: 0.05 * widthScreen,
    paddingHorizontal: 4,
    borderRadius: 0.025 * widthScreen,
    backgroundColor: Palette.blueMenue,
    alignItems: 'center',
  },
  badgeText: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.028 * widthScreen },
  pill: {
    paddingHorizontal: 0.04 * widthScreen,
    paddingVertical: 0.006 * heightScreen,
    borderRadius: 0.04 * widthScreen,
    backgroundColor: Palette.gray4,
  },
  pillText: { fontFamily: 'Nunito-Bold', fontSize: 0.034 * widthScreen, color: Palette.black },
  input: {
    minHeight: 0.15 * heightScreen,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.04 * widthScreen,
    color: Palette.black,
    textAlignVertical: 'top',
  },
  caption: { fontFamily: 'Nunito-Regular', fontSize: 0.036 * widthScreen, color: Palette.black },
  dotted: {
    height: 0.27 * widthScreen,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: Palette.gray1,
    borderRadius: 0.02 * widthScreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 0.04 * widthScreen,
  },
  boxIcon: { width: 0.08 * widthScreen, height: 0.08 * widthScreen, tintColor: Palette.gray },
  picture: { width: 0.3 * widthScreen, height: 0.3 * widthScreen },
  video: { height: 0.4 * heightScreen, borderRadius: 0.02 * widthScreen, overflow: 'hidden' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 0.03 * widthScreen },
  cancel: {
    paddingHorizontal: 0.05 * widthScreen,
    paddingVertical: 0.012 * heightScreen,
    borderRadius: 0.02 * widthScreen,
    borderWidth: 1,
    borderColor: Palette.blueMenue,
  },
  cancelLabel: {
    color: Palette.blueMenue,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.038 * widthScreen,
  },
  publish: {
    paddingHorizontal: 0.05 * widthScreen,
    paddingVertical: 0.012 * heightScreen,
    borderRadius: 0.02 * widthScreen,
    backgroundColor: Palette.blueMenue,
  },
  publishLabel: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.038 * widthScreen },
});
