import React, { type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SectionId } from '../../../api/types/User';
import { I18n } from '../../../i18n/I18n';
import { Palette } from '../../../theme/Palette';
import { ScreenSize } from '../../../theme/ScreenSize';
import CheckBoxButton from '../widgets/CheckBoxButton';
import PopupPickerYear from '../widgets/PopupPickerYear';
import { editorProblem, type YearPeriod } from './editorChecks';
import type { useYearPicking } from './YearPicking';
import { informationToast } from '../../../utils/MessageToast';

/** The inputs every section editor takes besides its add callback. */
export interface EditorProps<T> {
  /** The entry to change; null or absent to add one. Read once, when the editor is created. */
  itemEdit?: T | null;
  /** Cancel: the editor hands nothing back. */
  _hidden: () => void;
}

/** The id a built entry carries: the edited entry's, or "" for a new one. */
export function editedId(itemEdit: { id?: SectionId } | null | undefined): SectionId {
  return itemEdit?.id ?? '';
}

/** A text of an edited entry, or "" for a new one or a field the entry lacks. */
export function editedText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Runs an editor's checks and, when they pass, hands the built entry to the callback. A refused
 * Valid leaves the editor open with every value.
 */
export async function validEntry<T>(
  required: readonly string[],
  period: YearPeriod | undefined,
  build: () => T,
  callback: (entry: T) => void | Promise<void>,
): Promise<void> {
  const problem = editorProblem(required, period);
  if (problem === 'messageremplirChampvide') Keyboard.dismiss();
  if (problem) {
    informationToast(problem);
    return;
  }
  await callback(build());
}

/** An editor's check box with its text beside it; the text also names the box for a reader. */
export function EditorCheck({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={editorStyles.check}>
      <CheckBoxButton checked={checked} onPress={onToggle} accessibilityLabel={label} />
      <Text style={editorStyles.checkText}>{label}</Text>
    </View>
  );
}

/** The year list of an editor's year fields, shown while one of them is picking. */
export function YearOverlay<F extends string>({
  years,
  onPick,
}: {
  years: ReturnType<typeof useYearPicking<F>>;
  onPick: (field: F, year: string) => void;
}) {
  return (
    <PopupPickerYear
      showPopup={years.picking !== null}
      listChoices={years.years}
      _clickChoice={(year) => {
        if (years.picking !== null) onPick(years.picking, String(year.value));
        years.close();
      }}
      _clickCancelPopup={years.close}
    />
  );
}

interface Props {
  title: string;
  onCancel: () => void;
  onValid: () => void;
  children: ReactNode;
  /** The editor's own pickers, drawn above its fields. */
  overlay?: ReactNode;
}

/** The frame of a section editor: its title, its scrolling fields, Cancel and Valid. */
export default function SectionEditor({ title, onCancel, onValid, children, overlay }: Props) {
  return (
    <View style={styles.editor} testID="section-editor">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            style={[styles.pill, styles.cancel]}
          >
            <Text style={styles.cancelText}>{I18n.t('cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onValid}
            style={[styles.pill, styles.valid]}
          >
            <Text style={styles.validText}>{I18n.t('valid')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      {overlay}
    </View>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

export const editorStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', columnGap: W * 0.03 },
  half: { width: W * 0.45 },
  grow: { flex: 1 },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: H * 0.02 },
  checkText: {
    flex: 1,
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.035,
    color: Palette.grayMenue,
  },
  label: {
    marginTop: H * 0.02,
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.035,
    color: Palette.grayColorNextPrev,
  },
  box: {
    height: H * 0.15,
    marginTop: H * 0.01,
    padding: W * 0.02,
    borderRadius: H * 0.01,
    backgroundColor: Palette.grisbleu,
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.035,
    color: Palette.grayMenue,
    textAlignVertical: 'top',
  },
});

const styles = StyleSheet.create({
  editor: { flex: 1, backgroundColor: Palette.white, paddingTop: H * 0.02 },
  title: {
    paddingHorizontal: W * 0.04,
    paddingBottom: H * 0.015,
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.042,
    color: Palette.grayColorParam,
  },
  scroll: { borderTopWidth: 1, borderTopColor: Palette.gray4 },
  content: { paddingHorizontal: W * 0.04, paddingBottom: H * 0.05 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    columnGap: W * 0.03,
    marginTop: H * 0.03,
  },
  pill: { paddingHorizontal: W * 0.06, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    height: H * 0.045,
    borderRadius: H * 0.0225,
    borderWidth: 1,
    borderColor: Palette.gray1,
    backgroundColor: Palette.white,
  },
  cancelText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.037, color: Palette.gray1 },
  valid: { height: H * 0.048, borderRadius: H * 0.024, backgroundColor: Palette.blueMenue },
  validText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.037, color: Palette.white },
});
