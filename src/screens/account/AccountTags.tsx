/*
 * Shows the member's tags as chips, with an input for a new one and a line naming the main tag.
 * The parent owns the list, the main tag and the text being typed; this component draws them and
 * reports presses and typing. A press on a chip's name picks the main tag, and one on its x
 * deletes the tag.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import type { EditorTag } from './accountEditorState';

interface Props {
  listTags: readonly EditorTag[];
  /**
   * An empty string stands for no main tag, so it has to be ruled out before name is read.
   */
  itemTagActif: EditorTag | '';
  /**
   * The input is controlled by this value, so it empties as soon as the parent resets the text
   * after adding a tag.
   */
  yourTags: string;
  setYourTags: (text: string) => void;
  /**
   * Passes no text: the parent adds what it already received through setYourTags.
   */
  _clickAddTags: () => void;
  _clickDeleteTagsg: (tag: EditorTag) => void;
  _clickActiveTagsg: (tag: EditorTag) => void;
}

/** The tag chips in two columns, the input that adds one, and the main tag's line. */
export default function AccountTags({
  listTags,
  itemTagActif,
  yourTags,
  setYourTags,
  _clickAddTags,
  _clickDeleteTagsg,
  _clickActiveTagsg,
}: Props) {
  // The name and the x are separate pressables side by side, so deleting a tag does not also make
  // it the main one. The x is narrow, and hitSlop widens its touch area by 8 on each side. Chips
  // are keyed by id, so two tags with one name can stand together if their ids differ.
  return (
    <>
      <View style={styles.block} testID="account-tags">
        <View style={styles.chips}>
          {listTags.map((tag) => (
            <View key={String(tag.id)} style={styles.chip}>
              <Pressable
                accessibilityRole="button"
                onPress={() => _clickActiveTagsg(tag)}
                style={styles.chipName}
              >
                <Text style={[styles.chipText, tag.selected && styles.selected]}>{tag.name}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${String(I18n.t('accountControls.deleteTag'))} ${tag.name}`}
                onPress={() => _clickDeleteTagsg(tag)}
                hitSlop={8}
              >
                <Text style={[styles.chipText, tag.selected && styles.selected]}> x</Text>
              </Pressable>
            </View>
          ))}
        </View>
        <View style={styles.inputRow}>
          <TextInput
            value={yourTags}
            onChangeText={setYourTags}
            placeholder={String(I18n.t('account.placeHolderYourTags'))}
            placeholderTextColor={Palette.grayMenue}
            accessibilityLabel={String(I18n.t('account.placeHolderYourTags'))}
            // Several lines, so that the long hint wraps instead of being cut; Enter still adds
            // no line and no tag of its own.
            multiline
            submitBehavior="blurAndSubmit"
            {...({ blurOnSubmit: true } as object)}
            onSubmitEditing={() => undefined}
            style={styles.input}
          />
          <Pressable accessibilityRole="button" onPress={_clickAddTags} style={styles.add}>
            <Text style={styles.addText}>{I18n.t('add')}</Text>
          </Pressable>
        </View>
      </View>
      <Text style={styles.mainTag} testID="account-main-tag">
        {I18n.t('account.mainTag')}{' '}
        <Text style={styles.bold}>{itemTagActif === '' ? '' : itemTagActif.name}</Text>
      </Text>
    </>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/**
 * Chips are half the row wide and wrap, so five tags take three rows. A long name may shrink,
 * which keeps its x inside the column. The selected style follows chipText in the style array, so
 * its grey replaces the black. The bold style sets just the font, as nested text inherits size and
 * colour from the main tag's line.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: H * 0.015,
    padding: W * 0.03,
    backgroundColor: Palette.grisbleu,
    borderRadius: H * 0.015,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: H * 0.005 },
  chipName: { flexShrink: 1 },
  chipText: { fontFamily: 'Nunito-Bold', fontSize: 0.038 * W, color: Palette.black },
  selected: { color: Palette.grayMenue },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: H * 0.01 },
  input: {
    flex: 1,
    minHeight: H * 0.055,
    paddingHorizontal: W * 0.02,
    paddingVertical: H * 0.008,
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.033,
    color: Palette.grayColorParam,
    backgroundColor: Palette.white,
    borderRadius: H * 0.01,
  },
  add: {
    marginLeft: W * 0.02,
    paddingHorizontal: W * 0.04,
    minHeight: H * 0.045,
    justifyContent: 'center',
    borderRadius: H * 0.01,
    backgroundColor: Palette.grayMenue,
  },
  addText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.035, color: Palette.white },
  mainTag: {
    marginTop: H * 0.01,
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.035,
    color: Palette.black,
  },
  bold: { fontFamily: 'Nunito-Bold' },
});
