// Stand-in until the report dialog of the news area lands; same props.
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { I18n } from '../../../i18n/I18n';

/**
 * Visibility belongs to the caller: the close button and the system's close request, such as
 * Android's back button, both just call `_hidden`, and the dialog stays until `modalVisible` turns
 * false.
 */
export default function ModalSignaler({
  modalVisible,
  _hidden,
}: {
  typeSignal?: string;
  id?: string;
  modalVisible?: boolean;
  _hidden?: () => void;
}) {
  // Nothing is mounted while closed, which is why the `Modal` below can be fixed to visible.
  if (!modalVisible) return null;
  return (
    <Modal visible transparent onRequestClose={_hidden}>
      <View testID="report-dialog" style={{ flex: 1, backgroundColor: 'white', padding: 24 }}>
        <Text>{String(I18n.t('report'))}</Text>
        <Pressable accessibilityRole="button" onPress={_hidden}>
          <Text>{String(I18n.t('close'))}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
