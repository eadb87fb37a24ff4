/*
 * Checks that a review request reaches the plugin on a phone and only the console in a browser.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePlugin, setPlatform } from '../testing';
import { rateApp } from './index';

describe('rateApp', () => {
  it('asks the shell plugin on a phone', async () => {
    setPlatform('ios');
    const plugin = fakePlugin('RateApp');
    await rateApp.requestReview();
    // One call with an empty argument list: the outer array holds the calls, the inner one the
    // arguments.
    expect(plugin.callsOf('requestReview')).toEqual([[]]);
  });

  it('writes a console line in a browser and resolves', async () => {
    const plugin = fakePlugin('RateApp');
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await expect(rateApp.requestReview()).resolves.toBeUndefined();
    expect(info).toHaveBeenCalledWith('[RATE APP] requestReview is only available on Android & iOS');
    expect(plugin.calls).toHaveLength(0);
  });
});
