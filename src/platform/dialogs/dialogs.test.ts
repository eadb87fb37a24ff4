/*
 * Covers the dialogs on both platforms through the one exported object. The phone tests replace
 * the shell plugins with fakes and compare both the arguments handed over and how odd answers are
 * read. The browser tests spy on the window's boxes and inspect the elements placed in the
 * document, and the last group checks that calls made together keep their order.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakePlugin, setPlatform } from '../testing';
import { dialogs } from './index';
import type { PwaActionSheetElement, PwaToastElement } from './webElements';

describe('dialogs on a phone', () => {
  // Only a value of exactly true counts as confirmed, so a missing answer reads as a refusal.
  it.each([
    [{ value: true }, true],
    [{ value: false }, false],
    [undefined, false],
  ])('confirm hands the texts to the shell and reads %j as %s', async (answer, expected) => {
    setPlatform('ios');
    const dialog = fakePlugin('Dialog', { confirm: async () => answer });
    const options = {
      title: 'Zur Sender-Mediathek wechseln',
      message: 'Dürfen wir dich weiterleiten?',
      okButtonTitle: 'Ja',
      cancelButtonTitle: 'Nein',
    };
    await expect(dialogs.confirm(options)).resolves.toBe(expected);
    expect(dialog.callsOf('confirm')).toEqual([[options]]);
  });

  // Each row gives the buttons, the shell method they should lead to, the exact arguments it
  // receives, and the index answered when the user confirms.
  it.each([
    ['no buttons', undefined, 'alert', { title: 'T', message: 'M' }, 0],
    ['one button', [{ title: 'OK' }], 'alert', { title: 'T', message: 'M', buttonTitle: 'OK' }, 0],
    [
      'two buttons, the first cancels',
      [{ title: 'Nein' }, { title: 'Ja' }],
      'confirm',
      { title: 'T', message: 'M', okButtonTitle: 'Ja', cancelButtonTitle: 'Nein' },
      1,
    ],
    [
      'two buttons, the second marked cancel',
      [
        { title: 'Löschen', role: 'destructive' },
        { title: 'Abbrechen', role: 'cancel' },
      ],
      'confirm',
      { title: 'T', message: 'M', okButtonTitle: 'Löschen', cancelButtonTitle: 'Abbrechen' },
      0,
    ],
  ] as const)('alert with %s uses the shell %s', async (_, buttons, method, args, confirmedIndex) => {
    setPlatform('android');
    // Since this fake confirms every time, the answer is the index of the confirming button: 1
    // when the first button is the cancel side by default, 0 when the second is marked as cancel.
    const dialog = fakePlugin('Dialog', { confirm: async () => ({ value: true }) });
    // The rows are readonly because of "as const", while alert takes a mutable array, so the
    // buttons are copied.
    await expect(dialogs.alert({ title: 'T', message: 'M', buttons: buttons && [...buttons] })).resolves.toBe(
      confirmedIndex,
    );
    expect(dialog.callsOf(method)).toEqual([[args]]);
  });

  it('alert with three buttons becomes an action sheet; a dismissal answers the cancel button', async () => {
    setPlatform('android');
    // The dismissal reaches alert as -1, which it then replaces with the position of the button
    // whose role is 'cancel', here 2.
    const sheet = fakePlugin('ActionSheet', { showActions: async () => ({ index: -1, canceled: true }) });
    const index = await dialogs.alert({
      title: 'Diese Sendung merken',
      message: 'Wann?',
      buttons: [{ title: 'A' }, { title: 'B', role: 'destructive' }, { title: 'Abbrechen', role: 'cancel' }],
    });
    expect(index).toBe(2);
    expect(sheet.callsOf('showActions')[0]?.[0]).toMatchObject({
      message: 'Wann?',
      options: [
        { title: 'A', style: 'DEFAULT' },
        { title: 'B', style: 'DESTRUCTIVE' },
        { title: 'Abbrechen', style: 'CANCEL' },
      ],
    });
  });

  // A canceled answer wins over its index, so index 0 with canceled set gives -1. Index 7 lies
  // beyond the two options offered and also gives -1, as does no answer at all.
  it.each([
    [{ index: 1, canceled: false }, 1],
    [{ index: 0, canceled: true }, -1],
    [{ index: 7, canceled: false }, -1],
    [undefined, -1],
  ])('actionSheet maps the styles and reads %j as %i', async (answer, expected) => {
    setPlatform('ios');
    const sheet = fakePlugin('ActionSheet', { showActions: async () => answer });
    const index = await dialogs.actionSheet({
      title: 'Diese Sendung merken',
      options: [{ title: 'Merken ohne Erinnerung' }, { title: 'Abbrechen', style: 'destructive' }],
    });
    expect(index).toBe(expected);
    // The option without a style is sent as DEFAULT, and cancelable is sent as false although the
    // caller left it out.
    expect(sheet.callsOf('showActions')).toEqual([
      [
        {
          title: 'Diese Sendung merken',
          message: undefined,
          options: [
            { title: 'Merken ohne Erinnerung', style: 'DEFAULT' },
            { title: 'Abbrechen', style: 'DESTRUCTIVE' },
          ],
          cancelable: false,
        },
      ],
    ]);
  });

  // The first call relies on the defaults; the second shows that given values are not overwritten.
  it('toast fills in the short duration at the bottom', async () => {
    setPlatform('android');
    const toast = fakePlugin('Toast');
    await dialogs.toast({ text: 'Sendung erfolgreich auf die Merkliste gesetzt' });
    await dialogs.toast({ text: 'oben', duration: 'long', position: 'top' });
    expect(toast.callsOf('show')).toEqual([
      [{ text: 'Sendung erfolgreich auf die Merkliste gesetzt', duration: 'short', position: 'bottom' }],
      [{ text: 'oben', duration: 'long', position: 'top' }],
    ]);
  });
});

describe('dialogs in a browser', () => {
  // Done once for the group, because a custom element name can be defined only once and a second
  // attempt throws.
  beforeAll(() => {
    // Inert stand-ins for the pwa-elements, so the tests see what is handed to them.
    customElements.define('pwa-action-sheet', class extends HTMLElement {});
    customElements.define('pwa-toast', class extends HTMLElement {});
  });
  // The tests look up the first matching element in the document, so a sheet or toast left behind
  // would be mistaken for the next test's own.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // With a title, a blank line separates it from the message; without one, the message stands
  // alone.
  it('confirm and alert use the window boxes with the title leading the text', async () => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    await expect(dialogs.confirm({ title: 'Frage', message: 'Weiter?' })).resolves.toBe(false);
    await expect(dialogs.alert({ message: 'No Push on Web' })).resolves.toBe(0);
    expect(confirm).toHaveBeenCalledWith('Frage\n\nWeiter?');
    expect(alert).toHaveBeenCalledWith('No Push on Web');
  });

  // The sheet appears once the browser code has been fetched.
  const shownSheet = () =>
    vi.waitFor(() => {
      const sheet = document.querySelector<PwaActionSheetElement>('pwa-action-sheet');
      // Throwing makes waitFor try again until the sheet has been added.
      if (!sheet) throw new Error('no sheet yet');
      return sheet;
    });

  it('actionSheet shows the pwa sheet and answers the chosen index', async () => {
    // The answer is not awaited yet: it settles only after the selection event sent below, so
    // waiting here would never end.
    const answer = dialogs.actionSheet({ title: 'Wählen', options: [{ title: 'Eins' }, { title: 'Zwei' }] });
    const sheet = await shownSheet();
    expect(sheet.header).toBe('Wählen');
    expect(sheet.cancelable).toBe(false);
    expect(sheet.options).toEqual([{ title: 'Eins' }, { title: 'Zwei' }]);
    // The event's detail carries the index of the chosen option.
    sheet.dispatchEvent(new CustomEvent('onSelection', { detail: 1 }));
    await expect(answer).resolves.toBe(1);
  });

  it('actionSheet answers -1 when the sheet is dismissed', async () => {
    const answer = dialogs.actionSheet({ options: [{ title: 'Eins' }], cancelable: true });
    const sheet = await shownSheet();
    sheet.dispatchEvent(new CustomEvent('onCanceled'));
    await expect(answer).resolves.toBe(-1);
  });

  // A short toast lasts 2000 ms and a long one 3500 ms. At the bottom no inline position is set;
  // the other two places set top and release bottom with 'auto'.
  it.each([
    ['bottom', 'short', 2000, { top: '', bottom: '' }],
    ['top', 'long', 3500, { top: '20px', bottom: 'auto' }],
    ['center', 'short', 2000, { top: '50%', bottom: 'auto' }],
  ] as const)('toast at the %s for a %s time, above every layer', async (position, duration, ms, place) => {
    // The toast call settles once the notice is shown, so the element can be looked up straight
    // after it.
    await dialogs.toast({ text: 'Hallo', position, duration });
    const toast = document.querySelector<PwaToastElement>('pwa-toast');
    expect(toast?.message).toBe('Hallo');
    expect(toast?.duration).toBe(ms);
    expect(toast?.style.zIndex).toBe('9999');
    expect({ top: toast?.style.top, bottom: toast?.style.bottom }).toEqual(place);
  });
});

describe('dialogs before the platform code has arrived', () => {
  it('runs calls made at once in their order, each with its own answer', async () => {
    setPlatform('web');
    // The two confirmations answer differently, so swapped answers would show up in the result.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(true).mockReturnValueOnce(false);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const answers = Promise.all([
      dialogs.confirm({ message: 'erste' }),
      dialogs.alert({ message: 'zweite' }),
      dialogs.confirm({ message: 'dritte' }),
    ]);
    await expect(answers).resolves.toEqual([true, 0, false]);
    expect(confirm.mock.calls.map(([text]) => text)).toEqual(['erste', 'dritte']);
    // The call order is counted across all mocks, so these two checks place the alert between the
    // first and the second confirmation.
    expect(alert.mock.invocationCallOrder[0]).toBeGreaterThan(confirm.mock.invocationCallOrder[0]!);
    expect(alert.mock.invocationCallOrder[0]).toBeLessThan(confirm.mock.invocationCallOrder[1]!);
  });
});
