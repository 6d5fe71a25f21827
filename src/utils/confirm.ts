import { I18n } from '../i18n/I18n';
import { AppAlert } from '../platform/alert';

/**
 * The confirmation alert: titled "Information", with "Yes" then "No". It closes only through
 * one of its buttons; "No" does nothing.
 */
export function confirmAction(message: string, onYes: () => void): void {
  AppAlert.alert(
    String(I18n.t('information')),
    message,
    [{ text: String(I18n.t('yes')), onPress: onYes }, { text: String(I18n.t('no')) }],
    { cancelable: false },
  );
}
