/*
 * Checks that the same analytics object reaches two different sides: with the platform set to ios
 * the calls arrive at a fake plugin as options objects, otherwise they end up in the in-memory
 * record.
 */
import { describe, expect, it } from 'vitest';
import { fakePlugin, setPlatform } from '@/platform/testing';
import { analytics, webAnalytics } from '.';

describe('analytics', () => {
  it('hands the calls to the shell plugin on a phone', async () => {
    setPlatform('ios');
    const fake = fakePlugin('FirebaseAnalytics');
    await analytics.setEnabled(false);
    await analytics.setUserProperty('theme', 'dark');
    expect(fake.calls).toEqual([
      { method: 'setEnabled', args: [{ enabled: false }] },
      { method: 'setUserProperty', args: [{ key: 'theme', value: 'dark' }] },
    ]);
  });

  // No platform is set here, so the test relies on the browser being current again after the ios
  // test.
  it('keeps the switch and the user properties in memory in a browser', async () => {
    await analytics.setEnabled(true);
    await analytics.setUserProperty('theme', 'light');
    expect(webAnalytics.record).toEqual({ enabled: true, userProperties: { theme: 'light' } });
  });
});
