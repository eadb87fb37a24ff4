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
export { registerWebElements } from './webElements';

// The platform's implementation is fetched with the first dialog (they all answer
// asynchronously anyway); calls made meanwhile run in order once it is there.
let web: Promise<Dialogs> | undefined;
let native: Promise<Dialogs> | undefined;
function current(): Promise<Dialogs> {
  if (isWeb) return (web ??= import('./web').then((module) => module.webDialogs));
  return (native ??= import('./native').then((module) => module.nativeDialogs));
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
