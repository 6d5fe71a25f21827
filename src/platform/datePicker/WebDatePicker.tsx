import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { WebDialogButton, WebDialogFrame } from '../WebDialogFrame';
import { dateOfInputValue, inputValueOf } from './dateInput';
import type { DatePickerProps } from './types';

const W = ScreenSize.widthScreen;

/**
 * The browser's own date (or time) input in a modal card. The input follows the browser's
 * locale: a page cannot set it, so `locale` is not used here.
 */
export function DatePicker(props: DatePickerProps) {
  // Made afresh at each showing, so it starts on the date given, not on the one picked last.
  return props.visible ? <PickerCard {...props} /> : null;
}

function PickerCard({
  mode = 'date',
  date,
  title,
  confirmText,
  cancelText,
  textColor = Palette.black,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [base] = useState(() => date ?? new Date());
  const [value, setValue] = useState(() => inputValueOf(base, mode));
  const picked = dateOfInputValue(value, mode, base);

  const input = React.createElement('input', {
    type: mode,
    value,
    'aria-label': title ?? mode,
    'data-testid': 'date-picker-input',
    onChange: (event: { target: { value: string } }) => setValue(event.target.value),
    style: {
      fontFamily: 'Nunito-Bold',
      fontSize: W * 0.045,
      color: textColor,
      colorScheme: 'light',
      padding: W * 0.02,
      border: `1px solid ${Palette.gray1}`,
      borderRadius: W * 0.02,
      backgroundColor: Palette.white,
    },
  });

  return (
    <WebDialogFrame
      role="dialog"
      label={title ?? mode}
      onRequestClose={onCancel}
      cardStyle={styles.card}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.field}>{input}</View>
      <View style={styles.buttons}>
        <WebDialogButton text={cancelText} onPress={onCancel} textStyle={styles.buttonText} />
        <WebDialogButton
          text={confirmText}
          disabled={picked === null}
          onPress={() => {
            if (picked) onConfirm(picked);
          }}
          textStyle={[styles.buttonText, picked === null ? styles.disabled : null]}
        />
      </View>
    </WebDialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: W * 0.03 },
  title: {
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.045,
    color: Palette.black,
    marginBottom: W * 0.03,
  },
  field: { alignItems: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: W * 0.03 },
  buttonText: { fontSize: W * 0.04 },
  disabled: { color: Palette.gray1 },
});
