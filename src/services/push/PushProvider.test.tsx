/*
 * Renders the push provider inside a fake native shell and checks which SDK calls, listeners and
 * followed links result. A test first sets up the shell, then calls `renderPush`, then awaits
 * `settle`, because the provider loads the SDK code asynchronously and nothing can be expected
 * before that. Results come back by three ways: the calls recorded by the fakes, the hook's value
 * copied into `state`, and the deep links collected in `followed`.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNativeShell, fakePlugin, type FakePlugin } from '@/platform/testing';
import type { PlatformName } from '@/platform/core';
import { appReadyAtom } from '@/core/hooks/useAppReady';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { DeepLinkContext } from '@/core/stores';
import { ConsentStateProvider, CONSENT_NOT_RESOLVED, type ConsentFlag } from '@/services/consent';
import { PushProvider, usePush, type PushState } from './PushProvider';
import { pushUrlTarget } from './pushUrl';

let store: AppStore;
let state: PushState;
const followed: string[] = [];

/**
 * Copies the hook's value out of the tree at each drawing, so `state` holds what was last
 * rendered. Read it after `settle` or `act`, or it may lag behind.
 */
function Probe() {
  state = usePush();
  return null;
}

interface Setup {
  consent?: ConsentFlag;
  appOpenCount?: number;
  ready?: boolean;
}

/**
 * The defaults meet every condition for subscribing: consent given, app ready, and five opens,
 * which is above the threshold on both platforms. A test therefore names just the condition it
 * wants to change.
 */
function renderPush({ consent = true, appOpenCount = 5, ready = true }: Setup = {}) {
  store.set(appReadyAtom, ready);
  const tree = (s: Required<Setup>, mounted = true) => (
    <JotaiProvider store={store}>
      <DeepLinkContext value={(url) => followed.push(url)}>
        <ConsentStateProvider value={{ hasConsentForCleverPush: s.consent }}>
          {mounted && (
            <PushProvider appOpenCount={s.appOpenCount}>
              <Probe />
            </PushProvider>
          )}
        </ConsentStateProvider>
      </DeepLinkContext>
    </JotaiProvider>
  );
  // Remembers the merged settings, so `update({ appOpenCount: 4 })` keeps the consent and
  // readiness given earlier.
  let current = { consent, appOpenCount, ready };
  const view = render(tree(current));
  return {
    ...view,
    update: (next: Setup) => {
      current = { ...current, ...next };
      // The atom lives in the store, not in the props, so it is set separately; `act` flushes the
      // drawings it causes before the new props arrive.
      act(() => store.set(appReadyAtom, current.ready));
      view.rerender(tree(current));
    },
    // Drawing once without the provider unmounts it and runs its cleanups, while the store and
    // outer providers stay. The second drawing mounts a new instance with fresh state.
    remount: () => {
      view.rerender(tree(current, false));
      view.rerender(tree(current));
    },
  };
}

/** Lets the provider's effects run, after the SDK's code (fetched when the splash has ended) has arrived. */
const settle = () =>
  act(async () => {
    // Imports share one module instance, so waiting for it here also covers the provider's own
    // load of the same code.
    await import('./pushSession');
    // Each zero timeout lets the pending promise callbacks finish first; several rounds cover
    // steps that start further asynchronous steps.
    for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

/**
 * `permission` is what the permission check reports, and `answer` is what the user replies if
 * asked, so `answer` matters only when a request is made.
 */
function shell(
  name: Exclude<PlatformName, 'web'>,
  subscribed: boolean,
  permission = 'granted',
  answer = 'granted',
) {
  const fakes = fakeNativeShell(name, {
    LocalNotifications: {
      checkPermissions: async () => ({ display: permission }),
      requestPermissions: async () => ({ display: answer }),
    },
    CleverPush: { isSubscribed: async () => ({ isSubscribed: subscribed }) },
  });
  return fakes;
}

/** The SDK calls after the start, in order. */
const sdkCalls = (sdk: FakePlugin) =>
  sdk.calls.map((c) => c.method).filter((m) => !['init', 'addListener', 'isSubscribed'].includes(m));

// `followed` is a constant array that the rendered trees push into, so it is emptied in place; the
// store is replaced, which drops the readiness set by the previous test.
beforeEach(() => {
  store = createAppStore();
  followed.length = 0;
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('PushProvider start', { timeout: 20_000 }, () => {
  it('starts the SDK once the app is ready, with the brand channel and without auto-registration', async () => {
    const { CleverPush: sdk } = shell('ios', false);
    const view = renderPush({ ready: false });
    await settle();
    expect(sdk.callsOf('init')).toEqual([]);
    expect(state.isCleverPushInitialized).toBe(false);
    view.update({ ready: true });
    await settle();
    expect(sdk.callsOf('init')).toEqual([[{ channelId: 'Wr8kTz3NqB5vXm2Ld', autoRegister: false }]]);
    expect(state.isCleverPushInitialized).toBe(true);
  });

  it('does nothing in a browser', async () => {
    // Fakes the plugin without a native shell, so a call made in spite of the browser platform
    // would show up in `sdk.calls`.
    const sdk = fakePlugin('CleverPush');
    renderPush();
    await settle();
    expect(sdk.calls).toEqual([]);
    expect(state).toEqual({ isCleverPushInitialized: false, cleverPushSubscriptionId: '' });
  });

  it('starts at most once per run and a remount leaves one set of listeners', async () => {
    const { CleverPush: sdk } = shell('android', true);
    const view = renderPush();
    await settle();
    view.remount();
    await settle();
    // The remounted provider must attach its listeners again without a second `init`; a count of
    // one per event shows that the first instance removed its own.
    expect(sdk.callsOf('init')).toHaveLength(1);
    for (const event of ['subscribed', 'appBannerOpened', 'notificationOpened']) {
      expect(sdk.listenerCount(event)).toBe(1);
    }
    // Two sets of listeners would follow this link twice, so the single entry below also checks
    // the cleanup.
    act(() => sdk.fire('notificationOpened', { notification: { url: 'marelio://watchlist' } }));
    expect(followed).toEqual(['marelio://watchlist']);
  });

  it('follows the tap the SDK hands over as it starts (the one the app was launched with)', async () => {
    const fakes = fakeNativeShell('ios', {
      CleverPush: {
        // The tap fires before this promise resolves. A listener attached only after awaiting
        // `init` would come too late, so the provider has to register before it starts the SDK.
        // `fakes` is already assigned by then, since `init` runs after rendering.
        init: async () => {
          // The shell answers the start and then delivers the launch tap.
          await Promise.resolve();
          fakes.CleverPush.fire('notificationOpened', { notification: { url: 'marelio://detail/4711' } });
        },
        isSubscribed: async () => ({ isSubscribed: true }),
      },
    });
    renderPush();
    await settle();
    expect(followed).toEqual(['marelio://detail/4711']);
  });

  it('removes its listeners on unmount, also when it goes before the SDK code has arrived', async () => {
    const events = ['subscribed', 'appBannerOpened', 'notificationOpened'];
    const { CleverPush: sdk } = shell('android', true);
    const early = renderPush();
    // Unmounts without settling, while the SDK code is still on its way. When it arrives, the
    // provider must notice that it is gone and attach nothing.
    early.unmount();
    await settle();
    expect(events.map((event) => sdk.listenerCount(event))).toEqual([0, 0, 0]);

    const view = renderPush();
    await settle();
    expect(events.map((event) => sdk.listenerCount(event))).toEqual([1, 1, 1]);
    // Counts over both renders of this test, the abandoned one included.
    expect(sdk.callsOf('init')).toHaveLength(1);
    view.unmount();
    await settle();
    expect(events.map((event) => sdk.listenerCount(event))).toEqual([0, 0, 0]);
  });

  it('keeps the subscription id of the last "subscribed" event', async () => {
    const { CleverPush: sdk } = shell('ios', true);
    renderPush();
    await settle();
    act(() => sdk.fire('subscribed', { subscriptionId: 'abc' }));
    act(() => sdk.fire('subscribed', { subscriptionId: 'def' }));
    expect(state.cleverPushSubscriptionId).toBe('def');
  });
});

describe('PushProvider subscription', { timeout: 20_000 }, () => {
  // The threshold is three opens on iOS and two on Android: an iOS row with 2 expects no call, one
  // with 3 expects `subscribe`. The topics dialog follows only where permission had to be asked
  // for and was granted. Refused consent leads to `unsubscribe` only if a subscription exists.
  it.each<[Exclude<PlatformName, 'web'>, ConsentFlag, number, boolean, string, string, string[]]>([
    // platform, consent, open count, subscribed, permission, answer to the request -> SDK calls
    ['ios', true, 2, false, 'granted', 'granted', []],
    ['ios', true, 3, false, 'granted', 'granted', ['subscribe']],
    ['ios', true, 3, true, 'granted', 'granted', []],
    ['android', true, 1, false, 'granted', 'granted', []],
    ['android', true, 2, false, 'granted', 'granted', ['subscribe']],
    ['android', true, 2, false, 'denied', 'granted', []],
    ['android', true, 2, false, 'prompt', 'granted', ['subscribe', 'showTopicsDialog']],
    ['android', true, 2, false, 'prompt', 'denied', []],
    ['ios', false, 5, true, 'granted', 'granted', ['unsubscribe']],
    ['android', false, 5, false, 'granted', 'granted', []],
  ])(
    '%s, consent %s, opened %i times, subscribed %s, permission %s/%s: %j',
    async (platform, consent, count, subscribed, permission, answer, calls) => {
      const { CleverPush: sdk, LocalNotifications: notifications } = shell(
        platform,
        subscribed,
        permission,
        answer,
      );
      renderPush({ consent, appOpenCount: count });
      await settle();
      expect(sdkCalls(sdk)).toEqual(calls);
      const asked = notifications.calls.map((c) => c.method);
      // Restates when the user may be asked. It leaves out the open count, because both matching
      // rows have two opens and meet the Android threshold; a new row below the threshold needs a
      // look here as well.
      if (permission === 'prompt' && platform === 'android' && consent === true) {
        expect(asked).toContain('requestPermissions');
      } else {
        expect(asked).not.toContain('requestPermissions');
      }
    },
  );

  it('does not even ask the SDK while consent is unresolved', async () => {
    const { CleverPush: sdk } = shell('ios', false);
    // The default of five opens would be enough to subscribe, so the open consent is the one thing
    // holding the check back.
    renderPush({ consent: CONSENT_NOT_RESOLVED });
    await settle();
    expect(sdk.callsOf('isSubscribed')).toEqual([]);
  });

  it('subscribes at the first check after the count has passed the threshold', async () => {
    const { CleverPush: sdk } = shell('ios', false);
    const view = renderPush({ appOpenCount: 1 });
    await settle();
    // Moves the count on the mounted provider, so the threshold is crossed by a prop change and
    // not by a new mount.
    view.update({ appOpenCount: 2 });
    await settle();
    expect(sdkCalls(sdk)).toEqual([]);
    view.update({ appOpenCount: 3 });
    await settle();
    expect(sdkCalls(sdk)).toEqual(['subscribe']);
  });

  it('runs the checks one after another', async () => {
    // Replaced on every `isSubscribed` call, so it answers the latest question. It reads
    // `subscribed` at the moment it is called, not when the question was asked.
    let release: () => void = () => undefined;
    let subscribed = false;
    const sdk = shell('ios', false).CleverPush;
    const asks: string[] = [];
    Object.assign(sdk, {
      isSubscribed: () => {
        asks.push('ask');
        return new Promise((resolve) => {
          release = () => resolve({ isSubscribed: subscribed });
        });
      },
      subscribe: async () => {
        asks.push('subscribe');
        subscribed = true;
      },
    });
    const view = renderPush({ appOpenCount: 3 });
    await settle();
    view.update({ appOpenCount: 4 });
    await settle();
    // The count changed while the first answer was still held back; a single "ask" shows that the
    // second check is waiting its turn.
    expect(asks).toEqual(['ask']);
    // Answers the first question with false, which leads to `subscribe` and sets `subscribed`. The
    // second release further down then answers true, so no second `subscribe` may follow. Run side
    // by side, both checks would have subscribed.
    await act(async () => release());
    await settle();
    await act(async () => release());
    await settle();
    // The second check saw the subscription the first one made.
    expect(asks).toEqual(['ask', 'subscribe', 'ask']);
  });

  it('writes a failing subscribe to the console and tries again on the next change', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { CleverPush: sdk } = fakeNativeShell('ios', {
      CleverPush: {
        isSubscribed: async () => ({ isSubscribed: false }),
        subscribe: async () => {
          throw new Error('offline');
        },
      },
    });
    const view = renderPush({ appOpenCount: 3 });
    await settle();
    expect(error).toHaveBeenCalledWith('[CLEVERPUSH] CleverPush subscribe error', expect.any(Error));
    // Nothing retries by itself in this test: the changed count triggers the second attempt, and
    // the fake still reports no subscription.
    view.update({ appOpenCount: 4 });
    await settle();
    expect(sdk.callsOf('subscribe')).toHaveLength(2);
  });
});

describe('opened messages', { timeout: 20_000 }, () => {
  // Schemes are compared without regard to case. A text without a scheme is refused, whereas an
  // empty or missing one counts as no link at all, so the two outcomes must stay distinct.
  it.each([
    ['marelio://detail/1', 'app'],
    ['MARELIO://detail/1', 'app'],
    ['brivona://detail/1', 'otherApp'],
    ['https://www.marelio.example/artikel', 'inAppBrowser'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['marelio-detail', 'refused'],
    ['', 'none'],
    [undefined, 'none'],
  ])('a Marelio build routes %j to %s', (url, target) => {
    expect(pushUrlTarget(url, 'mlo')).toBe(target);
  });

  it('routes each kind of link from a tap', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fakes = shell('ios', true);
    renderPush();
    await settle();
    // Sends links through the banner event, while the message without a link further down uses the
    // notification event, so both listeners are exercised.
    const tap = (url: string) =>
      act(() => fakes.CleverPush.fire('appBannerOpened', { notification: { url } }));
    tap('marelio://watchlist');
    tap('https://www.marelio.example/a');
    tap('brivona://start');
    tap('javascript:alert(1)');
    act(() => fakes.CleverPush.fire('notificationOpened', { notification: {} }));
    await settle();
    // Of the five messages, one lands in each of the three destinations. The refused script link
    // and the message without a link must leave no trace in any of them.
    expect(followed).toEqual(['marelio://watchlist']);
    expect(fakes.Browser.callsOf('open')).toEqual([
      [expect.objectContaining({ url: 'https://www.marelio.example/a' })],
    ]);
    expect(fakes.AppLauncher.callsOf('openUrl')).toEqual([[{ url: 'brivona://start' }]]);
  });
});
