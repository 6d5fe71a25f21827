import { I18n } from '../../i18n/I18n';
import { MessageToast } from '../../utils/MessageToast';

/** The one message of the relations area for a request the server did not take. */
export function failureToast(): void {
  MessageToast({
    title: String(I18n.t('information')),
    body: String(I18n.t('messageErrServer')),
  });
}
