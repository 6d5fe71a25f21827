import React, { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Icons } from '../../assets/icones';
import { I18n, perLanguage } from '../../i18n/I18n';
import { Picture } from '../../platform/picture';
import { useBackCloses } from '../../platform/browserHistory';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

interface Props {
  uri: string;
  /** The picture in its page. */
  style: StyleProp<ImageStyle>;
  testID?: string;
}

// A feed draws a picture per page of its galleries: the label is read from the tables once.
const pictureLabel = perLanguage(() => String(I18n.t('postControls.picture')));

/** A picture that opens enlarged, whole, when touched; the enlarged view closes again. */
export default function ZoomablePicture({ uri, style, testID }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Picture
        source={{ uri }}
        style={style}
        resizeMode="cover"
        onPress={() => setOpen(true)}
        accessibilityRole="imagebutton"
        accessibilityLabel={pictureLabel()}
        testID={testID}
      />
      {/* Closed, it keeps nothing of the enlarged view: a feed mounts a picture per page. */}
      {open && <EnlargedPicture uri={uri} close={() => setOpen(false)} />}
    </>
  );
}

function EnlargedPicture({ uri, close }: { uri: string; close: () => void }) {
  useBackCloses(true, close);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      {/* Touching beside the picture closes it too. */}
      <Pressable style={styles.backdrop} onPress={close} testID="enlarged-picture">
        <Image source={{ uri }} style={styles.enlarged} resizeMode="contain" />
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={String(I18n.t('postControls.closeMedia'))}
            onPress={close}
            hitSlop={12}
          >
            <Image source={Icons.icClose5} style={styles.closeIcon} />
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enlarged: { width: W, height: H * 0.5, borderRadius: H * 0.02 },
  closeRow: { position: 'absolute', top: H * 0.04, left: W * 0.04 },
  closeIcon: { width: W * 0.06, height: W * 0.06, tintColor: Palette.white },
});
