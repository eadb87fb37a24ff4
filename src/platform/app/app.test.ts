/*
 * Exercises the app lifecycle against both of its sides. The phone tests set a platform, install a
 * fake App plugin and feed it raw events or answers, to pin how malformed data is normalised or
 * dropped. The browser tests set no platform and drive the same interface through the page's
 * visibility. On a phone platform the fake has to be installed before an event is fired.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  fakeNativeShell,
  fakePlugin,
  fireAppBackground,
  fireAppForeground,
  fireBackButton,
  fireUrlOpen,
  setPlatform,
} from '../testing';
import { appLifecycle } from './index';

describe('appLifecycle on a phone', () => {
  it('maps the shell events and drops malformed ones', () => {
    setPlatform('android');
    const app = fakePlugin('App');
    const states = vi.fn();
    const urls = vi.fn();
    const backs = vi.fn();
    appLifecycle.onAppStateChange(states);
    appLifecycle.onUrlOpen(urls);
    appLifecycle.onBackButton(backs);

    app.fire('appStateChange', { isActive: true });
    // Only the boolean true counts as active, so the text 'yes' still reaches the listener, but as
    // isActive false.
    app.fire('appStateChange', { isActive: 'yes' });
    app.fire('appUrlOpen', { url: 'marelio://detail/4711' });
    // A url that is no string drops the whole event, as does a missing payload, which leaves one
    // call out of three events.
    app.fire('appUrlOpen', { url: 42 });
    app.fire('appUrlOpen', undefined);
    fireBackButton(true);
    // Unlike a URL event, a back press without a payload is kept: it arrives as canGoBack false.
    app.fire('backButton', null);

    expect(states.mock.calls).toEqual([[{ isActive: true }], [{ isActive: false }]]);
    expect(urls.mock.calls).toEqual([[{ url: 'marelio://detail/4711' }]]);
    expect(backs.mock.calls).toEqual([[{ canGoBack: true }], [{ canGoBack: false }]]);
  });

  it('calls a foreground listener only on returns to the foreground, until it is removed', async () => {
    setPlatform('ios');
    const app = fakePlugin('App');
    const onForeground = vi.fn();
    const handle = appLifecycle.addForegroundListener(onForeground);

    // Going to the background adds no call, the first return adds one, and the second return comes
    // after remove, so the count stays at 1.
    fireAppBackground();
    fireAppForeground();
    await handle.remove();
    fireAppForeground();

    expect(onForeground).toHaveBeenCalledTimes(1);
    expect(app.listenerCount('appStateChange')).toBe(0);
  });

  it.each([
    [
      { version: '5.2.0', build: '512' },
      { version: '5.2.0', build: '512' },
    ],
    [
      { version: '5.2', build: 7 },
      { version: '5.2', build: '7' },
    ],
    [{}, { version: '', build: '' }],
    [undefined, { version: '', build: '' }],
  ])('reads the installed version from %j', async (info, expected) => {
    setPlatform('ios');
    fakePlugin('App', { getInfo: async () => info });
    await expect(appLifecycle.getAppVersion()).resolves.toEqual(expected);
  });

  it('chooses the side at each call, so a platform switched after import is honoured', async () => {
    // No platform is set yet, so this is the browser placeholder; the same imported object answers
    // for the shell right after the switch.
    await expect(appLifecycle.getAppVersion()).resolves.toEqual({ version: '0.0.0', build: '0' });
    fakeNativeShell('android');
    await expect(appLifecycle.getAppVersion()).resolves.toEqual({ version: '1.0.0', build: '1' });
  });

  it('answers the launch URL only when the shell has a non-empty one', async () => {
    setPlatform('ios');
    fakePlugin('App', { getLaunchUrl: async () => ({ url: 'brivona://news' }) });
    await expect(appLifecycle.getLaunchUrl()).resolves.toBe('brivona://news');
    fakePlugin('App', { getLaunchUrl: async () => ({ url: '' }) });
    await expect(appLifecycle.getLaunchUrl()).resolves.toBeUndefined();
  });
});

describe('appLifecycle in a browser', () => {
  it('follows the page visibility for foreground and background', async () => {
    const states = vi.fn();
    const onForeground = vi.fn();
    const stateHandle = appLifecycle.onAppStateChange(states);
    appLifecycle.addForegroundListener(onForeground);

    // The state listener is removed before the second return and so sees two changes; the
    // foreground listener stays and counts both returns.
    fireAppBackground();
    fireAppForeground();
    await stateHandle.remove();
    fireAppForeground();

    expect(states.mock.calls).toEqual([[{ isActive: false }], [{ isActive: true }]]);
    expect(onForeground).toHaveBeenCalledTimes(2);
  });

  it('never opens URLs or hears a back button, and has the placeholder version', async () => {
    const url = appLifecycle.onUrlOpen(vi.fn());
    const back = appLifecycle.onBackButton(vi.fn());
    await expect(Promise.all([url.ready, back.ready, url.remove(), back.remove()])).resolves.toBeDefined();
    await expect(appLifecycle.getAppVersion()).resolves.toEqual({ version: '0.0.0', build: '0' });
    await expect(appLifecycle.getLaunchUrl()).resolves.toBeUndefined();
  });

  it('leaves the page hidden when a test ends in the background...', () => {
    fireAppBackground();
    expect(document.visibilityState).toBe('hidden');
  });

  // Depends on running right after the test above, which leaves the page hidden on purpose.
  it('...and the next test sees the real document again', () => {
    expect(document.visibilityState).toBe('visible');
  });
});

describe('test helpers', () => {
  it('tell which fake is missing when a phone event is fired without one', () => {
    setPlatform('ios');
    expect(() => fireUrlOpen('marelio://start')).toThrow(/fakePlugin\('App'\)/);
  });
});
