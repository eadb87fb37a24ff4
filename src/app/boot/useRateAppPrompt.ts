import { useEffect } from 'react';
import { rateApp } from '@/platform/rateApp';
import { isAndroid } from '@/core/config';
import { useStoredJson } from '@/core/preferences';

export const RATE_APP_COUNTER_KEY = 'rateAppOverlay';
/** From this counter on the store's review dialog is requested. */
export const RATE_APP_THRESHOLD = 10;
const REVIEW_DELAY_MS = 1000;

// Once per run, also if the root's subtree is ever mounted again.
let countedThisRun = false;

/**
 * Counts starts towards the store's rate-this-app dialog (not on Android):
 * below 10 the counter rises by one; at 10 it restarts at 0 and the review is
 * requested a second later. The store decides whether it shows its dialog.
 */
export function useRateAppPrompt() {
  const [counter, setCounter] = useStoredJson<number>(RATE_APP_COUNTER_KEY, 1);
  useEffect(() => {
    if (isAndroid || counter === undefined || countedThisRun) return;
    countedThisRun = true;
    const current = typeof counter === 'number' && Number.isFinite(counter) ? counter : 1;
    if (current < RATE_APP_THRESHOLD) {
      setCounter(current + 1);
      return;
    }
    setCounter(0);
    // Not cancelled: the counter change redraws this hook, and the request belongs to this run.
    setTimeout(() => {
      rateApp
        .requestReview()
        .then(() =>
          console.info('[RATE APP] Review overlay requested; the store does not open it every time.'),
        )
        .catch((error: unknown) => console.error('[RATE APP] Review request failed', error));
    }, REVIEW_DELAY_MS);
  }, [counter, setCounter]);
}

/** Tests: a new run. */
export function resetRateAppPromptForTests() {
  countedThisRun = false;
}
