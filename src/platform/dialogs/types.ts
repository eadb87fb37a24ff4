export interface ConfirmOptions {
  title?: string;
  message: string;
  okButtonTitle?: string;
  cancelButtonTitle?: string;
}

export type ButtonRole = 'default' | 'destructive' | 'cancel';

export interface AlertButton {
  title: string;
  role?: ButtonRole;
}

export interface AlertOptions {
  title?: string;
  message: string;
  /**
   * Buttons left to right. None or one: a plain alert. Two: a confirmation
   * whose cancel side is the button with role 'cancel', else the first.
   * More: shown as an action sheet.
   */
  buttons?: AlertButton[];
}

export interface ActionSheetOption {
  title: string;
  style?: ButtonRole;
}

export interface ActionSheetOptions {
  title?: string;
  message?: string;
  options: ActionSheetOption[];
  /** May the sheet be dismissed without a choice (a tap beside it)? Default false. */
  cancelable?: boolean;
}

export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastOptions {
  text: string;
  /** 'short' about 2 s, 'long' about 3.5 s; default 'short'. */
  duration?: ToastDuration;
  /** Default 'bottom'. */
  position?: ToastPosition;
}

/** The platform's own dialogs: confirmation, alert, action sheet and toast notice. */
export interface Dialogs {
  /** True when the user confirmed. */
  confirm(options: ConfirmOptions): Promise<boolean>;
  /** The index of the pressed button (0 for a plain alert); -1 when dismissed without one. */
  alert(options: AlertOptions): Promise<number>;
  /** The index of the chosen option; -1 when dismissed without a choice. */
  actionSheet(options: ActionSheetOptions): Promise<number>;
  /** Settles once the notice is shown. */
  toast(options: ToastOptions): Promise<void>;
}
