import type { AlertButton, AlertOptions, Dialogs } from './types';

/** Of two buttons, which is the cancel side and which the confirming one. */
export function confirmPair(buttons: readonly AlertButton[]) {
  const marked = buttons.findIndex((b) => b.role === 'cancel');
  const cancelIndex = marked >= 0 ? marked : 0;
  return { cancelIndex, okIndex: cancelIndex === 0 ? 1 : 0 };
}

/**
 * An alert with buttons expressed through the simpler dialogs: one button is
 * a plain alert, two a confirmation, more an action sheet.
 */
export async function alertWithButtons(
  options: AlertOptions,
  plain: (buttonTitle: string | undefined) => Promise<void>,
  dialogs: Pick<Dialogs, 'confirm' | 'actionSheet'>,
): Promise<number> {
  const buttons = options.buttons ?? [];
  if (buttons.length <= 1) {
    await plain(buttons[0]?.title);
    return 0;
  }
  if (buttons.length === 2) {
    const { okIndex, cancelIndex } = confirmPair(buttons);
    const ok = await dialogs.confirm({
      title: options.title,
      message: options.message,
      okButtonTitle: buttons[okIndex]?.title,
      cancelButtonTitle: buttons[cancelIndex]?.title,
    });
    return ok ? okIndex : cancelIndex;
  }
  const index = await dialogs.actionSheet({
    title: options.title,
    message: options.message,
    options: buttons.map((b) => ({ title: b.title, style: b.role })),
    cancelable: true,
  });
  return index >= 0 ? index : buttons.findIndex((b) => b.role === 'cancel');
}
