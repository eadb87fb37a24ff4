/*
 * Runs the hook against a faked native shell and checks which plugin calls it makes, from the
 * dialog through permission and settings to listeners and cancelling. The hook reads its clock and
 * deep-link handler from the shared app store, so a case that sets one puts it back at its end.
 * Taps are fired only once the hook's listener is registered, which happens asynchronously after
 * mounting.
 */
import { renderHook, act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { clockAtom, createFixedClock, systemClock } from '@/core/clock';
import { testAsset } from '@/details/data/testAssets';
import { deepLinkHandlerAtom } from '@/core/router';
import { appStore, JotaiProvider } from '@/core/state';
import { fakeNativeShell, fireNotificationTap } from '@/platform/testing';
import { useBookmarkNotifications } from './useBookmarkNotifications';
import { hashAssetId } from './reminderOptions';
import type { ReactNode } from 'react';

/**
 * The broadcast starts two hours after this moment and lasts 30 minutes, so with the clock fixed
 * here all the dialog's options are offered.
 */
const NOW = Date.parse('2030-03-05T18:00:00Z');
const asset = testAsset('ZDF-1', NOW + 7200_000, NOW + 9000_000, { title: 'Krimi' });
/**
 * Hands the hook the same store the cases write to; with another store their clock and handler
 * would not reach it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <JotaiProvider store={appStore}>{children}</JotaiProvider>
);

describe('useBookmarkNotifications on a phone', () => {
  it('iOS: the action sheet with a red "Abbrechen"; a denied permission opens the app settings', async () => {
    appStore.set(clockAtom, createFixedClock(NOW));
    // Index 3 of the full list is "15 Minuten vorher", a timed option, so the hook goes on to
    // check the permission. Being denied, it opens the settings and answers undefined, which tells
    // the caller to store no bookmark.
    const shell = fakeNativeShell('ios', {
      ActionSheet: { showActions: async () => ({ index: 3, canceled: false }) },
      LocalNotifications: { checkPermissions: async () => ({ display: 'denied' }) },
    });
    const { result } = renderHook(() => useBookmarkNotifications(), { wrapper });
    await act(async () => expect(await result.current.addNotification(asset)).toBeUndefined());
    // callsOf lists the calls, each as a list of arguments, so the double brackets pick the first
    // argument of the first call.
    const [[sheet]] = shell.ActionSheet.callsOf('showActions') as [
      [{ title: string; options: { title: string; style: string }[] }],
    ];
    expect(sheet.title).toBe('Diese Sendung merken');
    // The table's 'red' passes through the dialog as 'destructive' and reaches the plugin in
    // capitals.
    expect(sheet.options.at(-1)).toEqual({ title: 'Abbrechen', style: 'DESTRUCTIVE' });
    expect(shell.AppSettings.callsOf('open')).toEqual([[{ target: 'application_details' }]]);
    expect(shell.LocalNotifications.callsOf('schedule')).toEqual([]);
    appStore.set(clockAtom, systemClock);
  });

  it('a tapped reminder goes to the deep-link handler; unmount removes the listeners', async () => {
    const shell = fakeNativeShell('android');
    const handler = vi.fn();
    // Jotai calls a function given to set as an updater, so the handler is wrapped in one that
    // returns it. Passed directly, it would be run instead of stored.
    appStore.set(deepLinkHandlerAtom, () => handler);
    const { unmount } = renderHook(() => useBookmarkNotifications(), { wrapper });
    // A tap fired before the listener exists would reach nobody.
    await vi.waitFor(() =>
      expect(shell.LocalNotifications.listenerCount('localNotificationActionPerformed')).toBe(1),
    );
    fireNotificationTap({ id: hashAssetId('ZDF-1'), extra: { url: 'marelio://detail/ZDF-1' } });
    expect(handler).toHaveBeenCalledWith('marelio://detail/ZDF-1');
    unmount();
    expect(shell.LocalNotifications.callsOf('removeAllListeners')).toHaveLength(1);
    appStore.set(deepLinkHandlerAtom, null);
  });

  it('without a registered handler a tap opens the detail page with the parent "TV-Programm"', async () => {
    const shell = fakeNativeShell('android');
    renderHook(() => useBookmarkNotifications(), { wrapper });
    await vi.waitFor(() =>
      expect(shell.LocalNotifications.listenerCount('localNotificationActionPerformed')).toBe(1),
    );
    const hashchange = vi.fn();
    window.addEventListener('hashchange', hashchange);
    // The encoded slash has to survive into the path as %2F, so that the id remains one segment
    // before the parent. One hashchange event shows that the tap navigated exactly once.
    fireNotificationTap({ id: 1, extra: { url: 'brivona://detail/a%2Fb' } });
    expect(window.location.pathname).toBe('/detail/a%2Fb/TV-Programm');
    expect(hashchange).toHaveBeenCalledTimes(1);
    window.removeEventListener('hashchange', hashchange);
  });

  it('cancels every pending reminder whose id is the hash of the asset id', async () => {
    const shell = fakeNativeShell('android', {
      LocalNotifications: {
        // The first id is text, which the hook converts before comparing. "Aa" and "BB" hash to
        // the same 2112, so removing "Aa" cancels both and leaves 5 pending. The cancel call is
        // expected to carry numbers throughout.
        getPending: async () => ({
          notifications: [{ id: String(hashAssetId('Aa')) }, { id: 5 }, { id: hashAssetId('BB') }],
        }),
      },
    });
    const { result } = renderHook(() => useBookmarkNotifications(), { wrapper });
    await act(() => result.current.removeNotification('Aa'));
    expect(shell.LocalNotifications.callsOf('cancel')).toEqual([
      [{ notifications: [{ id: 2112 }, { id: 2112 }] }],
    ]);
  });
});
