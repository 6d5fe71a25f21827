/*
 * Draws two pills side by side, a text field and a place button, and passes the typed text up at
 * every change. The text is also kept here, because the field is controlled and shows what this
 * state holds. The place button opens a popup, and the place chosen there replaces the button's
 * label and goes no further: choosing one starts no search.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PlaceSuggestion } from '../../api/types/PlaceDetails';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import ModelVilles from '../auth/ModelVilles';

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

interface Props {
  /** Called with the whole text of the query field after every change. */
  _changeText: (text: string) => void;
  /** Given by the search screen; the bar needs it for nothing. */
  navigation?: unknown;
}

/** The search bar: the query field and, beside it, a place that is only shown. */
export default function HeaderSearch({ _changeText }: Props) {
  const [inputSearch, setInputSearch] = useState('');
  const [showPopupVilles, setShowPopupVilles] = useState(false);
  // Null until a place is chosen; the pill then shows the `where` text in gray. Cancelling the
  // popup leaves an earlier choice as it was.
  const [currentVille, setCurrentVille] = useState<PlaceSuggestion | null>(null);

  // Nothing is delayed or trimmed: typing "job" calls the owner three times, with "j", "jo" and
  // "job", and clearing the field calls it with the empty text.
  const onChange = (text: string) => {
    setInputSearch(text);
    _changeText(text);
  };

  // The popup is shown by this component's own flag, so a choice has to clear it here, just as a
  // cancel does.
  const _clickChoiceVille = (place: PlaceSuggestion) => {
    setCurrentVille(place);
    setShowPopupVilles(false);
  };

  return (
    <View style={styles.bar} testID="header-search">
      <View style={styles.pill}>
        <TextInput
          value={inputSearch}
          onChangeText={onChange}
          placeholder={String(I18n.t('seach'))}
          placeholderTextColor={Palette.gray5}
          accessibilityLabel={String(I18n.t('seach'))}
          style={styles.input}
          testID="search-input"
        />
        <Image source={Icons.icSearch} style={styles.icon} resizeMode="contain" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('jobControls.place'))}
        onPress={() => setShowPopupVilles(true)}
        style={styles.pill}
        testID="search-place"
      >
        <Text style={[styles.place, !currentVille && styles.placeholder]} numberOfLines={1}>
          {currentVille?.description ?? I18n.t('where')}
        </Text>
        <View style={styles.arrowBox}>
          <Image source={Icons.icArrowBas} style={styles.arrow} resizeMode="contain" />
        </View>
      </Pressable>
      <ModelVilles
        showPopup={showPopupVilles}
        _clickChoice={_clickChoiceVille}
        _clickCancelPopup={() => setShowPopupVilles(false)}
      />
    </View>
  );
}

/**
 * The pill's radius, 0.0225 of the screen height, is half its own height of 0.045, which makes
 * both ends half circles.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingHorizontal: 0.03 * W,
    paddingVertical: 0.01 * H,
  },
  pill: {
    flex: 1,
    height: 0.045 * H,
    marginHorizontal: 0.01 * W,
    borderRadius: 0.0225 * H,
    backgroundColor: Palette.grayWelcom,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.03 * W,
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.036 * W,
    color: Palette.black,
    paddingVertical: 0,
  },
  icon: { width: 0.04 * W, height: 0.04 * W, tintColor: Palette.gray5 },
  place: { flex: 1, fontFamily: 'Nunito-Regular', fontSize: 0.036 * W, color: Palette.black },
  placeholder: { color: Palette.gray5 },
  arrowBox: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Palette.gray5,
    paddingLeft: 0.02 * W,
    height: '60%',
    justifyContent: 'center',
  },
  arrow: { width: 0.03 * W, height: 0.03 * W, tintColor: Palette.gray5 },
});
