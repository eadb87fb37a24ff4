/*
 * Checks push on a phone with malformed plugin answers, and in a browser, where calls must end as
 * console lines.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePlugin, setPlatform } from '../testing';
import { push } from './index';

describe('push', () => {
  it('reads the shell answers defensively on a phone', async () => {
    setPlatform('android');
    // 'yes' is truthy but not true, so it must read as false.
    const sdk = fakePlugin('CleverPush', { isSubscribed: async () => ({ isSubscribed: 'yes' }) });
    expect(await push.isSubscribed()).toBe(false);
    const urls: string[] = [];
    push.onNotificationOpened(({ url }) => urls.push(url));
    await Promise.resolve();
    sdk.fire('notificationOpened', { notification: { url: 'marelio://news' } });
    // A text in place of the notification object, and then no event at all, must still reach the
    // callback, with "" as the link.
    sdk.fire('notificationOpened', { notification: 'broken' });
    sdk.fire('notificationOpened', null);
    expect(urls).toEqual(['marelio://news', '', '']);
  });

  it('calls nothing of the shell in a browser and never fires', async () => {
    // The fake is installed although it should stay idle; its empty call list proves that the
    // browser path bypasses the plugin.
    const sdk = fakePlugin('CleverPush');
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await push.init({ channelId: 'x', autoRegister: false });
    await push.showTopicsDialog();
    expect(await push.isSubscribed()).toBe(false);
    expect(sdk.calls).toEqual([]);
    expect(info).toHaveBeenCalledWith('[CLEVERPUSH] showTopicsDialog is only available on Android & iOS');
  });
});
