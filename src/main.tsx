import { createRoot } from 'react-dom/client';
import { registerWebElements } from '@/platform/dialogs';
import { App } from '@/app/boot/App';
import { loadResizeObserverPolyfill } from '@/app/boot/loadResizeObserverPolyfill';
import { installSmoothScrollSubstitute } from '@/app/boot/smoothScroll';

// Entry steps, in order. (No screen uses a wheel picker yet, so its toolkit
// is not initialised here.)
installSmoothScrollSubstitute();
void loadResizeObserverPolyfill().catch((error: unknown) => console.error(error));

const container = document.getElementById('root');
// No StrictMode: development and production must send the same page views.
if (container) createRoot(container).render(<App />);

void registerWebElements();
