import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlaceSuggestion } from '../../api/types/PlaceDetails';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { useBackCloses } from '../../platform/browserHistory';
import { immediatePressIn } from '../../platform/touch';
import { usePlaceSuggestions } from './placeSuggestions';

interface Props {
  showPopup?: boolean;
  /** Called with each suggestion tapped; the caller closes the picker. */
  _clickChoice: (place: PlaceSuggestion) => void;
  _clickCancelPopup: () => void;
}

/**
 * The place picker: a full-screen search over the maps service's suggestions. It never closes
 * itself; the phone's back key does nothing while it is shown, so only a choice or Cancel ends
 * it (in a browser, Back is Cancel: the form under it keeps its step).
 */
export default function ModelVilles({ showPopup, _clickChoice, _clickCancelPopup }: Props) {
  const shown = showPopup === true;
  const field = useRef<TextInput>(null);
  useBackCloses(shown, _clickCancelPopup, { backKey: false });
  return (
    <Modal
      visible={shown}
      animationType="slide"
      onRequestClose={() => undefined}
      // Over another modal (an editor's sheet) the field's own focus is taken back until the
      // picker has slid in; it gets it again then.
      onShow={() => field.current?.focus()}
    >
      {shown && (
        <PlaceSearch
          input={field}
          _clickChoice={_clickChoice}
          _clickCancelPopup={_clickCancelPopup}
        />
      )}
    </Modal>
  );
}

function PlaceSearch({
  input,
  _clickChoice,
  _clickCancelPopup,
}: Omit<Props, 'showPopup'> & { input: React.RefObject<TextInput | null> }) {
  const { suggestions, search } = usePlaceSuggestions();
  const [text, setText] = useState('');
  // The field takes the focus as the picker opens.
  const [focused, setFocused] = useState(true);
  const inputFocused = useRef(true);
  // In a browser a touch on a row moves the focus off the field before the row's press lands;
  // the list must outlive that blur, or the press would find no row.
  const choosing = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onChangeText = (next: string) => {
    setText(next);
    void search(next);
  };

  const choose = (place: PlaceSuggestion) => {
    choosing.current = false;
    input.current?.focus();
    _clickChoice(place);
  };

  const rowPressOut = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      choosing.current = false;
      if (!inputFocused.current) setFocused(false);
    }, ROW_PRESS_SETTLE_MS);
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
          onFocus={() => {
            inputFocused.current = true;
            setFocused(true);
          }}
          onBlur={() => {
            inputFocused.current = false;
            if (!choosing.current) setFocused(false);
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
                {...immediatePressIn}
                onPressIn={() => {
                  choosing.current = true;
                }}
                onPressOut={rowPressOut}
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

/** How long after a row's touch ends its press may still land (a browser's click comes later). */
const ROW_PRESS_SETTLE_MS = 400;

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
