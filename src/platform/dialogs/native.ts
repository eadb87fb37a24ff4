/*
 * Carries out the dialogs with three Capacitor plugins and translates between their formats and
 * the app's own. Confirm, action sheet and toast each go straight to one plugin, while an alert is
 * routed by its number of buttons and may come back through confirm or the action sheet here.
 */
import { ActionSheet, ActionSheetButtonStyle } from '@capacitor/action-sheet';
import { Dialog } from '@capacitor/dialog';
import { Toast } from '@capacitor/toast';
import { fieldOf, resolvePlugin } from '../core';
import { alertWithButtons } from './buttons';
import type { ButtonRole, Dialogs } from './types';

type DialogPlugin = typeof Dialog;
type ActionSheetPlugin = typeof ActionSheet;
type ToastPlugin = typeof Toast;
const dialogPlugin = () => resolvePlugin<DialogPlugin>('Dialog', () => Dialog);
const actionSheetPlugin = () => resolvePlugin<ActionSheetPlugin>('ActionSheet', () => ActionSheet);
const toastPlugin = () => resolvePlugin<ToastPlugin>('Toast', () => Toast);

const STYLES: Record<ButtonRole, ActionSheetButtonStyle> = {
  default: ActionSheetButtonStyle.Default,
  destructive: ActionSheetButtonStyle.Destructive,
  cancel: ActionSheetButtonStyle.Cancel,
};

/** The Capacitor dialog, action-sheet and toast plugins. */
export const nativeDialogs: Dialogs = {
  async confirm(options) {
    const answer: unknown = await dialogPlugin().confirm(options);
    return fieldOf(answer, 'value') === true;
  },
  // Passing nativeDialogs inside its own definition works because it is read only when an alert is
  // requested. A plain alert sends buttonTitle only when there is one.
  alert: (options) =>
    alertWithButtons(
      options,
      (buttonTitle) =>
        dialogPlugin().alert({
          title: options.title,
          message: options.message,
          ...(buttonTitle ? { buttonTitle } : {}),
        }),
      nativeDialogs,
    ),
  async actionSheet({ title, message, options, cancelable = false }) {
    const answer: unknown = await actionSheetPlugin().showActions({
      title,
      message,
      options: options.map((o) => ({ title: o.title, style: STYLES[o.style ?? 'default'] })),
      cancelable,
    });
    const index = fieldOf(answer, 'index');
    const canceled = fieldOf(answer, 'canceled');
    // Callers use the result to index their own options, so only 0 to length - 1 passes: with two
    // options, 7 gives -1, and so does index 0 when canceled is true.
    if (canceled === true || typeof index !== 'number' || index < 0 || index >= options.length) return -1;
    return index;
  },
  toast: ({ text, duration = 'short', position = 'bottom' }) =>
    toastPlugin().show({ text, duration, position }),
};
