import type { ListenerHandle } from '../core';

export type { ListenerHandle } from '../core';

export interface KeyboardInfo {
  /** Height of the soft keyboard in px; 0 when the shell does not tell. */
  keyboardHeight: number;
}

/** 'will': as the keyboard starts to move; 'did': once it has moved. */
export type KeyboardPhase = 'will' | 'did';

/** The soft keyboard of the phone. */
export interface Keyboard {
  hide(): Promise<void>;
  /** The keyboard opens; by default as it starts to open ('will'). */
  onShow(callback: (info: KeyboardInfo) => void, options?: { phase?: KeyboardPhase }): ListenerHandle;
  /** The keyboard closes; by default once it is gone ('did'). */
  onHide(callback: () => void, options?: { phase?: KeyboardPhase }): ListenerHandle;
}
