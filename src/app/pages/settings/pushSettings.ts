import { browser } from '@/platform/browser';
import { dialogs } from '@/platform/dialogs';
import { push } from '@/platform/push';
import { isWeb } from '@/core/config';

const noPushOnWeb = () => {
  void dialogs.alert({ message: 'No Push on Web' });
};

/** "Push-Einstellungen verwalten": the app's page in the system settings. */
export function openPushSettings() {
  if (isWeb) return noPushOnWeb();
  browser.openAppSettings().catch((error: unknown) => console.info('Could not open the app settings', error));
}

/** "Push-Themen verwalten": the push service's topics dialog. */
export function openPushTopics() {
  if (isWeb) return noPushOnWeb();
  push.showTopicsDialog().catch((error: unknown) => console.info('Could not open the push topics', error));
}
