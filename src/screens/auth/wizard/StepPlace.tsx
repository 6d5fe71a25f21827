/*
 * Lays out the wizard's first form: two typed fields, an address chosen elsewhere, and a
 * multi-line presentation. Text goes up through the setters as it is typed, and error flags come
 * down to decide which messages show. Nothing is validated here; the next button just calls
 * `_clickNext`, so the caller must check the values and set `errors`.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { I18n } from '../../../i18n/I18n';
import { Palette } from '../../../theme/Palette';
import { ScreenSize } from '../../../theme/ScreenSize';
import InputCompte from '../widgets/InputCompte';
import type { StepZeroErrors } from './wizardState';
import { WizardClose, WizardPill, WizardScroll } from './wizardParts';

interface Props {
  /**
   * Fills its field at mount only, as do `describeJob` and `presentation`; a later change by the
   * caller does not show until the step is mounted again.
   */
  job: string;
  describeJob: string;
  /**
   * Shown in picker mode, so it follows the prop at each render and updates as soon as the caller
   * stores a place.
   */
  address: string;
  presentation: string;
  errors: StepZeroErrors;
  setJob: (text: string) => void;
  setDescribeJob: (text: string) => void;
  setPresentation: (text: string) => void;
  /**
   * Called when the address box is touched. The box takes no typing, so this is the one way from
   * this step to an address.
   */
  openPlaces: () => void;
  _clickPrevius: () => void;
  _clickNext: () => void;
}

/** Step 0: occupation, goal, place and presentation. */
export default function StepPlace(props: Props) {
  // Each flag is combined with a fixed message: a true `jobError` passes "Le job es requis" to the
  // field, while false passes false, which the field draws as no line. The presentation is a plain
  // input, so its message is drawn separately.
  const { errors } = props;
  return (
    <WizardScroll side={0.05} testID="wizard-step-0">
      <WizardClose onPress={props._clickPrevius} size={0.08} />
      <Text style={styles.almost}>{I18n.t('accountNewCompte.youreAlmostThere')}</Text>
      <InputCompte
        value={props.job}
        placeholder={String(I18n.t('accountNewCompte.whatLiving'))}
        _onChangeText={props.setJob}
        err={errors.jobError && 'Le job es requis'}
      />
      <InputCompte
        value={props.describeJob}
        placeholder={String(I18n.t('accountNewCompte.whatProfessional'))}
        _onChangeText={props.setDescribeJob}
        err={errors.describeJobError && "L'objectif est requis"}
      />
      <InputCompte
        keyPress
        value={props.address}
        placeholder={String(I18n.t('accountNewCompte.address'))}
        placeholderColor={Palette.grayColorNextPrev}
        onPressIn={props.openPlaces}
        err={errors.addressError && "L'adresse postale  est requise"}
      />
      <TextInput
        multiline
        defaultValue={props.presentation}
        onChangeText={props.setPresentation}
        placeholder="Présenter-vous :*"
        placeholderTextColor={Palette.grayMenue}
        accessibilityLabel="Présenter-vous :*"
        style={styles.presentation}
      />
      {errors.presentationError && <Text style={styles.err}>La presentation est requise</Text>}
      <View style={styles.next}>
        <WizardPill label={I18n.t('next')} onPress={props._clickNext} />
      </View>
    </WizardScroll>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

const styles = StyleSheet.create({
  almost: { fontFamily: 'Nunito-Bold', fontSize: W * 0.04, color: Palette.grayMenue },
  presentation: {
    width: '100%',
    height: H * 0.12,
    marginTop: H * 0.015,
    padding: W * 0.03,
    borderRadius: H * 0.015,
    backgroundColor: Palette.grisbleu,
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.035,
    color: Palette.grayMenue,
    textAlignVertical: 'top',
  },
  err: {
    marginTop: H * 0.008,
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.034,
    color: Palette.red4,
  },
  next: { marginTop: H * 0.03 },
});
