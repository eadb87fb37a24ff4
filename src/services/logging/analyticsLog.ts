/*
 * Turns the platform's analytics collection on or off and, once it is on, stores the colour theme
 * as a user property. In a browser both calls log one line and leave the platform untouched.
 */
import { analytics } from '@/platform/analytics';
import { getIsDarkMode } from '@/core/config/darkMode';
import { isWeb } from '@/core/config';

const WEB_LINE = '[Analytics LOGGING] Analytics is only available on Android & iOS\nInitialization stopped!';

/** Switch app analytics on and set the "theme" user property; answers whether it is on. Phones only. */
export async function initAnalytics(): Promise<boolean> {
  if (isWeb) {
    console.info(WEB_LINE);
    return false;
  }
  try {
    await analytics.setEnabled(true);
  } catch (error) {
    console.error('[Analytics LOGGING] Could not initialize Analytics.', error);
    return false;
  }
  console.info('[Analytics LOGGING] Analytics initialized successfully.');
  // Collection is already on here, so a failure to read or save the theme is only logged and the
  // answer stays true.
  try {
    const theme = (await getIsDarkMode()) === true ? 'dark' : 'light';
    console.info(`[Analytics LOGGING] Saving theme property: ${theme}`);
    await analytics.setUserProperty('theme', theme);
  } catch (error) {
    console.error('[Analytics LOGGING] Could not save the theme property.', error);
  }
  return true;
}

/** Switch app analytics off. */
export async function disableAnalytics(): Promise<void> {
  if (isWeb) {
    console.info(WEB_LINE);
    return;
  }
  await analytics.setEnabled(false);
}
