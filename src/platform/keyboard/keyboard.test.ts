/*
 * Checks the keyboard module against a fake Keyboard plugin: which shell event each method and
 * phase subscribes to, what the callbacks receive, and that a browser never touches the plugin.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePlugin, fireKeyboard, setPlatform } from '../testing';
import { keyboard } from './index';

describe('keyboard on a phone', () => {
  // The defaults differ: onShow without a phase takes the 'will' event, onHide the 'did' event.
  it.each([
    ['onShow', undefined, 'keyboardWillShow'],
    ['onShow', 'did', 'keyboardDidShow'],
    ['onHide', undefined, 'keyboardDidHide'],
    ['onHide', 'will', 'keyboardWillHide'],
  ] as const)('%s with phase %s listens to %s', (method, phase, event) => {
    setPlatform('android');
    const plugin = fakePlugin('Keyboard');
    keyboard[method](vi.fn(), phase ? { phase } : undefined);
    expect(plugin.callsOf('addListener').map(([name]) => name)).toEqual([event]);
  });

  it('hands over the keyboard height and stops after removal', async () => {
    setPlatform('ios');
    const plugin = fakePlugin('Keyboard');
    const shown = vi.fn();
    const hidden = vi.fn();
    const showHandle = keyboard.onShow(shown);
    keyboard.onHide(hidden);

    fireKeyboard('keyboardWillShow', 320);
    // A height that is not a number must reach the callback as 0.
    plugin.fire('keyboardWillShow', { keyboardHeight: 'tall' });
    fireKeyboard('keyboardDidHide');
    await showHandle.remove();
    // Fired after removal, so it must not add a third call to the two expected below.
    fireKeyboard('keyboardWillShow');

    expect(shown.mock.calls).toEqual([[{ keyboardHeight: 320 }], [{ keyboardHeight: 0 }]]);
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(plugin.listenerCount('keyboardWillShow')).toBe(0);
  });

  it('hides the keyboard through the shell', async () => {
    setPlatform('android');
    const plugin = fakePlugin('Keyboard');
    await keyboard.hide();
    expect(plugin.callsOf('hide')).toHaveLength(1);
  });
});

describe('keyboard in a browser', () => {
  it('does nothing and registers nothing', async () => {
    const plugin = fakePlugin('Keyboard');
    await keyboard.hide();
    const handle = keyboard.onShow(vi.fn());
    // The browser handle has the same ready and remove members, so callers need no platform check.
    await handle.ready;
    await handle.remove();
    // The fake is installed, so a stray call to the plugin would be recorded here.
    expect(plugin.calls).toHaveLength(0);
  });
});
