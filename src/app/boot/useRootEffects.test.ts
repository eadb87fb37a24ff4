/*
 * Calls the two root effects directly, without drawing a component, and compares the plugin calls
 * they make on each platform. Fake plugins record the calls or reject them, which shows both the
 * order of steps and what happens on failure. State kept for the run is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin, installMemoryPreferences, setPlatform } from '@/platform/testing';
import { applyRootOrientation, applyStatusBar, resetRootEffectsForTests } from './useRootEffects';

// The status bar is set once per run, so without this reset the later status bar tests would see
// no calls.
afterEach(resetRootEffectsForTests);

describe('applyRootOrientation', () => {
  it('locks a phone to portrait and unlocks a tablet', async () => {
    setPlatform('android');
    installMemoryPreferences();
    const orientation = fakePlugin('ScreenOrientation');
    // False stands for a phone and true for a tablet; the two calls must give one lock and then
    // one unlock, in that order.
    await applyRootOrientation(false);
    await applyRootOrientation(true);
    expect(orientation.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['lock', { orientation: 'portrait' }],
      ['unlock'],
    ]);
  });

  it('does not undo a lock chosen in the settings on a tablet', async () => {
    setPlatform('ios');
    // With this setting stored, even the unlock must be left out, as it would release the user's
    // own lock.
    installMemoryPreferences({ lockOrientation: 'true' });
    const orientation = fakePlugin('ScreenOrientation');
    await applyRootOrientation(true);
    expect(orientation.calls).toEqual([]);
  });

  it('writes a rejected lock to the console and does nothing in a browser', async () => {
    setPlatform('ios');
    installMemoryPreferences();
    fakePlugin('ScreenOrientation', { lock: () => Promise.reject(new Error('no')) });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The await also proves that the rejection is handled inside; otherwise the test would fail
    // here.
    await applyRootOrientation(false);
    expect(error).toHaveBeenCalledWith(new Error('no'));

    setPlatform('web');
    // A fresh fake after the platform switch, so the rejected lock from the first half cannot
    // count against the browser case.
    const orientation = fakePlugin('ScreenOrientation');
    await applyRootOrientation(false);
    expect(orientation.calls).toEqual([]);
  });
});

describe('applyStatusBar', () => {
  it('sets the style, then shows the bar, once per run', async () => {
    setPlatform('android');
    const bar = fakePlugin('StatusBar');
    await applyStatusBar();
    await applyStatusBar();
    // The second call adds nothing. The style comes first, so the bar does not appear in the wrong
    // style.
    expect(bar.calls.map((c) => c.method)).toEqual(['setStyle', 'show']);
    expect(bar.callsOf('setStyle')).toEqual([[{ style: 'DARK' }]]);
  });

  // Runs in builds for this one brand and is skipped in others, as the expected style depends on
  // the brand.
  it.runIf(__APP_ENV__ === 'mlo')('uses dark text on iOS in a Marelio build', async () => {
    setPlatform('ios');
    const bar = fakePlugin('StatusBar');
    await applyStatusBar();
    // Capacitor names the style after the background: LIGHT means dark text for a light
    // background, and DARK means light text.
    expect(bar.callsOf('setStyle')).toEqual([[{ style: 'LIGHT' }]]);
  });

  it('a failed style call is reported and the bar is not shown', async () => {
    setPlatform('ios');
    const bar = fakePlugin('StatusBar', { setStyle: () => Promise.reject(new Error('style')) });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await applyStatusBar();
    expect(error).toHaveBeenCalledWith('Could not set StatusBar Style:', new Error('style'));
    // Showing the bar depends on the style call having succeeded, so a rejection ends the sequence
    // after the report.
    expect(bar.callsOf('show')).toEqual([]);
  });
});
