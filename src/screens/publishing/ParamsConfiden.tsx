/*
 * Draws a header and three radio rows from local state, where a press rewrites the whole set so
 * that one row stays on. The choice lives in this component alone: it is not passed to the parent,
 * and a new mount starts again from the first row.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import Tittle from './Tittle';

const { widthScreen, heightScreen } = ScreenSize;

/**
 * The id is both the React key and what choose compares, so it must be unique. An empty
 * description means the row has no second line.
 */
interface Row {
  id: number;
  value: string;
  description: string;
  activated: boolean;
}

/**
 * Starting state, shared by each mount, so it must not be changed in place. Exactly one row should
 * begin activated.
 */
const ROWS: Row[] = [
  { id: 1, value: 'Tout le monde', description: '', activated: true },
  {
    id: 2,
    value: 'Ami(e)s',
    description: 'Followers que tu suis en retour 27 ami(e)s >',
    activated: false,
  },
  { id: 3, value: 'Toi uniquement', description: '', activated: false },
];

interface Props {
  value: string;
  _hidden: () => void;
}

/** Who may see the post: one row chosen of three, for as long as the sheet is open. */
export default function ParamsConfiden({ value, _hidden }: Props) {
  const [rows, setRows] = useState(ROWS);
  // Every row is copied with a fresh flag: choose(3) gives false, false, true. Pressing the row
  // that is already on keeps it on, so there is no way to end up with none chosen.
  const choose = (id: number) =>
    setRows((all) => all.map((r) => ({ ...r, activated: r.id === id })));
  return (
    <View style={styles.page}>
      <Tittle value={value} _hidden={_hidden} />
      <Text style={styles.heading}>Qui peut voir cette publication</Text>
      {rows.map((row) => (
        <Pressable
          key={row.id}
          accessibilityRole="radio"
          aria-checked={row.activated}
          onPress={() => choose(row.id)}
          style={styles.row}
        >
          <View style={styles.texts}>
            <Text style={styles.label}>{row.value}</Text>
            {row.description !== '' ? (
              <Text style={styles.description}>{row.description}</Text>
            ) : null}
          </View>
          <View style={[styles.ring, row.activated ? styles.ringOn : styles.ringOff]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * On a screen 400 wide the ring is 20 across. When chosen, its border is 5.2 thick and leaves a
 * hole of 9.6; otherwise the border is 1. Borders are drawn inside the set width, so the row does
 * not shift when the choice moves.
 */
const RING = 0.05 * widthScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: {
    margin: 0.04 * widthScreen,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.042 * widthScreen,
    color: Palette.black,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.04 * widthScreen,
    paddingVertical: 0.015 * heightScreen,
  },
  texts: { flex: 1 },
  label: { fontFamily: 'Nunito-Bold', fontSize: 0.04 * widthScreen, color: Palette.black },
  description: { fontFamily: 'Nunito-Regular', fontSize: 0.034 * widthScreen, color: Palette.gray },
  ring: { width: RING, height: RING, borderRadius: RING / 2 },
  ringOn: { borderWidth: 0.013 * widthScreen, borderColor: Palette.bleuSeconnecter },
  ringOff: { borderWidth: 1, borderColor: Palette.grayColorNextPrev },
});
