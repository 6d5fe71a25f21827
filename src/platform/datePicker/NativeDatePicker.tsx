import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import type { DatePickerProps } from './types';

const W = ScreenSize.widthScreen;

/**
 * Android's own dialog, opened while `visible` and closed when the caller hides it. The default
 * dialog shows no title and follows the phone's locale; the Material one that would show a
 * title needs an app theme this app does not carry.
 */
function AndroidPicker(props: DatePickerProps) {
  // The dialog is opened once per showing: callbacks read the latest props, so a re-render of
  // the caller does not open it again.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible, mode = 'date' } = props;
  const start = props.date?.getTime();

  useEffect(() => {
    if (!visible) return undefined;
    DateTimePickerAndroid.open({
      mode,
      value: start === undefined ? new Date() : new Date(start),
      positiveButton: { label: latest.current.confirmText },
      negativeButton: { label: latest.current.cancelText },
      onValueChange: (_event, picked) => latest.current.onConfirm(picked),
      onDismiss: () => latest.current.onCancel(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss(mode);
    };
  }, [visible, mode, start]);

  return null;
}

/** iOS draws the wheels inline, so they sit in a modal card with the title and two buttons. */
function IosPicker(props: DatePickerProps) {
  // Made afresh at each showing, so it starts on the date given, not on the one picked last.
  return props.visible ? <IosCard {...props} /> : null;
}

function IosCard({
  mode = 'date',
  date,
  title,
  locale,
  confirmText,
  cancelText,
  textColor = Palette.black,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [picked, setPicked] = useState<Date>(() => date ?? new Date());

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <DateTimePicker
            value={picked}
            mode={mode}
            display="spinner"
            locale={locale}
            textColor={textColor}
            themeVariant="light"
            onValueChange={(_event, next) => setPicked(next)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(picked)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The phone's modal date or time picker. */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Palette.grayOpacity2 },
  card: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: W * 0.04,
    borderTopRightRadius: W * 0.04,
    paddingTop: W * 0.04,
    paddingBottom: W * 0.08,
  },
  title: {
    textAlign: 'center',
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.042,
    color: Palette.black,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: W * 0.05 },
  button: { paddingVertical: W * 0.03, paddingHorizontal: W * 0.04 },
  buttonText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.042, color: Palette.blueMenue },
});
