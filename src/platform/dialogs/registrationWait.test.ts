/*
 * Checks that a toast requested while the browser's dialog elements are still being defined waits
 * for them instead of failing. The mocked loader stays pending until the test calls finish, which
 * makes that interval controllable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The loader stands in for pwa-elements: it defines the toast element only
// when the test lets it finish.
let finish: (() => void) | undefined;
vi.mock('@ionic/pwa-elements/loader', () => ({
  defineCustomElements: () =>
    new Promise<void>((resolve) => {
      finish = () => {
        // Defining the same name twice would throw. The element is defined before the promise
        // resolves, so whoever waited on it finds it ready.
        if (!customElements.get('pwa-toast'))
          customElements.define('pwa-toast', class extends HTMLElement {});
        resolve();
      };
    }),
}));

afterEach(() => document.querySelectorAll('pwa-toast').forEach((e) => e.remove()));

describe('a browser toast asked for while the dialog elements are being defined', () => {
  it('waits for them and is then shown, without a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { registerWebElements } = await import('./webElements');
    const { dialogs } = await import('./index');
    const registering = registerWebElements();
    const toast = dialogs.toast({ text: 'Gespeichert' });
    await Promise.resolve();
    expect(document.querySelector('pwa-toast')).toBeNull();
    // finish is set only when the loader runs; calling it earlier would do nothing and leave the
    // awaits below hanging.
    await vi.waitFor(() => expect(finish).toBeDefined());
    finish?.();
    await registering;
    await toast;
    expect(document.querySelector('pwa-toast')).not.toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});
