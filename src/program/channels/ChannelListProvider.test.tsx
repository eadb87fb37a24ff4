/*
 * Drives the real ChannelListProvider against in-memory preferences, a mocked CMS request and a
 * fixed clock. A test seeds the preferences, chooses the CMS answers, mounts the provider and lets
 * its asynchronous work settle. It then compares three views of the result: the text drawn by a
 * probe, the JSON left in the preferences and the number of requests. The edit tests call the
 * operations of the store that the probe last received. Preferences and answers have to be in
 * place before mounting, because the first load starts at once.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogs } from '@/platform/dialogs';
import type { MemoryPreferences } from '@/platform/preferences';
import { fakePlugin, installMemoryPreferences, setPlatform } from '@/platform/testing';
import type { ApiResponse } from '@/core/api';
import type { Channel } from '@/core/api/types';
import { getChannelList } from '@/core/api/cms';
import type * as CmsModule from '@/core/api/cms';
import { clockAtom, createFixedClock, systemClock } from '@/core/clock';
import { appStore, JotaiProvider } from '@/core/state';
import { renderWithTheme } from '@/core/theme/testing';
import { LoggingProvider, useLogging } from '@/services/logging/LoggingProvider';
import { ChannelListProvider } from './ChannelListProvider';
import { useChannelList, type ChannelListStore } from '@/core/stores/channelListContext';

// Only the request is replaced; the other exports stay real. Vitest hoists this call above the
// imports, so the provider never sees the real request.
vi.mock('@/core/api/cms', async (original) => ({
  ...(await original<typeof CmsModule>()),
  getChannelList: vi.fn(),
}));
const fetchList = vi.mocked(getChannelList);

/**
 * Months count from zero, so 4 is May. The fixed clock returns this time, which makes the time
 * written into the cache predictable.
 */
const NOW = Date.UTC(2024, 4, 1, 18, 0);
const HOUR = 60 * 60 * 1000;

/**
 * ARD and ZDF carry the default mark. ARTE lacks the field and SKY has it set to false, so the
 * expected default list "ARD,ZDF" covers both ways of not being a default.
 */
const ard: Channel = {
  channelId: 'ARD',
  name: 'Das Erste',
  category: 'Hauptsender',
  defaultMeineSender: true,
};
const zdf: Channel = { channelId: 'ZDF', name: 'ZDF', category: 'Hauptsender', defaultMeineSender: true };
const arte: Channel = { channelId: 'ARTE', name: 'arte', category: 'Hauptsender' };
const sky: Channel = {
  channelId: 'SKY',
  name: 'Sky Cinema',
  category: 'Sky Cinema',
  defaultMeineSender: false,
};
const cmsList = [ard, zdf, arte, sky];
const cachedOnly: Channel = { channelId: 'OLD', name: 'Old', category: 'Auslandssender' };
/**
 * Shares ARD and ZDF with the CMS list but has OLD in place of ARTE and SKY. The ids therefore
 * tell whether the cache or the CMS supplied the channel list.
 */
const cachedList = [ard, zdf, cachedOnly];

/**
 * Takes unknown data so that a test can also send a body that is not a channel list under status
 * 200.
 */
const ok = (data: unknown): ApiResponse<Channel[]> => ({
  status: 200,
  data: data as Channel[],
  headers: new Headers(),
});
const status = (code: number): ApiResponse<Channel[]> => ({ status: code, headers: new Headers() });

/**
 * Replaced on each drawing of Probe. Read it afresh after settling: an object kept from earlier
 * still holds the lists of its own drawing.
 */
let store: ChannelListStore;
function Probe() {
  store = useChannelList();
  return <div data-testid="mine">{store.userChannels.map((c) => c.channelId).join(',')}</div>;
}
/**
 * Stands outside ChannelListProvider in the tree, so an error is visible whether or not the
 * provider draws its children. Message and back route are joined by "|" to be checked as one text.
 */
function ErrorProbe() {
  const { error } = useLogging();
  return error ? <div data-testid="error">{`${error.message}|${error.backRoute}`}</div> : null;
}

/**
 * The clock is read through Jotai, so the tree must use appStore, the same store in which the
 * tests replace clockAtom. LoggingProvider has to enclose the channel provider, which calls
 * useLogging.
 */
function mount() {
  return renderWithTheme(
    <JotaiProvider store={appStore}>
      <LoggingProvider>
        <ErrorProbe />
        <ChannelListProvider>
          <Probe />
        </ChannelListProvider>
      </LoggingProvider>
    </JotaiProvider>,
  );
}

/**
 * Preference reads, requests and the load runs they trigger follow one another through promises.
 * Ten zero-delay timer turns inside act give such a chain time to finish. The timers must be real
 * ones, or this would wait forever.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

const ids = (list: Channel[]) => list.map((c) => c.channelId);
/**
 * Answers undefined for a key that was never written, which keeps it apart from a stored false.
 */
const stored = (prefs: MemoryPreferences, key: string) => {
  const text = prefs.data.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};
/**
 * Builds the stored form of the cache: the list under "v" and the time it was saved under "now",
 * as the new-install test expects the provider to write it.
 */
const cache = (v: Channel[], now: number) => JSON.stringify({ v, now });

// appStore and the request mock outlive a single test, so both are set anew here. mockReset also
// discards queued one-time answers that a test did not use up.
beforeEach(() => {
  setPlatform('web');
  appStore.set(clockAtom, createFixedClock(NOW));
  fetchList.mockReset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
// The store is shared by the whole module, so the fixed or advanced clock must not stay in it.
afterEach(() => {
  appStore.set(clockAtom, systemClock);
});

describe('ChannelListProvider loading', () => {
  it('new install: spinner, then the default channels; flag false, defaults and cache stored', async () => {
    const prefs = installMemoryPreferences();
    fetchList.mockResolvedValue(ok(cmsList));
    mount();
    // Checked before settling, while neither the channel list nor the user's list is loaded.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('mine')).toBeNull();
    await settle();
    expect(screen.getByTestId('mine')).toHaveTextContent('ARD,ZDF');
    expect(stored(prefs, 'modifiedChannels')).toBe(false);
    expect(stored(prefs, 'userChannels')).toEqual([ard, zdf]);
    expect(stored(prefs, 'channelListCache')).toEqual({ v: cmsList, now: NOW });
    expect(ids(store.channelList)).toEqual(['ARD', 'ZDF', 'ARTE', 'SKY']);
    expect(ids(store.sortedChannelList)).toEqual(['ARD', 'ZDF', 'ARTE', 'SKY']);
    // Three channels share "Hauptsender", yet it is listed once; "Meine Sender" comes before the
    // categories of the list.
    expect(store.channelCategorys).toEqual(['Meine Sender', 'Hauptsender', 'Sky Cinema']);
    // Compares by identity: the lookup hands out the record from the channel list itself, not a
    // copy.
    expect(store.getChannel('SKY')).toBe(store.channelList[3]);
    expect(store.getChannel('NOPE')).toBeUndefined();
  });

  it('a user who never edited the list gets the current defaults, replacing the stored list', async () => {
    const prefs = installMemoryPreferences({
      modifiedChannels: 'false',
      userChannels: JSON.stringify([sky]),
    });
    fetchList.mockResolvedValue(ok(cmsList));
    mount();
    await settle();
    expect(screen.getByTestId('mine')).toHaveTextContent('ARD,ZDF');
    expect(stored(prefs, 'userChannels')).toEqual([ard, zdf]);
  });

  // Two load runs take part. The first starts before the stored flag is read and sends the
  // request; the second knows the flag is true and accepts the 23-hour-old cache. When the answer
  // arrives, the first run is no longer current, so the shown list stays while the cache is
  // renewed.
  it('edited list, cache younger than 24 hours: the cached list shows; the mount request only refreshes the cache', async () => {
    const prefs = installMemoryPreferences({
      modifiedChannels: 'true',
      userChannels: JSON.stringify([sky, arte]),
      channelListCache: cache(cachedList, NOW - 23 * HOUR),
    });
    // The promise's executor runs at once and stores its resolver here, so the test decides when
    // the CMS answers. The "!" tells TypeScript that the assignment happens before use.
    let answer!: (r: ApiResponse<Channel[]>) => void;
    fetchList.mockReturnValue(new Promise((r) => (answer = r)));
    mount();
    await settle();
    expect(ids(store.channelList)).toEqual(['ARD', 'ZDF', 'OLD']);
    expect(screen.getByTestId('mine')).toHaveTextContent('SKY,ARTE');
    await act(async () => answer(ok(cmsList)));
    await settle();
    expect(ids(store.channelList)).toEqual(['ARD', 'ZDF', 'OLD']);
    expect(stored(prefs, 'channelListCache')).toEqual({ v: cmsList, now: NOW });
    expect(screen.getByTestId('mine')).toHaveTextContent('SKY,ARTE');
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  // The first case is a single millisecond past the limit of 24 hours. The second has a negative
  // age, which must not pass for a young cache.
  it.each([
    ['older than 24 hours', NOW - 24 * HOUR - 1],
    ['in the future', NOW + HOUR],
  ])('edited list, cache %s: the list is fetched; the user list stays', async (_label, cachedAt) => {
    const prefs = installMemoryPreferences({
      modifiedChannels: 'true',
      userChannels: JSON.stringify([sky]),
      channelListCache: cache(cachedList, cachedAt),
    });
    // The mount run's request never answers, so the list comes from the run that judged the cache.
    fetchList.mockReturnValueOnce(new Promise(() => {})).mockResolvedValue(ok(cmsList));
    mount();
    await settle();
    expect(ids(store.channelList)).toEqual(['ARD', 'ZDF', 'ARTE', 'SKY']);
    expect(screen.getByTestId('mine')).toHaveTextContent('SKY');
    expect(stored(prefs, 'channelListCache')).toEqual({ v: cmsList, now: NOW });
    // One request from the mount run, which stays open, and one from the run that rejected the
    // cache.
    expect(fetchList).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('error')).toBeNull();
  });

  // Both cases must end in the error: the first has nothing to fall back on, and the second has a
  // one-hour-old cache that the false flag rules out.
  it.each<[string, Record<string, string>]>([
    ['new install without cache', {}],
    // The cache is honoured only for an edited list.
    [
      'unedited list with a fresh cache',
      {
        modifiedChannels: 'false',
        userChannels: JSON.stringify([arte]),
        channelListCache: cache(cachedList, NOW - HOUR),
      },
    ],
  ])('failed CMS, %s: connection error with the status, back route "/"', async (_label, initial) => {
    installMemoryPreferences(initial);
    fetchList.mockResolvedValue(status(500));
    mount();
    await settle();
    expect(screen.getByTestId('error')).toHaveTextContent('Error fetching channel list. resp.status: 500|/');
    expect(store.channelList).toEqual([]);
  });

  it('a replaced app clock starts a new load that judges the cache by the new time', async () => {
    installMemoryPreferences({
      modifiedChannels: 'true',
      userChannels: JSON.stringify([arte]),
      channelListCache: cache(cachedList, NOW - HOUR),
    });
    // The mount run's request never answers, so the cache keeps its time.
    fetchList.mockReturnValueOnce(new Promise(() => {})).mockResolvedValue(ok(cmsList));
    mount();
    await settle();
    expect(ids(store.channelList)).toEqual(['ARD', 'ZDF', 'OLD']);
    expect(fetchList).toHaveBeenCalledTimes(1);
    // The cache was one hour old and is now 25 hours old, beyond the limit. The clock is a
    // dependency of the load effect, so replacing it is enough to start the run.
    act(() => appStore.set(clockAtom, createFixedClock(NOW + 24 * HOUR)));
    await settle();
    expect(fetchList).toHaveBeenCalledTimes(2);
    expect(ids(store.channelList)).toEqual(['ARD', 'ZDF', 'ARTE', 'SKY']);
    // A plain string would match as a part of the text; the anchored pattern also rules out
    // further channels.
    expect(screen.getByTestId('mine')).toHaveTextContent(/^ARTE$/);
  });

  it('failed CMS with a fresh cache for an edited list: the cache serves, no error', async () => {
    installMemoryPreferences({
      modifiedChannels: 'true',
      userChannels: JSON.stringify([arte]),
      channelListCache: cache(cachedList, NOW - HOUR),
    });
    fetchList.mockResolvedValue(status(503));
    mount();
    await settle();
    expect(screen.queryByTestId('error')).toBeNull();
    expect(ids(store.channelList)).toEqual(['ARD', 'ZDF', 'OLD']);
    expect(screen.getByTestId('mine')).toHaveTextContent('ARTE');
  });

  // The text cannot be parsed as JSON, so reading the cache throws in the run that knows the flag
  // is true. That must neither stop the load nor reach the error screen.
  it('a corrupt cache counts as a failure: one more request serves the list, no cache write', async () => {
    const prefs = installMemoryPreferences({
      modifiedChannels: 'true',
      userChannels: JSON.stringify([arte]),
      channelListCache: '{not json',
    });
    fetchList.mockResolvedValue(ok(cmsList));
    mount();
    await settle();
    expect(ids(store.channelList)).toEqual(['ARD', 'ZDF', 'ARTE', 'SKY']);
    expect(screen.queryByTestId('error')).toBeNull();
    // The mount run (flag unread) wrote the cache; the retry of the second run wrote nothing.
    expect(prefs.log.filter((e) => e.op === 'set' && e.key === 'channelListCache')).toHaveLength(1);
  });

  it('a request that throws twice raises the thrown error', async () => {
    installMemoryPreferences();
    fetchList.mockRejectedValue(new Error('offline'));
    mount();
    await settle();
    expect(screen.getByTestId('error')).toHaveTextContent('offline|/');
    // The failed request is repeated once and then given up; a third call would mean that the load
    // keeps retrying.
    expect(fetchList).toHaveBeenCalledTimes(2);
  });

  it('a malformed answer counts as a failure and is asked for once more', async () => {
    installMemoryPreferences();
    // The status is 200 but the body is an object instead of an array, so the status alone must
    // not decide success.
    fetchList.mockResolvedValueOnce(ok({ channels: [] })).mockResolvedValue(ok(cmsList));
    mount();
    await settle();
    expect(screen.getByTestId('mine')).toHaveTextContent('ARD,ZDF');
  });
});

/**
 * Brings the provider to its loaded state, after which the store's operations can be called. The
 * CMS answer stays in force for loads started later, for example by a reset or a new clock.
 */
async function ready(initial: Record<string, string>) {
  const prefs = installMemoryPreferences(initial);
  fetchList.mockResolvedValue(ok(cmsList));
  mount();
  await settle();
  return prefs;
}
/**
 * ARD and ARTE differ from the defaults ARD and ZDF, so a list wrongly replaced by the defaults
 * shows up.
 */
const edited = { modifiedChannels: 'true', userChannels: JSON.stringify([ard, arte]) };

describe('ChannelListProvider edits', () => {
  it('add appends the channel and marks the list modified; an unknown id changes nothing', async () => {
    const prefs = await ready({ modifiedChannels: 'false', userChannels: JSON.stringify([ard, zdf]) });
    // The id is not in the channel list, so the operation returns before committing an edit and
    // the flag stays false.
    await act(() => store.addUserChannel('NOPE'));
    await settle();
    expect(stored(prefs, 'modifiedChannels')).toBe(false);
    await act(() => store.addUserChannel('SKY'));
    await settle();
    expect(screen.getByTestId('mine')).toHaveTextContent('ARD,ZDF,SKY');
    expect(stored(prefs, 'userChannels')).toEqual([ard, zdf, sky]);
    expect(stored(prefs, 'modifiedChannels')).toBe(true);
    // What remains of ARD, ZDF, ARTE and SKY once the user's ARD, ZDF and SKY are taken out.
    expect(ids(store.channelListWithoutUserChannels)).toEqual(['ARTE']);
  });

  it('adding a channel that is already in the list changes nothing', async () => {
    const prefs = await ready(edited);
    await act(() => store.addUserChannel('ARD'));
    await settle();
    expect(screen.getByTestId('mine')).toHaveTextContent(/^ARD,ARTE$/);
    expect(stored(prefs, 'userChannels')).toEqual([ard, arte]);
  });

  // Both calls go through the same store object, whose drawn list is still ARD,ARTE. The second
  // edit must build on the result of the first; working from the drawn list would lose ZDF.
  it('two edits before a redraw both count', async () => {
    const prefs = await ready(edited);
    await act(async () => {
      void store.addUserChannel('ZDF');
      void store.addUserChannel('SKY');
    });
    await settle();
    expect(screen.getByTestId('mine')).toHaveTextContent('ARD,ARTE,ZDF,SKY');
    expect(stored(prefs, 'userChannels')).toEqual([ard, arte, zdf, sky]);
  });

  // ARTE is in the CMS list, so its removal leaves the cache alone. OLD is not, and removing it
  // deletes the cache. Two channels are left at that point, so the dialog for the last channel
  // does not appear.
  it('remove drops the channel; an id the channel list lacks also drops the cache', async () => {
    const prefs = await ready({ ...edited, userChannels: JSON.stringify([ard, arte, cachedOnly]) });
    await act(() => store.removeUserChannel('ARTE'));
    await settle();
    expect(stored(prefs, 'userChannels')).toEqual([ard, cachedOnly]);
    expect(prefs.data.has('channelListCache')).toBe(true);
    await act(() => store.removeUserChannel('OLD'));
    await settle();
    expect(screen.getByTestId('mine')).toHaveTextContent(/^ARD$/);
    expect(prefs.data.has('channelListCache')).toBe(false);
  });

  // Confirming restores the defaults and clears the flag. Declining leaves ARTE as the single
  // channel and the flag true, so the list never becomes empty.
  it.each([
    [true, 'ARD,ZDF', false],
    [false, 'ARTE', true],
  ])('removing the last channel asks first; ok=%s gives %s', async (confirmed, mine, flag) => {
    // Has to follow the general setup, which selects the web platform; the confirmation is then
    // answered by the fake native plugin.
    setPlatform('ios');
    const dialog = fakePlugin('Dialog', { confirm: async () => ({ value: confirmed }) });
    const prefs = await ready({ modifiedChannels: 'true', userChannels: JSON.stringify([arte]) });
    await act(() => store.removeUserChannel('ARTE'));
    await settle();
    // Fixes the full wording and the number of dialogs, so a changed text in the provider has to
    // be changed here as well.
    expect(dialog.callsOf('confirm')).toEqual([
      [
        {
          title: 'Achtung',
          message:
            'Dieser Sender kann nicht entfernt werden. Es muss mindestens ein Sender in "Meine Sender" vorhanden sein. Bitte füge min. einen anderen Sender hinzu, um diesen Sender aus Meine Sender zu entfernen. Alternativ kannst du auch die "Meine Sender" Standardeinstellung wiederherstellen.',
          okButtonTitle: 'Wiederherstellen',
          cancelButtonTitle: 'Bearbeiten',
        },
      ],
    ]);
    expect(screen.getByTestId('mine')).toHaveTextContent(mine);
    expect(stored(prefs, 'modifiedChannels')).toBe(flag);
  });

  it('move reorders and marks modified, also onto its own place', async () => {
    const prefs = await ready({ modifiedChannels: 'false', userChannels: JSON.stringify([ard, zdf]) });
    // The order stays the same, yet the move is committed as an edit and turns the flag to true.
    await act(() => store.moveUserChannel(1, 1));
    await settle();
    expect(stored(prefs, 'modifiedChannels')).toBe(true);
    await act(() => store.moveUserChannel(0, 1));
    await settle();
    expect(screen.getByTestId('mine')).toHaveTextContent('ZDF,ARD');
    expect(stored(prefs, 'userChannels')).toEqual([zdf, ard]);
  });

  it('reset restores the defaults, clears the flag and loads the list from the CMS again', async () => {
    const prefs = await ready({ ...edited, channelListCache: cache(cachedList, NOW - HOUR) });
    // Counted after the first load, so the check below measures the requests caused by the reset
    // alone.
    const before = fetchList.mock.calls.length;
    await act(() => store.resetUserChannels());
    await settle();
    expect(screen.getByTestId('mine')).toHaveTextContent('ARD,ZDF');
    expect(stored(prefs, 'modifiedChannels')).toBe(false);
    expect(stored(prefs, 'userChannels')).toEqual([ard, zdf]);
    // Clearing the flag restarts the load, and the cache does not count for an unedited list. The
    // one-hour-old cache is therefore passed over and the CMS asked.
    expect(fetchList.mock.calls.length).toBe(before + 1);
    expect(ids(store.channelList)).toEqual(['ARD', 'ZDF', 'ARTE', 'SKY']);
  });

  // The flag has to be stored before the list. An edited list stored beside a false flag would be
  // replaced by the defaults at the next start, so a failed flag write must also stop the list
  // write.
  it('a failed flag write leaves the stored list untouched and takes the edit back, with a toast', async () => {
    const prefs = await ready({ modifiedChannels: 'false', userChannels: JSON.stringify([ard, zdf]) });
    // The provider attaches a catch handler to the result, so the replacement has to return a
    // promise.
    const toast = vi.spyOn(dialogs, 'toast').mockResolvedValue();
    prefs.failNext('set', { key: 'modifiedChannels' });
    await act(() => store.addUserChannel('SKY'));
    await settle();
    // What shows is what the next start shows: the unedited list beside the false flag.
    expect(screen.getByTestId('mine')).toHaveTextContent(/^ARD,ZDF$/);
    expect(stored(prefs, 'modifiedChannels')).toBe(false);
    expect(stored(prefs, 'userChannels')).toEqual([ard, zdf]);
    expect(toast).toHaveBeenCalledTimes(1);
    // The next edit stores both.
    await act(() => store.addUserChannel('SKY'));
    await settle();
    expect(stored(prefs, 'modifiedChannels')).toBe(true);
    expect(stored(prefs, 'userChannels')).toEqual([ard, zdf, sky]);
    // Still the one toast from the failed edit; a successful edit raises none.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('an unreadable stored list shows the defaults but is not written over', async () => {
    const prefs = installMemoryPreferences({ modifiedChannels: 'true', userChannels: JSON.stringify([sky]) });
    // Set before mounting, because the stored list is read during the first load.
    prefs.failNext('get', { key: 'userChannels' });
    fetchList.mockResolvedValue(ok(cmsList));
    mount();
    await settle();
    expect(screen.getByTestId('mine')).toHaveTextContent('ARD,ZDF');
    // A failed read says nothing about what is stored. Writing the defaults here would destroy the
    // user's SKY list after a single failed read.
    expect(stored(prefs, 'userChannels')).toEqual([sky]);
    // An edit by the user is the user's own list again and is stored.
    await act(() => store.addUserChannel('ARTE'));
    await settle();
    // The edit builds on the list shown, ARD and ZDF, so the stored result no longer contains SKY.
    expect(stored(prefs, 'userChannels')).toEqual([ard, zdf, arte]);
  });

  // The stored flag is already true, so the lost write changes nothing: the edited list still
  // stands beside the right flag, and the edit need not be taken back.
  it('a failed flag write beside a stored true flag still stores the edited list', async () => {
    const prefs = await ready(edited);
    prefs.failNext('set', { key: 'modifiedChannels' });
    await act(() => store.addUserChannel('SKY'));
    await settle();
    expect(stored(prefs, 'modifiedChannels')).toBe(true);
    expect(stored(prefs, 'userChannels')).toEqual([ard, arte, sky]);
  });

  it("an edit made while a load is under way is not replaced by that load's defaults", async () => {
    const prefs = await ready({ modifiedChannels: 'false', userChannels: JSON.stringify([ard, zdf]) });
    // A new clock starts a load run for the unedited list; its answer comes after the edit.
    let answer!: (r: ApiResponse<Channel[]>) => void;
    // Queued before the clock changes, so the run started by the new clock receives the open
    // request.
    fetchList.mockReturnValueOnce(new Promise((r) => (answer = r)));
    act(() => appStore.set(clockAtom, createFixedClock(NOW + 60_000)));
    await settle();
    await act(() => store.addUserChannel('SKY'));
    // The run began with a false flag, and the edit has made it true. The run is therefore no
    // longer current, and its ARD,ZDF must not overwrite ARD,ZDF,SKY.
    await act(async () => answer(ok(cmsList)));
    await settle();
    expect(screen.getByTestId('mine')).toHaveTextContent('ARD,ZDF,SKY');
    expect(stored(prefs, 'userChannels')).toEqual([ard, zdf, sky]);
    expect(stored(prefs, 'modifiedChannels')).toBe(true);
  });

  // Here the flag is stored and the list is not. The shown list goes back to ARD,ARTE so that it
  // agrees with the one the next start will read.
  it('a failed list write keeps the flag true and the previous list, shown and stored, with a toast', async () => {
    const prefs = await ready(edited);
    const toast = vi.spyOn(dialogs, 'toast').mockResolvedValue();
    prefs.failNext('set', { key: 'userChannels' });
    await act(() => store.addUserChannel('SKY'));
    await settle();
    expect(stored(prefs, 'modifiedChannels')).toBe(true);
    expect(stored(prefs, 'userChannels')).toEqual([ard, arte]);
    expect(screen.getByTestId('mine')).toHaveTextContent(/^ARD,ARTE$/);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text: expect.stringContaining('Meine Sender') }),
    );
  });
});

// Without a provider the hook answers from its default store. The edit operations still return
// promises, so callers can await them as usual.
describe('useChannelList outside the provider', () => {
  it('answers empty lists and harmless operations', async () => {
    renderWithTheme(<Probe />);
    expect(store.channelList).toEqual([]);
    expect(store.channelCategorys).toEqual([]);
    expect(store.getChannel('ARD')).toBeUndefined();
    await expect(store.addUserChannel('ARD')).resolves.toBeUndefined();
    await expect(store.removeUserChannel('ARD')).resolves.toBeUndefined();
  });
});
