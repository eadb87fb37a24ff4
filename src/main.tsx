import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { registerWebElements } from '@/platform/dialogs';
import { App } from '@/app/boot/App';
import { loadResizeObserverPolyfill } from '@/app/boot/loadResizeObserverPolyfill';
import { whenIdleAfterStart } from '@/app/boot/whenIdleAfterStart';
import { installSmoothScrollSubstitute } from '@/app/boot/smoothScroll';
import { preloadStartPage } from '@/app/router/AppRouter';

// Entry steps, in order. (No screen uses a wheel picker yet, so its toolkit
// is not initialised here.)
installSmoothScrollSubstitute();
void loadResizeObserverPolyfill().catch((error: unknown) => console.error(error));
// The start page's code comes in parallel with the boot, not after it.
preloadStartPage(window.location.pathname);

const container = document.getElementById('root');
// No StrictMode: development and production must send the same page views.
// A transition lets React draw the first tree in slices instead of one long task.
if (container) {
  const root = createRoot(container);
  startTransition(() => root.render(<App />));
}

// The browser's action sheet and toast are not needed to draw the start page.
whenIdleAfterStart(() => void registerWebElements());
