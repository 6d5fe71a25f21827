import React, { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { isPickedFile } from '../../api/requestParts';
import type { PickedFile } from '../../api/types/Media';
import type { ShootRecord } from '../../api/types/ShootRecord';
import { ShootAPI } from '../../api/ShootAPI';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { fileNameFormat } from '../../utils/fileNameFormat';
import { MessageToast, showFailure } from '../../utils/MessageToast';
import { useSingleRun } from '../../utils/useSingleRun';

const { widthScreen, heightScreen } = ScreenSize;

/** What the form is given: a picked video to upload, or an existing shoot opened for editing. */
export type AddShootItem = { file: PickedFile & { name?: string } } | { shoot: ShootRecord };

interface Props {
  item: AddShootItem | null;
  /** The form is done (cancelled, or its upload accepted); the host closes it. */
  _hidden: () => void;
  /** Passed by the creation router; the form has no page to open. */
  _choiceAdd?: unknown;
}

/**
 * The video line: the file's name within the phone picker's cache folder, and where its path
 * holds no such folder (a browser's blob: address) the name the picker gave the file.
 */
export function pickedVideoName(file: (PickedFile & { name?: string }) | undefined): string {
  if (!file) return '';
  return fileNameFormat(file.path) ?? (typeof file.name === 'string' ? file.name : '');
}

/** The shoot upload form: the picked video, a title and a tag field, then one multipart upload. */
export default function AddShoot({ item, _hidden }: Props) {
  const [nameShoot, setNameShoot] = useState('');
  const [valueTag, setValueTag] = useState('');
  const { running: isLoading, run, mounted } = useSingleRun();
  const file = item && 'file' in item ? item.file : undefined;
  const editing = item !== null && 'shoot' in item;

  const _publish = async () => {
    Keyboard.dismiss();
    // No request changes a shoot once uploaded: the form says so rather than look saved.
    if (editing || !isPickedFile(file)) {
      MessageToast({
        title: String(I18n.t('information')),
        body: String(I18n.t('myshots.editUnavailable')),
      });
      return;
    }
    await run(async () => {
      const outcome = await ShootAPI.addShoot({ data: { title: nameShoot }, shoot: file });
      if (!mounted.current) return;
      if (outcome.ok) {
        _hidden();
        return;
      }
      // A refused or unanswered upload keeps the form, its title and its video for another try.
      showFailure(outcome);
    });
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page} testID="add-shoot">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {String(I18n.t(editing ? 'myshots.editShot' : 'myshots.addShot'))}
        </Text>
        <View style={styles.rule} />
        <Text style={styles.label}>{`${String(I18n.t('addShoot.yourVideo'))}:`}</Text>
        <Pressable style={styles.videoLine}>
          <Text style={styles.videoName} numberOfLines={2} testID="add-shoot-video">
            {pickedVideoName(file)}
          </Text>
        </Pressable>
        <Text style={styles.label}>{`${String(I18n.t('myshots.title'))}*`}</Text>
        <TextInput
          value={nameShoot}
          onChangeText={setNameShoot}
          style={styles.input}
          accessibilityLabel={String(I18n.t('myshots.title'))}
          testID="add-shoot-title"
        />
        <TextInput
          value={valueTag}
          onChangeText={setValueTag}
          placeholder={String(I18n.t('addShoot.descriptionInsertTag'))}
          placeholderTextColor={Palette.gray8}
          // Its hint runs longer than a narrow screen: on several lines it is read whole.
          multiline
          style={styles.input}
          testID="add-shoot-tag"
        />
        <View style={styles.rule} />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={_hidden}
            style={[styles.button, styles.cancel]}
            testID="add-shoot-cancel"
          >
            <Text style={styles.cancelText}>{String(I18n.t('cancel'))}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void _publish()}
            style={[styles.button, styles.publish]}
            testID="add-shoot-publish"
          >
            <Text style={styles.publishText}>{String(I18n.t('publier'))}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Loading isLoadingPage={isLoading} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 0.05 * widthScreen },
  heading: { fontFamily: 'Nunito-Bold', fontSize: 0.05 * widthScreen, color: Palette.black },
  rule: { height: 1, backgroundColor: Palette.gray4, marginVertical: 0.015 * heightScreen },
  label: {
    marginTop: 0.015 * heightScreen,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.037 * widthScreen,
    color: Palette.gray8,
  },
  videoLine: { paddingVertical: 0.006 * heightScreen },
  videoName: { fontFamily: 'Nunito-Regular', fontSize: 0.037 * widthScreen, color: Palette.blue1 },
  input: {
    marginTop: 0.008 * heightScreen,
    paddingVertical: 0.008 * heightScreen,
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray4,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.04 * widthScreen,
    color: Palette.black,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    marginLeft: 0.03 * widthScreen,
    paddingHorizontal: 0.05 * widthScreen,
    paddingVertical: 0.01 * heightScreen,
    borderRadius: 0.03 * heightScreen,
  },
  cancel: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.gray8 },
  cancelText: { fontFamily: 'Nunito-Bold', color: Palette.black },
  publish: { backgroundColor: Palette.blueMenue },
  publishText: { fontFamily: 'Nunito-Bold', color: Palette.white },
});
