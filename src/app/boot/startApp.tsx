import { startTransition } from 'react';
import type { createRoot as CreateRoot } from 'react-dom/client';
import { App } from './App';

export { preloadStartPage } from '@/app/router/AppRouter';

/**
 * Mounts the root component into the page's root element. No StrictMode:
 * development and production must send the same page views. A transition
 * lets React draw the first tree in slices instead of one long task.
 */
export function startApp(createRoot: typeof CreateRoot) {
  const container = document.getElementById('root');
  if (!container) return;
  const root = createRoot(container);
  startTransition(() => root.render(<App />));
}
