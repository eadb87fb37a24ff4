/*
 * Checks local notifications on both platforms through the one public object. The phone tests
 * install a fake LocalNotifications plugin, then compare the calls it received or feed it odd
 * answers to see how they are read. The browser tests run against the in-memory schedule, which
 * lasts across calls within a test and has to be empty again for the next one.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePlugin, fireNotificationTap, setPlatform } from '../testing';
import { localNotifications } from './index';

const at = new Date('2030-03-05T19:00:00Z');
const reminder = {
  id: 96354,
  title: 'Tatort',
  body: '20:15 auf ARD',
  at,
  extra: { url: 'marelio://detail/abc' },
  sound: 'beep.wav',
};

describe('localNotifications on a phone', () => {
  it('schedules in the shell form', async () => {
    setPlatform('ios');
    const plugin = fakePlugin('LocalNotifications');
    await localNotifications.schedule([reminder]);
    // The flat `at` of a request moves into a nested schedule object for the shell; the other
    // fields keep their names.
    expect(plugin.callsOf('schedule')).toEqual([
      [
        {
          notifications: [
            {
              id: 96354,
              title: 'Tatort',
              body: '20:15 auf ARD',
              schedule: { at },
              extra: { url: 'marelio://detail/abc' },
              sound: 'beep.wav',
            },
          ],
        },
      ],
    ]);
  });

  // Of the five entries two survive. The id '-42' is read as the number -42 and its date text as a
  // Date; the entry with id 7 stays, with its numeric title and absent body read as empty texts.
  // No id, the id 'x' and null are each skipped.
  it('reads pending notifications with numeric ids and skips broken entries', async () => {
    setPlatform('android');
    fakePlugin('LocalNotifications', {
      getPending: async () => ({
        notifications: [
          {
            id: '-42',
            title: 'A',
            body: 'B',
            schedule: { at: '2030-03-05T19:00:00.000Z' },
            extra: { url: 'u' },
          },
          { id: 7, title: 5 },
          { title: 'no id' },
          { id: 'x' },
          null,
        ],
      }),
    });
    await expect(localNotifications.getPending()).resolves.toEqual([
      { id: -42, title: 'A', body: 'B', at, extra: { url: 'u' } },
      { id: 7, title: '', body: '' },
    ]);
  });

  // No answer, an answer without a list and a list of the wrong type must all read as empty rather
  // than throw.
  it.each([[undefined], [{}], [{ notifications: 'none' }]])(
    'answers no pending ones for %j',
    async (answer) => {
      setPlatform('ios');
      fakePlugin('LocalNotifications', { getPending: async () => answer });
      await expect(localNotifications.getPending()).resolves.toEqual([]);
    },
  );

  it('cancels by id, and skips the shell call for an empty list', async () => {
    setPlatform('ios');
    const plugin = fakePlugin('LocalNotifications');
    await localNotifications.cancel([]);
    await localNotifications.cancel([1, -2]);
    // Just one recorded call: the empty list never reached the shell, and the ids of the second
    // are wrapped in objects.
    expect(plugin.callsOf('cancel')).toEqual([[{ notifications: [{ id: 1 }, { id: -2 }] }]]);
  });

  it.each([
    [{ display: 'granted' }, 'granted'],
    [{ display: 'denied' }, 'denied'],
    [{ display: 'weird' }, 'prompt'],
    [undefined, 'prompt'],
  ])('reads the permission %j as %s', async (answer, display) => {
    setPlatform('android');
    fakePlugin('LocalNotifications', { checkPermissions: async () => answer });
    await expect(localNotifications.checkPermissions()).resolves.toEqual({ display });
  });

  it('delivers taps with their extra until the listener is removed', async () => {
    setPlatform('ios');
    const plugin = fakePlugin('LocalNotifications');
    const onTap = vi.fn();
    const handle = localNotifications.onActionPerformed(onTap);

    fireNotificationTap({ id: 5, title: 'Tatort', extra: { url: 'marelio://detail/abc' } });
    // This event names no notification, so it must not reach the callback.
    plugin.fire('localNotificationActionPerformed', { actionId: 'tap' });
    await handle.remove();
    // Comes after removal and must not be delivered either, which leaves the first tap as the only
    // call.
    fireNotificationTap({ id: 6 });

    expect(onTap.mock.calls).toEqual([
      [
        {
          actionId: 'tap',
          notification: { id: 5, title: 'Tatort', body: '', extra: { url: 'marelio://detail/abc' } },
        },
      ],
    ]);
  });

  it('removes all listeners through the shell', async () => {
    setPlatform('android');
    const plugin = fakePlugin('LocalNotifications');
    localNotifications.onActionPerformed(vi.fn());
    await localNotifications.removeAllListeners();
    expect(plugin.listenerCount('localNotificationActionPerformed')).toBe(0);
  });
});

describe('localNotifications in a browser', () => {
  // The first call stores ids 96354 and 2, the second replaces 96354 under its new title, and
  // cancelling 2 leaves one entry. The pending entry does not list the sound.
  it('keeps an in-memory schedule: same id replaces, cancel removes', async () => {
    await localNotifications.schedule([reminder, { ...reminder, id: 2, title: 'Zwei' }]);
    await localNotifications.schedule([{ ...reminder, title: 'Tatort (neu)' }]);
    await localNotifications.cancel([2]);
    await expect(localNotifications.getPending()).resolves.toEqual([
      { id: 96354, title: 'Tatort (neu)', body: '20:15 auf ARD', at, extra: { url: 'marelio://detail/abc' } },
    ]);
  });

  // The test before leaves 96354 pending, so an empty list here shows that the schedule does not
  // carry over.
  it('starts empty again in the next test', async () => {
    await expect(localNotifications.getPending()).resolves.toEqual([]);
  });

  // Checking alone must not change the state; only the request moves it from 'prompt' to
  // 'granted'.
  it('grants the permission once it is requested', async () => {
    await expect(localNotifications.checkPermissions()).resolves.toEqual({ display: 'prompt' });
    await expect(localNotifications.requestPermissions()).resolves.toEqual({ display: 'granted' });
    await expect(localNotifications.checkPermissions()).resolves.toEqual({ display: 'granted' });
  });

  it('hands out copies, so a caller cannot change the schedule behind its back', async () => {
    await localNotifications.schedule([reminder]);
    const [first] = await localNotifications.getPending();
    first!.title = 'changed';
    // A Date can be changed in place, so copying just the outer object would still share it with
    // the stored entry.
    first!.at!.setFullYear(2000);
    const [again] = await localNotifications.getPending();
    expect(again).toMatchObject({ title: 'Tatort', at });
  });
});
