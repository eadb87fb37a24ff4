// The browser's stand-ins for the native action sheet and toast: the custom
// elements of @ionic/pwa-elements, defined once by the main script.

export const ACTION_SHEET_TAG = 'pwa-action-sheet';
export const TOAST_TAG = 'pwa-toast';
/** Above every layer of the app's stacking table. */
export const WEB_TOAST_Z_INDEX = '9999';

let registration: Promise<void> | null = null;
let inFlight: Promise<void> | null = null;

/**
 * Define the pwa-elements custom elements (action sheet, toast) for the
 * browser substitutes. Called once by the main script after the start; later
 * calls reuse the first. A failure is written to the console, never thrown.
 */
export function registerWebElements(): Promise<void> {
  registration ??= import('@ionic/pwa-elements/loader')
    .then(({ defineCustomElements }) => defineCustomElements(window))
    .catch((error: unknown) => {
      registration = null;
      console.warn('[DIALOGS] Could not register the browser dialogs', error);
    })
    .finally(() => {
      inFlight = null;
    });
  inFlight ??= registration;
  return registration;
}

/** The registration while it runs; null before it begins and once it is over. */
export function registrationInFlight(): Promise<void> | null {
  return inFlight;
}

/** Whether the custom element behind a browser dialog is defined. */
export function isElementDefined(tag: string): boolean {
  return typeof customElements !== 'undefined' && customElements.get(tag) !== undefined;
}

/** The properties the pwa-elements read; set as element properties, not attributes. */
export interface PwaActionSheetElement extends HTMLElement {
  header?: string;
  cancelable?: boolean;
  options?: { title: string }[];
}

export interface PwaToastElement extends HTMLElement {
  message?: string;
  duration?: number;
}
