/*
 * Exercises the bookmarks store through its provider: reading the stored list, fetching details,
 * adding, removing, and changes that have to wait for lazily loaded code. mount renders the
 * provider over memory preferences, with a Probe that puts the current store into a module
 * variable. The tests call the store's methods directly and compare its state with the stored
 * JSON, the reminder dialog and the toasts. Each render replaces that variable, so changes run
 * inside act and the store is read again afterwards. With a fixed clock and a fake backend, NOW
 * alone decides what has ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockAtom, createFixedClock, systemClock } from '@/core/clock';
import type { Asset } from '@/core/content';
import { appStore, JotaiProvider } from '@/core/state';
import { DeepLinkContext, useBookmarks, type BookmarksStore } from '@/core/stores';
import { renderWithTheme } from '@/core/theme/testing';
import { testAsset } from '@/details/data/testAssets';
import { answer, failure, httpFetchMock, requestedPaths, respond } from '@/details/data/testBackend';
import { calendar } from '@/platform/calendar';
import { dialogs } from '@/platform/dialogs';
import { localNotifications } from '@/platform/localNotifications';
import { installMemoryPreferences, type MemoryPreferences } from '@/platform/preferences';
import { fakeNativeShell, fireNotificationTap } from '@/platform/testing';
import type { loadBookmarkChanges } from './loadBookmarkChanges';
import {
  BookmarksProvider,
  TOAST_ADDED,
  TOAST_CALENDAR_FAILED,
  TOAST_REMOVE_FAILED,
  TOAST_REMOVED,
} from './BookmarksProvider';

const logError = vi.fn(async () => undefined);
vi.mock('@/services/logging', () => ({ useLogging: () => ({ logError }) }));
vi.mock('@/core/api/httpFetch', async () => ({
  httpFetch: (await import('@/details/data/testBackend')).httpFetchMock,
}));

// The store's lazily loaded changes, held back or failed where a test says so.
const changesLoad = vi.hoisted(() => ({ gate: null as Promise<void> | null, failNext: false, calls: 0 }));
// Wraps the real loader. The call is counted before the gate is awaited, so a load that is held
// back already shows in the count; the real code is fetched only after the gate and the failure
// switch have been passed.
vi.mock('./loadBookmarkChanges', async (original) => {
  const real = await original<{ loadBookmarkChanges: typeof loadBookmarkChanges }>();
  return {
    loadBookmarkChanges: async () => {
      changesLoad.calls += 1;
      if (changesLoad.gate) await changesLoad.gate;
      if (changesLoad.failNext) {
        // Switched off before the throw, so exactly one load fails and the following one gets
        // through.
        changesLoad.failNext = false;
        throw new Error('chunk not loaded');
      }
      return real.loadBookmarkChanges();
    },
  };
});
/** Holds the changes' code back until the answered function is called. */
function holdChanges() {
  // The promise's executor runs at once, so release is assigned before this function returns.
  let release!: () => void;
  changesLoad.gate = new Promise<void>((resolve) => (release = resolve));
  return () => {
    // The gate is taken away before it opens, so later loads do not wait at all.
    changesLoad.gate = null;
    release();
  };
}

const NOW = Date.parse('2030-03-05T18:00:00Z');
/**
 * Records and air infos hold their times in seconds, while the clock and the arguments of
 * testAsset are in milliseconds.
 */
const sec = (ms: number) => ms / 1000;
const HOUR = 3600_000;

const broadcast = testAsset;

let store: BookmarksStore;
/**
 * Passes the store of each render on to the tests and shows "loading" until the stored list has
 * been read, the sign mount waits for.
 */
function Probe() {
  store = useBookmarks();
  return <p data-testid="count">{store.isLoaded ? store.numberOfStoredBookmarks : 'loading'}</p>;
}

let prefs: MemoryPreferences;
let toast: ReturnType<typeof spyToast>;
const spyToast = () => vi.spyOn(dialogs, 'toast');
async function mount(
  storedList?: unknown,
  { raw, whenIdle }: { raw?: string; whenIdle?: (work: () => void) => void } = {},
) {
  // Three ways to start: raw text is stored untouched, a given list as JSON, and without either
  // the key is absent.
  prefs = installMemoryPreferences(
    raw !== undefined
      ? { bookmarks: raw }
      : storedList === undefined
        ? {}
        : { bookmarks: JSON.stringify(storedList) },
  );
  renderWithTheme(
    <JotaiProvider store={appStore}>
      <BookmarksProvider whenIdle={whenIdle}>
        <Probe />
      </BookmarksProvider>
    </JotaiProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('count')).not.toHaveTextContent('loading'));
}
const storedList = () => {
  const text = prefs.data.get('bookmarks');
  // Undefined tells an absent key apart from a stored empty list.
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};
const toastTexts = () => toast.mock.calls.map(([o]) => o.text);

/** Serve details by id: an Asset, a status, or a thrown phone failure. */
function serveDetails(byId: Record<string, Asset | number | Error>) {
  respond((path) => {
    const id = decodeURIComponent(path.replace('/content/pub/details/', ''));
    const entry = byId[id];
    // Ids left out of the map answer 404, so an empty map makes every asset unknown.
    if (entry === undefined) return answer(404);
    // Checked before the last line, which would otherwise serve the error as an asset with status
    // 200.
    if (entry instanceof Error) return entry;
    return typeof entry === 'number' ? answer(entry) : answer(200, { asset: entry });
  });
}

/** Click a button of the reminder dialog once it shows. */
async function choose(title: string) {
  fireEvent.click(await screen.findByRole('button', { name: title }));
}

beforeEach(() => {
  // Changed in place, because the mocked loader holds on to this very object.
  Object.assign(changesLoad, { gate: null, failNext: false, calls: 0 });
  appStore.set(clockAtom, createFixedClock(NOW));
  toast = spyToast().mockResolvedValue(undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  appStore.set(clockAtom, systemClock);
  httpFetchMock.mockReset();
});

describe('loading the stored list', () => {
  it('creates "[]" for an absent key', async () => {
    await mount();
    expect(storedList()).toEqual([]);
  });

  it.each([
    ['a non-list', JSON.stringify({ a: 1 })],
    ['text that is not JSON', 'kaputt'],
  ])('reads %s as an empty list and leaves it stored until a real change', async (_, raw) => {
    await mount(undefined, { raw });
    expect(store.numberOfStoredBookmarks).toBe(0);
    expect(prefs.data.get('bookmarks')).toBe(raw);
    // Removing an id that is not there changes no record, so the unreadable text is not
    // overwritten. The add that follows is the first real change and replaces it with a list of
    // one.
    await act(() => store.removeBookmark('nothing-stored', { noToast: true }));
    expect(prefs.data.get('bookmarks')).toBe(raw);
    await act(async () =>
      expect(await store.addBookmark(broadcast('v', undefined, undefined, { assetType: 'VOD' }))).toBe(true),
    );
    expect(storedList()).toEqual([{ assetId: 'v', hasReminder: false, timeEnd: 0 }]);
  });

  it('skips bad records and repeated ids', async () => {
    // null and the record with a number as id are dropped, and of the two records "a" the first
    // one wins. "b" stays but loses its unusable timeEnd, which makes it look like an old record
    // without an end.
    await mount([
      { assetId: 'a', hasReminder: true, timeEnd: 5 },
      null,
      { assetId: 7 },
      { assetId: 'a' },
      { assetId: 'b', timeEnd: 'x' },
    ]);
    expect(store.bookmarks).toEqual([
      { assetId: 'a', hasReminder: true, timeEnd: 5 },
      { assetId: 'b', hasReminder: false },
    ]);
  });

  it('answers four empty lists before the read, without a request, and an add waits for the read', async () => {
    prefs = installMemoryPreferences({
      bookmarks: JSON.stringify([{ assetId: 'old', hasReminder: false, timeEnd: 0 }]),
    });
    let release!: () => void;
    // Bound before the spy takes the method's place; otherwise the mock would end up calling
    // itself.
    const realGet = prefs.get.bind(prefs);
    // The read hangs until release is called and fetches the real value only then.
    vi.spyOn(prefs, 'get').mockImplementation((key) => new Promise((r) => (release = () => r(realGet(key)))));
    renderWithTheme(
      <JotaiProvider store={appStore}>
        <BookmarksProvider>
          <Probe />
        </BookmarksProvider>
      </JotaiProvider>,
    );
    // Asked while the read still hangs: the answer comes at once and empty instead of waiting for
    // the list.
    await expect(store.getBookmarkAssets()).resolves.toEqual({
      plannedBookmarkAssets: [],
      pastBookmarkAssets: [],
      mediaBookmarkAssets: [],
      vodBookmarkAssets: [],
    });
    expect(httpFetchMock).not.toHaveBeenCalled();
    // Also asked before the list is known. Written straight away it would lose "old"; the result
    // below has both, with the new record behind the one read from storage.
    const adding = store.addBookmark(broadcast('new'), { withoutDialog: true, noToast: true });
    await act(async () => release());
    await act(async () => expect(await adding).toBe(true));
    expect(storedList()).toEqual([
      { assetId: 'old', hasReminder: false, timeEnd: 0 },
      { assetId: 'new', hasReminder: false, timeEnd: 0 },
    ]);
  });
});

describe('getBookmarkAssets and 404 answers', () => {
  // Ended an hour before NOW, which is what makes these records removable at all when their
  // details are gone.
  const ended = { hasReminder: false, timeEnd: sec(NOW - HOUR) };
  // Only a 404 says that an asset is gone, and it counts the same whether it is answered or
  // thrown. Server errors and a failed transport keep the record, and so does a batch in which
  // every answer is a 404.
  it.each([
    ['404 status removes an ended record', { a: 404, b: broadcast('b', NOW - 2 * HOUR) }, ['b']],
    ['thrown 404 removes it too', { a: failure(404), b: broadcast('b', NOW - 2 * HOUR) }, ['b']],
    ['500 keeps it', { a: 500, b: broadcast('b', NOW - 2 * HOUR) }, ['a', 'b']],
    ['a thrown 500 keeps it', { a: failure(500), b: broadcast('b', NOW - 2 * HOUR) }, ['a', 'b']],
    ['a transport failure keeps it', { a: new Error('offline'), b: 200 }, ['a', 'b']],
    ['every record answering 404 removes nothing', { a: 404, b: 404 }, ['a', 'b']],
  ])('%s', async (_, byId, staying) => {
    await mount([
      { assetId: 'a', ...ended },
      { assetId: 'b', ...ended },
    ]);
    serveDetails(byId as Record<string, Asset | number | Error>);
    await act(() => store.getBookmarkAssets());
    expect(store.bookmarks.map((b) => b.assetId)).toEqual(staying);
    // State and storage are both compared, since a removal has to reach the two of them; it
    // happens without a toast.
    expect((storedList() as { assetId: string }[]).map((b) => b.assetId)).toEqual(staying);
    expect(toast).not.toHaveBeenCalled();
  });

  it('never removes a record whose broadcast has not ended', async () => {
    await mount([
      { assetId: 'a', hasReminder: true, timeEnd: sec(NOW + HOUR) },
      { assetId: 'b', ...ended },
      { assetId: 'c', ...ended },
    ]);
    // "a" and "b" both answer 404. "b" ended an hour before NOW and goes, "a" ends an hour after
    // it and stays. "c" is found, so this is not the batch of nothing but 404s.
    serveDetails({ c: broadcast('c', NOW - 2 * HOUR) });
    await act(() => store.getBookmarkAssets());
    expect(store.bookmarks.map((b) => b.assetId)).toEqual(['a', 'c']);
  });

  it('applies removals and answers in any order of arrival, keeping a change made meanwhile', async () => {
    await mount([
      { assetId: 'a', ...ended },
      { assetId: 'b', ...ended },
      { assetId: 'c', ...ended },
    ]);
    const gates: Record<string, () => void> = {};
    // Each request waits for its own gate, which lets the test choose the order of arrival: c, b,
    // a, the reverse of the stored order.
    respond(
      (path) =>
        new Promise((resolve) => {
          const id = path.split('/').pop()!;
          gates[id] = () =>
            resolve(id === 'c' ? answer(200, { asset: broadcast('c', NOW - 2 * HOUR) }) : answer(404));
        }),
    );
    let loading!: ReturnType<BookmarksStore['getBookmarkAssets']>;
    act(() => void (loading = store.getBookmarkAssets()));
    await waitFor(() => expect(Object.keys(gates)).toHaveLength(3));
    // Added while all three requests are open, so the load knows nothing of "d".
    await act(() => store.addBookmark(broadcast('d'), { withoutDialog: true, noToast: true }));
    gates.c!();
    gates.b!();
    gates.a!();
    const groups = await act(() => loading);
    expect(groups.pastBookmarkAssets.map((a) => a.assetId)).toEqual(['c']);
    // "a" and "b" are taken out of the list as it is now, not as it was when the load began;
    // writing back the earlier list would lose "d".
    expect(store.bookmarks.map((b) => b.assetId)).toEqual(['c', 'd']);
  });

  it('logs and removes nothing when every request of a batch answers 404', async () => {
    await mount([
      { assetId: 'a', ...ended },
      { assetId: 'b', ...ended },
    ]);
    // Nothing is served, so both ids answer 404, and the store logs that instead of acting on it.
    serveDetails({});
    await act(() => store.getBookmarkAssets());
    expect(logError).toHaveBeenCalledWith(
      expect.stringContaining('[BOOKMARKS] All 2 bookmarked assets answered 404'),
    );
    expect(store.numberOfStoredBookmarks).toBe(2);
  });

  it('groups and sorts: ended now is past, a second later planned; no air info last', async () => {
    const list = ['noAir', 'endsNow', 'endsLater', 'mc', 'vod', 'early', 'sameStart'];
    // Every record has the end 0, so the groups below can only come from the air times of the
    // fetched assets.
    await mount(list.map((assetId) => ({ assetId, hasReminder: false, timeEnd: 0 })));
    serveDetails({
      noAir: broadcast('noAir'),
      endsNow: broadcast('endsNow', NOW - HOUR, NOW),
      endsLater: broadcast('endsLater', NOW - HOUR, NOW + 1000),
      mc: broadcast('mc', undefined, undefined, {
        assetType: 'MEDIACENTER',
        mediacenterInfo: { airInfo: { timeStart: 1, timeEnd: 2, channel: { id: 'ARD', name: 'ARD' } } },
      }),
      vod: broadcast('vod', undefined, undefined, { assetType: 'VOD' }),
      early: broadcast('early', NOW - 3 * HOUR, NOW + 1000),
      sameStart: broadcast('sameStart', NOW - HOUR, NOW + 5000),
    });
    const groups = await act(() => store.getBookmarkAssets());
    // The end decides the group and the start the order. "endsLater" ends one second after NOW and
    // is still planned; "early" started three hours ago and leads, while the other two share a
    // start one hour ago and keep their stored order.
    expect(groups.plannedBookmarkAssets.map((a) => a.assetId)).toEqual(['early', 'endsLater', 'sameStart']);
    // An end at exactly NOW is already past. "noAir" was stored first but has no start to sort by,
    // so it comes last.
    expect(groups.pastBookmarkAssets.map((a) => a.assetId)).toEqual(['endsNow', 'noAir']);
    // The asset type goes before the air times: the long past times in mediacenterInfo do not make
    // this a past broadcast.
    expect(groups.mediaBookmarkAssets.map((a) => a.assetId)).toEqual(['mc']);
    expect(groups.vodBookmarkAssets.map((a) => a.assetId)).toEqual(['vod']);
    expect(requestedPaths()).toHaveLength(7);
  });

  it('gives old records their end only when fetched: own air info, 0 without, none when unfetched', async () => {
    await mount([
      { assetId: 'own', hasReminder: true },
      { assetId: 'mcOnly', hasReminder: false },
      { assetId: 'down', hasReminder: true },
      { assetId: 'kept', hasReminder: false, timeEnd: 77 },
    ]);
    serveDetails({
      own: broadcast('own', NOW + HOUR, NOW + 2 * HOUR),
      mcOnly: broadcast('mcOnly', undefined, undefined, {
        assetType: 'MEDIACENTER',
        mediacenterInfo: { airInfo: { timeStart: 1, timeEnd: 2, channel: { id: 'ARD', name: 'ARD' } } },
      }),
      down: 503,
      kept: broadcast('kept', NOW - 2 * HOUR),
    });
    await act(() => store.getBookmarkAssets());
    // "own" gets its fetched end, two hours after NOW. "mcOnly" gets 0, as the times in
    // mediacenterInfo do not count here. "down" answered 503 and stays without an end, and "kept"
    // holds on to its 77 although its details name another one.
    expect(storedList()).toEqual([
      { assetId: 'own', hasReminder: true, timeEnd: sec(NOW + 2 * HOUR) },
      { assetId: 'mcOnly', hasReminder: false, timeEnd: 0 },
      { assetId: 'down', hasReminder: true },
      { assetId: 'kept', hasReminder: false, timeEnd: 77 },
    ]);
  });
});

describe('getBookmark', () => {
  // Active takes a reminder and an end strictly after NOW: one second later is enough, the same
  // moment is not. An end of 0 and a missing end both count as over.
  it.each([
    ['a reminder before the end', { hasReminder: true, timeEnd: sec(NOW + 1000) }, true],
    ['a reminder at the end', { hasReminder: true, timeEnd: sec(NOW) }, false],
    ['a reminder with end 0', { hasReminder: true, timeEnd: 0 }, false],
    ['no reminder', { hasReminder: false, timeEnd: sec(NOW + HOUR) }, false],
    ['an old record without end', { hasReminder: true }, false],
  ])('%s → active %s', async (_, record, active) => {
    await mount([{ assetId: 'x', ...record }]);
    expect(store.getBookmark('x')).toEqual({ assetId: 'x', hasActiveReminder: active });
    // An id and an object with an assetId are both accepted.
    expect(store.getBookmark({ assetId: 'x' })?.assetId).toBe('x');
    expect(store.isBookmarked('y')).toBe(false);
  });
});

describe('addBookmark', () => {
  it('refuses a stored id without dialog or toast', async () => {
    await mount([{ assetId: 'a', hasReminder: false, timeEnd: 0 }]);
    // A broadcast that starts in an hour would normally ask for a reminder, so the missing dialog
    // shows that the check for duplicates comes first.
    await act(async () => expect(await store.addBookmark(broadcast('a', NOW + HOUR))).toBe(false));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  // The ways around the dialog: media-library and streaming assets skip it by their type, a
  // broadcast by the option. None of them silences the toast, which has its own option.
  it.each([
    ['a media-library item', broadcast('m', undefined, undefined, { assetType: 'MEDIACENTER' }), {}],
    ['a streaming title', broadcast('v', undefined, undefined, { assetType: 'VOD' }), {}],
    ['a broadcast with withoutDialog', broadcast('b', NOW + HOUR), { withoutDialog: true }],
  ])('stores %s without a dialog and without a reminder', async (_, asset, options) => {
    await mount([]);
    await act(async () => expect(await store.addBookmark(asset, options)).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.getBookmark(asset)).toEqual({ assetId: asset.assetId, hasActiveReminder: false });
    expect(toastTexts()).toEqual([TOAST_ADDED]);
  });

  it('fetches an id first; an unknown one answers false', async () => {
    await mount([]);
    serveDetails({ v: broadcast('v', undefined, undefined, { assetType: 'VOD' }) });
    await act(async () => expect(await store.addBookmark('v')).toBe(true));
    // "gone" is not served and answers 404; the add resolves to false instead of rejecting, and no
    // record is written.
    await act(async () => expect(await store.addBookmark('gone')).toBe(false));
    expect(store.bookmarks).toEqual([{ assetId: 'v', hasReminder: false, timeEnd: 0 }]);
  });

  it('schedules "15 Minuten vorher" and stores the reminder', async () => {
    await mount([]);
    const asset = broadcast('r', NOW + 2 * HOUR);
    let adding!: Promise<boolean>;
    // The promise stays open until the dialog is answered, so it is kept for later. The void
    // matters: if the callback returned the promise, act would have to be awaited and could not
    // finish before the choice.
    act(() => void (adding = store.addBookmark(asset)));
    expect(await screen.findByRole('heading', { name: 'Diese Sendung merken' })).toBeInTheDocument();
    await choose('15 Minuten vorher');
    await act(async () => expect(await adding).toBe(true));
    const [pending] = await localNotifications.getPending();
    // The broadcast starts at 20:00 UTC, two hours after NOW, so the reminder is due at 19:45.
    expect(pending).toMatchObject({ title: 'Titel r', at: new Date(NOW + 2 * HOUR - 15 * 60_000) });
    expect(store.getBookmark('r')?.hasActiveReminder).toBe(true);
    expect(toastTexts()).toEqual([TOAST_ADDED]);
  });

  it('stores nothing after "Abbrechen" or a tap on the backdrop, and shows the dialog again later', async () => {
    await mount([]);
    const asset = broadcast('r', NOW + 2 * HOUR);
    let adding!: Promise<boolean>;
    act(() => void (adding = store.addBookmark(asset)));
    fireEvent.click(await screen.findByTestId('option-dialog-backdrop'));
    await act(async () => expect(await adding).toBe(false));
    // The same asset is asked for again after each dismissal, which shows that a closed dialog
    // leaves nothing behind that would block the next.
    act(() => void (adding = store.addBookmark(asset)));
    await choose('Abbrechen');
    await act(async () => expect(await adding).toBe(false));
    act(() => void (adding = store.addBookmark(asset)));
    await choose('Merken ohne Erinnerung');
    await act(async () => expect(await adding).toBe(true));
    // Only the third attempt is stored. Its end is three hours after NOW: a start in two hours and
    // a test broadcast of one hour.
    expect(store.bookmarks).toEqual([{ assetId: 'r', hasReminder: false, timeEnd: sec(NOW + 3 * HOUR) }]);
  });

  it('stores nothing when scheduling the reminder fails', async () => {
    await mount([]);
    vi.spyOn(localNotifications, 'schedule').mockRejectedValueOnce(new Error('no schedule'));
    let adding!: Promise<boolean>;
    act(() => void (adding = store.addBookmark(broadcast('r', NOW + 2 * HOUR))));
    await choose('5 Minuten vorher');
    // The rejected schedule reaches the caller as false and not as an error, and the bookmark is
    // given up with it; a calendar that fails is treated differently, see below.
    await act(async () => expect(await adding).toBe(false));
    expect(store.numberOfStoredBookmarks).toBe(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('refuses a second dialog while one is open', async () => {
    await mount([]);
    let first!: Promise<boolean>;
    act(() => void (first = store.addBookmark(broadcast('a', NOW + HOUR))));
    await screen.findByRole('dialog');
    // The second request is refused at once and not queued, while the open dialog goes on
    // belonging to "a" and still completes it.
    await act(async () => expect(await store.addBookmark(broadcast('b', NOW + HOUR))).toBe(false));
    await choose('Merken ohne Erinnerung');
    await act(async () => expect(await first).toBe(true));
  });

  it('keeps the bookmark without a reminder and says so when the calendar fails; nothing on success', async () => {
    await mount([]);
    const create = vi
      .spyOn(calendar, 'createEventWithPrompt')
      .mockRejectedValueOnce(new Error('no calendar'));
    let adding!: Promise<boolean>;
    act(() => void (adding = store.addBookmark(broadcast('c', NOW + HOUR), { noToast: true })));
    await choose('Im Kalender speichern');
    await act(async () => expect(await adding).toBe(true));
    expect(store.bookmarks).toEqual([{ assetId: 'c', hasReminder: false, timeEnd: sec(NOW + 2 * HOUR) }]);
    // The message appears although the caller passed noToast: that option holds back the
    // confirmation, not the news that the calendar entry is missing.
    expect(toastTexts()).toEqual([TOAST_CALENDAR_FAILED]);

    create.mockResolvedValueOnce(undefined);
    act(() => void (adding = store.addBookmark(broadcast('d', NOW + HOUR))));
    await choose('Im Kalender speichern');
    // A calendar entry that succeeds takes the place of the bookmark: the add answers false,
    // nothing is stored, and the list of toasts still has only the earlier failure.
    await act(async () => expect(await adding).toBe(false));
    expect(store.isBookmarked('d')).toBe(false);
    expect(toastTexts()).toEqual([TOAST_CALENDAR_FAILED]);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('re-checks for a duplicate after the dialog closes', async () => {
    await mount([]);
    const asset = broadcast('a', NOW + HOUR);
    let adding!: Promise<boolean>;
    act(() => void (adding = store.addBookmark(asset)));
    await screen.findByRole('dialog');
    // Stores the same asset while its dialog is open. The check made before the dialog is out of
    // date by then, so the choice has to look again; it answers false and one record remains.
    await act(() => store.addBookmark(asset, { withoutDialog: true, noToast: true }));
    await choose('Merken ohne Erinnerung');
    await act(async () => expect(await adding).toBe(false));
    expect(store.numberOfStoredBookmarks).toBe(1);
  });
});

describe('removeBookmark', () => {
  it('removes a list of assets, cancels their reminders and shows one toast', async () => {
    await mount(
      ['a', 'b', 'c', 'd'].map((assetId) => ({ assetId, hasReminder: true, timeEnd: sec(NOW + HOUR) })),
    );
    // These two have the plain ids -1 and 1, not ids made from an asset id. The one titled "a"
    // therefore has to survive the removal of bookmark "a": reminders are cancelled by their id,
    // not by their title.
    await localNotifications.schedule(
      ['a', 'd'].map((id, i) => ({ id: i === 0 ? -1 : 1, title: id, body: '', at: new Date(NOW + HOUR) })),
    );
    const { hashAssetId } = await import('@/details/reminders');
    // The only notification whose id belongs to a removed bookmark, and so the only one to go. "c"
    // has none, which must not disturb the removal.
    await localNotifications.schedule([
      { id: hashAssetId('b'), title: 'b', body: '', at: new Date(NOW + HOUR) },
    ]);
    await act(() => store.removeBookmark([broadcast('a'), broadcast('b'), broadcast('c')]));
    expect(store.bookmarks.map((b) => b.assetId)).toEqual(['d']);
    expect((await localNotifications.getPending()).map((n) => n.title)).toEqual(['a', 'd']);
    expect(toastTexts()).toEqual([TOAST_REMOVED]);
  });

  it('shows the toast also for an id that is not stored, and none with noToast', async () => {
    await mount([]);
    // The toast answers the request and does not depend on a record having been there.
    await act(() => store.removeBookmark('x'));
    await act(() => store.removeBookmark('x', { noToast: true }));
    expect(toastTexts()).toEqual([TOAST_REMOVED]);
  });
});

describe('changes asked for before their code has arrived', () => {
  const vod = broadcast('v', undefined, undefined, { assetType: 'VOD' });

  it('wait for it and then take effect once each, in the order asked', async () => {
    // Taken before mount, so no load of the code can get through ahead of the requests.
    const release = holdChanges();
    await mount([{ assetId: 'old', hasReminder: false, timeEnd: 0 }]);
    let results!: Promise<unknown[]>;
    act(
      () =>
        void (results = Promise.all([
          store.addBookmark(vod, { noToast: true }),
          // A second tap on the same card before the first one took effect.
          store.addBookmark(vod, { noToast: true }),
          store.removeBookmark('old', { noToast: true }),
          store.addBookmark(broadcast('b', NOW + HOUR), { withoutDialog: true }),
        ])),
    );
    // Time for a change to slip past the gate; the state checked next must still be the stored
    // one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.bookmarks.map((b) => b.assetId)).toEqual(['old']);

    await act(async () => release());
    // In the order asked: "v" is stored, its second add finds it there and answers false, "old"
    // goes, and "b" is appended. That leaves v, b.
    await act(async () => expect(await results).toEqual([true, false, true, true]));
    expect(storedList()).toEqual([
      { assetId: 'v', hasReminder: false, timeEnd: 0 },
      { assetId: 'b', hasReminder: false, timeEnd: sec(NOW + 2 * HOUR) },
    ]);
    // Of the four requests only the last came without noToast.
    expect(toastTexts()).toEqual([TOAST_ADDED]);
  });

  it('a broadcast tapped twice meanwhile shows one reminder dialog and stores one record', async () => {
    const release = holdChanges();
    await mount([]);
    const asset = broadcast('r', NOW + 2 * HOUR);
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      first = store.addBookmark(asset);
      second = store.addBookmark(asset);
    });
    await act(async () => release());
    expect(await screen.findAllByRole('dialog')).toHaveLength(1);
    // Resolved before a choice is made: the second request meets the dialog of the first and is
    // refused, instead of waiting for its turn.
    await act(async () => expect(await second).toBe(false));
    await choose('Merken ohne Erinnerung');
    await act(async () => expect(await first).toBe(true));
    // No second dialog follows once the first has been answered.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.bookmarks).toEqual([{ assetId: 'r', hasReminder: false, timeEnd: sec(NOW + 3 * HOUR) }]);
  });

  it('code that cannot be fetched stores nothing and says so; the next change fetches it again', async () => {
    await mount([{ assetId: 'old', hasReminder: false, timeEnd: 0 }]);
    changesLoad.failNext = true;
    await act(async () => expect(await store.addBookmark(vod)).toBe(false));
    // A failed add is told by its false alone, whereas the failed removal below also shows a
    // message.
    expect(toast).not.toHaveBeenCalled();
    // A failed removal is told also to a caller that wanted no confirmation.
    changesLoad.failNext = true;
    await act(async () => expect(await store.removeBookmark('old', { noToast: true })).toBe(false));
    expect(store.bookmarks.map((b) => b.assetId)).toEqual(['old']);
    expect(toastTexts()).toEqual([TOAST_REMOVE_FAILED]);

    // The failed loads are not remembered: this change asks for the code again, gets it, and finds
    // "old" still in place.
    await act(async () => expect(await store.addBookmark(vod, { noToast: true })).toBe(true));
    expect(store.bookmarks.map((b) => b.assetId)).toEqual(['old', 'v']);
  });

  it('in a browser the code is fetched once the start is over, not before', async () => {
    let afterStart: (() => void) | undefined;
    // Keeps the work instead of running it, so the start lasts until the test calls afterStart.
    await mount([], { whenIdle: (work) => (afterStart = work) });
    expect(changesLoad.calls).toBe(0);
    // Reading works without the code of the changes, and does not fetch it either.
    expect(store.isBookmarked('x')).toBe(false);
    act(() => afterStart?.());
    expect(changesLoad.calls).toBe(1);
  });
});

describe('reminders on a phone', () => {
  it('a tapped reminder goes to the deep-link handler from the start, before any change', async () => {
    const shell = fakeNativeShell('android');
    const openLink = vi.fn();
    prefs = installMemoryPreferences({});
    const view = renderWithTheme(
      <JotaiProvider store={appStore}>
        <DeepLinkContext.Provider value={openLink}>
          <BookmarksProvider whenIdle={() => undefined}>
            <Probe />
          </BookmarksProvider>
        </DeepLinkContext.Provider>
      </JotaiProvider>,
    );
    await waitFor(() =>
      expect(shell.LocalNotifications.listenerCount('localNotificationActionPerformed')).toBe(1),
    );
    act(() => fireNotificationTap({ id: 1, extra: { url: 'marelio://detail/ZDF-1' } }));
    expect(openLink).toHaveBeenCalledWith('marelio://detail/ZDF-1');
    view.unmount();
    // The listener ends with the provider; left in place, it would go on answering taps after the
    // unmount.
    expect(shell.LocalNotifications.callsOf('removeAllListeners')).toHaveLength(1);
  });
});
