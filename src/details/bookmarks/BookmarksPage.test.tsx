/*
 * Renders the bookmarks page, mostly inside the real provider, and drives it with clicks, scrolls
 * and app state events. openPage seeds the memory preferences and the fake backend from one list
 * of assets, so stored records and served details belong together. The tests then compare the rows
 * of each tab with the stored JSON, the toasts and the tracking calls. Two loading tests put a
 * hand-made store into the context instead, to control when and how a load ends. Storage and
 * backend are module variables and appStore is shared, so the hooks around each test set up and
 * reset what would carry over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockAtom, createFixedClock, systemClock } from '@/core/clock';
import type { Asset } from '@/core/content';
import { navigate } from '@/core/router';
import { appStore, JotaiProvider } from '@/core/state';
import { renderWithTheme } from '@/core/theme/testing';
import { testAsset } from '@/details/data/testAssets';
import { answer, httpFetchMock, respond } from '@/details/data/testBackend';
import { dialogs } from '@/platform/dialogs';
import { installMemoryPreferences, type MemoryPreferences } from '@/platform/preferences';
import { fireAppBackground, fireAppForeground } from '@/platform/testing';
import { fakePhoneListLayout } from '@/ui/lists/testing';
import { BookmarksPage } from './BookmarksPage';
import { BookmarksProvider } from './BookmarksProvider';
import { FOREGROUND_RELOAD, LOAD_FAILED } from './page/useBookmarkGroups';

/**
 * The mock factory below is moved above this constant, which works because useTracking reads it
 * only when a render calls it. Being one object, it also keeps the same identity for every render.
 */
const tracking = { trackPageView: vi.fn(), trackEventClickInternal: vi.fn() };
vi.mock('@/services/tracking/TrackingProvider', () => ({ useTracking: () => tracking }));
vi.mock('@/services/logging', () => ({ useLogging: () => ({ logError: async () => undefined }) }));
// The test backend is imported inside the factory, since vi.mock runs ahead of the file's own
// imports and could not use a name bound by them.
vi.mock('@/core/api/httpFetch', async () => ({
  httpFetch: (await import('@/details/data/testBackend')).httpFetchMock,
}));

const NOW = Date.parse('2030-03-05T18:00:00Z');
const HOUR = 3600_000;
/**
 * With NOW at 18:00 UTC, a planned broadcast starts at 19:00 and a past one started at 15:00.
 */
const planned = (id: string) => testAsset(id, NOW + HOUR);
const past = (id: string) => testAsset(id, NOW - 3 * HOUR);
/**
 * The air times sit in mediacenterInfo, not in the asset's own airInfo, and count in seconds: from
 * 30 to 29 hours before NOW, that is 12:00 to 13:00 UTC on the day before.
 */
const media = (id: string) =>
  testAsset(id, undefined, undefined, {
    assetType: 'MEDIACENTER',
    mediacenterInfo: {
      airInfo: {
        timeStart: (NOW - 30 * HOUR) / 1000,
        timeEnd: (NOW - 29 * HOUR) / 1000,
        channel: { id: 'HR', name: 'hr' },
      },
    },
  } as Partial<Asset>);
const vod = (id: string) => testAsset(id, undefined, undefined, { assetType: 'VOD' });

let prefs: MemoryPreferences;
let backend: Map<string, Asset>;

/**
 * Replaces the whole backend. An id outside the given assets answers 404; the id is decoded first
 * because it arrives escaped in the request path.
 */
function serve(assets: Asset[]) {
  backend = new Map(assets.map((a) => [a.assetId, a]));
  respond((path) => {
    const asset = backend.get(decodeURIComponent(path.replace('/content/pub/details/', '')));
    return asset ? answer(200, { asset }) : answer(404);
  });
}

/** Stores bookmarks of these assets, serves their details and opens the page. */
async function openPage(assets: Asset[], { path = '/merkliste' } = {}) {
  // The end is taken from the asset's own airInfo alone, so media-library and streaming assets are
  // stored with timeEnd 0, whatever their mediacenterInfo says.
  prefs = installMemoryPreferences({
    bookmarks: JSON.stringify(
      assets.map((a) => ({ assetId: a.assetId, hasReminder: false, timeEnd: a.airInfo?.timeEnd ?? 0 })),
    ),
  });
  serve(assets);
  // The route has to be set before the render, because the page decides on its first tab from the
  // url's restore parameter.
  navigate(path, { replace: true });
  const view = renderWithTheme(
    <JotaiProvider store={appStore}>
      <BookmarksProvider>
        <BookmarksPage />
      </BookmarksProvider>
    </JotaiProvider>,
  );
  // Tabs are drawn only once the lists have arrived, a spinner before that, so finding them means
  // that the first load is over.
  await screen.findAllByRole('tab', {}, { timeout: 5000 });
  return view;
}

/**
 * Read from the preferences and not from the store's state, so an expectation on it shows that a
 * change was really written.
 */
const stored = () =>
  JSON.parse(prefs.data.get('bookmarks') ?? '[]') as { assetId: string; timeEnd?: number }[];
const storedIds = () => stored().map((b) => b.assetId);
/**
 * All tabs are rendered side by side, one child each: 0 is TV, 1 Mediathek, 2 Streaming. Queries
 * are scoped to one child so that they do not match rows of another tab.
 */
const tabPages = () => Array.from(screen.getByTestId('tab-pager').children) as HTMLElement[];
const tabPage = (index: number) => within(tabPages()[index]!);
/**
 * Throws while the tab has no rows at all, so the tests wait for the rows before they use it.
 */
const rowOf = (index: number, title: string) =>
  tabPage(index)
    .getAllByTestId('broadcast-row')
    .find((row) => within(row).queryByText(title))!;
const toastTexts = () => vi.mocked(dialogs.toast).mock.calls.map(([o]) => o.text);
const events = () => tracking.trackEventClickInternal.mock.calls.map(([page, data]) => ({ page, ...data }));

beforeEach(() => {
  appStore.set(clockAtom, createFixedClock(NOW));
  // A tab change leaves the tab's index in the session storage, where a later test would find it.
  window.sessionStorage.clear();
  vi.spyOn(dialogs, 'toast').mockResolvedValue(undefined);
  fakePhoneListLayout();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // appStore outlives the test, and with it the fixed clock, unless the system clock is put back.
  appStore.set(clockAtom, systemClock);
  httpFetchMock.mockReset();
  tracking.trackPageView.mockReset();
  tracking.trackEventClickInternal.mockReset();
});

describe('BookmarksPage TV tab', { timeout: 20_000 }, () => {
  it.each([
    [
      'planned and past',
      [planned('p1'), past('x1')],
      ['Geplante Erinnerungen', 'Vergangene Erinnerungen'],
      true,
    ],
    ['only past', [past('x1'), past('x2')], ['Vergangene Erinnerungen'], true],
    ['only planned', [planned('p1')], ['Geplante Erinnerungen'], false],
    ['a broadcast without air time (past)', [testAsset('n1')], ['Vergangene Erinnerungen'], true],
  ])('%s: the matching groups and "Alle löschen"', async (_, assets, headlines, deleteAll) => {
    await openPage(assets);
    const tv = tabPage(0);
    // The headlines are compared as a list, so their order counts as well: planned before past.
    await waitFor(() =>
      expect(tv.getAllByTestId('bookmark-group-header').map((h) => h.firstChild?.textContent)).toEqual(
        headlines,
      ),
    );
    // The button depends on the past group alone: it shows for a single past broadcast and is
    // missing when everything is still planned.
    expect(tv.queryByRole('button', { name: 'Alle löschen' }) !== null).toBe(deleteAll);
    expect(tv.getByText(/^Info: Merklisten-Inhalte verschwinden automatisch 7 Tage/)).toBeInTheDocument();
  });

  it('without bookmarks every tab shows its empty text', async () => {
    await openPage([]);
    expect(await tabPage(0).findByRole('heading', { name: 'Deine Merkliste' })).toBeInTheDocument();
    expect(tabPage(1).getByText(/^Du hast keine Mediatheken-Inhalte/)).toBeInTheDocument();
    expect(tabPage(2).getByText(/^Du hast keine Streaming-Inhalte/)).toBeInTheDocument();
    expect(screen.getAllByRole('link', { name: 'Zum Streaming-Guide' })).toHaveLength(2);
  });

  it('a row without air time is never greyed out', async () => {
    await openPage([testAsset('n1'), past('x1')]);
    await waitFor(() => expect(tabPage(0).getAllByTestId('broadcast-row')).toHaveLength(2));
    expect(rowOf(0, 'Titel n1').querySelector('.expired')).toBeNull();
    // The counterpart to n1: both rows are in the past group, but x1 has an end. It also shows
    // that the selector finds a greyed row, without which the null above would prove nothing.
    expect(rowOf(0, 'Titel x1').querySelector('.expired')).not.toBeNull();
  });

  it('removing keeps the row with the outline icon and a toast; a second tap re-adds it through the dialog without a toast; gone after leaving', async () => {
    const view = await openPage([planned('p1'), planned('p2')]);
    await waitFor(() => expect(tabPage(0).getAllByTestId('broadcast-row')).toHaveLength(2));
    // A function, so that every use looks the button up in the current page and no replaced
    // element is kept.
    const button = () => within(rowOf(0, 'Titel p1')).getByTestId('bookmark-button');
    // Taken while the bookmark is stored; the later comparisons use this markup as the filled
    // state.
    const filledIcon = button().innerHTML;

    fireEvent.click(button());
    await waitFor(() => expect(storedIds()).toEqual(['p2']));
    // Storage is down to p2 while the page still draws both rows: the list on the page follows
    // loads, not single removals.
    expect(tabPage(0).getAllByTestId('broadcast-row')).toHaveLength(2);
    expect(button().innerHTML).not.toBe(filledIcon);
    await waitFor(() =>
      expect(toastTexts()).toEqual(['Sendung wird beim Verlassen der Merkliste entfernt.']),
    );
    await waitFor(() =>
      expect(events().at(-1)).toMatchObject({ page: 'Merkliste', pageElementName: 'entmerken' }),
    );

    // p1 is no longer stored, so the same button now adds. As a broadcast it goes through the
    // reminder dialog, and its record is appended, which turns the order p1, p2 into p2, p1.
    fireEvent.click(button());
    fireEvent.click(await screen.findByRole('button', { name: 'Merken ohne Erinnerung' }));
    await waitFor(() => expect(storedIds()).toEqual(['p2', 'p1']));
    expect(button().innerHTML).toBe(filledIcon);
    // The one toast is still that of the removal.
    expect(toastTexts()).toHaveLength(1);
    await waitFor(() =>
      expect(events().at(-1)).toEqual({
        page: 'Merkliste',
        pageElementName: 'merken',
        pageElementType: 'merken',
        pageElementCreative: 'n/a',
        pageElementPosition: '1',
      }),
    );

    // Removed once more and left that way. The page mounted afterwards loads the stored list,
    // which holds p2 alone, so the row kept until now is gone.
    fireEvent.click(button());
    await waitFor(() => expect(storedIds()).toEqual(['p2']));
    view.unmount();
    renderWithTheme(
      <JotaiProvider store={appStore}>
        <BookmarksProvider>
          <BookmarksPage />
        </BookmarksProvider>
      </JotaiProvider>,
    );
    await waitFor(() => expect(tabPage(0).queryAllByTestId('broadcast-row')).toHaveLength(1), {
      timeout: 5000,
    });
    expect(tabPage(0).getByText('Titel p2')).toBeInTheDocument();
  });

  it('a second tap while the removal runs changes nothing more', async () => {
    await openPage([planned('p1'), planned('p2')]);
    await waitFor(() => expect(tabPage(0).getAllByTestId('broadcast-row')).toHaveLength(2));
    const button = within(rowOf(0, 'Titel p1')).getByTestId('bookmark-button');
    fireEvent.click(button);
    // This click comes before the first removal has been written, so the button must not take it
    // for a request to add p1 again.
    fireEvent.click(button);
    await waitFor(() => expect(storedIds()).toEqual(['p2']));
    // Real time for a second change to show itself; without the wait the two checks below could
    // pass before anything had happened.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(toastTexts()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Merken ohne Erinnerung' })).toBeNull();
  });

  it.each([
    [true, [] as string[], true],
    [false, ['p1', 'x1', 'x2'], false],
  ])('"Alle löschen" confirmed %s leaves %j', async (confirmed, left, emptyShown) => {
    const confirm = vi.spyOn(dialogs, 'confirm').mockResolvedValue(confirmed);
    // In the confirmed case p1 is left out, so deleting x1 and x2 empties the tab and its empty
    // text must appear. In the refused case all three are stored and have to survive.
    await openPage(
      [past('x1'), past('x2'), planned('p1')].filter((a) => confirmed === false || a.assetId !== 'p1'),
    );
    fireEvent.click(await tabPage(0).findByRole('button', { name: 'Alle löschen' }));
    expect(confirm).toHaveBeenCalledWith({
      title: 'Alle löschen?',
      message: 'Alle vergangenen Erinnerungen wirklich löschen?',
      cancelButtonTitle: 'Abbrechen',
      okButtonTitle: 'Alle löschen',
    });
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // Sorted because the stored order is x1, x2, p1, while the table lists p1 first.
    expect(storedIds().sort()).toEqual(left);
    expect(tabPage(0).queryByRole('heading', { name: 'Deine Merkliste' }) !== null).toBe(emptyShown);
    // Unlike the removal of a single row, deleting the past ones brings neither a toast nor a
    // tracking event.
    expect(toastTexts()).toEqual([]);
    expect(events()).toEqual([]);
  });
});

describe('BookmarksPage media-library and streaming tabs', { timeout: 20_000 }, () => {
  it('a media-library row re-added keeps its type and end time, without the dialog or a toast', async () => {
    await openPage([media('mc-1'), vod('vod-1')]);
    await waitFor(() => expect(tabPage(1).getAllByTestId('broadcast-row')).toHaveLength(1));
    expect(tabPage(1).getByText(/^Info: Mediatheken-Inhalte verschwinden automatisch/)).toBeInTheDocument();
    expect(tabPage(2).getAllByTestId('broadcast-row')).toHaveLength(1);
    expect(tabPage(2).queryByText(/^Info:/)).toBeNull();

    const button = () => tabPage(1).getByTestId('bookmark-button');
    fireEvent.click(button());
    await waitFor(() => expect(storedIds()).toEqual(['vod-1']));
    fireEvent.click(button());
    await waitFor(() => expect(storedIds()).toEqual(['vod-1', 'mc-1']));
    // The end now comes from mediacenterInfo, 29 hours before NOW in seconds, where openPage had
    // stored 0. The record is rebuilt from the asset and not restored from the one removed.
    expect(stored()[1]).toEqual({ assetId: 'mc-1', hasReminder: false, timeEnd: (NOW - 29 * HOUR) / 1000 });
    expect(screen.queryByRole('button', { name: 'Merken ohne Erinnerung' })).toBeNull();
    expect(toastTexts()).toEqual(['Sendung wird beim Verlassen der Merkliste entfernt.']);
  });

  it('the link buttons report their text and open their route', async () => {
    await openPage([]);
    fireEvent.click((await screen.findAllByRole('link', { name: 'Zum Streaming-Guide' }))[0]!);
    // The text is reported in the form toTrackingName yields: the hyphen becomes a blank and the
    // letters lower case, so "Zum Streaming-Guide" turns into "zum streaming guide".
    expect(events()).toEqual([
      {
        page: 'Merkliste',
        pageElementName: 'merkliste-button',
        pageElementType: 'button',
        pageElementCreative: 'n/a',
        pageElementCampaignName: 'zum streaming guide',
      },
    ]);
    expect(window.location.pathname).toBe('/streaming');
  });
});

describe('BookmarksPage tabs and page views', { timeout: 20_000 }, () => {
  const pageLevel3 = () => tracking.trackPageView.mock.calls.map(([, data]) => data.pageLevel3);

  it('sends the page view of the first tab, and on a tab change stores it, reports it and sends its page view', async () => {
    await openPage([]);
    expect(tracking.trackPageView).toHaveBeenCalledWith('Merkliste', {
      pageLevel1: 'tv-programm',
      pageLevel2: 'merkliste',
      pageLevel3: 'tv',
      pageTemplate: 'bookmarkList',
      pageTemplateDetail: 'bookmarkList',
    });
    const pager = screen.getByTestId('tab-pager');
    // The test DOM does no layout, so the pager needs a width set by hand. A scrollLeft of 390 at
    // a width of 390 is then exactly one page on, the tab with index 1.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
    act(() => {
      pager.scrollLeft = 390;
      fireEvent.scroll(pager);
    });
    expect(window.sessionStorage.getItem('bookmarkTab')).toBe('1');
    expect(events()).toEqual([
      {
        page: 'Merkliste',
        pageElementName: 'mediathek',
        pageElementType: 'auswahl',
        pageElementCreative: 'n/a',
      },
    ]);
    // Two entries in this order: the first tab's view on opening, then one view for the change and
    // no more.
    expect(pageLevel3()).toEqual(['tv', 'mediathek']);
  });

  it.each([
    ['/merkliste?restore=true', '2', 'streaming'],
    ['/merkliste', '2', 'tv'],
    ['/merkliste?restore=true', 'x', 'tv'],
  ])('%s with "%s" stored reports the tab %s', async (path, storedTab, tab) => {
    // The stored index counts only together with restore=true: 2 then opens Streaming. Without the
    // parameter, or with a value that is no index such as "x", the page starts on TV.
    window.sessionStorage.setItem('bookmarkTab', storedTab);
    await openPage([vod('vod-1')], { path });
    // A single page view shows that the restored tab is there from the start, with no view of TV
    // sent before it; restoring is not reported as a selection either.
    expect(pageLevel3()).toEqual([tab]);
    expect(events()).toEqual([]);
  });
});

describe('BookmarksPage loading', { timeout: 20_000 }, () => {
  it('reloads on a return to the foreground: rows removed before are gone', async () => {
    await openPage([planned('p1'), planned('p2')]);
    await waitFor(() => expect(tabPage(0).getAllByTestId('broadcast-row')).toHaveLength(2));
    fireEvent.click(within(rowOf(0, 'Titel p1')).getByTestId('bookmark-button'));
    await waitFor(() => expect(storedIds()).toEqual(['p2']));
    act(() => {
      fireAppBackground();
      fireAppForeground();
    });
    // The return starts a new load from the stored list, now only p2, and with it the row kept for
    // p1 goes.
    await waitFor(() => expect(tabPage(0).getAllByTestId('broadcast-row')).toHaveLength(1));
    expect(console.log).toHaveBeenCalledWith(FOREGROUND_RELOAD);
  });

  it('applies only the latest of two overlapping loads', async () => {
    await openPage([planned('p1')]);
    await waitFor(() => expect(tabPage(0).getAllByTestId('broadcast-row')).toHaveLength(1));
    // The first reload answers late with the old list, the second at once with a new one.
    let releaseSlow!: () => void;
    const slow = new Promise<void>((r) => (releaseSlow = r));
    let calls = 0;
    // Installed after the first load has finished, so the counter starts with the reloads. With
    // one bookmark stored, a load makes one request.
    respond(async (path) => {
      calls++;
      if (calls === 1) await slow;
      const id = path.replace('/content/pub/details/', '');
      return answer(200, { asset: calls === 1 ? planned(id) : { ...planned(id), title: 'Neu' } });
    });
    act(() => fireAppForeground());
    act(() => fireAppForeground());
    await waitFor(() => expect(tabPage(0).getByText('Neu')).toBeInTheDocument());
    await act(async () => releaseSlow());
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(tabPage(0).getByText('Neu')).toBeInTheDocument();
  });

  it('a failing load keeps the spinner and says so on the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    prefs = installMemoryPreferences({ bookmarks: '[]' });
    navigate('/merkliste', { replace: true });
    const failing = new Error('kaputt');
    // The context gets a store of its own in place of the provider: isLoaded lets the page begin,
    // and the rejected promise is the load that fails.
    const { BookmarksContext, emptyBookmarksStore } = await import('@/core/stores');
    renderWithTheme(
      <JotaiProvider store={appStore}>
        <BookmarksContext.Provider
          value={{ ...emptyBookmarksStore, isLoaded: true, getBookmarkAssets: () => Promise.reject(failing) }}
        >
          <BookmarksPage />
        </BookmarksContext.Provider>
      </JotaiProvider>,
    );
    await waitFor(() => expect(error).toHaveBeenCalledWith(LOAD_FAILED, failing));
    // No lists ever arrive, so the page has no tabs to draw and stays with the spinner.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('waits for the stored list before the first load', async () => {
    const { BookmarksContext, emptyBookmarksStore } = await import('@/core/stores');
    const getBookmarkAssets = vi.fn(emptyBookmarksStore.getBookmarkAssets);
    // Only isLoaded differs between the two renders; getBookmarkAssets stays the same mock, so its
    // calls add up across both.
    const ui = (isLoaded: boolean) => (
      <JotaiProvider store={appStore}>
        <BookmarksContext.Provider value={{ ...emptyBookmarksStore, isLoaded, getBookmarkAssets }}>
          <BookmarksPage />
        </BookmarksContext.Provider>
      </JotaiProvider>
    );
    const view = renderWithTheme(ui(false));
    // Real time in which a load begun too early would be noticed.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(getBookmarkAssets).not.toHaveBeenCalled();
    expect(screen.queryByRole('heading', { name: 'Deine Merkliste' })).toBeNull();
    view.rerender(ui(true));
    expect(await screen.findByRole('heading', { name: 'Deine Merkliste' })).toBeInTheDocument();
    expect(getBookmarkAssets).toHaveBeenCalledTimes(1);
  });
});
