import { isWeb } from '../core';
import { nativeDialogs } from './native';
import type { Dialogs } from './types';
import { webDialogs } from './web';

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

const current = (): Dialogs => (isWeb ? webDialogs : nativeDialogs);

/**
 * Confirm, alert, action sheet and toast of the running platform; in a
 * browser the window's boxes and the pwa-elements stand-ins.
 */
export const dialogs: Dialogs = {
  confirm: (options) => current().confirm(options),
  alert: (options) => current().alert(options),
  actionSheet: (options) => current().actionSheet(options),
  toast: (options) => current().toast(options),
};
