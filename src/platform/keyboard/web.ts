import { inertListenerHandle } from '../core';
import type { Keyboard } from './types';

/** Browser substitute: the browser manages its own keyboard; nothing to hide, no events. */
export const webKeyboard: Keyboard = {
  hide: async () => undefined,
  onShow: () => inertListenerHandle(),
  onHide: () => inertListenerHandle(),
};
