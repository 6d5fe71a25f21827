// Stand-in for the shared options list until it lands; same props.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

export interface OptionRow {
  /**
   * Serves as the React key, so it must be unique within one list.
   */
  id: number;
  value: string;
  color?: string;
}

interface Props {
  visible: boolean;
  dataOptionList: OptionRow[];
  idReport?: string;
  typeSignal?: string;
  _clickOption?: (row: OptionRow) => void;
  _hidden: () => void;
  _syncroDetail?: () => void;
  bodyModaleStyle?: ViewStyle;
}

export default function ModalOption({
  visible,
  dataOptionList,
  _clickOption,
  _hidden,
  bodyModaleStyle,
}: Props) {
  // A closed list is not mounted at all, so it can't catch touches.
  if (!visible) return null;
  return (
    <View style={[styles.box, bodyModaleStyle]} testID="options-list">
      {dataOptionList.map((row) => (
        <Pressable
          key={row.id}
          accessibilityRole="button"
          onPress={() => {
            // The choice is reported before the list is told to hide, so the handler runs while
            // the owner still counts it as open. Nothing waits for asynchronous work, and a
            // handler that throws leaves the list open.
            _clickOption?.(row);
            _hidden();
          }}
        >
          <Text style={[styles.row, { color: row.color }]}>{row.value}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', backgroundColor: 'white', borderRadius: 8, padding: 12, zIndex: 20 },
  row: { fontFamily: 'Nunito-Bold', paddingVertical: 4 },
});
