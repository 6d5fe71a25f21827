/*
 * Keeps a description of the edit and has the picture rendered anew from it after each press. The
 * buttons build the next edit and send it through apply, which shows the result; Save then hands
 * over that result, while Cancel and back hand over null. A turn counter settles overlapping
 * renders.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { useBackCloses } from '../../platform/browserHistory';
import { renderPhotoEdit, type EditedPhoto, type PhotoEdit } from '../../platform/photoEditor';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  uri: string;
  /** The edited picture, or null when the member left without saving (or nothing was edited). */
  onDone: (edited: EditedPhoto | null) => void;
}

/** The photo editor: quarter turns and a square crop of the picture, kept only on Save. */
export default function PhotoEditor({ uri, onDone }: Props) {
  // The turns only count up and are not wrapped at 4.
  const [edit, setEdit] = useState<PhotoEdit>({ quarterTurns: 0, squareCrop: false });
  // Null until a first render has come back; the original address is drawn in the meantime.
  const [shown, setShown] = useState<EditedPhoto | null>(null);
  const [busy, setBusy] = useState(false);
  const latest = useRef(0);
  // Going back counts as leaving without saving, the same as Cancel.
  useBackCloses(true, () => onDone(null));

  const apply = async (next: PhotoEdit) => {
    // Set before the render starts, so a quick second press adds to this edit rather than to the
    // one before it.
    setEdit(next);
    const turn = ++latest.current;
    setBusy(true);
    try {
      // Renders from the original address with the complete edit, not from the last result. Losses
      // therefore do not pile up over several presses, and switching the crop off brings back the
      // full picture.
      const rendered = await renderPhotoEdit(uri, next);
      // An edit asked before this one's picture came in has the last word.
      if (turn === latest.current) setShown(rendered);
    } finally {
      // An earlier render that ends late must not enable Save while the newest one is still
      // running.
      if (turn === latest.current) setBusy(false);
    }
  };

  // Four turns without a crop give 4 % 4 = 0, so Save returns null and the original is kept; five
  // turns give 1 and count as edited.
  const edited = edit.quarterTurns % 4 !== 0 || edit.squareCrop;
  return (
    <View style={styles.page} testID="photo-editor">
      <Image source={{ uri: shown?.uri ?? uri }} style={styles.picture} resizeMode="contain" />
      <View style={styles.row}>
        <Action
          label={String(I18n.t('captureControls.rotate'))}
          onPress={() => void apply({ ...edit, quarterTurns: edit.quarterTurns + 1 })}
        />
        <Action
          label={String(I18n.t('captureControls.crop'))}
          onPress={() => void apply({ ...edit, squareCrop: !edit.squareCrop })}
        />
      </View>
      <View style={styles.row}>
        <Action label={String(I18n.t('cancel'))} onPress={() => onDone(null)} />
        <Action
          label={String(I18n.t('captureControls.save'))}
          disabled={busy}
          onPress={() => onDone(edited ? shown : null)}
        />
      </View>
    </View>
  );
}

/**
 * The disabled flag blocks the press, tells assistive technology and dims the button; leaving it
 * out means enabled.
 */
function Action({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[styles.action, disabled && styles.disabled]}
    >
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The page is laid out absolutely, so it covers the view that mounts it instead of taking a place
 * in its layout.
 */
const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Palette.black,
    justifyContent: 'center',
    paddingVertical: 0.04 * heightScreen,
  },
  picture: { flex: 1, width: '100%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 0.012 * heightScreen,
  },
  action: {
    minWidth: 0.38 * widthScreen,
    paddingVertical: 0.014 * heightScreen,
    paddingHorizontal: 0.03 * widthScreen,
    borderRadius: 0.01 * heightScreen,
    backgroundColor: Palette.grayOpacity2,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  actionLabel: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.04 * widthScreen },
});
