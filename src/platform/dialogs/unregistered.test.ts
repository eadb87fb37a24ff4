/*
 * Asks for an action sheet and a toast while no custom element is defined, and checks that both
 * promises settle at once and nothing is added to the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { dialogs } from './index';

// A separate file: custom elements cannot be undefined again once defined.
describe('browser dialogs before registerWebElements()', () => {
  it('answer at once with a warning instead of waiting for an element that never shows', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(dialogs.actionSheet({ options: [{ title: 'Eins' }] })).resolves.toBe(-1);
    await expect(dialogs.toast({ text: 'Hallo' })).resolves.toBeUndefined();
    expect(document.querySelector('pwa-action-sheet, pwa-toast')).toBeNull();
    // One warning from each dialog.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
