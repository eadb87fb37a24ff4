import { alertWithButtons } from './buttons';
import type { Dialogs, ToastOptions } from './types';
import {
  ACTION_SHEET_TAG,
  isElementDefined,
  registrationInFlight,
  type PwaActionSheetElement,
  type PwaToastElement,
  TOAST_TAG,
  WEB_TOAST_Z_INDEX,
} from './webElements';

const TOAST_MS = { short: 2000, long: 3500 } as const;

// A browser dialog has no title line; the title leads the text instead.
const withTitle = (title: string | undefined, message: string) =>
  title ? `${title}\n\n${message}` : message;

function placeToast(element: HTMLElement, position: NonNullable<ToastOptions['position']>) {
  element.style.zIndex = WEB_TOAST_Z_INDEX;
  if (position === 'top') {
    element.style.top = '20px';
    element.style.bottom = 'auto';
  } else if (position === 'center') {
    element.style.top = '50%';
    element.style.bottom = 'auto';
    element.style.transform = 'translateY(-50%)';
  }
}

// A dialog asked for while the elements are still being defined waits for them.
function afterRegistration<T>(show: () => Promise<T>): Promise<T> {
  const pending = registrationInFlight();
  return pending ? pending.then(show) : show();
}

/**
 * Browser substitute: the window's own confirm and alert boxes; the action
 * sheet and toast of @ionic/pwa-elements (see registerWebElements); one asked
 * for while their registration runs waits for it. When those
 * elements were never registered, an action sheet answers -1 and a toast is
 * skipped, each with a console warning, rather than waiting for ever.
 */
export const webDialogs: Dialogs = {
  confirm: async ({ title, message }) => window.confirm(withTitle(title, message)),
  alert: (options) =>
    alertWithButtons(
      options,
      async () => window.alert(withTitle(options.title, options.message)),
      webDialogs,
    ),
  actionSheet: ({ title, options, cancelable = false }) =>
    afterRegistration(
      () =>
        new Promise<number>((resolve) => {
          if (!isElementDefined(ACTION_SHEET_TAG)) {
            console.warn(
              '[DIALOGS] Browser action sheet not registered; call registerWebElements() at start',
            );
            resolve(-1);
            return;
          }
          const sheet = document.createElement(ACTION_SHEET_TAG) as PwaActionSheetElement;
          sheet.header = title;
          sheet.cancelable = cancelable;
          sheet.options = options.map((o) => ({ title: o.title }));
          sheet.addEventListener('onSelection', (event) => {
            const index: unknown = (event as CustomEvent<unknown>).detail;
            resolve(typeof index === 'number' && index >= 0 && index < options.length ? index : -1);
          });
          sheet.addEventListener('onCanceled', () => resolve(-1));
          document.body.appendChild(sheet);
        }),
    ),
  toast: (options) => afterRegistration(() => showToast(options)),
};

async function showToast({ text, duration = 'short', position = 'bottom' }: ToastOptions) {
  if (!isElementDefined(TOAST_TAG)) {
    console.warn('[DIALOGS] Browser toast not registered; call registerWebElements() at start');
    return;
  }
  const toast = document.createElement(TOAST_TAG) as PwaToastElement;
  toast.message = text;
  toast.duration = TOAST_MS[duration];
  placeToast(toast, position);
  document.body.appendChild(toast);
}
