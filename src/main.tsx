import { loadSmoothScrollSubstitute } from '@/app/boot/loadSmoothScrollSubstitute';
import { loadResizeObserverPolyfill } from '@/app/boot/loadResizeObserverPolyfill';
import { isStartPath } from '@/app/boot/isStartPath';
import { preloadStartPage, startApp } from '@/app/boot/startApp';
import { whenIdleAfterStart } from '@/app/boot/whenIdleAfterStart';
import { registerWebElements } from '@/platform/dialogs';
import { confirmBerlinRule } from '@/core/dates';

const BERLIN_CHECK_DELAY_MS = 15_000;

// The entry steps run a task after this module graph is evaluated: the
// evaluation of the app's code is one long task at start on a slow phone, and
// the steps (starting the chunks' imports, the start page's preload) would
// lengthen it. The chunks are fetched meanwhile (the build's preloads).
setTimeout(runEntrySteps, 0);

/** Entry steps, in order. (No screen uses a wheel picker yet, so its toolkit is not initialised here.) */
function runEntrySteps() {
  void loadSmoothScrollSubstitute().catch((error: unknown) => console.error(error));
  void loadResizeObserverPolyfill().catch((error: unknown) => console.error(error));

  const startPath = window.location.pathname;
  // The start page's code and React's DOM renderer are chunks of their own that
  // the page fetches alongside this script (see the build's start preloads); the
  // renderer runs in a task of its own, so the boot has no single long task for
  // all of the code. Drawn with its code at hand, the start page shows no
  // loading frame.
  const renderer = import('react-dom/client');
  const startPage = isStartPath(startPath) ? preloadStartPage(startPath) : Promise.resolve();
  // No top-level await: the lazily loaded chunks import from this one.
  void Promise.all([renderer, startPage]).then(([{ createRoot }]) => startApp(createRoot));

  // The browser's action sheet and toast are not needed to draw the start page:
  // their code comes once the start is over.
  whenIdleAfterStart(() => void registerWebElements());
  // Berlin times are computed by the zone's rule during the start; afterwards
  // the platform's zone data confirms the rule (or takes over). Loading that data
  // is one task of some 150 ms on a slow phone, so it waits until the first
  // screen's late parts (ads, consent) have come too.
  whenIdleAfterStart(() => confirmBerlinRule(Date.now()), BERLIN_CHECK_DELAY_MS);
}
