/*
 * Checks screenOrientation against a fake plugin on a phone and against stubbed window globals in
 * a browser. The phone cases cover the option objects sent and the reading of answers; the browser
 * cases cover the media query and the fallback to window size.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin, setPlatform } from '../testing';
import { screenOrientation } from './index';

describe('screenOrientation on a phone', () => {
  it('locks and unlocks through the shell', async () => {
    setPlatform('android');
    const plugin = fakePlugin('ScreenOrientation');
    await screenOrientation.lock('portrait');
    await screenOrientation.lock('landscape');
    await screenOrientation.unlock();
    // Method and arguments are joined in one row per call, so the order of the calls is checked
    // too.
    expect(plugin.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['lock', { orientation: 'portrait' }],
      ['lock', { orientation: 'landscape' }],
      ['unlock'],
    ]);
  });

  it.each([
    [{ type: 'landscape-secondary' }, 'landscape'],
    [{ type: 'landscape-primary' }, 'landscape'],
    [{ type: 'portrait-primary' }, 'portrait'],
    [undefined, 'portrait'],
  ])('reads %j as %s', async (answer, expected) => {
    setPlatform('ios');
    fakePlugin('ScreenOrientation', { orientation: async () => answer });
    await expect(screenOrientation.current()).resolves.toBe(expected);
  });
});

describe('screenOrientation in a browser', () => {
  // Puts the real globals back, so a stubbed matchMedia or window size cannot leak into the next
  // case.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('locks nothing and reads the orientation media query', async () => {
    const plugin = fakePlugin('ScreenOrientation');
    // Matches only the landscape query, so the expected result depends on that exact query text
    // being asked.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(orientation: landscape)',
      media: query,
    }));
    await screenOrientation.lock('portrait');
    await expect(screenOrientation.current()).resolves.toBe('landscape');
    expect(plugin.calls).toHaveLength(0);
  });

  // 1200 wide by 700 high is landscape, 390 by 844 is portrait; equal sides are not covered.
  it.each([
    [1200, 700, 'landscape'],
    [390, 844, 'portrait'],
  ])('without media queries compares the window sides (%i x %i: %s)', async (width, height, expected) => {
    vi.stubGlobal('matchMedia', undefined);
    vi.stubGlobal('innerWidth', width);
    vi.stubGlobal('innerHeight', height);
    await expect(screenOrientation.current()).resolves.toBe(expected);
  });
});
