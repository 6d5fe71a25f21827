/*
 * Draws a page sheet with a title, a multi-line field and two buttons, and leaves its visibility
 * to the host. The host opens it through showPopup and learns of a dismissal through
 * _clickCancelPopup; nothing here hides the sheet by itself. The sheet and button looks come from
 * sheetStyles, shared with ModalMediaJobs, so a change there shows here too.
 */
import React from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { useBackCloses } from '../../platform/browserHistory';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { sheetStyles } from './ModalMediaJobs';

// These three texts read the same in every language.
const TITLE = 'Votre clone AI répond pour vous :';
const PLACEHOLDER = 'Donnez lui  vos instructions pour une réponse qui vous ressemble';
const GENERATE = 'Générer';

interface Props {
  /**
   * Compared strictly with true below, so a missing value keeps the sheet closed.
   */
  showPopup?: boolean;
  /** The cancel button and the system back action. */
  _clickCancelPopup?: () => void;
}

/** A sheet where the member's AI clone would draft an answer; mounted closed, nothing opens it yet. */
export default function ModalAnswerAi({ showPopup, _clickCancelPopup }: Props) {
  // One function serves the cancel button, the modal's onRequestClose and the back hook, so the
  // ways out cannot drift apart. Without a host callback it does nothing.
  const cancel = () => _clickCancelPopup?.();
  useBackCloses(showPopup === true, cancel);
  return (
    <Modal
      visible={showPopup === true}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={cancel}
    >
      <StatusBar barStyle="dark-content" />
      <View style={sheetStyles.sheet} role="dialog" aria-label={TITLE}>
        <Text style={styles.title} accessibilityRole="header">
          {TITLE}
        </Text>
        <TextInput
          multiline
          placeholder={PLACEHOLDER}
          placeholderTextColor={Palette.gray8}
          style={styles.field}
        />
        <View style={sheetStyles.buttons}>
          <Pressable accessibilityRole="button" onPress={cancel} style={sheetStyles.cancel}>
            <Text style={sheetStyles.cancelText}>{I18n.t('cancel')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={sheetStyles.valid}>
            <Text style={sheetStyles.validText}>{GENERATE}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/**
 * Sizes follow the screen: at 400 by 800, the title is 18.4 high in type and the field 96 tall.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.046,
    color: Palette.grayColorParam,
    marginBottom: H * 0.02,
  },
  field: {
    height: H * 0.12,
    backgroundColor: Palette.graybgOffer,
    borderRadius: H * 0.01,
    padding: W * 0.03,
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.04,
    textAlignVertical: 'top',
  },
});
