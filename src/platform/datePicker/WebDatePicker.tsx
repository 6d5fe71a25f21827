import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { useBackCloses } from '../browserHistory';
import { WebDialogButton, WebDialogFrame } from '../WebDialogFrame';
import {
  datePartOrder,
  daysInMonth,
  hourLabel,
  localeTag,
  longDate,
  monthNames,
  partName,
  withDatePart,
  withTime,
  type DatePart,
} from './pickerLocale';
import type { DatePickerProps } from './types';

const W = ScreenSize.widthScreen;

/** How far from the start date the years reach; the picker sets no bounds of its own. */
const YEARS_BEFORE = 150;
const YEARS_AFTER = 50;

/**
 * The browser's picker, drawn here in a modal card: the browser's own date input follows the
 * browser's language and order whatever the page asks, so the fields, the month names and the
 * day's name follow the locale the caller names (the browser's when it names none).
 */
export function DatePicker(props: DatePickerProps) {
  // Made afresh at each showing, so it starts on the date given, not on the one picked last.
  return props.visible ? <PickerCard {...props} /> : null;
}

interface Choice {
  value: number;
  label: string;
}

function range(from: number, to: number, label: (n: number) => string): Choice[] {
  return Array.from({ length: to - from + 1 }, (_, i) => ({
    value: from + i,
    label: label(from + i),
  }));
}

const two = (n: number) => String(n).padStart(2, '0');

function Select({
  name,
  testID,
  value,
  choices,
  color,
  grow = true,
  onChange,
}: {
  name: string;
  testID: string;
  value: number;
  choices: Choice[];
  color: string;
  /** false for a field of short numbers, which keeps its own width and leaves the rest. */
  grow?: boolean;
  onChange: (value: number) => void;
}) {
  return React.createElement(
    'select',
    {
      'aria-label': name,
      'data-testid': testID,
      value: String(value),
      onChange: (event: { target: { value: string } }) => onChange(Number(event.target.value)),
      style: {
        flex: grow ? 1 : 'none',
        minWidth: 0,
        fontFamily: 'Nunito-Bold',
        fontSize: W * 0.04,
        color,
        colorScheme: 'light',
        padding: W * 0.015,
        border: `1px solid ${Palette.gray1}`,
        borderRadius: W * 0.02,
        backgroundColor: Palette.white,
      },
    },
    choices.map((c) =>
      React.createElement('option', { key: c.value, value: String(c.value) }, c.label),
    ),
  );
}

function PickerCard({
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
  // The picker lies over the panel that opened it: Back closes the picker alone, as its cancel.
  useBackCloses(true, onCancel);
  const [tag] = useState(() => localeTag(locale));
  const [start] = useState(() => date ?? new Date());
  const [picked, setPicked] = useState(start);

  let fields: React.ReactNode;
  if (mode === 'time') {
    fields = (
      <>
        <Select
          name={partName(tag, 'hour')}
          testID="date-picker-hour"
          value={picked.getHours()}
          choices={range(0, 23, (h) => hourLabel(h, tag))}
          color={textColor}
          onChange={(h) => setPicked(withTime(picked, h, picked.getMinutes()))}
        />
        <Select
          name={partName(tag, 'minute')}
          testID="date-picker-minute"
          value={picked.getMinutes()}
          choices={range(0, 59, two)}
          color={textColor}
          onChange={(m) => setPicked(withTime(picked, picked.getHours(), m))}
        />
      </>
    );
  } else {
    const months = monthNames(tag);
    const choices: Record<DatePart, Choice[]> = {
      day: range(1, daysInMonth(picked.getFullYear(), picked.getMonth()), String),
      month: months.map((label, value) => ({ value, label })),
      year: range(start.getFullYear() - YEARS_BEFORE, start.getFullYear() + YEARS_AFTER, String),
    };
    const values: Record<DatePart, number> = {
      day: picked.getDate(),
      month: picked.getMonth(),
      year: picked.getFullYear(),
    };
    fields = datePartOrder(tag).map((part) => (
      <Select
        key={part}
        name={partName(tag, part)}
        testID={`date-picker-${part}`}
        value={values[part]}
        choices={choices[part]}
        color={textColor}
        // Three equal thirds of a narrow card cut the longer month names off ("décembre").
        grow={part === 'month'}
        onChange={(v) => setPicked(withDatePart(picked, part, v))}
      />
    ));
  }

  return (
    <WebDialogFrame
      role="dialog"
      label={title ?? mode}
      onRequestClose={onCancel}
      cardStyle={styles.card}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.fields}>{fields}</View>
      {mode === 'date' ? (
        <Text style={[styles.summary, { color: textColor }]} testID="date-picker-summary">
          {longDate(picked, tag)}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <WebDialogButton text={cancelText} onPress={onCancel} textStyle={styles.buttonText} />
        <WebDialogButton
          text={confirmText}
          onPress={() => onConfirm(picked)}
          textStyle={styles.buttonText}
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
  fields: { flexDirection: 'row', columnGap: W * 0.02 },
  summary: {
    marginTop: W * 0.03,
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.038,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: W * 0.03 },
  buttonText: { fontSize: W * 0.04 },
});
