import { I18n, type TranslationKey } from '../../i18n/I18n';
import { MessageToast } from '../../utils/MessageToast';

/** The forms' one alert: titled "Information", with the body of a translation key. */
export function toast(body: TranslationKey): void {
  MessageToast({ title: String(I18n.t('information')), body: String(I18n.t(body)) });
}
