import { Linking } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { AppAlert } from '../../platform/alert';
import { sendEmail } from '../../utils/sendEmail';

/** The social network's home page that the post editor's second share action opens (a setting). */
export const SOCIAL_HOME_URL = 'https://www.linkedin.com/';

const WHATSAPP_SEND = 'whatsapp://send?text=&phone=';

/**
 * The post editor's share actions, by number: a chat message, the social network's home page, or
 * a new mail. No control of the editor offers them yet.
 */
export async function postShareAction(action: 0 | 1 | 2): Promise<void> {
  if (action === 0) {
    try {
      await Linking.openURL(WHATSAPP_SEND);
    } catch {
      AppAlert.alert(
        String(I18n.t('information')),
        String(I18n.t('captureControls.chatAppMissing')),
        [{ text: String(I18n.t('ok')) }],
      );
    }
    return;
  }
  if (action === 1) {
    await Linking.openURL(SOCIAL_HOME_URL).catch(() => undefined);
    return;
  }
  // The phone's mail composer module is not part of the app: every platform opens a mail link.
  await sendEmail([''], { subject: '', body: '' }).catch((error: unknown) =>
    console.warn('mail link not opened:', (error as Error | null)?.message),
  );
}
