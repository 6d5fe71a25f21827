/*
 * Draws a full-screen modal whose content comes from a constant table of pages: an index held in
 * state picks the entry, and the entry supplies the counter, the question labels, the optional
 * description and the label of the button. Visibility belongs to the parent, which passes modalAI
 * and has to turn it false when onClose is called. The index belongs to the component, so it
 * outlives a close for as long as the parent keeps the component mounted. Text typed into the
 * fields is handed to a no-op and reaches neither this state nor the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { useBackCloses } from '../../platform/browserHistory';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';
import InputCloneAIModal from './InputCloneAIModal';

const { widthScreen, heightScreen } = ScreenSize;

/**
 * A closed union of translation keys, so a misspelt question in PAGES fails to compile. The same
 * strings serve as React keys of the fields, so a page must not list one twice.
 */
type QuestionKey =
  | 'cloneAI.question1CloneAI'
  | 'cloneAI.question2CloneAI'
  | 'cloneAI.question3CloneAI'
  | 'cloneAI.question4CloneAI'
  | 'cloneAI.question5CloneAI'
  | 'cloneAI.question6CloneAI';

/**
 * The counters are written out, not computed: a third page would mean editing each one by hand,
 * and also the toggle in the button's onPress, which knows just the indexes 0 and 1.
 */
const PAGES: readonly {
  counter: string;
  questions: readonly QuestionKey[];
  description: boolean;
  /**
   * Chooses the label of the button and nothing else; what a press does depends on the page index.
   */
  button: 'next' | 'toEnd';
}[] = [
  {
    counter: '1/2',
    questions: ['cloneAI.question1CloneAI', 'cloneAI.question2CloneAI', 'cloneAI.question3CloneAI'],
    description: true,
    button: 'next',
  },
  {
    counter: '2/2',
    questions: ['cloneAI.question4CloneAI', 'cloneAI.question5CloneAI', 'cloneAI.question6CloneAI'],
    description: false,
    button: 'toEnd',
  },
];

interface Props {
  modalAI: boolean;
  /**
   * Has to lead the parent to set modalAI to false, as the component cannot hide itself.
   */
  onClose: () => void;
}

/**
 * Shared no-op: as onRequestClose it leaves the modal open when the system asks to close it, and
 * as the change handler of the inputs it drops the typed text.
 */
const ignore = () => undefined;

/**
 * The questionnaire that trains the member's clone, on two pages of three questions. It keeps
 * no answer and sends nothing; the page it was closed on shows again when it reopens.
 */
export default function ModalCloneAI({ modalAI, onClose }: Props) {
  // Held outside the Modal's children, so hiding the modal does not reset it; unmounting this
  // component would bring back 0.
  const [page, setPage] = useState(0);
  // The phone's back key leaves the questionnaire open; only its close icon (or, in the
  // browser, Back) hides it.
  useBackCloses(modalAI, onClose, { backKey: false });
  // The page takes just the values 0 and 1, both in the table; the fallback satisfies the type and
  // would draw the first page for an index outside it.
  const current = PAGES[page] ?? PAGES[0]!;

  return (
    <Modal visible={modalAI} animationType="slide" transparent={false} onRequestClose={ignore}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.page} testID="clone-questionnaire">
        <View style={styles.header}>
          <View style={styles.titles}>
            <Text style={styles.title} accessibilityRole="header">
              AI Train
            </Text>
            <Text style={styles.subtitle}>{String(I18n.t('cloneAI.description2CloneAI'))}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={String(I18n.t('close'))}
            hitSlop={tapPad(CLOSE)}
            onPress={onClose}
            testID="clone-questionnaire-close"
          >
            <Image source={Icons.icClose2} style={styles.close} resizeMode="contain" />
          </Pressable>
        </View>
        <LinearGradient
          colors={[Palette.vielletGradian1, Palette.vielletGradian2]}
          style={styles.body}
        >
          <KeyboardAvoidingView behavior="padding" style={styles.body}>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              <Text style={styles.counter} testID="clone-questionnaire-counter">
                {current.counter}
              </Text>
              {/* Keyed by page: the fields of a page start empty each time it shows. */}
              <View key={page}>
                {current.questions.map((q) => (
                  <InputCloneAIModal
                    key={q}
                    label={String(I18n.t(q))}
                    placeholder={String(I18n.t('answer'))}
                    err=""
                    multiline={false}
                    _onChangeText={ignore}
                  />
                ))}
              </View>
              {current.description && (
                <Text style={styles.description}>
                  {String(I18n.t('cloneAI.description3CloneAI'))}
                </Text>
              )}
              <Pressable
                accessibilityRole="button"
                onPress={() => setPage(page === 0 ? 1 : 0)}
                style={styles.button}
                testID="clone-questionnaire-button"
              >
                <Text style={styles.buttonText}>{String(I18n.t(current.button))}</Text>
              </Pressable>
            </ScrollView>
          </KeyboardAvoidingView>
        </LinearGradient>
      </View>
    </Modal>
  );
}

/**
 * Read by the component above, which works because its body runs at render time, after the module
 * has loaded. It has to stay above the styles, whose create call reads it at once. A screen 400
 * wide gives 18.
 */
const CLOSE = 0.045 * widthScreen;

/**
 * The fractions are worked out once, at module load, so the sizes do not follow a later change of
 * the window. The button's radius is half its height: on a screen 800 high, 18 against 36, which
 * gives round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  header: {
    minHeight: 0.1 * heightScreen,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.04 * widthScreen,
    backgroundColor: Palette.black,
  },
  titles: { flex: 1, alignItems: 'center' },
  title: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.07 * widthScreen },
  subtitle: {
    color: Palette.white,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.045 * widthScreen,
    textAlign: 'center',
  },
  close: { width: CLOSE, height: CLOSE, tintColor: Palette.white },
  body: { flex: 1 },
  content: { paddingBottom: 0.05 * heightScreen, paddingHorizontal: 0.04 * widthScreen },
  counter: {
    alignSelf: 'flex-end',
    color: Palette.white,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.044 * widthScreen,
    marginVertical: 0.025 * heightScreen,
  },
  description: {
    width: '90%',
    alignSelf: 'center',
    color: Palette.white,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.035 * widthScreen,
  },
  button: {
    alignSelf: 'flex-end',
    justifyContent: 'center',
    height: 0.045 * heightScreen,
    marginTop: 0.025 * heightScreen,
    paddingHorizontal: 0.06 * widthScreen,
    borderRadius: 0.0225 * heightScreen,
    backgroundColor: Palette.rose2,
  },
  buttonText: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.04 * widthScreen },
});
