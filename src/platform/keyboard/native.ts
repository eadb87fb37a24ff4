/*
 * Subscribes to the Capacitor keyboard plugin and passes its events on in the app's own form. Each
 * subscription goes through listenerHandle, which supplies the guarded callback that the plugin
 * listener calls.
 */
import { Keyboard as CapacitorKeyboard } from '@capacitor/keyboard';
import { fieldOf, listenerHandle, resolvePlugin } from '../core';
import type { Keyboard } from './types';

type KeyboardPlugin = typeof CapacitorKeyboard;
const plugin = () => resolvePlugin<KeyboardPlugin>('Keyboard', () => CapacitorKeyboard);

function height(info: unknown): number {
  const h = fieldOf(info, 'keyboardHeight');
  // A missing, non-numeric, NaN or infinite height becomes 0, so callers can calculate with the
  // value directly.
  return typeof h === 'number' && Number.isFinite(h) ? h : 0;
}

/** The Capacitor keyboard plugin: events "keyboardWillShow", "keyboardDidShow", "keyboardWillHide", "keyboardDidHide". */
export const nativeKeyboard: Keyboard = {
  hide: () => plugin().hide(),
  onShow: (callback, { phase = 'will' } = {}) =>
    listenerHandle(callback, (guarded) => {
      const listener = (info: unknown) => guarded({ keyboardHeight: height(info) });
      return phase === 'will'
        ? plugin().addListener('keyboardWillShow', listener)
        : plugin().addListener('keyboardDidShow', listener);
    }),
  onHide: (callback, { phase = 'did' } = {}) =>
    listenerHandle(callback, (guarded) => {
      // Whatever the plugin sends with the event is dropped, as the hide callback takes no
      // argument.
      const listener = () => guarded(undefined);
      return phase === 'will'
        ? plugin().addListener('keyboardWillHide', listener)
        : plugin().addListener('keyboardDidHide', listener);
    }),
};
