/*
 * Draws a white card that holds an invitation text and a single button, and keeps no state of its
 * own. The text is two translated strings joined by a space; a press on the button goes straight
 * to the callback the host passed in, so whatever opens next is the host's business.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

/**
 * Read once as the module loads: every size below is a fraction of these two, so a later change of
 * window size does not reach the styles.
 */
const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

interface Props {
  _clickQuestionModal: () => void;
}

/** The panel at the head of the question lists that invites the member to ask. */
export default function AskPanel({ _clickQuestionModal }: Props) {
  return (
    <View style={styles.panel} testID="ask-panel">
      <Text style={styles.text}>
        {I18n.t('descrAskyourQuestion1')} {I18n.t('descrAskyourQuestion2')}
      </Text>
      <Pressable accessibilityRole="button" onPress={_clickQuestionModal} style={styles.button}>
        <Text style={styles.buttonText}>{I18n.t('askyourQuestion')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Palette.white,
    borderRadius: H * 0.03,
    marginHorizontal: W * 0.03,
    marginBottom: H * 0.015,
    paddingVertical: H * 0.025,
    paddingHorizontal: W * 0.06,
    alignItems: 'center',
  },
  text: {
    fontFamily: 'Nunito-ExtraBold',
    fontSize: W * 0.045,
    color: Palette.grayMenue,
    textAlign: 'center',
  },
  button: {
    marginTop: H * 0.02,
    minHeight: H * 0.05,
    borderRadius: H * 0.025,
    paddingHorizontal: W * 0.08,
    backgroundColor: Palette.blueMenue,
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.042,
    color: Palette.white,
    textAlign: 'center',
  },
});
