import { isWeb } from '../core';
import { nativeKeyboard } from './native';
import type { Keyboard } from './types';
import { webKeyboard } from './web';

export type { Keyboard, KeyboardInfo, KeyboardPhase, ListenerHandle } from './types';

const current = (): Keyboard => (isWeb ? webKeyboard : nativeKeyboard);

/** The soft keyboard of the running platform (hide and open/close events; inert in a browser). */
export const keyboard: Keyboard = {
  hide: () => current().hide(),
  onShow: (callback, options) => current().onShow(callback, options),
  onHide: (callback, options) => current().onHide(callback, options),
};
