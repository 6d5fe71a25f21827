/*
 * Fills the shared ConfirmSheet with the wording for blocking a member and passes its two buttons
 * on to the host. It sends no request and keeps no state: the host does the blocking in
 * _validBlock and closes the sheet by changing modalBlock.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import ConfirmSheet from './ConfirmSheet';

interface Props {
  titleModal: string;
  modalBlock?: boolean;
  /** The cancel button and the back gesture. */
  _hidden?: () => void;
  /** The confirm button. */
  _validBlock?: () => void;
}

/** Confirmation before blocking a member. */
export default function ModalBloquer({ titleModal, modalBlock, _hidden, _validBlock }: Props) {
  return (
    <ConfirmSheet
      title={titleModal}
      visible={modalBlock === true}
      confirmLabel={String(I18n.t('blockUser'))}
      onCancel={() => _hidden?.()}
      onConfirm={() => _validBlock?.()}
    >
      <Text style={styles.message}>{I18n.t('messageBlockUser')}</Text>
    </ConfirmSheet>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/**
 * W and H must be declared above this call, which reads them as the module loads.
 */
const styles = StyleSheet.create({
  message: {
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.05,
    color: Palette.grayColorParam,
    textAlign: 'center',
    marginVertical: H * 0.05,
  },
});
