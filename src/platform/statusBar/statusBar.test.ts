/*
 * Checks that status bar calls reach the 'StatusBar' plugin on a phone, with the style translated
 * to the plugin's value, and stop short of it in a browser. Plugin failures must reach the caller
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { fakePlugin, setPlatform } from '../testing';
import { statusBar } from './index';

describe('statusBar', () => {
  it.each([
    ['light', 'LIGHT'],
    ['dark', 'DARK'],
  ] as const)("style '%s' background asks the shell for %s", async (style, shellStyle) => {
    setPlatform('ios');
    const bar = fakePlugin('StatusBar');
    await statusBar.setStyle(style);
    expect(bar.callsOf('setStyle')).toEqual([[{ style: shellStyle }]]);
  });

  it('shows and hides through the shell on a phone, and touches nothing in a browser', async () => {
    // One fake serves both halves: its call list must still be empty after the browser calls, so
    // the final list holds phone calls only.
    const bar = fakePlugin('StatusBar');
    await statusBar.hide();
    await statusBar.setStyle('dark');
    expect(bar.calls).toHaveLength(0);

    setPlatform('android');
    await statusBar.hide();
    await statusBar.show();
    expect(bar.calls.map((c) => c.method)).toEqual(['hide', 'show']);
  });

  it('passes a shell failure on to the caller', async () => {
    setPlatform('ios');
    fakePlugin('StatusBar', { show: () => Promise.reject(new Error('no bar')) });
    await expect(statusBar.show()).rejects.toThrow('no bar');
  });
});
