/*
 * Checks that registration runs the loader once when it succeeds and again after a failure. The
 * loader is replaced by a mock, and the tests count its calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The real loader boots Stencil, whose asynchronous start outlives a jsdom test;
// what matters here is how often and with what it is asked.
const { defineCustomElements } = vi.hoisted(() => ({ defineCustomElements: vi.fn() }));
vi.mock('@ionic/pwa-elements/loader', () => ({ defineCustomElements }));

beforeEach(() => {
  // The module under test keeps its registration promise in a module variable. Without the reset,
  // the second test would reuse the first one's success and never reach its failing loader.
  vi.resetModules();
  defineCustomElements.mockReset();
});

describe('registerWebElements', () => {
  it('defines the browser dialog elements once, on the window', async () => {
    const { registerWebElements } = await import('./webElements');
    await registerWebElements();
    await registerWebElements();
    expect(defineCustomElements).toHaveBeenCalledTimes(1);
    expect(defineCustomElements).toHaveBeenCalledWith(window);
  });

  it('writes a failure to the console without throwing, and tries again on the next call', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The throw happens inside a then callback, so it becomes a rejection that registerWebElements
    // catches.
    defineCustomElements.mockImplementationOnce(() => {
      throw new Error('no custom elements');
    });
    const { registerWebElements } = await import('./webElements');
    await expect(registerWebElements()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[DIALOGS] Could not register the browser dialogs', expect.any(Error));
    await registerWebElements();
    // One failed call plus one retry.
    expect(defineCustomElements).toHaveBeenCalledTimes(2);
  });
});
