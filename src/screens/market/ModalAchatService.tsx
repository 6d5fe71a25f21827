/*
 * Shows a service's name, its price and the terms of payment above two buttons. It keeps no state
 * and sends nothing: the name and the price are read from the service at each render, and closing
 * is left to the parent. The heading and the button labels come from the translations, while the
 * sentences between them are fixed French text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { servicePrice, type MarketService } from '../../api/types/MarketService';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  /**
   * Only its name and price are read. When servicePrice gives null or undefined, the amount is
   * left blank in front of the euro sign.
   */
  itemService: MarketService;
  /**
   * Run by Cancel. This component does not know what holds it, so the parent has to do the
   * closing.
   */
  _hidden: () => void;
}

/** The purchase sheet of a service; its Confirm has no purchase behind it yet. */
export default function ModalAchatService({ itemService, _hidden }: Props) {
  // The type is checked at run time because the name goes into two template strings, where a
  // missing one would be printed as the word undefined. With no name, both sentences simply end
  // early.
  const name = typeof itemService.name === 'string' ? itemService.name : '';
  return (
    <View style={styles.body} testID="service-purchase">
      <Text
        style={styles.heading}
      >{`${String(I18n.t('serviceDetail.BuyTheService'))} ${name}`}</Text>
      <View style={styles.rule} />
      <Text style={styles.caps}>{`Acheter le service de ${name}`.toUpperCase()}</Text>
      <Text style={styles.text}>
        Le transfert d&apos;argent vers le Brinoveller sera executé une fois la réalisation du
        service validée par les deux parties (vous et le Brinoveller).
      </Text>
      <Text style={styles.text}>
        {'Vous allez payer un montant de '}
        <Text style={styles.amount}>{String(servicePrice(itemService.price) ?? '')}</Text>
        {' €'}
      </Text>
      <Text style={styles.secure}>Paiment sécurisé avec notre partenaire Stripe</Text>
      <View style={styles.rule} />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={_hidden} style={styles.cancel}>
          <Text style={styles.cancelText}>{String(I18n.t('cancel'))}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.confirm}>
          <Text style={styles.confirmText}>{String(I18n.t('confirm'))}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The rule is an empty view one unit high, used twice to set the payment text apart from the
 * heading and the buttons.
 */
const styles = StyleSheet.create({
  body: { padding: 0.05 * widthScreen, paddingTop: 0.03 * heightScreen },
  heading: { fontFamily: 'Nunito-Bold', fontSize: 0.05 * widthScreen, color: Palette.black },
  rule: { height: 1, backgroundColor: Palette.gray, marginVertical: 0.015 * heightScreen },
  caps: { fontFamily: 'Nunito-Bold', color: Palette.black, marginBottom: 0.01 * heightScreen },
  text: { fontFamily: 'Nunito-Regular', color: Palette.black, marginBottom: 0.01 * heightScreen },
  amount: { fontFamily: 'Nunito-Bold', color: Palette.blue10 },
  secure: { fontFamily: 'Nunito-Regular', color: Palette.greeen3 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  cancel: {
    borderWidth: 1,
    borderColor: Palette.gray,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginRight: 10,
  },
  cancelText: { color: Palette.black, fontFamily: 'Nunito-Regular' },
  confirm: {
    backgroundColor: Palette.blue1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  confirmText: { color: Palette.white, fontFamily: 'Nunito-Bold' },
});
