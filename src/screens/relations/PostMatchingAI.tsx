/*
 * Collects a text, a place and an optional file, and sends them as one need. The host owns the
 * file and the visibility: it passes the media in and gets its close function called back. Typed
 * values live in local state, and a post runs through fixed stages: guards, sign-in check,
 * request, then either a failure message with the form left open or the host's close. A ref blocks
 * overlapping posts, and another stops work once the form is unmounted.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MatchingNeedsApi } from '../../api/MatchingNeedsApi';
import { NOT_SENT, type WriteOutcome } from '../../api/outcome';
import type { PickedFile } from '../../api/types/Media';
import { Icons } from '../../assets/icones';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import { openSignIn } from '../../navigation/openRoute';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { showFailure } from '../../utils/MessageToast';
import ModelVilles from '../auth/ModelVilles';
import InputCompteBtn2 from './InputCompteBtn2';
import InputCompteMatching from './InputCompteMatching';
import type { RelationsNavigation } from './relationsNavigation';

const { widthScreen } = ScreenSize;

/**
 * One host passes a picked file, the other leaves item out altogether, so undefined, null and an
 * item without a file must all work.
 */
interface Props {
  /** The media the host picked; without `file` the need goes without one. */
  item?: { file?: PickedFile | null } | null;
  /** The host's close: cancel, and after a post the server took. */
  _hidden: () => void;
}

/** The form of a new urgent need: what the member looks for, a place, and the host's media. */
export default function PostMatchingAI({ item, _hidden }: Props) {
  const navigation = useNavigation();
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  // Sent as the need's title; the empty string means nothing was typed and blocks the post.
  const [finder, setFinder] = useState('');
  // Filled only by a choice in the place popup, so it stays '' when the member picks none, and the
  // need is sent that way.
  const [address, setAddress] = useState('');
  const [showPopupVilles, setShowPopupVilles] = useState(false);
  const [isloading, setIsloading] = useState(false);
  // A second tap can land before the overlay has rendered.
  const inFlight = useRef(false);
  // The reply can arrive after the host has dropped the form; this flag then holds back the state
  // change, the failure message and the second close.
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Folds a missing item, a null item and a null file into undefined, the one value that stands
  // for no media in the request and the preview.
  const file = item?.file ?? undefined;

  // The order matters: the cheap guards come first, and the in-flight mark is set only once a
  // request is certain to follow, so no early return has to clear it.
  const _addPost = async () => {
    Keyboard.dismiss();
    // A ref changes at once, whereas isloading read here would still be the value of the last
    // render.
    if (finder === '' || inFlight.current) return;
    // Every write needs an account: a visitor is sent to sign in rather than to a refusal.
    if (!currentUser) {
      // Closed before the navigation, so the sheet is not left open over the sign-in screen.
      _hidden();
      openSignIn(navigation as unknown as RelationsNavigation);
      return;
    }
    inFlight.current = true;
    setIsloading(true);
    // Starts as a failure, so the code after the request has one kind of result to handle, whether
    // the call replied or threw.
    let outcome: WriteOutcome = NOT_SENT;
    try {
      outcome = await MatchingNeedsApi.addNeeds({ title: finder, address, medias: file });
    } catch {
      // A thrown error is turned into an ordinary failed outcome and takes the same path as a
      // refusal, with the form kept open.
      outcome = NOT_SENT;
    } finally {
      // Cleared on success and on failure alike; if it stayed true, each later tap on the add
      // button would be ignored.
      inFlight.current = false;
      if (mounted.current) setIsloading(false);
    }
    if (!mounted.current) return;
    if (!outcome.ok) {
      // The form stays open with what was typed, so the member can try again.
      showFailure(outcome, { serverMessage: true });
      return;
    }
    // Reached only with an accepted outcome. What follows is the host's choice: one only closes
    // its sheet, the other also reloads its list.
    _hidden();
  };

  return (
    <SafeAreaView style={styles.page} testID="need-form">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {I18n.t('postMatchingAI.title')}
        </Text>
        <View style={styles.separator} />
        <Text style={styles.label}>{`${I18n.t('postMatchingAI.whatAreYouLookingFor')}*`}</Text>
        <InputCompteMatching
          placeholder=""
          label=""
          accessibilityLabel={String(I18n.t('postMatchingAI.whatAreYouLookingFor'))}
          _onChangeText={setFinder}
        />
        <Text style={styles.label}>{I18n.t('postMatchingAI.location')}</Text>
        <InputCompteBtn2
          placeholder=""
          value={address}
          accessibilityLabel={String(I18n.t('postMatchingAI.location'))}
          onPress={() => setShowPopupVilles(true)}
        />
        <View style={styles.media}>{file ? <MediaPreview file={file} /> : <EmptyMedia />}</View>
        <View style={styles.buttons}>
          <Pressable style={styles.cancel} onPress={_hidden} accessibilityRole="button">
            <Text style={styles.cancelText}>{I18n.t('cancel')}</Text>
          </Pressable>
          <Pressable style={styles.add} onPress={() => void _addPost()} accessibilityRole="button">
            <Text style={styles.addText}>{I18n.t('add')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <ModelVilles
        showPopup={showPopupVilles}
        _clickChoice={(place) => {
          // Only the description is kept; the same string is shown in the field and sent as the
          // address.
          setAddress(place.description);
          setShowPopupVilles(false);
        }}
        _clickCancelPopup={() => setShowPopupVilles(false)}
      />
      <Loading isLoadingPage={isloading} />
    </SafeAreaView>
  );
}

/**
 * Fills the media slot when the host gave no file. It takes no taps, as the picking is done by the
 * host before the form opens.
 */
function EmptyMedia() {
  return (
    <View style={styles.emptyMedia} testID="need-form-no-media">
      <Image source={Icons.icPhotograph} style={styles.mediaIcon} resizeMode="contain" />
      <Image source={Icons.icPlay3} style={styles.mediaIcon} resizeMode="contain" />
    </View>
  );
}

/** A picture as it is; a video, which no image view can draw, as a play mark. */
function MediaPreview({ file }: { file: PickedFile }) {
  // Starts square, since the picture's real proportions are known only after it has loaded. The
  // hook stands above the video return because React needs the same hooks in the same order at
  // each render.
  const [ratio, setRatio] = useState(1);
  if (file.mime.startsWith('video/')) {
    return (
      <View style={styles.videoBox} testID="need-form-video">
        <Image source={Icons.icPlay3} style={styles.mediaIcon} resizeMode="contain" />
      </View>
    );
  }
  // The width is fixed and the height follows the ratio: on a screen 360 wide, a 1200 by 800
  // picture has ratio 1.5 and is drawn 108 wide and 72 high.
  const size: ImageStyle = { width: 0.3 * widthScreen, height: (0.3 * widthScreen) / ratio };
  return (
    <Image
      testID="need-form-picture"
      source={{ uri: file.path }}
      style={size}
      resizeMode="contain"
      onLoad={(e) => {
        // The fallback object makes both sizes undefined when the event carries no source, so the
        // test below skips the update instead of throwing.
        const { width, height } = e.nativeEvent.source ?? {};
        // A zero must not reach the ratio: a zero width would make the height above a division by
        // zero, and a zero height would flatten the picture to nothing. The former ratio then
        // stays.
        if (width && height) setRatio(width / height);
      }}
    />
  );
}

/**
 * Sizes are fractions of the width, heights included: the empty media box is 0.35 and the video
 * box 0.3 of it, the latter matching the width of a picture preview.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 0.05 * widthScreen },
  heading: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.05 * widthScreen,
    color: Palette.black,
    textAlign: 'center',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.grayMenue,
    marginVertical: 0.03 * widthScreen,
  },
  label: {
    fontFamily: 'Nunito-Regular',
    fontSize: 0.037 * widthScreen,
    color: Palette.black,
    marginTop: 0.04 * widthScreen,
    marginBottom: 0.02 * widthScreen,
  },
  media: { marginTop: 0.05 * widthScreen, alignItems: 'center' },
  emptyMedia: {
    width: '100%',
    height: 0.35 * widthScreen,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: Palette.grayMenue,
    borderRadius: 0.03 * widthScreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 0.04 * widthScreen,
  },
  videoBox: {
    width: 0.3 * widthScreen,
    height: 0.3 * widthScreen,
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mediaIcon: { width: 0.1 * widthScreen, height: 0.1 * widthScreen },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 0.06 * widthScreen,
    gap: 0.03 * widthScreen,
  },
  cancel: {
    paddingVertical: 0.025 * widthScreen,
    paddingHorizontal: 0.05 * widthScreen,
    borderRadius: 0.02 * widthScreen,
    borderWidth: 1,
    borderColor: Palette.grayMenue,
  },
  cancelText: {
    color: Palette.grayMenue,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.037 * widthScreen,
  },
  add: {
    paddingVertical: 0.025 * widthScreen,
    paddingHorizontal: 0.06 * widthScreen,
    borderRadius: 0.02 * widthScreen,
    backgroundColor: Palette.blueMenue,
  },
  addText: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.037 * widthScreen },
});
