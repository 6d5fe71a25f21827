/*
 * Chooses which creation form to show from a page number, and passes it the captured item in the
 * shape it expects. The camera page reports an item through _choiceAdd, and the item's id becomes
 * the next page number. Forms that receive _publishShare call it once they have published, which
 * swaps the form for the share dialog. Closing the dialog fades the backdrop and then leaves the
 * route, while _hidden leaves at once.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CaptureItem, PickedFile } from '../../api/types/Media';
import { displayName } from '../../api/types/User';
import { Icons } from '../../assets/icones';
import { useHiddenTabBar } from '../../navigation/useHiddenTabBar';
import { useBackCloses } from '../../platform/browserHistory';
import { Picture } from '../../platform/picture';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';
import { onShare } from '../../utils/onShare';
import { avatarUrl } from '../../utils/pictures';
import { profileLink } from '../../utils/profileLink';
import AddService from '../market/AddService';
import Question from '../news/Question';
import PostMatchingAI from '../relations/PostMatchingAI';
import AddShoot from './AddShoot';
import CameraPublication from './CameraPublication';
import { PAGE } from './captureItem';
import JobOffer from './JobOffer';
import { leaveCreation } from './leaveCreation';
import { setOlderCreationOnView } from './olderCreationOnView';
import Post from './Post';

const { widthScreen, heightScreen } = ScreenSize;

/** The share dialog's title for the page that published. */
export const SHARE_TITLES: Partial<Record<number, string>> = {
  1: 'Partager votre post',
  2: 'Partager votre question',
  3: "Partager votre offre d'emploie",
  5: 'Partager votre service',
  6: 'Partager votre shoot',
};

/**
 * Used for fading in and out alike, so leaving through the dialog takes half a second after the
 * press.
 */
const BACKDROP_MS = 500;

/** The item as the forms that take a picked file read it, when it holds one. */
function pickedOf(item: CaptureItem | null): { file: PickedFile } | null {
  // Both the address and the type are needed; with either one missing the form gets null, just as
  // when nothing was captured.
  if (!item?.file || !item.mime) return null;
  // The file key is added only when there is a blob. An item with file 'a.jpg' and mime
  // 'image/jpeg' gives { path: 'a.jpg', mime: 'image/jpeg' }, with no file key at all rather than
  // one set to undefined.
  return { file: { path: item.file, mime: item.mime, ...(item.blob ? { file: item.blob } : {}) } };
}

/**
 * The older creation host: one page at a time, as the creation tab, but closing by leaving its
 * route, and opening a share dialog of the member's own profile once a page has published.
 */
export default function OlderCreationRouter() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  // The page number shared by page(), the share title lookup and the test id. It opens on the
  // camera.
  const [menue, setMenue] = useState<number>(PAGE.camera);
  const [itemFile, setItemFile] = useState<CaptureItem | null>(null);
  // Kept apart from menue, because the page number has already moved on by the time the dialog
  // shows its title.
  const [labelShare, setLabelShare] = useState('');
  const [titleShare, setTitleShare] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  // The lazy initialiser creates the animated value once. It has to outlive renders, as the
  // running animation and the interpolated colour both hold on to it.
  const [backdrop] = useState(() => new Animated.Value(0));
  // A ref rather than state, so that a second press sees the change at once, even before the next
  // render.
  const closing = useRef(false);
  useHiddenTabBar();

  // The member's own public profile, never a fixed address.
  const webShare = profileLink(currentUser?.profile);

  const _leave = () => leaveCreation(navigation);
  // Item and page are set together, so the form that item.id selects finds its item on its first
  // render.
  const _choiceAdd = (item: CaptureItem) => {
    setItemFile(item);
    setMenue(item.id);
  };
  // Lets a test put an item on view without using the camera, by the same two steps as _choiceAdd.
  // It is registered only when the variable is exactly '1', and taken away on unmount so that no
  // call reaches a screen that is gone.
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return undefined;
    setOlderCreationOnView((item) => {
      setItemFile(item);
      setMenue(item.id);
    });
    return () => setOlderCreationOnView(null);
  }, []);
  // Handed to the forms that end in the share dialog. It must run while the publishing page is
  // still current, since menue picks the title: from page 2 the label becomes 'Partager votre
  // question'.
  const _publishShare = () => {
    const title = SHARE_TITLES[menue];
    // A page without an entry leaves the label as it was.
    if (title !== undefined) setLabelShare(title);
    // Takes the published form off the screen before the dialog opens, so it is not waiting
    // underneath to be sent again.
    setMenue(0);
    setModalVisible(true);
    // The native driver has to stay off: this value drives a background colour, and that driver
    // does not support colour styles such as this one.
    Animated.timing(backdrop, {
      toValue: 1,
      duration: BACKDROP_MS,
      useNativeDriver: false,
    }).start();
  };
  // The close button, the modal's own close request and the back handling all come here, so the
  // guard covers them together. Without it, two quick presses would start two fades and could
  // leave the route twice, closing the screen beneath as well.
  const closeDialog = () => {
    if (closing.current) return;
    closing.current = true;
    // The dialog stays up during the fade. Hiding it and leaving wait for the callback, because
    // leaving first would unmount the screen in the middle of the animation.
    Animated.timing(backdrop, { toValue: 0, duration: BACKDROP_MS, useNativeDriver: false }).start(
      () => {
        closing.current = false;
        setModalVisible(false);
        _leave();
      },
    );
  };
  useBackCloses(modalVisible, closeDialog);

  // Called as a plain function and not rendered as a component. A component defined in here would
  // be a new type on each render, so React would remount the form and lose what had been typed.
  const page = () => {
    switch (menue) {
      case PAGE.post:
        // Takes the whole item, whereas the job offer, shoot and matching pages take the reduced
        // form from pickedOf.
        return <Post item={itemFile} _publishShare={_publishShare} _hidden={_leave} />;
      case PAGE.question:
        return (
          <Question
            type="questions"
            _publishShare={_publishShare}
            _hidden={_leave}
            _syncro={() => undefined}
          />
        );
      case PAGE.jobOffer:
        return (
          <JobOffer item={pickedOf(itemFile)} _publishShare={_publishShare} _hidden={_leave} />
        );
      case PAGE.camera:
        // Gets the current item back along with the callback that replaces it.
        return <CameraPublication _choiceAdd={_choiceAdd} _hidden={_leave} item={itemFile} />;
      case PAGE.text:
        // The service's title form opens the edit form of what it created, so it gets this
        // route's navigation.
        return (
          <AddService navigation={navigation} _clickAddServ={() => undefined} _hidden={_leave} />
        );
      case PAGE.shootUpload:
        // Receives no _publishShare, so this page finishes through _leave without the share
        // dialog; the matching page below works the same way.
        return <AddShoot item={pickedOf(itemFile)} _hidden={_leave} />;
      case PAGE.need:
        return <PostMatchingAI item={pickedOf(itemFile)} _hidden={_leave} />;
      // A number that matches no page draws nothing, which leaves just the backdrop and the dialog
      // after publishing.
      default:
        return null;
    }
  };

  // Goes from opaque white at 0 to black at 0.7 opacity at 1. Halfway, at 0.5, it is a mid grey of
  // about 128 per channel with opacity 0.85.
  const shade = backdrop.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(255,255,255,1)', 'rgba(0,0,0,0.7)'],
  });

  return (
    <SafeAreaView style={styles.page} testID="screen-AddShoot">
      <StatusBar barStyle="dark-content" />
      <View style={styles.page} testID={`older-page-${menue}`}>
        {page()}
      </View>
      {modalVisible ? (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: shade }]}
        />
      ) : null}
      <Modal visible={modalVisible} animationType="slide" onRequestClose={closeDialog}>
        <View style={styles.dialog} testID="share-dialog">
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {labelShare}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fermer"
              onPress={closeDialog}
              style={styles.close}
            >
              <Picture source={Icons.icClose} style={styles.closeIcon} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={styles.author} testID="share-author">
            <Image source={avatarUrl(currentUser?.profile)} style={styles.avatar} />
            <View style={styles.authorTexts}>
              <Text style={styles.name}>{displayName(currentUser?.profile)}</Text>
              {currentUser?.profile?.status ? (
                <Text style={styles.headline}>{currentUser.profile.status}</Text>
              ) : null}
            </View>
          </View>
          <TextInput
            value={titleShare}
            onChangeText={setTitleShare}
            multiline
            placeholder="Titre"
            placeholderTextColor={Palette.grayMenue}
            style={styles.input}
            testID="share-title"
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => void onShare({ title: titleShare, url: webShare })}
            style={styles.share}
          >
            <Text style={styles.shareLabel}>Partage</Text>
          </Pressable>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * The radius is half the side, which makes the picture a circle: on a screen 400 wide the side is
 * 56 and the radius 28.
 */
const AVATAR = 0.14 * widthScreen;

/**
 * The close button is placed absolutely and takes no room in the title row, so the row's side
 * padding is what holds a long centred title back from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  dialog: { flex: 1, backgroundColor: Palette.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 0.02 * heightScreen,
    paddingHorizontal: 0.12 * widthScreen,
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray4,
  },
  title: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.045 * widthScreen,
    color: Palette.black,
    textAlign: 'center',
  },
  close: { position: 'absolute', right: 0.04 * widthScreen, padding: tapPad(0.03 * heightScreen) },
  closeIcon: {
    width: 0.03 * heightScreen,
    height: 0.03 * heightScreen,
    tintColor: Palette.grayColorNextPrev,
  },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 0.03 * widthScreen,
    padding: 0.05 * widthScreen,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  authorTexts: { flex: 1 },
  name: { fontFamily: 'Nunito-Bold', fontSize: 0.04 * widthScreen, color: Palette.grayMenue },
  headline: { fontFamily: 'Nunito-Regular', fontSize: 0.034 * widthScreen, color: Palette.gray1 },
  input: {
    minHeight: 0.15 * heightScreen,
    marginHorizontal: 0.05 * widthScreen,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.04 * widthScreen,
    color: Palette.black,
    textAlignVertical: 'top',
  },
  share: {
    margin: 0.05 * widthScreen,
    paddingVertical: 0.016 * heightScreen,
    borderRadius: 0.02 * widthScreen,
    backgroundColor: Palette.blueMenue,
    alignItems: 'center',
  },
  shareLabel: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.042 * widthScreen },
});
