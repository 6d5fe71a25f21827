/*
 * Shows a live camera and turns what the user shoots, records or picks into a capture item for
 * `_choiceAdd`. The selected mode decides whether the shutter takes a photo or starts a capped
 * recording, and a countdown can trigger the same action. Photos, clips and gallery picks pass
 * through handOver, which drops them once the screen is unmounted, while text mode hands over its
 * own record directly. Timers and the photo lock live in refs, because their callbacks outlast the
 * render that started them. When no camera is available, an error view and the close button
 * replace the controls.
 */
import Slider from '@react-native-community/slider';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { CaptureItem } from '../../api/types/Media';
import { Icons } from '../../assets/icones';
import ProgressRing from '../../components/ProgressRing';
import { I18n } from '../../i18n/I18n';
import { BottomSheet, type BottomSheetHandle } from '../../platform/bottomSheet';
import {
  CameraPreview,
  cameraHasFlash,
  cameraToUse,
  canSwitchCamera,
  useCameraList,
  type CameraFile,
  type CameraHandle,
  type CameraSide,
} from '../../platform/camera';
import { pickFromGallery } from '../../platform/mediaPicker';
import { Picture } from '../../platform/picture';
import { Video } from '../../platform/video';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';
import {
  capturedFields,
  captureModes,
  currentCameraRecord,
  elapsedLabel,
  pickedFields,
  textRecord,
  writeCameraRecord,
} from './captureItem';
import NoCameraErrorView from './NoCameraErrorView';

/**
 * Read once when the module loads, so the fractions below become fixed numbers in the stylesheet.
 */
const { widthScreen, heightScreen } = ScreenSize;

/** The recording cap of each video mode, in ms ("15 s" records up to 16 s). */
export const RECORDING_CAPS: Partial<Record<number, number>> = { 1: 600000, 2: 60000, 3: 16000 };
/**
 * Has no entry in RECORDING_CAPS, and that absence is what makes the shutter take a photo instead
 * of recording.
 */
const PHOTO_MODE = 4;
/**
 * Choosing this mode hands over a text record at once, with no shutter press.
 */
const TEXT_MODE = 5;
/** The timer's longest wait in photo mode, in seconds. */
const PHOTO_TIMER_MAX = 10;

interface Props {
  _choiceAdd: (item: CaptureItem) => void;
  /** Leaves the camera (and, from the creation router, the creation flow). */
  _hidden: () => void;
  item?: CaptureItem | null;
}

/** The live camera that starts the creation flow: photo, capped video, countdown, gallery. */
export default function CameraPublication({ _choiceAdd, _hidden }: Props) {
  const cameras = useCameraList();
  // Null while no preview is mounted, so each use has to allow for a missing handle.
  const camera = useRef<CameraHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  // False after unmount. Asynchronous callbacks check it before they set state or hand an item to
  // the parent.
  const live = useRef(true);
  // The pending one-second tick of a running recording. It is kept apart from the countdown's
  // timeout so that ending a clip cancels only its own timer.
  const tick = useRef<ReturnType<typeof setTimeout> | null>(null);
  const countdownStep = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Locks the shutter while a photo is being taken. A ref changes immediately, whereas state would
  // still read false for a second tap that arrives before the next render.
  const shooting = useRef(false);

  const [mode, setMode] = useState(PHOTO_MODE);
  // Starts at 0 because the first mode is photo. chooseMode fills it in when a video mode is
  // picked, before any recording can use it as a divisor.
  const [capMs, setCapMs] = useState(0);
  const [recording, setRecording] = useState(false);
  const [side, setSide] = useState<CameraSide>('front');
  const [flash, setFlash] = useState(false);
  // A fraction of the cap for the ring, while `elapsed` holds the whole seconds shown as text.
  const [progress, setProgress] = useState(0);
  const [elapsed, setElapsed] = useState(0);
  // The raw slider value, which may be fractional; the sheet's label and the countdown both round
  // it down.
  const [timerValue, setTimerValue] = useState(0);
  const [sliderMax, setSliderMax] = useState(PHOTO_TIMER_MAX);
  // Null means no overlay. `total` stays fixed while `left` falls, so their quotient gives the
  // ring's fill.
  const [countdown, setCountdown] = useState<{ left: number; total: number } | null>(null);
  // The function itself is passed, so React calls it once on mount. The thumbnail keeps that
  // record for the life of the screen, even after a new capture.
  const [albumMedia] = useState(currentCameraRecord);

  // Having a cap is what defines a video mode: mode 2 finds 60000 and gives true, mode 4 finds
  // nothing and gives false.
  const videoMode = RECORDING_CAPS[mode] !== undefined;

  // The flag is set in the effect as well as in useRef, because React's Strict Mode runs the
  // cleanup and then the effect again in development; without this line it would stay false after
  // that.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      // Cancelling both timeouts matters most for the countdown, whose last step would otherwise
      // start a capture from a screen that is gone.
      if (tick.current) clearTimeout(tick.current);
      if (countdownStep.current) clearTimeout(countdownStep.current);
    };
  }, []);

  // The check covers the record too: a result that arrives after unmount neither writes the camera
  // record nor reaches the parent.
  const handOver = (fields: Partial<CaptureItem>) => {
    if (live.current) _choiceAdd(writeCameraRecord(fields));
  };

  // Returns the controls to idle. The timeout is cancelled before the `live` check so that it
  // stops even after unmount, when the state setters are skipped. One clip may pass here twice,
  // first from stopRecording and then from onFinished.
  const endRecordingState = () => {
    if (tick.current) clearTimeout(tick.current);
    tick.current = null;
    if (!live.current) return;
    setRecording(false);
    setElapsed(0);
    setProgress(0);
  };

  // Starts the on-screen clock first and the camera second. If there is no handle or the camera
  // reports an error, onError puts the clock back, so the screen does not stay in its recording
  // look.
  const startRecording = () => {
    const cap = capMs;
    setElapsed(0);
    setRecording(true);
    // The ring runs one second ahead of the display: the first tick fills it at once.
    let count = 0;
    // With a cap of 16000, the first call sets the ring to 1/16 while the text still shows 0. One
    // second later the text shows 1 and the ring 2/16, and after 15 seconds the ring is full. Each
    // step schedules the next, so clearing the single id in `tick` ends the chain.
    const step = () => {
      count += 1;
      setProgress((count * 1000) / cap);
      tick.current = setTimeout(() => {
        if (!live.current) return;
        setElapsed(count);
        step();
      }, 1000);
    };
    step();
    const onError = (error: unknown) => {
      console.warn('recording failed:', (error as Error | null)?.message ?? String(error));
      endRecordingState();
    };
    // The ref is read after the clock has started, so a missing preview takes the same path as a
    // camera error and is undone by endRecordingState.
    const handle = camera.current;
    if (!handle) {
      onError(new Error('no camera preview'));
      return;
    }
    // The ticks only draw progress and do not stop the clip; the limit is passed to the camera as
    // `capMs`.
    handle.startRecording({
      capMs: cap,
      // The recording state is reset before the clip is handed over, so the idle controls are
      // requested even if the parent reacts to the item at once.
      onFinished: (file: CameraFile) => {
        endRecordingState();
        handOver(capturedFields('video', file));
      },
      onError,
    });
  };

  // Hands over nothing itself. The clip goes to the parent only through the onFinished callback
  // given in startRecording. The controls reset first, without waiting for the camera to finish.
  const stopRecording = () => {
    endRecordingState();
    camera.current?.stopRecording();
  };

  // Takes one photo at a time; taps during a shot are ignored. Without a preview the optional call
  // gives undefined and nothing is handed over.
  const takePhoto = async () => {
    if (shooting.current) return;
    shooting.current = true;
    try {
      const file = await camera.current?.takePhoto({ flash });
      if (file) handOver(capturedFields('image', file));
    } finally {
      // Runs after success, an empty result or a throw alike. Without it, one failed shot would
      // leave the shutter locked.
      shooting.current = false;
    }
  };

  // The single entry point for both the shutter button and the end of the countdown, so the two
  // behave alike in each mode.
  const capture = () => {
    if (videoMode) startRecording();
    else void takePhoto();
  };

  // Sets the mode and, for a video mode, its cap in the same handler, so the next render sees
  // both. Choosing photo leaves the old cap in place, which does no harm because photo mode does
  // not read it.
  const chooseMode = (id: number) => {
    setMode(id);
    // Returns early because the text record comes from textRecord and needs neither a cap nor the
    // camera record written by handOver.
    if (id === TEXT_MODE) {
      _choiceAdd(textRecord());
      return;
    }
    const cap = RECORDING_CAPS[id];
    if (cap !== undefined) setCapMs(cap);
  };

  // Any status other than `picked` ends quietly with the screen unchanged. Only the first medium
  // is used, and an empty list hands over nothing.
  const pick = async (media: 'any' | 'photo') => {
    const outcome = await pickFromGallery({ media });
    if (outcome.status !== 'picked') return;
    const picked = outcome.media[0];
    if (picked) handOver(pickedFields(picked));
  };

  // The slider's upper end is worked out on opening: in mode 3 it is 16000 / 1000 = 16 seconds, in
  // photo mode 10.
  const openTimer = () => {
    setSliderMax(videoMode ? capMs / 1000 : PHOTO_TIMER_MAX);
    sheet.current?.open();
  };

  // Counts down in one-second steps and then captures. With a value of 3.7 the overlay shows 3, 2,
  // 1 and the capture comes after three seconds. With 0 it shows 0 and captures after one second,
  // since the first check happens only when the first timeout fires.
  const startCountdown = () => {
    const total = Math.floor(timerValue);
    // A local variable carries the count between steps, because `countdown` as seen by this
    // closure keeps the value from the render in which the button was pressed.
    let left = total;
    setCountdown({ left, total });
    sheet.current?.close();
    const step = () => {
      countdownStep.current = setTimeout(() => {
        if (!live.current) return;
        left -= 1;
        if (left > 0) {
          setCountdown({ left, total });
          step();
          return;
        }
        // The overlay is removed before the capture starts. The `capture` called next belongs to
        // the render in which the countdown began, so it uses the mode, cap and flash of that
        // moment.
        countdownStep.current = null;
        setCountdown(null);
        capture();
      }, 1000);
    };
    step();
  };

  // Has three outcomes: undefined while there is no camera list yet, null when no camera can be
  // used, and otherwise the camera for the chosen side. Keeping the first two apart stops the
  // error view from flashing up during loading.
  const shown = cameras ? cameraToUse(cameras, side) : undefined;
  const closeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(I18n.t('captureControls.close'))}
      onPress={() => _hidden()}
      style={[styles.iconButton, styles.close]}
      testID="camera-close"
    >
      <Picture source={Icons.icClose2} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The close button is included so that the user can still leave.
  if (shown === null) {
    return (
      <View style={styles.page} testID="camera-page">
        <NoCameraErrorView />
        {closeButton}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="camera-page">
      {shown !== undefined ? (
        <CameraPreview
          ref={camera}
          camera={shown}
          mode={videoMode ? 'video' : 'photo'}
          flash={flash}
          style={StyleSheet.absoluteFill}
          testID="camera-live"
        />
      ) : null}

      {closeButton}

      <View style={styles.column}>
        {cameras && canSwitchCamera(cameras) && !recording ? (
          <IconButton
            icon={Icons.icRefresh}
            label={String(I18n.t('captureControls.switchCamera'))}
            onPress={() => setSide((s) => (s === 'front' ? 'back' : 'front'))}
          />
        ) : null}
        {cameraHasFlash ? (
          <IconButton
            icon={flash ? Icons.icLightningBolt : Icons.icFlashOff}
            label={String(I18n.t(flash ? 'captureControls.flashOn' : 'captureControls.flashOff'))}
            onPress={() => setFlash((f) => !f)}
          />
        ) : null}
        {!recording ? (
          <IconButton
            icon={Icons.icClock3}
            label={String(I18n.t('captureControls.timer'))}
            onPress={openTimer}
            testID="camera-timer"
          />
        ) : null}
        <IconButton
          icon={Icons.icZoomHidden}
          label={String(I18n.t('captureControls.zoom'))}
          onPress={() => undefined}
        />
      </View>

      <View style={styles.bottom}>
        {recording ? (
          <Text style={styles.elapsed} testID="camera-elapsed">
            {elapsedLabel(elapsed)}
          </Text>
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            accessibilityLabel={String(I18n.t('captureControls.modes'))}
            testID="camera-modes"
          >
            {captureModes().map((row) => {
              // The strip is replaced by the elapsed time while a clip records, so the mode cannot
              // be changed from here until the recording ends.
              const selected = row.id === mode;
              return (
                <Pressable
                  key={row.id}
                  accessibilityRole="button"
                  aria-selected={selected}
                  onPress={() => chooseMode(row.id)}
                  style={[styles.mode, selected && styles.modeSelected]}
                  testID={`camera-mode-${row.id}`}
                >
                  <Text style={[styles.modeLabel, selected && styles.modeLabelSelected]}>
                    {row.title}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        )}

        <View style={styles.shutterRow}>
          <View style={styles.side}>
            {!recording ? (
              <IconButton
                icon={Icons.icImageUpload}
                label={String(I18n.t('captureControls.galleryPhoto'))}
                onPress={() => void pick('photo')}
                testID="camera-gallery-photo"
              />
            ) : null}
          </View>
          {recording ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(I18n.t('captureControls.stopRecording'))}
              onPress={stopRecording}
              testID="camera-shutter"
            >
              <View style={styles.recordingDisc}>
                <ProgressRing
                  size={0.1 * heightScreen}
                  strokeWidth={0.006 * heightScreen}
                  progress={progress}
                  color={Palette.white}
                  testID="camera-progress"
                >
                  <View style={styles.stopSquare} />
                </ProgressRing>
              </View>
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(
                I18n.t(videoMode ? 'captureControls.startRecording' : 'captureControls.takePhoto'),
              )}
              onPress={capture}
              style={styles.shutterRing}
              testID="camera-shutter"
            >
              <View style={[styles.shutterDisc, videoMode && styles.shutterDiscVideo]} />
            </Pressable>
          )}
          <View style={styles.side}>
            {!recording ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={String(I18n.t('captureControls.album'))}
                onPress={() => void pick('any')}
                style={styles.album}
                testID="camera-album"
              >
                <AlbumThumb item={albumMedia} />
              </Pressable>
            ) : null}
          </View>
        </View>
        {!recording ? <Text style={styles.publish}>{I18n.t('publish')}</Text> : null}
      </View>

      <BottomSheet
        ref={sheet}
        height={0.3 * heightScreen}
        openDuration={250}
        closeOnPressMask={false}
        closeOnDragDown
        handleColor={Palette.gray1}
        testID="camera-timer-sheet"
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>{I18n.t('timer')}</Text>
          <Text style={styles.sheetValue} testID="camera-timer-value">
            {Math.floor(timerValue)}
          </Text>
          <Slider
            style={styles.slider}
            minimumValue={0}
            maximumValue={sliderMax}
            value={Math.min(timerValue, sliderMax)}
            onValueChange={setTimerValue}
            minimumTrackTintColor={Palette.blue1}
            maximumTrackTintColor="#000000"
            thumbTintColor={Palette.blue1}
            accessibilityLabel={String(I18n.t('timer'))}
            testID="camera-timer-slider"
          />
          <Text style={styles.sheetMax}>{sliderMax}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={startCountdown}
            style={styles.sheetButton}
            testID="camera-countdown-start"
          >
            <Text style={styles.sheetButtonLabel}>{I18n.t('startthecountdown')}</Text>
          </Pressable>
        </View>
      </BottomSheet>

      {countdown ? (
        <View style={styles.countdown} testID="camera-countdown">
          <ProgressRing
            size={0.5 * widthScreen}
            strokeWidth={0.02 * widthScreen}
            progress={countdown.total > 0 ? countdown.left / countdown.total : 0}
            color="#0031ff"
          >
            <Text style={styles.countdownDigits}>{countdown.left}</Text>
          </ProgressRing>
        </View>
      ) : null}
    </View>
  );
}

/**
 * An icon alone gives a screen reader nothing to say, so `label` is required and becomes the
 * accessibility label.
 */
function IconButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
      testID={testID}
    >
      <Picture source={icon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/** The album button's face: the camera record's last media, or the gallery pictogram. */
function AlbumThumb({ item }: { item: CaptureItem }) {
  // A record without a file shows the pictogram. This check comes first because both branches
  // below need a URI.
  if (!item.file) {
    return <Picture source={Icons.icGallerieImage} style={styles.albumIcon} resizeMode="contain" />;
  }
  if (item.type === 'image') {
    return <Image source={{ uri: item.file }} style={styles.albumMedia} resizeMode="cover" />;
  }
  // Whatever has a file and is not an image is treated as a video, played muted and in a loop as a
  // moving thumbnail.
  return <Video uri={item.file} playing muted loop contentFit="cover" style={styles.albumMedia} />;
}

const ICON = 0.035 * heightScreen;
/**
 * Widens the touch area around the icon. The button's margin subtracts the same amount, so padding
 * plus margin comes to 0.008 of the screen height whatever the padding is.
 */
const ICON_PAD = tapPad(ICON);
/**
 * Shared by the album button and the two side boxes of the shutter row. The boxes keep this size
 * when their buttons are hidden, which keeps the shutter in place during a recording.
 */
const ALBUM = 0.075 * heightScreen;

/**
 * The round parts use a radius of half their width, such as 0.11 and 0.055 for the shutter ring,
 * so changing one size means changing both. The strip's side padding of a quarter of the screen
 * width leaves room to scroll the outer modes towards the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  iconButton: {
    padding: ICON_PAD,
    margin: 0.008 * heightScreen - ICON_PAD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON, height: ICON, tintColor: Palette.white },
  close: {
    position: 'absolute',
    top: 0.03 * heightScreen,
    left: 0.04 * widthScreen,
  },
  column: {
    position: 'absolute',
    top: 0.03 * heightScreen,
    right: 0.04 * widthScreen,
    alignItems: 'center',
    gap: 0.02 * heightScreen,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0.02 * heightScreen,
    alignItems: 'center',
  },
  strip: {
    paddingHorizontal: 0.25 * widthScreen,
    alignItems: 'center',
    gap: 0.02 * widthScreen,
  },
  mode: {
    paddingHorizontal: 0.035 * widthScreen,
    paddingVertical: 0.008 * heightScreen,
    borderRadius: 0.03 * heightScreen,
  },
  modeSelected: { backgroundColor: Palette.white },
  modeLabel: {
    color: Palette.white,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.036 * widthScreen,
  },
  modeLabelSelected: { color: Palette.black },
  elapsed: {
    color: Palette.white,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.045 * widthScreen,
    paddingVertical: 0.008 * heightScreen,
  },
  shutterRow: {
    marginTop: 0.02 * heightScreen,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  side: { width: ALBUM, height: ALBUM, alignItems: 'center', justifyContent: 'center' },
  shutterRing: {
    width: 0.11 * heightScreen,
    height: 0.11 * heightScreen,
    borderRadius: 0.055 * heightScreen,
    borderWidth: 0.004 * heightScreen,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: {
    width: 0.09 * heightScreen,
    height: 0.09 * heightScreen,
    borderRadius: 0.045 * heightScreen,
    backgroundColor: Palette.white,
  },
  shutterDiscVideo: { backgroundColor: Palette.red1 },
  recordingDisc: {
    width: 0.1 * heightScreen,
    height: 0.1 * heightScreen,
    borderRadius: 0.05 * heightScreen,
    backgroundColor: Palette.gray,
  },
  stopSquare: {
    width: 0.05 * heightScreen,
    height: 0.05 * heightScreen,
    borderRadius: 0.006 * heightScreen,
    backgroundColor: Palette.red1,
  },
  album: {
    width: ALBUM,
    height: ALBUM,
    borderRadius: 0.01 * heightScreen,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  albumIcon: { width: 0.6 * ALBUM, height: 0.6 * ALBUM, tintColor: Palette.white },
  albumMedia: { width: ALBUM, height: ALBUM },
  publish: {
    marginTop: 0.012 * heightScreen,
    color: Palette.white,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.04 * widthScreen,
  },
  sheet: {
    flex: 1,
    paddingHorizontal: 0.06 * widthScreen,
    paddingTop: 0.015 * heightScreen,
    alignItems: 'center',
  },
  sheetTitle: { fontFamily: 'Nunito-Bold', fontSize: 0.048 * widthScreen, color: Palette.black },
  sheetValue: { fontFamily: 'Nunito-Bold', fontSize: 0.06 * widthScreen, color: Palette.black },
  slider: { width: '100%', height: 0.05 * heightScreen },
  sheetMax: {
    alignSelf: 'flex-end',
    fontFamily: 'Nunito-Regular',
    fontSize: 0.035 * widthScreen,
    color: Palette.black,
  },
  sheetButton: {
    marginTop: 0.01 * heightScreen,
    paddingVertical: 0.014 * heightScreen,
    paddingHorizontal: 0.08 * widthScreen,
    borderRadius: 0.01 * heightScreen,
    backgroundColor: Palette.blue1,
  },
  sheetButtonLabel: {
    color: Palette.white,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.04 * widthScreen,
  },
  countdown: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Palette.grayColorGrayOpacity2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdownDigits: {
    color: Palette.white,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.2 * widthScreen,
  },
});
