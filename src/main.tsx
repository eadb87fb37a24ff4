import { installSmoothScrollSubstitute } from '@/app/boot/smoothScroll';
import { loadResizeObserverPolyfill } from '@/app/boot/loadResizeObserverPolyfill';
import { whenIdleAfterStart } from '@/app/boot/whenIdleAfterStart';
import { isStartPath } from '@/app/boot/isStartPath';

// Entry steps, in order. (No screen uses a wheel picker yet, so its toolkit
// is not initialised here.) The entry itself stays tiny: React's DOM renderer
// and the app come as two chunks fetched at once and run in separate tasks,
// so the boot has no single long task for all of the code.
installSmoothScrollSubstitute();
void loadResizeObserverPolyfill().catch((error: unknown) => console.error(error));

const startPath = window.location.pathname;
// The start page's code comes alongside the app, not after the provider tree
// (the router then draws it without a loading frame).
if (isStartPath(startPath)) void import('@/program/programPage/ProgramPage').catch(() => undefined);
const renderer = import('react-dom/client');
const app = import('@/app/boot/startApp');

const [{ createRoot }, { startApp, preloadStartPage }] = await Promise.all([renderer, app]);
// Drawn with its code at hand, the start page shows no loading frame.
await preloadStartPage(startPath);
startApp(createRoot);

// Not needed to draw the start page: the browser's action sheet and toast and
// the overlay host. Their code comes once the start is over.
whenIdleAfterStart(() => {
  void import('@/platform/dialogs').then((m) => m.registerWebElements());
  void import('@/ui/overlay/OverlayHost/LazyOverlayHost').then((m) => m.preloadOverlayHost());
});
