import React, { useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlaceSuggestion } from '../../api/types/PlaceDetails';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { usePlaceSuggestions } from './placeSuggestions';

interface Props {
  showPopup?: boolean;
  /** Called with each suggestion tapped; the caller closes the picker. */
  _clickChoice: (place: PlaceSuggestion) => void;
  _clickCancelPopup: () => void;
}

/**
 * The place picker: a full-screen search over the maps service's suggestions. It never closes
 * itself; the back key does nothing while it is shown, so only a choice or Cancel ends it.
 */
export default function ModelVilles({ showPopup, _clickChoice, _clickCancelPopup }: Props) {
  const shown = showPopup === true;
  return (
    <Modal visible={shown} animationType="slide" onRequestClose={() => undefined}>
      {shown && <PlaceSearch _clickChoice={_clickChoice} _clickCancelPopup={_clickCancelPopup} />}
    </Modal>
  );
}

const BLUR_GRACE_MS = 300;

function PlaceSearch({ _clickChoice, _clickCancelPopup }: Omit<Props, 'showPopup'>) {
  const { suggestions, search } = usePlaceSuggestions();
  const [text, setText] = useState('');
  // The field takes the focus as the picker opens.
  const [focused, setFocused] = useState(true);
  const input = useRef<TextInput>(null);
  // A touch on a row takes the focus from the field in a browser; the list must outlive it.
  const choosing = useRef(false);

  const onChangeText = (next: string) => {
    setText(next);
    void search(next);
  };

  const choose = (place: PlaceSuggestion) => {
    choosing.current = false;
    input.current?.focus();
    _clickChoice(place);
  };

  const placeholder = String(I18n.t('addPublication.jobOffer.adress'));
  return (
    <SafeAreaView style={styles.page} testID="place-picker">
      <View style={styles.top}>
        <TextInput
          ref={input}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Palette.gray}
          accessibilityLabel={placeholder}
          autoFocus
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // A touch on a row can blur the field before the row sees its press (a picker
            // inside a sheet, in a browser): the list stays long enough for the press to land.
            setTimeout(() => {
              if (!choosing.current && !input.current?.isFocused()) setFocused(false);
            }, BLUR_GRACE_MS);
          }}
          style={styles.input}
          testID="place-picker-input"
        />
        {focused && suggestions.length > 0 && (
          <FlatList
            data={suggestions}
            keyExtractor={(item, index) => `${index}-${item.place_id ?? item.description}`}
            keyboardShouldPersistTaps="always"
            style={styles.list}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                onPressIn={() => {
                  choosing.current = true;
                }}
                onPressOut={() => {
                  setTimeout(() => {
                    choosing.current = false;
                  }, 0);
                }}
                onPress={() => choose(item)}
                style={styles.row}
              >
                <Text style={styles.rowText} numberOfLines={1}>
                  {item.description}
                </Text>
              </Pressable>
            )}
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => _clickCancelPopup()}
        style={styles.cancel}
        testID="place-picker-cancel"
      >
        <Text style={styles.cancelText}>{I18n.t('cancel')}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;
const FIELD_HEIGHT = H * 0.05;
const CANCEL_HEIGHT = H * 0.05;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  top: { flex: 1, zIndex: 100, marginTop: H * 0.01 },
  input: {
    height: FIELD_HEIGHT,
    marginHorizontal: W * 0.01,
    marginBottom: H * 0.01,
    paddingHorizontal: W * 0.03,
    borderRadius: FIELD_HEIGHT / 3,
    backgroundColor: Palette.grayWelcom,
    fontSize: W * 0.04,
    color: Palette.black,
  },
  list: { flexGrow: 0 },
  row: {
    minHeight: H * 0.05,
    justifyContent: 'center',
    paddingHorizontal: W * 0.04,
    backgroundColor: Palette.white,
    borderBottomWidth: Math.max(1, H * 0.001),
    borderBottomColor: Palette.gray8,
  },
  rowText: { fontSize: W * 0.04, color: Palette.black },
  cancel: {
    height: CANCEL_HEIGHT,
    marginHorizontal: W * 0.03,
    marginVertical: H * 0.014,
    borderRadius: CANCEL_HEIGHT / 4,
    backgroundColor: Palette.blueMenue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.045, color: Palette.white },
});
