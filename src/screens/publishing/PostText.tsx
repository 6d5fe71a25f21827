/*
 * Composes a text post over a gradient and publishes it without media. Local state holds the text
 * and four style choices; the tools below the field change that state, and the field is drawn from
 * it. Only the text reaches PublicationAPI. As in PostNewVIdeoPhoto, publishing goes through
 * useSingleRun, and success closes the page and opens the profile screen. If the camera list is
 * known and offers none for 'front', an error view takes the place of the page.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';
import EmojiPicker from 'rn-emoji-keyboard';

import { PublicationAPI } from '../../api/PublicationAPI';
import type { CaptureItem } from '../../api/types/Media';
import { isCreatedPublication } from '../../api/types/Publication';
import { Icons } from '../../assets/icones';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import { useBackCloses, useBackKeyInert } from '../../platform/browserHistory';
import { cameraToUse, useCameraList } from '../../platform/camera';
import { Picture } from '../../platform/picture';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';
import { showFailure } from '../../utils/MessageToast';
import { useSingleRun } from '../../utils/useSingleRun';
import BtnColorChange from './BtnColorChange';
import BtnTextFamilly from './BtnTextFamilly';
import NoCameraErrorView from './NoCameraErrorView';

/**
 * Read once at module load; the constants and the stylesheet at the end are computed from them
 * then.
 */
const { widthScreen, heightScreen } = ScreenSize;

/** The font chips: their label, and the font each applies ("Comis Sans" applies Nunito). */
export const FONT_CHIPS: readonly (readonly [string, string])[] = [
  ['Arial', 'Arial'],
  ['Times New Roman', 'Times New Roman'],
  ['Nunito-Regular', 'Nunito-Regular'],
  ['Georgia', 'Georgia'],
  ['serif', 'serif'],
  ['Comis Sans', 'Nunito-Regular'],
  ['Verdana', 'Verdana'],
  ['Courier', 'Courier'],
];

/**
 * One swatch is drawn per entry, in this order. '#EBD9B4' occurs twice, which is why the swatches
 * are keyed by index: keys made from the value would clash. The index is stable because the list
 * never changes at run time.
 */
export const TEXT_COLOURS: readonly string[] = [
  'white',
  'green',
  'red',
  '#FCC737',
  '#FF8343',
  '#4793AF',
  '#01204E',
  '#F72798',
  '#3B1C32',
  '#1D24CA',
  '#B2B2B2',
  '#EBD9B4',
  '#EBD9B4',
  '#E7CCCC',
  '#FF6868',
];

/**
 * Its three members are also valid textAlign values, so the state goes into the field's style
 * without conversion. ALIGN_ICONS and SELF are both looked up with it and need an entry for each
 * member.
 */
export type Alignment = 'left' | 'right' | 'center';

/** Each press of the alignment button: left, right, centre, and round again. */
export function nextAlignment(current: Alignment): Alignment {
  // Starting from 'left', three presses give 'right', 'center' and 'left' again. The function is
  // passed itself to setAlignment as the updater, so React supplies the current value, and it must
  // stay free of side effects.
  if (current === 'left') return 'right';
  if (current === 'right') return 'center';
  return 'left';
}

/**
 * The button shows the icon of the alignment in force, not of the one the next press will bring.
 */
const ALIGN_ICONS = {
  left: Icons.icAlignerGauche,
  right: Icons.icAlignerDroite,
  center: Icons.icAlignCenter,
} as const;

/**
 * Places the field's box, whereas textAlign only places the lines inside it. Both are needed
 * because the box can be narrower than its parent: a short text set to 'right' would otherwise be
 * aligned within a small box that stays on the left.
 */
const SELF: Record<Alignment, 'flex-start' | 'flex-end' | 'center'> = {
  left: 'flex-start',
  right: 'flex-end',
  center: 'center',
};

/**
 * _hidden serves the close button, the browser's Back and the end of a successful publication.
 */
interface Props {
  _hidden: () => void;
  navigation: NavigationProp<ParamListBase>;
  item?: CaptureItem | null;
  /** Given by the router; the page has no use for it. */
  _choiceAdd?: (item: CaptureItem) => void;
}

/** A text-only news post, written over a gradient in a chosen font, colour and alignment. */
export default function PostText({ _hidden, navigation }: Props) {
  // Needed only for userTo when publishing; the page draws nothing from it.
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  // Called here, well above the early return that uses it, so the number and order of hooks stay
  // the same when the list arrives.
  const cameras = useCameraList();
  // Kept in this component and not in the field, because the emoji picker writes to it as well.
  const [text, setText] = useState('');
  const [bold, setBold] = useState(false);
  const [alignment, setAlignment] = useState<Alignment>('left');
  // Holds the applied font, not the label of the chip. 'Comis Sans' stores 'Nunito-Regular', so
  // the chip of that name is active along with it. The chips are keyed by label for the same
  // reason: labels are unique, applied fonts are not.
  const [font, setFont] = useState('Arial');
  // Starts as white in hexadecimal form; a swatch then replaces it with its own string, which may
  // be a colour name or a hexadecimal value, as both are valid in a style.
  const [colour, setColour] = useState('#ffffff');
  const [emojiOpen, setEmojiOpen] = useState(false);
  // posting is for rendering the Loading overlay; live is a ref, read after the request has
  // returned.
  const { running: posting, run, mounted: live } = useSingleRun();

  // The phone's back key does nothing here; the browser's Back closes the page like its close.
  useBackKeyInert(true, _hidden);
  // Enabled only while the picker is open, and closes just the picker, leaving the page and its
  // text in place.
  useBackCloses(emojiOpen, () => setEmojiOpen(false));

  // Sends the text as both question and description, with null for the media. userTo falls back
  // from id to _id and then to an empty string: a user who has only an _id is sent with that one.
  const _publish = async () => {
    await run(async () => {
      // The text goes as typed (an empty one too); its styling stays on this page.
      const outcome = await PublicationAPI.addPhotoPublication({
        userTo: currentUser?.id ?? currentUser?._id ?? '',
        question: text,
        description: text,
        typeForum: 'news',
        isPublic: true,
        medias: null,
      });
      // If the page was closed during the request, nothing more happens: no failure message and no
      // jump to the profile screen. The request itself is not cancelled.
      if (!live.current) return;
      // Both tests must pass: the call has to succeed and its body has to be a created
      // publication. Otherwise the failure is shown and the page stays open, with the text and
      // styling still in state.
      if (!outcome.ok || !isCreatedPublication(outcome.body)) {
        showFailure(outcome);
        return;
      }
      // Closes the page, then opens the profile screen. Unlike the photo page, no success message
      // is shown here.
      _hidden();
      navigation.navigate('MySmartProfil', { editProfil: true });
    });
  };

  // While the list has not arrived the page is shown as usual. This return replaces only what is
  // drawn: the state above belongs to the component and survives if a later list brings a camera.
  if (cameras && cameraToUse(cameras, 'front') === null) return <NoCameraErrorView />;

  // Carries the heavier weight as well as the text shadow. It is spread over both the field and
  // the letter A of the button, which so previews the effect. In the field it comes last in the
  // style array, after font and colour; the empty object adds nothing. The frame of the button
  // works the other way round and is drawn while bold is off.
  const shadow: TextStyle = bold
    ? {
        fontWeight: '800',
        textShadowColor: Palette.black,
        textShadowOffset: { width: -1, height: 0 },
        textShadowRadius: 10,
      }
    : {};

  return (
    <View style={styles.page} testID="post-text">
      <LinearGradient
        colors={[Palette.vielletGradian2, Palette.vielletGradian1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('captureControls.back'))}
          onPress={_hidden}
          style={styles.close}
        >
          <Picture source={Icons.icLeftPrevius} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void _publish()}
          style={styles.finish}
          testID="post-text-finish"
        >
          <Text style={styles.finishLabel}>{I18n.t('toEnd')}</Text>
        </Pressable>
      </View>

      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <ScrollView
          contentContainerStyle={styles.bodyContent}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.block}>
            <TextInput
              value={text}
              onChangeText={setText}
              multiline
              placeholder={String(I18n.t('grabbedSomething'))}
              placeholderTextColor={Palette.white}
              style={[
                styles.input,
                {
                  fontFamily: font,
                  color: colour,
                  textAlign: alignment,
                  alignSelf: SELF[alignment],
                },
                shadow,
              ]}
              testID="post-text-input"
            />
          </View>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(I18n.t('captureControls.bold'))}
              aria-selected={bold}
              onPress={() => setBold((b) => !b)}
              style={[styles.bold, !bold && styles.boldFramed]}
              testID="post-text-bold"
            >
              <Text style={[styles.boldLetter, shadow]}>A</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${String(I18n.t('captureControls.alignment'))}: ${alignment}`}
              onPress={() => setAlignment(nextAlignment)}
              style={styles.align}
              testID="post-text-align"
            >
              <Picture
                source={ALIGN_ICONS[alignment]}
                style={styles.alignIcon}
                resizeMode="contain"
              />
            </Pressable>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
              testID="post-text-fonts"
            >
              {FONT_CHIPS.map(([label, applied]) => (
                <BtnTextFamilly
                  key={label}
                  value={label}
                  active={font === applied}
                  _clickBtnFontFamilly={() => setFont(applied)}
                />
              ))}
            </ScrollView>
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.swatches}
            testID="post-text-colours"
          >
            {TEXT_COLOURS.map((value, i) => (
              <BtnColorChange key={i} colorValue={value} _clickColor={() => setColour(value)} />
            ))}
          </ScrollView>
        </ScrollView>
      </KeyboardAvoidingView>

      <View style={styles.column}>
        <View style={styles.columnButton}>
          <Picture source={Icons.icParamsCog} style={styles.columnIcon} resizeMode="contain" />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t('captureControls.emoji'))}
          onPress={() => setEmojiOpen(true)}
          style={styles.columnButton}
          testID="post-text-emoji"
        >
          <Text style={styles.emoji}>😊</Text>
        </Pressable>
        <View style={styles.columnButton}>
          <Picture source={Icons.icZoomHidden} style={styles.columnIcon} resizeMode="contain" />
        </View>
      </View>

      <EmojiPicker
        open={emojiOpen}
        onClose={() => setEmojiOpen(false)}
        onEmojiSelected={(picked) => {
          // Appended at the end of the text, wherever the cursor stands.
          setText((t) => t + picked.emoji);
          // Closes after a single choice, so each further emoji means opening the picker again.
          // The text is extended through an updater and so builds on its latest value.
          setEmojiOpen(false);
        }}
        enableSearchBar
        categoryPosition="top"
      />
      <Loading isLoadingPage={posting} />
    </View>
  );
}

/**
 * Used for the header's height, the size and padding of its close icon, and the positions of the
 * block and the column below. At a height of 800 it is 56: the block is then 608 - 56 = 552 high
 * and the column starts at 56 + 40 = 96. It must be defined before the stylesheet, which reads it
 * at load.
 */
const HEADER = 0.07 * heightScreen;
/**
 * Size of the icons in the right-hand column. The emoji is text and takes 0.8 of it as its font
 * size: 41.6 and 33.28 at a height of 800.
 */
const COLUMN_ICON = 0.052 * heightScreen;
/**
 * Side of the square bold button, close to the 0.05 of the alignment icon beside it: 40.8 and 40
 * at a height of 800.
 */
const BOLD = 0.051 * heightScreen;

/**
 * bodyContent grows to fill the scroll area and aligns to its end, so the tools rest at the bottom
 * when there is room and can still be scrolled to when the keyboard takes space. The column is
 * positioned absolutely and drawn after the body, so it lies over the text block without narrowing
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.vielletGradian1 },
  header: {
    height: HEADER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.02 * widthScreen,
  },
  close: { padding: tapPad(HEADER) },
  closeIcon: { width: HEADER, height: HEADER, tintColor: Palette.white },
  finish: { paddingHorizontal: 0.03 * widthScreen, paddingVertical: 0.01 * heightScreen },
  finishLabel: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.045 * widthScreen },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 0.02 * heightScreen },
  block: {
    height: 0.76 * heightScreen - HEADER,
    justifyContent: 'center',
    paddingHorizontal: 0.1 * widthScreen,
  },
  input: { fontSize: 0.07 * widthScreen, maxWidth: '100%', minWidth: 0.3 * widthScreen },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 0.03 * widthScreen,
    marginBottom: 0.015 * heightScreen,
  },
  bold: {
    width: BOLD,
    height: BOLD,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 0.02 * widthScreen,
  },
  boldFramed: { borderWidth: 1, borderColor: Palette.white, borderRadius: 0.008 * heightScreen },
  boldLetter: { color: Palette.white, fontSize: 0.05 * widthScreen },
  align: { marginRight: 0.02 * widthScreen, padding: tapPad(0.05 * heightScreen) },
  alignIcon: { width: 0.05 * heightScreen, height: 0.05 * heightScreen, tintColor: Palette.white },
  chips: { alignItems: 'center', paddingRight: 0.03 * widthScreen },
  swatches: { paddingHorizontal: 0.03 * widthScreen },
  column: {
    position: 'absolute',
    top: HEADER + 0.05 * heightScreen,
    right: 0.03 * widthScreen,
    alignItems: 'center',
    gap: 0.02 * heightScreen,
  },
  columnButton: { alignItems: 'center', justifyContent: 'center' },
  columnIcon: { width: COLUMN_ICON, height: COLUMN_ICON, tintColor: Palette.white },
  emoji: { fontSize: 0.8 * COLUMN_ICON },
});
