// Stand-in until the options menu of the news area lands; same props.
import React, { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import ModalSignaler from './ModalSignaler';

export interface MenuOption {
  /**
   * Serves as the React key, so it must be unique within a list; the value 1 also opens the report
   * dialog.
   */
  id: number;
  value: string;
  color?: string;
}

export default function ModalOption({
  visible,
  dataOptionList,
  typeSignal,
  idReport,
  bodyModaleStyle,
  _clickOption,
  _hidden,
}: {
  visible?: boolean;
  dataOptionList: readonly MenuOption[];
  typeSignal?: string;
  idReport?: string;
  bodyModaleStyle?: StyleProp<ViewStyle>;
  _clickOption?: (row: MenuOption) => unknown;
  _hidden?: () => void;
  _syncroDetail?: () => unknown;
}) {
  // Kept apart from `visible`: the dialog is drawn inside the menu, so the host must leave the
  // menu visible while a report is open.
  const [report, setReport] = useState(false);
  // Must stay below `useState`, since hooks have to run in the same order on each render.
  if (!visible) return null;
  return (
    <View style={[{ position: 'absolute', backgroundColor: 'white', zIndex: 10 }, bodyModaleStyle]}>
      {dataOptionList.map((row) => (
        <Pressable
          key={row.id}
          accessibilityRole="button"
          onPress={() => {
            // The host's callback starts first and its result is not awaited, so the dialog does
            // not wait for it.
            void _clickOption?.(row);
            if (row.id === 1) setReport(true);
          }}
        >
          <Text style={{ color: row.color }}>{row.value}</Text>
        </Pressable>
      ))}
      <ModalSignaler
        typeSignal={typeSignal}
        id={idReport}
        modalVisible={report}
        _hidden={() => {
          // Closing the dialog also closes the menu through the host; without the reset, the
          // dialog would reappear when the menu is next shown.
          setReport(false);
          _hidden?.();
        }}
      />
    </View>
  );
}
