import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { webLinkAddress } from '../../utils/openLink';
import Tittle from './Tittle';

interface Props {
  value: string;
  _hidden: () => void;
}

/** The link form of the post's option sheet; what it holds reaches no request. */
export default function AddLinkApp({ value, _hidden }: Props) {
  const [typed, setTyped] = useState('');
  const [, setLink] = useState<string | null>(null);
  // Only an http or https address is kept; any other text stays in the field and goes nowhere.
  const change = (text: string) => {
    setTyped(text);
    setLink(webLinkAddress(text));
  };
  return (
    <View style={styles.page}>
      <Tittle value={value} _hidden={_hidden} />
      <TextInput
        value={typed}
        onChangeText={change}
        placeholder="URL"
        placeholderTextColor={Palette.black}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testID="add-link-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  input: {
    margin: 0.04 * ScreenSize.widthScreen,
    paddingVertical: 0.012 * ScreenSize.heightScreen,
    paddingHorizontal: 0.03 * ScreenSize.widthScreen,
    borderWidth: 1,
    borderColor: Palette.grayColorNextPrev,
    borderRadius: 0.02 * ScreenSize.widthScreen,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.04 * ScreenSize.widthScreen,
    color: Palette.black,
  },
});
