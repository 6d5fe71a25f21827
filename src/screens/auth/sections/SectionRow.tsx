import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../assets/icones';
import { I18n } from '../../../i18n/I18n';
import { Palette } from '../../../theme/Palette';
import { ScreenSize } from '../../../theme/ScreenSize';

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/** One line of a row: its text, bold or regular, and its size as a fraction of the width. */
export interface RowLine {
  text: string;
  bold?: boolean;
  size: number;
  /** Space above the line, as a fraction of the height. */
  gap?: number;
}

interface Props {
  lines: RowLine[];
  onEdit: () => void;
  onDelete: () => void;
  /** The hobby row's larger icons and right margin. */
  wide?: boolean;
}

/** The band that every profile-section row draws: its lines, then the edit and delete icons. */
export default function SectionRow({ lines, onEdit, onDelete, wide }: Props) {
  const icon = { width: W * (wide ? 0.06 : 0.05), height: W * (wide ? 0.06 : 0.05) };
  const space = { marginHorizontal: W * (wide ? 0.02 : 0.018) };
  return (
    <View style={[styles.band, { paddingRight: W * (wide ? 0.04 : 0.01) }]} testID="section-row">
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <Text
            key={index}
            style={[
              styles.line,
              {
                fontFamily: line.bold ? 'Nunito-Bold' : 'Nunito-Regular',
                fontSize: W * line.size,
                marginTop: line.gap ? H * line.gap : 0,
              },
            ]}
          >
            {line.text}
          </Text>
        ))}
      </View>
      {(
        [
          ['edit', Icons.icPlusCircle2, onEdit],
          ['delete', Icons.icClose3, onDelete],
        ] as const
      ).map(([label, source, onPress]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t(label))}
          onPress={onPress}
          hitSlop={6}
          style={space}
        >
          <Image source={source} style={[styles.icon, icon]} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginTop: H * 0.01,
    paddingVertical: H * 0.01,
    paddingLeft: W * 0.02,
    backgroundColor: Palette.grisbleu,
  },
  lines: { flex: 1 },
  line: { color: Palette.grayMenue },
  icon: { tintColor: Palette.grayColorNextPrev },
});
