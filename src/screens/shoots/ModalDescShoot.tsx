import { BlurView } from 'expo-blur';
import React from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { useBackCloses } from '../../platform/browserHistory';
import { useReducedTransparency } from '../../platform/reducedTransparency';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  modalVisible: boolean;
  description: string | null | undefined;
  _hidden: () => void;
}

/**
 * A news post's whole text over a blurred view of the feed; on the phone only its own button
 * closes it, in a browser Back does too.
 */
export function ModalDescShoot({ modalVisible, description, _hidden }: Props) {
  const solid = useReducedTransparency();
  useBackCloses(modalVisible, _hidden, { backKey: false });
  // White text on the plain white that stands for the blur would not be read: it turns dark.
  const ink = solid ? styles.inkOnSolid : null;
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="slide"
      // The back key leaves the text open, as a touch beside the box does.
      onRequestClose={() => {}}
    >
      {solid ? (
        <View style={[styles.layer, styles.solid]} testID="desc-backdrop-solid" />
      ) : (
        <BlurView intensity={12} style={styles.layer} testID="desc-backdrop-blur" />
      )}
      <View style={styles.centre} testID="desc-modal">
        <View style={styles.box}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <Text style={[styles.text, ink]}>{description ?? ''}</Text>
          </ScrollView>
          <View style={styles.footer}>
            <Pressable accessibilityRole="button" onPress={_hidden} hitSlop={8}>
              <Text style={[styles.hide, ink]}>{String(I18n.t('hide'))}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  solid: { backgroundColor: Palette.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 0.9 * widthScreen,
    height: (Platform.OS === 'ios' ? 0.7 : 0.8) * heightScreen,
    maxHeight: '100%',
    borderRadius: 0.02 * widthScreen,
    backgroundColor: Palette.whiteOpacity2,
    padding: 0.04 * widthScreen,
  },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  text: { color: Palette.white, fontFamily: 'Nunito-Regular', fontSize: 0.04 * widthScreen },
  footer: { alignItems: 'flex-end', paddingTop: 0.02 * widthScreen },
  hide: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.04 * widthScreen },
  inkOnSolid: { color: Palette.black },
});
