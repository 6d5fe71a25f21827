/*
 * Shows a one-field form that creates a service from its title and passes the created record on to
 * the edit form. Next runs _clickNext, which turns away an empty title, sends the rest through
 * ServicesAPI.addService and reads the record from the reply with createdService. With a record it
 * opens EditMyService, clears the field and calls _hidden; without one the typed title stays in
 * place for another try. Cancel calls _hidden directly.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ServicesAPI } from '../../api/ServicesAPI';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { informationToast, showFailure } from '../../utils/MessageToast';
import { createdService } from './ownShop';

/**
 * Read once as the module loads, so the styles below are fixed fractions of that size: on a screen
 * 400 wide, the body's padding is 20.
 */
const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> & {
    push?: (name: string, params?: object) => void;
  };
  /** Called by Cancel, and once the edit form of the created service is open. */
  _hidden: () => void;
  /** Accepted from hosts that pass it; never called. */
  _clickAddServ?: () => void;
}

/** The first step of a new service: its title, created on the server, then the edit form. */
export default function AddService({ navigation, _hidden }: Props) {
  const [valueInput, setValueInput] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, while state waits for the next render. A second tap in between would
  // still see the old isLoading and create the service twice.
  const sending = useRef(false);

  const _clickNext = async () => {
    // Tested before the guard is taken, so an empty field sends nothing and leaves `sending`
    // false.
    if (valueInput === '') {
      informationToast('messageremplirChampvide');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setIsLoading(true);
    let created = null;
    try {
      const outcome = await ServicesAPI.addService(valueInput);
      // `created` stays null both for a refusal and for an accepted reply without a usable record,
      // so the single test after the finally covers both.
      created = outcome.ok ? createdService(outcome.body) : null;
      // The edit form saves under the record's id: a reply without one leaves the member here.
      if (!outcome.ok) showFailure(outcome, { serverMessage: true });
      else if (!created) informationToast('marketControls.createFailed');
    } finally {
      // In the finally, so a request that throws also frees the button and takes the loading layer
      // down.
      sending.current = false;
      setIsLoading(false);
    }
    if (!created) return;
    const params = { item: created };
    // `push` is optional because only stack navigators offer it. It puts a fresh edit form on the
    // stack, which matters since that form loads its record only as it mounts.
    if (navigation.push) navigation.push('EditMyService', params);
    else navigation.navigate('EditMyService', params);
    // Reached only with a record, so a failed attempt never loses the typed title.
    setValueInput('');
    _hidden();
  };

  return (
    <View style={styles.body} testID="add-service">
      <Text style={styles.heading} accessibilityRole="header">
        {String(I18n.t('service.addNewService2'))}
      </Text>
      <Text style={styles.question}>{String(I18n.t('service.questionNameServiceProduct'))}</Text>
      <TextInput
        value={valueInput}
        onChangeText={setValueInput}
        style={styles.input}
        accessibilityLabel={String(I18n.t('service.questionNameServiceProduct'))}
        testID="add-service-title"
      />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={_hidden} style={styles.cancel}>
          <Text style={styles.cancelText}>{String(I18n.t('cancel'))}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => void _clickNext()} style={styles.next}>
          <Text style={styles.nextText}>{String(I18n.t('next'))}</Text>
        </Pressable>
      </View>
      <Loading isLoadingPage={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 0.05 * widthScreen, paddingTop: 0.03 * heightScreen },
  heading: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.05 * widthScreen,
    color: Palette.black,
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray,
    paddingBottom: 0.01 * heightScreen,
    marginBottom: 0.02 * heightScreen,
  },
  question: {
    fontFamily: 'Nunito-Regular',
    color: Palette.grayMenue,
    fontSize: 0.038 * widthScreen,
  },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray,
    paddingVertical: 0.01 * heightScreen,
    fontSize: 0.04 * widthScreen,
    color: Palette.black,
    marginBottom: 0.03 * heightScreen,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  cancel: {
    borderWidth: 1,
    borderColor: Palette.gray,
    backgroundColor: Palette.white,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 9,
    marginRight: 10,
  },
  cancelText: { color: Palette.grayMenue, fontFamily: 'Nunito-Regular' },
  next: {
    backgroundColor: Palette.blueMenue,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 9,
  },
  nextText: { color: Palette.white, fontFamily: 'Nunito-Bold' },
});
