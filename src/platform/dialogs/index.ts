import { isWeb } from '../core';
import type { Dialogs } from './types';

export type {
  ActionSheetOption,
  ActionSheetOptions,
  AlertButton,
  AlertOptions,
  ButtonRole,
  ConfirmOptions,
  Dialogs,
  ToastDuration,
  ToastOptions,
  ToastPosition,
} from './types';
import { registerWebElements as registerElements } from './webElements';

// The platform's implementation is fetched with the first dialog (they all answer
// asynchronously anyway); calls made meanwhile run in order once it is there.
let web: Promise<Dialogs> | undefined;
let native: Promise<Dialogs> | undefined;

/** A fetch that is tried afresh by the next call when it failed. */
function retrying(load: () => Promise<Dialogs>, forget: () => void): Promise<Dialogs> {
  const loading = load();
  loading.catch(forget);
  return loading;
}

function current(): Promise<Dialogs> {
  if (isWeb) {
    return (web ??= retrying(
      () => import('./web').then((module) => module.webDialogs),
      () => (web = undefined),
    ));
  }
  return (native ??= retrying(
    () => import('./native').then((module) => module.nativeDialogs),
    () => (native = undefined),
  ));
}

/**
 * Confirm, alert, action sheet and toast of the running platform; in a
 * browser the window's boxes and the pwa-elements stand-ins.
 */
export const dialogs: Dialogs = {
  confirm: async (options) => (await current()).confirm(options),
  alert: async (options) => (await current()).alert(options),
  actionSheet: async (options) => (await current()).actionSheet(options),
  toast: async (options) => (await current()).toast(options),
};

/**
 * Registers the browser stand-ins of the sheet and the toast, and fetches the
 * platform's dialog code with them, so the first dialog does not wait for it.
 */
export function registerWebElements(): Promise<void> {
  current().catch((error: unknown) => console.warn('[DIALOGS] Could not load the dialogs', error));
  return registerElements();
}
