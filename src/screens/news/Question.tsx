/*
 * Renders the form for a new forum question and sends it through AccountAPI. The text, the public
 * or anonymous choice and one picked media file live in local state, and all of them go out in a
 * single request together with the host's forum type. Media arrives by a detour: the dashed box
 * opens a popup, the chosen row opens the gallery, and the picked file then replaces the box. Only
 * a reply that carries a created publication closes the sheet and makes the host reload; other
 * replies show a failure and leave the form as it stands.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AccountAPI } from '../../api/AccountAPI';
import { NOT_SENT, unusableReply, type WriteOutcome } from '../../api/outcome';
import { isCreatedPublication } from '../../api/types/Publication';
import { Icons } from '../../assets/icones';
import Loading from '../../components/Loading';
import { badgePoints } from '../../api/types/User';
import { I18n } from '../../i18n/I18n';
import type { ChoiceItem } from '../../i18n/types';
import { pickFromGallery, type PickedMedia } from '../../platform/mediaPicker';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { avatarUrl } from '../../utils/pictures';
import { showFailure } from '../../utils/MessageToast';
import PopupChoiceModal from '../auth/widgets/PopupChoiceModal';

/**
 * Read once when the module loads. The styles below are computed from these two at that moment, so
 * a later change of screen size does not reach them.
 */
const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

interface Props {
  /** The forum type of the new item. */
  type: string;
  /** Closes the host's sheet. */
  _hidden: () => void;
  /** The host's reload after publishing. */
  _syncro: () => void;
  /** Passed by the hosts; the form has no use for it. */
  _publishShare?: () => void;
}

/** The form in which a member asks a question: a text and at most one photo or video. */
export default function Question({ type, _hidden, _syncro }: Props) {
  // Feeds only the avatar and the points badge. The publish call passes no user, so the form still
  // renders and sends while this is empty.
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  const [question, setQuestion] = useState('');
  // "Public" at first: what the server has always received when the member changes nothing.
  const [isOptionPub, setIsOptionPub] = useState(true);
  // Starts the media path: true shows the popup of choices, and both picking a row and cancelling
  // set it back to false.
  const [showPopupMedia, setShowPopupMedia] = useState(false);
  // Null means nothing is attached, and null is then what the request carries as `medias`. One
  // slot rather than a list is what limits a question to a single file.
  const [imgQuestion, setImgQuestion] = useState<PickedMedia | null>(null);
  // Drives the loading overlay only. The guard against a second send is the ref below, not this
  // state.
  const [isloading, setIsloading] = useState(false);
  // A ref because it changes at once, while a state update shows up only in the next render. Two
  // quick taps handled by the same render would both read the old state value, but the second one
  // already sees true here.
  const sending = useRef(false);
  const choicesMedias = I18n.t('choicesMedias');

  // The scroll view lets taps through without closing the keyboard, so it has to be dismissed by
  // hand before the popup appears.
  const _addMedia = () => {
    Keyboard.dismiss();
    setShowPopupMedia(true);
  };

  // Takes the row tapped in the popup through to the attached file. The form's media changes only
  // on the last line, so each early return keeps whatever was there before.
  const _clickChoiceMedia = async (row: ChoiceItem) => {
    // Closed before the await, so the popup does not stay up while the gallery is open and is
    // already gone if the member backs out.
    setShowPopupMedia(false);
    // Only the row's id decides: id 2 asks for a video, and any other id, such as 1, asks for a
    // photo. The ids in the translated `choicesMedias` lists must therefore keep 2 for video in
    // each language.
    const outcome = await pickFromGallery({ media: row.id === 2 ? 'video' : 'photo' });
    // The picked file says which row was chosen. Leaving the picker, a refused permission or a failed pick leave the form as it was.
    if (outcome.status !== 'picked') return;
    // The picker answers with a list, of which the form keeps the first entry. An empty list gives
    // undefined here and stops at the next check.
    const file = outcome.media[0];
    if (!file) return;
    setImgQuestion(file);
  };

  // Sends the question once and then branches on the reply. The order is guard, lock, request,
  // unlock, then either a failure message or closing and reloading.
  const _publish = async () => {
    // An empty text or a send still under way returns before anything is touched: no request, no
    // overlay, no message.
    if (question === '' || sending.current) return;
    // Set before the first await, so that no second tap can slip in between the check above and
    // the lock.
    sending.current = true;
    setIsloading(true);
    let outcome: WriteOutcome = NOT_SENT;
    try {
      outcome = await AccountAPI.questionCreat({
        question,
        typeForum: type,
        isPublic: isOptionPub,
        medias: imgQuestion,
      });
    } finally {
      // In the finally block, so the lock and the overlay are released even when the call throws.
      // Without that, publishing would stay blocked for as long as the form is mounted.
      sending.current = false;
      setIsloading(false);
    }
    // A question that was not created keeps the sheet open with what the member wrote.
    // A success that brings back no created item is no question either.
    if (!outcome.ok || !isCreatedPublication(outcome.body)) {
      // Two cases meet here. A failed outcome is shown as it is, while an ok outcome whose body is
      // not a created publication is first turned into a failure by `unusableReply`.
      showFailure(outcome.ok ? unusableReply(outcome) : outcome);
      return;
    }
    // Reached only after a confirmed creation: the sheet closes first, then the host reloads. The
    // cancel button calls `_hidden` alone, so leaving without publishing triggers no reload.
    _hidden();
    _syncro();
  };

  // Undefined while there is no user or no gamification data; `badgePoints` receives that value as
  // it is.
  const points = currentUser?.gamification?.profile;
  // The file's kind selects one of three views in the media area. At most one of these two is set:
  // a photo shows its picture, a video shows a play icon with its name, and with nothing picked
  // both are null and the box that opens the popup appears.
  const pickedPhoto = imgQuestion?.kind === 'image' ? imgQuestion : null;
  const pickedVideo = imgQuestion?.kind === 'video' ? imgQuestion : null;

  // Taps persist in the scroll view so that a press on publish or cancel works the first time,
  // even with the keyboard open. The popup and the loading overlay sit outside it, so they do not
  // scroll with the fields.
  return (
    <View style={styles.page} testID="question-form">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
        style={styles.scroll}
      >
        <View style={styles.authorRow}>
          <View>
            <Image source={avatarUrl(currentUser?.profile)} style={styles.avatar} />
            <View style={styles.points}>
              <Text style={styles.pointsText} numberOfLines={1}>
                {badgePoints(points)}
              </Text>
            </View>
          </View>
          <Pressable
            accessibilityRole="switch"
            accessibilityState={{ checked: isOptionPub }}
            onPress={() => setIsOptionPub((on) => !on)}
            style={styles.chip}
            testID="question-visibility"
          >
            <Text style={styles.chipText}>
              {isOptionPub ? I18n.t('addPublication.public') : I18n.t('addPublication.anonymous')}
            </Text>
          </Pressable>
        </View>

        <TextInput
          value={question}
          onChangeText={setQuestion}
          // The text wraps rather than running off the field's edge, in either language.
          multiline
          placeholder={String(I18n.t('addPublication.question.desciptionQuestion'))}
          placeholderTextColor={Palette.grayColorParam}
          style={styles.input}
        />

        <Text style={styles.label}>{I18n.t('addPublication.chooseAtLeastOneTag')}</Text>
        <View style={styles.tagRow}>
          <TextInput
            placeholder={String(I18n.t('addPublication.insertYourOwnTag'))}
            placeholderTextColor={Palette.grayColorParam}
            style={[styles.input, styles.tagInput]}
          />
          <Pressable accessibilityRole="button" style={styles.addTag}>
            <Text style={styles.addTagText}>{I18n.t('add')}</Text>
          </Pressable>
        </View>

        <Text style={styles.label}>{I18n.t('addPublication.illustrateYourRoom')}</Text>
        {pickedPhoto ? (
          <Image
            source={{ uri: pickedPhoto.path }}
            style={styles.mediaBox}
            resizeMode="cover"
            testID="question-photo"
          />
        ) : pickedVideo ? (
          <View style={[styles.mediaBox, styles.mediaEmpty]} testID="question-video">
            <Image source={Icons.icPlay3} style={styles.mediaIcon} />
            <Text style={styles.videoName} numberOfLines={1}>
              {pickedVideo.name}
            </Text>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={String(I18n.t('questionForm.addMedia'))}
            onPress={_addMedia}
            style={[styles.mediaBox, styles.mediaEmpty]}
          >
            <Image source={Icons.icPhotograph} style={styles.mediaIcon} />
            <Image source={Icons.icPlay3} style={styles.mediaIcon} />
          </Pressable>
        )}

        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={_hidden} style={styles.cancel}>
            <Text style={styles.cancelText}>{I18n.t('cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void _publish()}
            style={styles.publish}
          >
            <Text style={styles.publishText}>{I18n.t('publier')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <PopupChoiceModal
        showPopup={showPopupMedia}
        listChoices={choicesMedias}
        _clickChoice={(row) => void _clickChoiceMedia(row)}
        _clickCancelPopup={() => setShowPopupMedia(false)}
      />
      <Loading isLoadingPage={isloading} />
    </View>
  );
}

/**
 * Height shared by the add, cancel and publish buttons. Their radius is half of it, which gives
 * fully round ends: with H at 800 a button is 36 high with a radius of 18.
 */
const PILL = 0.045 * H;

/**
 * Round shapes depend on a radius of half the size, so change the two together. With W at 400 the
 * avatar is 40 wide with radius 20, and the points badge is 18 high with radius 9. The badge has a
 * minimum width of 18, so it starts as a circle and stretches into a pill for longer numbers. Its
 * negative offsets let it overhang the avatar's top right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1 },
  content: { paddingTop: 0.02 * H, paddingBottom: 0.05 * H, paddingHorizontal: 0.05 * W },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 0.02 * H },
  avatar: { width: 0.1 * W, height: 0.1 * W, borderRadius: 0.05 * W },
  points: {
    position: 'absolute',
    top: -0.01 * W,
    right: -0.02 * W,
    minWidth: 0.045 * W,
    height: 0.045 * W,
    borderRadius: 0.0225 * W,
    paddingHorizontal: 0.005 * W,
    backgroundColor: Palette.blueMenue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointsText: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.025 * W },
  chip: {
    marginLeft: 0.05 * W,
    paddingHorizontal: 0.04 * W,
    minHeight: 0.035 * H,
    borderRadius: 0.0175 * H,
    backgroundColor: Palette.gray4,
    justifyContent: 'center',
  },
  chipText: { fontFamily: 'Nunito-Bold', fontSize: 0.032 * W, color: Palette.grayMenue },
  input: {
    minHeight: 0.055 * H,
    paddingVertical: 0.012 * H,
    borderRadius: 0.02 * W,
    paddingHorizontal: 0.03 * W,
    backgroundColor: Palette.grisbleu2,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.03 * W,
    color: Palette.grayMenue,
  },
  label: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.035 * W,
    color: Palette.blueMenue,
    marginTop: 0.025 * H,
    marginBottom: 0.01 * H,
  },
  tagRow: { flexDirection: 'row', alignItems: 'center' },
  tagInput: { flex: 1 },
  addTag: {
    marginLeft: 0.03 * W,
    height: PILL,
    borderRadius: PILL / 2,
    paddingHorizontal: 0.05 * W,
    backgroundColor: Palette.blueMenue,
    justifyContent: 'center',
  },
  addTagText: { color: Palette.white, fontFamily: 'Nunito-Bold' },
  mediaBox: {
    height: 0.24 * W,
    borderRadius: 0.02 * W,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.gray1,
  },
  mediaEmpty: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mediaIcon: {
    width: 0.08 * W,
    height: 0.08 * W,
    marginHorizontal: 0.02 * W,
    tintColor: Palette.gray1,
  },
  videoName: { flexShrink: 1, fontFamily: 'Nunito-Regular', color: Palette.grayMenue },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 0.03 * H,
    paddingTop: 0.02 * H,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.gray1,
  },
  cancel: {
    height: PILL,
    borderRadius: PILL / 2,
    paddingHorizontal: 0.06 * W,
    borderWidth: 1,
    borderColor: Palette.gray1,
    backgroundColor: Palette.white,
    justifyContent: 'center',
    marginRight: 0.03 * W,
  },
  cancelText: { fontFamily: 'Nunito-Bold', color: Palette.grayMenue },
  publish: {
    height: PILL,
    borderRadius: PILL / 2,
    paddingHorizontal: 0.06 * W,
    backgroundColor: Palette.blueMenue,
    justifyContent: 'center',
  },
  publishText: { fontFamily: 'Nunito-Bold', color: Palette.white },
});
