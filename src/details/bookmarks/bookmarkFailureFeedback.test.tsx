// Every place that removes or adds a bookmark, with the store's code not
// fetchable: the same feedback everywhere, the stored list untouched, and no
// rejection left unhandled. The next tap, with the code there, works.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockAtom, createFixedClock, systemClock } from '@/core/clock';
import type { Asset } from '@/core/content';
import { navigate } from '@/core/router';
import { appStore, JotaiProvider } from '@/core/state';
import { renderWithTheme } from '@/core/theme/testing';
import { testAsset } from '@/details/data/testAssets';
import { answer, httpFetchMock, respond } from '@/details/data/testBackend';
import { FeatureButtons } from '@/details/featureButtons/FeatureButtons';
import { StreamingTeaserCard } from '@/editorial/streaming/StreamingTeaserCard';
import { dialogs } from '@/platform/dialogs';
import { installMemoryPreferences, type MemoryPreferences } from '@/platform/preferences';
import { fakePhoneListLayout } from '@/ui/lists/testing';
import { BookmarksPage } from './BookmarksPage';
import { BookmarksProvider, TOAST_REMOVE_FAILED, TOAST_REMOVED } from './BookmarksProvider';
import type { loadBookmarkChanges } from './loadBookmarkChanges';
import { REMOVED_ON_LEAVE_TOAST } from './page/useBookmarksPageActions';

/**
 * Hoisted because the mock factories run before the imports. Returning one fixed object keeps the
 * tracking functions identical from render to render, so effects that depend on them do not run
 * again.
 */
const tracking = vi.hoisted(() => ({ trackPageView: () => undefined, trackEventClickInternal: vi.fn() }));
vi.mock('@/services/tracking/TrackingProvider', () => ({ useTracking: () => tracking }));
vi.mock('@/services/logging', () => ({ useLogging: () => ({ logError: async () => undefined }) }));
vi.mock('@/core/api/httpFetch', async () => ({
  httpFetch: (await import('@/details/data/testBackend')).httpFetchMock,
}));

// The store's lazily loaded changes; `failing` makes every fetch of them fail.
const changesLoad = vi.hoisted(() => ({ failing: false }));
// The flag is read on each call, so one test can fail a tap and then let the next one through. A
// failing call never reaches the real loader, whose cached promise stays as it was.
vi.mock('./loadBookmarkChanges', async (original) => {
  const real = await original<{ loadBookmarkChanges: typeof loadBookmarkChanges }>();
  return {
    loadBookmarkChanges: async () => {
      // Thrown inside an async function, so callers see a rejected promise, as with a failed
      // dynamic import.
      if (changesLoad.failing) throw new Error('chunk not loaded');
      return real.loadBookmarkChanges();
    },
  };
});

/**
 * Epoch milliseconds, as is HOUR: with 18:00 UTC as now, the planned asset is set to 19:00 and the
 * past one to 15:00.
 */
const NOW = Date.parse('2030-03-05T18:00:00Z');
const HOUR = 3600_000;
const planned = testAsset('p1', NOW + HOUR);
const past = testAsset('x1', NOW - 3 * HOUR);
const vod = testAsset('v1', undefined, undefined, { assetType: 'VOD' });

let prefs: MemoryPreferences;
/**
 * Reads the preferences on each call, in stored order. A missing key counts as an empty list;
 * mount must have run first.
 */
const storedIds = () =>
  (JSON.parse(prefs.data.get('bookmarks') ?? '[]') as { assetId: string }[]).map((b) => b.assetId);
const toastTexts = () => vi.mocked(dialogs.toast).mock.calls.map(([o]) => o.text);
/**
 * One entry per click report, undefined where a report carries no campaign name.
 */
const campaigns = () =>
  tracking.trackEventClickInternal.mock.calls.map(
    ([, data]) => (data as { pageElementCampaignName?: string }).pageElementCampaignName,
  );

/**
 * Preferences and backend answers must be in place before rendering, since the provider reads them
 * once mounted. The stored end of 0 counts as known, so completeTimeEnds leaves these records
 * alone; the page groups by the fetched asset's air info instead.
 */
function mount(stored: Asset[], ui: ReactNode) {
  prefs = installMemoryPreferences({
    bookmarks: JSON.stringify(stored.map((a) => ({ assetId: a.assetId, hasReminder: false, timeEnd: 0 }))),
  });
  const known = new Map([planned, past, vod].map((a) => [a.assetId, a]));
  // Ids outside the three known assets get a 404.
  respond((path) => {
    const asset = known.get(decodeURIComponent(path.replace('/content/pub/details/', '')));
    return asset ? answer(200, { asset }) : answer(404);
  });
  renderWithTheme(
    <JotaiProvider store={appStore}>
      <BookmarksProvider>{ui}</BookmarksProvider>
    </JotaiProvider>,
  );
}

const detailButtons = (asset: Asset) => (
  <FeatureButtons
    detail={{ asset }}
    scrollTrailerRef={{ current: null }}
    scrollDetailPageRef={{ current: null }}
  />
);
const streamingCard = (asset: Asset) => (
  <StreamingTeaserCard assetTeaser={{ assetId: asset.assetId, title: asset.title, type: 'VOD' }} />
);
/**
 * The route has to change before the page renders. Cases therefore hold a function, which runs
 * with its own test and not while the table is built.
 */
const openBookmarksPage = () => {
  navigate('/merkliste', { replace: true });
  return <BookmarksPage />;
};
const pageRow = (title: string) =>
  screen.getAllByTestId('broadcast-row').find((row) => within(row).queryByText(title))!;

/**
 * One row of the tables below. The target is looked up anew for each tap, because a render in
 * between may have replaced the element.
 */
interface Caller {
  caller: string;
  stored: Asset[];
  ui: () => ReactNode;
  /** What the user taps, once it is on screen. */
  target: () => Promise<HTMLElement>;
  /** After a failed tap: the screen still shows the bookmark. */
  kept?: () => void;
  /** The stored ids once the tap has worked. */
  after: string[];
  /** The toasts of a tap that worked. */
  success: string[];
  /** The click reports of a failed tap, then of one that worked. */
  reports?: [unknown[], unknown[]];
}

/**
 * Each case stores two bookmarks and removes one, so `after` also proves that the other survives.
 */
const removals: Caller[] = [
  {
    caller: 'detail page "Gemerkt" button',
    stored: [planned, vod],
    ui: () => detailButtons(planned),
    target: () => screen.findByRole('button', { name: /Gemerkt/ }),
    kept: () => screen.getByRole('button', { name: /Gemerkt/ }),
    after: ['v1'],
    success: [TOAST_REMOVED],
    reports: [[], ['entmerken']],
  },
  {
    caller: 'streaming guide card',
    stored: [vod, planned],
    ui: () => streamingCard(vod),
    target: () => screen.findByRole('button', { name: /Gemerkt/ }),
    kept: () => screen.getByRole('button', { name: /Gemerkt/ }),
    after: ['p1'],
    success: [TOAST_REMOVED],
  },
  {
    caller: 'bookmarks page row',
    stored: [planned, past],
    ui: openBookmarksPage,
    // Both rows must be there before one is picked; the longer timeout leaves room for the page
    // and its assets to load.
    target: async () => {
      await waitFor(() => expect(screen.getAllByTestId('broadcast-row')).toHaveLength(2), { timeout: 5000 });
      return within(pageRow('Titel p1')).getByTestId('bookmark-button');
    },
    after: ['x1'],
    success: [REMOVED_ON_LEAVE_TOAST],
  },
  {
    caller: 'bookmarks page "Alle löschen"',
    stored: [planned, past],
    ui: openBookmarksPage,
    target: () => screen.findByRole('button', { name: 'Alle löschen' }, { timeout: 5000 }),
    // The past list is emptied only after a removal that worked, so both rows must still be drawn.
    kept: () => expect(screen.getAllByTestId('broadcast-row')).toHaveLength(2),
    after: ['p1'],
    success: [],
  },
];

/**
 * No outcome of a successful tap is listed, as these cases only run the failing one.
 */
const adds: Omit<Caller, 'after' | 'success'>[] = [
  {
    caller: 'detail page "Merken" button',
    stored: [],
    ui: () => detailButtons(vod),
    target: () => screen.findByRole('button', { name: /Merken/ }),
  },
  {
    caller: 'streaming guide card',
    stored: [],
    ui: () => streamingCard(vod),
    target: () => screen.findByRole('button', { name: /Merken/ }),
  },
];

const unhandled = vi.fn();
/**
 * Real time for late toasts and rejections to surface; `waitFor` alone would stop at the first
 * match.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(() => {
  changesLoad.failing = false;
  // A fixed clock keeps the split into planned and past independent of the day the tests run.
  appStore.set(clockAtom, createFixedClock(NOW));
  window.sessionStorage.clear();
  vi.spyOn(dialogs, 'toast').mockResolvedValue(undefined);
  // Confirms at once, so "Alle löschen" goes straight on to the removal.
  vi.spyOn(dialogs, 'confirm').mockResolvedValue(true);
  fakePhoneListLayout();
  for (const kind of ['error', 'warn', 'info', 'log'] as const) {
    vi.spyOn(console, kind).mockImplementation(() => undefined);
  }
  // Registered per test and taken off by the same reference, so rejections are counted for the
  // running test only.
  process.on('unhandledRejection', unhandled);
});
afterEach(() => {
  process.off('unhandledRejection', unhandled);
  unhandled.mockReset();
  tracking.trackEventClickInternal.mockReset();
  // The store is shared by all tests here, so the real clock has to be put back.
  appStore.set(clockAtom, systemClock);
  httpFetchMock.mockReset();
});

// The limit is raised because a single lookup may already wait up to five seconds.
describe('a bookmark removal whose code cannot be fetched', { timeout: 20_000 }, () => {
  it.each(removals)(
    '$caller: one toast, the list kept, nothing unhandled; the next tap removes',
    async (c) => {
      mount(c.stored, c.ui());
      const before = c.stored.map((a) => a.assetId);
      await waitFor(() => expect(storedIds()).toEqual(before));
      const target = await c.target();

      // Fails only from here on, once the screen has drawn its target.
      changesLoad.failing = true;
      fireEvent.click(target);
      await waitFor(() => expect(toastTexts()).toEqual([TOAST_REMOVE_FAILED]));
      // Checked again after the pause: a second toast arriving late would make the list two
      // entries long.
      await settle();
      expect(toastTexts()).toEqual([TOAST_REMOVE_FAILED]);
      expect(storedIds()).toEqual(before);
      expect(unhandled).not.toHaveBeenCalled();
      if (c.reports) expect(campaigns()).toEqual(c.reports[0]);
      c.kept?.();

      changesLoad.failing = false;
      // Cleared so that the next check sees only the second tap's toasts. The click reports are
      // not cleared, so the final list covers both taps: none from the first, then "entmerken".
      vi.mocked(dialogs.toast).mockClear();
      fireEvent.click(await c.target());
      await waitFor(() => expect(storedIds()).toEqual(c.after));
      await settle();
      expect(toastTexts()).toEqual(c.success);
      if (c.reports) expect(campaigns()).toEqual(c.reports[1]);
      expect(unhandled).not.toHaveBeenCalled();
    },
  );
});

describe('a bookmark add whose code cannot be fetched', { timeout: 20_000 }, () => {
  it.each(adds)('$caller: stores nothing, shows nothing, nothing unhandled', async (c) => {
    mount(c.stored, c.ui());
    await waitFor(() => expect(storedIds()).toEqual([]));
    const target = await c.target();
    changesLoad.failing = true;
    fireEvent.click(target);
    // A failed add gives no visible sign to wait for, so a fixed pause has to do.
    await settle();
    expect(storedIds()).toEqual([]);
    expect(toastTexts()).toEqual([]);
    // The button still offers to add, so the screen does not claim a bookmark that was never
    // stored.
    expect(screen.getByRole('button', { name: /Merken/ })).toBeInTheDocument();
    expect(unhandled).not.toHaveBeenCalled();
  });
});
