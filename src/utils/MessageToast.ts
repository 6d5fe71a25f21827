import type { WriteOutcome } from '../api/outcome';
import { I18n, type TranslationKey } from '../i18n/I18n';
import { AppAlert } from '../platform/alert';

/**
 * The informational alert: a title, a body and one "Ok" button that only closes it. It cannot
 * be dismissed otherwise, and returns at once without waiting for the press.
 */
export function MessageToast({ title, body }: { title: string; body?: string }): void {
  AppAlert.alert(title, body, [{ text: String(I18n.t('ok')) }], { cancelable: false });
}

/** The app's one "Information" alert, its body the text of a translation key. */
export function informationToast(body: TranslationKey): void {
  MessageToast({ title: String(I18n.t('information')), body: String(I18n.t(body)) });
}

/**
 * The text for a write that failed: the offline text only when nothing answered (or the device
 * is known to be offline), else the server's own message where the caller shows it, else the
 * server-error text. A refusal is never worded as a lost connection.
 */
export function failureText(
  outcome?: WriteOutcome,
  options: { serverMessage?: boolean; offline?: boolean } = {},
): string {
  if (options.offline || !outcome || (!outcome.ok && !outcome.reached)) {
    return String(I18n.t('messageOffline'));
  }
  if (!outcome.ok && options.serverMessage && outcome.message) return outcome.message;
  return String(I18n.t('messageErrServer'));
}

/** The one alert for a request the server did not take, titled "Information". */
export function showFailure(
  outcome?: WriteOutcome,
  options: { serverMessage?: boolean; offline?: boolean } = {},
): void {
  MessageToast({ title: String(I18n.t('information')), body: failureText(outcome, options) });
}
