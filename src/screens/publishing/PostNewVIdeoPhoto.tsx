/*
 * Edits and publishes a news post made of one photo or video and a description. The item prop
 * seeds local state, which the preview draws, the option sheets may replace and _publish sends.
 * Publishing runs inside the run function of useSingleRun, whose running flag drives the Loading
 * overlay. On success the page shows a message, closes through _hidden and then opens the profile
 * screen; on failure it stays as it was.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { PublicationAPI } from '../../api/PublicationAPI';
import type { CaptureItem } from '../../api/types/Media';
import { isCreatedPublication } from '../../api/types/Publication';
import { Icons } from '../../assets/icones';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import { useBackCloses } from '../../platform/browserHistory';
import { Picture } from '../../platform/picture';
import { Video } from '../../platform/video';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';
import { MessageToast, showFailure } from '../../utils/MessageToast';
import { useSingleRun } from '../../utils/useSingleRun';
import { avatarUrl } from '../../utils/pictures';
import PostOptionSheets, { type PostOptionSheetsHandle } from './PostOptionSheets';

/**
 * Read once at module load, so every size in the stylesheet is fixed from then on.
 */
const { widthScreen, heightScreen } = ScreenSize;

/**
 * _hidden closes the page from four places: the back button, the back handler, the preview sheet's
 * own close-all callback, and a successful publication.
 */
interface Props {
  item: CaptureItem | null;
  _hidden: () => void;
  navigation: NavigationProp<ParamListBase>;
  /** Given by the router; the editor has no use for it. */
  _publishShare?: () => void;
}

/** The news post of a photo or a video, with its description. */
export default function PostNewVIdeoPhoto({ item, _hidden, navigation }: Props) {
  // May be empty, so each use below has a fallback: the avatar gets undefined and the request an
  // empty userTo.
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  // One text with two uses: it is sent both as question and as description.
  const [description, setDescription] = useState('');
  // The media is taken once, when the editor opens; the preview sheet's editor may replace it.
  const [post, setPost] = useState<CaptureItem | null>(item);
  // The two names matter at different times: isLoading is a value for rendering, while live is a
  // ref, read after the request so that it gives the state at that moment and not the one captured
  // when the button was pressed.
  const { running: isLoading, run, mounted: live } = useSingleRun();
  const sheets = useRef<PostOptionSheetsHandle>(null);
  // Active for as long as the page is mounted, so going back does the same as the button at the
  // top.
  useBackCloses(true, _hidden);

  // Sends the post, then either reports the failure and stays, or closes and navigates. The order
  // counts: the mounted check comes before anything that touches the screen, and the success steps
  // come after both tests on the outcome.
  const _publish = async () => {
    await run(async () => {
      Keyboard.dismiss();
      // The user's id is preferred, then _id, then an empty string. Since ?? passes over only null
      // and undefined, an id that is an empty string would be kept. medias is the state at the
      // time of the press, so an edited picture goes out in place of the original. An empty
      // description or a null post is sent as it is.
      const outcome = await PublicationAPI.addPhotoPublication({
        userTo: currentUser?.id ?? currentUser?._id ?? '',
        question: description,
        typeForum: 'news',
        medias: post,
        description,
        isPublic: true,
      });
      // The page may have closed during the wait. Leaving here skips the messages, the close and
      // the navigation, so the user is not pulled to another screen; it does not undo the request,
      // which has already been answered.
      if (!live.current) return;
      // Only a created publication is a post: a refusal keeps the text and the media to try again.
      if (!outcome.ok || !isCreatedPublication(outcome.body)) {
        // Reached also when the outcome is ok but its body does not pass isCreatedPublication, so
        // a successful call alone is not enough to close the page.
        showFailure(outcome);
        return;
      }
      MessageToast({
        title: String(I18n.t('information')),
        body: String(I18n.t('addPublication.messageSuccessPub')),
      });
      // The page closes first and the profile screen opens second, the same order as in PostText.
      _hidden();
      navigation.navigate('MySmartProfil', { editProfil: true });
    });
  };

  // Taken from post and not from item, so the preview follows an edit made in the sheet. An image
  // without a file leaves the black frame empty; anything that is not an image, a null post
  // included, goes to Video.
  const file = post?.file ?? null;
  return (
    <View style={styles.page} testID="post-media">
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={String(I18n.t('captureControls.back'))}
            onPress={_hidden}
            style={styles.back}
          >
            <Picture source={Icons.icLeftPrevius} style={styles.backIcon} resizeMode="contain" />
          </Pressable>
          <View style={styles.head}>
            <Image source={avatarUrl(currentUser?.profile)} style={styles.avatar} />
            <View style={styles.chip}>
              <Text style={styles.chipLabel}>Public</Text>
            </View>
          </View>
          <TextInput
            value={description}
            onChangeText={setDescription}
            multiline
            placeholder={String(I18n.t('pubBlishYourNew'))}
            placeholderTextColor={Palette.gray11}
            style={styles.description}
            testID="post-media-description"
          />
          <Pressable onPress={Keyboard.dismiss} style={styles.media} testID="post-media-preview">
            {post?.type === 'image' ? (
              file ? (
                <Image source={{ uri: file }} style={styles.mediaFill} resizeMode="cover" />
              ) : null
            ) : (
              <Video uri={file} playing loop={false} contentFit="cover" style={styles.mediaFill} />
            )}
          </Pressable>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={() => void _publish()}
          style={styles.publish}
          testID="post-media-publish"
        >
          <Picture source={Icons.icPublier2} style={styles.publishIcon} resizeMode="contain" />
          <Text style={styles.publishLabel}>{I18n.t('publish')}</Text>
        </Pressable>
      </KeyboardAvoidingView>
      <PostOptionSheets
        ref={sheets}
        item={post}
        onItemEdited={setPost}
        _closeNewVideoPhoto={_hidden}
      />
      <Loading isLoadingPage={isLoading} />
    </View>
  );
}

/**
 * Size of the back icon, and the number from which tapPad gets the padding around it: 40 at a
 * height of 800.
 */
const BACK = 0.05 * heightScreen;
/**
 * Shared by the height and the radius of the publish button, which stay in the ratio 8 to 1: 56
 * and 7 at a height of 800.
 */
const PUBLISH_HEIGHT = 0.07 * heightScreen;

/**
 * The publish button sits outside the ScrollView, so it stays in view while the content scrolls.
 * The media frame hides its overflow to clip the picture or the player to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: 0.04 * widthScreen, paddingBottom: 0.02 * heightScreen },
  back: {
    alignSelf: 'flex-start',
    padding: tapPad(BACK),
    marginTop: 0.01 * heightScreen,
  },
  backIcon: { width: BACK, height: BACK, tintColor: Palette.black },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 0.01 * heightScreen,
    gap: 0.03 * widthScreen,
  },
  avatar: {
    width: 0.12 * widthScreen,
    height: 0.12 * widthScreen,
    borderRadius: 0.06 * widthScreen,
  },
  chip: {
    height: 0.08 * widthScreen,
    paddingHorizontal: 0.04 * widthScreen,
    borderRadius: 0.04 * widthScreen,
    backgroundColor: Palette.grayColorNextPrev,
    justifyContent: 'center',
  },
  chipLabel: { fontFamily: 'Nunito-Bold', fontSize: 0.035 * widthScreen, color: Palette.black },
  description: {
    height: 0.15 * heightScreen,
    marginTop: 0.015 * heightScreen,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.04 * widthScreen,
    color: Palette.black,
    textAlignVertical: 'top',
  },
  media: {
    height: 0.52 * heightScreen,
    borderRadius: 0.03 * widthScreen,
    overflow: 'hidden',
    backgroundColor: Palette.black,
  },
  mediaFill: { width: '100%', height: '100%' },
  publish: {
    height: PUBLISH_HEIGHT,
    borderRadius: PUBLISH_HEIGHT / 8,
    backgroundColor: Palette.blue1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 0.02 * widthScreen,
  },
  publishIcon: {
    width: 0.03 * heightScreen,
    height: 0.03 * heightScreen,
    tintColor: Palette.white,
  },
  publishLabel: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.042 * widthScreen },
});
