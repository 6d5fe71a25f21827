import { I18n } from '../i18n/I18n';
import { AppAlert } from '../platform/alert';

/**
 * The informational alert: a title, a body and one "Ok" button that only closes it. It cannot
 * be dismissed otherwise, and returns at once without waiting for the press.
 */
export function MessageToast({ title, body }: { title: string; body?: string }): void {
  AppAlert.alert(title, body, [{ text: String(I18n.t('ok')) }], { cancelable: false });
}
