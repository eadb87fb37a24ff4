import { removeSessionValue } from '@/core/restore';
import { routes } from '@/core/router';
import { SESSION_STORAGE_SEARCH_RESULT_KEY } from '@/ui/tabs/restoreKeys';
import { DEMO_ADS_OFF_CODE, DEMO_ADS_ON_CODE } from '@/services/ads/adAtoms';

// The search results page's stored tab: a new search removes it so the results do
// not open on the tab of an earlier search. The key lives with the tab panels.
export { SESSION_STORAGE_SEARCH_RESULT_KEY };

export interface SearchSubmitEffects {
  /** Phones only: hide the soft keyboard. */
  hideKeyboard?: () => Promise<void>;
  setAdDemoMode: (on: boolean) => void;
  toast: (text: string) => Promise<void>;
  navigate: (to: string) => void;
}

async function announce(toast: SearchSubmitEffects['toast'], text: string) {
  try {
    await toast(text);
  } catch (error) {
    // A notice that cannot be shown must not stop the search.
    console.error('Toast not working', error);
  }
}

/**
 * A submitted header search: hides the keyboard, switches the demo ads on the
 * two hidden words, and opens the results of the text as typed. Answers whether
 * a search was opened (an empty text opens none).
 */
export async function submitSearch(value: string, effects: SearchSubmitEffects): Promise<boolean> {
  removeSessionValue(SESSION_STORAGE_SEARCH_RESULT_KEY);
  effects.hideKeyboard?.().catch((error: unknown) => console.error('Keyboard not working', error));
  if (value === '') return false;
  if (value === DEMO_ADS_ON_CODE) {
    effects.setAdDemoMode(true);
    await announce(effects.toast, 'Demo ads activated');
  } else if (value === DEMO_ADS_OFF_CODE) {
    effects.setAdDemoMode(false);
    await announce(effects.toast, 'Demo ads disabled');
  }
  effects.navigate(routes.search(encodeURIComponent(value)));
  return true;
}
