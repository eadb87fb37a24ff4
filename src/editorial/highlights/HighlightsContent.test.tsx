/*
 * Mounts the highlights page in a fresh Jotai store with a fixed clock and checks day loading,
 * stored filters and tracking. The API, tracking, logging, info overlays and date picker are
 * mocked; a test steers the page through the API's answers, the captured picker callback, session
 * storage and the overlay stack. Storage is emptied and the default answer set before each test,
 * and renderPage then sets the route, the store and the clock before it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockAtom, createFixedClock } from '@/core/clock';
import type { RecoTeaser } from '@/core/content';
import { navigate } from '@/core/router';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { renderWithTheme } from '@/core/theme/testing';
import { overlayStackAtom } from '@/ui/overlay';
import { HighlightsContent } from './HighlightsContent';
import { FILTER_DATA_KEY, SELECTED_DATE_KEY } from './highlightsStorage';

const getTipsOfTheDay = vi.fn();
vi.mock('@/core/api', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // The wrapper looks up getTipsOfTheDay when called, so the hoisted mock does not touch the
  // constant before it is initialised.
  getTipsOfTheDay: (...args: unknown[]) => getTipsOfTheDay(...args),
}));
const trackPageView = vi.fn();
const trackEventClickInternal = vi.fn();
vi.mock('@/services/tracking/TrackingProvider', () => ({
  useTracking: () => ({ trackPageView, trackEventClickInternal }),
}));
const showConnectionError = vi.fn();
vi.mock('@/services/logging', () => ({ useLogging: () => ({ showConnectionError }) }));
vi.mock('@/ui/infoOverlays', () => ({
  useInfoDayTipsOnce: () => undefined,
  useOpenInfoDayTips: () => () => undefined,
}));
/**
 * Holds the latest callback given to the date picker hook, so calling pick acts as a user's choice
 * without any picker on screen.
 */
let pick: (date: Date) => void = () => undefined;
vi.mock('@/program/datePicker/useDatePicker', () => ({
  useDatePicker: (onChange: (date: Date) => void) => {
    pick = onChange;
    return () => undefined;
  },
}));

// 10:00 Berlin time on Tuesday, 15 January 2030.
const NOW = new Date('2030-01-15T10:00:00+01:00');
const topTip = (title: string): RecoTeaser => ({ assetId: title, title, timeStart: 1, timeEnd: 2 });
/**
 * The title ends up on screen, which tells the tests whose answer is shown.
 */
const answer = (title: string) => ({
  status: 200,
  data: { topTip: topTip(title), tips: [], highlights: [] },
});

/**
 * The promise executor runs at once, so resolve is assigned before the function returns and the
 * test can settle the promise when it likes.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let store: AppStore;
function renderPage(path = '/highlights') {
  navigate(path, { replace: true });
  store = createAppStore();
  // Must be set before rendering, because the page works out its selected day on the first render.
  store.set(clockAtom, createFixedClock(NOW));
  return renderWithTheme(
    <JotaiProvider store={store}>
      <HighlightsContent programType="NO_PROGRAM_TYPE" />
    </JotaiProvider>,
  );
}

/**
 * Lets pending promise callbacks and the state updates they cause finish inside act.
 */
const flush = () => act(async () => {});
const askedDates = () => getTipsOfTheDay.mock.calls.map((call) => (call[0] as { date: string }).date);
/**
 * In the order Rubrik, Uhrzeit, Sender; the first bar is taken if several are rendered.
 */
const filterButtons = () =>
  within(screen.getAllByTestId('highlights-filter-bar')[0]!).getAllByTestId('filter-dropdown-button');

async function choose(buttonIndex: number, text: string) {
  fireEvent.click(filterButtons()[buttonIndex]!);
  fireEvent.click(screen.getByRole('option', { name: text }));
  await flush();
}

beforeEach(() => {
  sessionStorage.clear();
  // Clearing mocks keeps their implementations, so a failing answer set by one test has to be
  // overwritten here for the next.
  getTipsOfTheDay.mockImplementation(async ({ date }: { date: string }) => answer(`tip ${date}`));
});
afterEach(() => {
  vi.clearAllMocks();
});

describe('loading a day', () => {
  it('drops a late answer and clears the spinner when the loaded day is picked again', async () => {
    renderPage();
    await flush();
    expect(askedDates()).toEqual(['2030-01-15']);
    expect(screen.getByText('tip 2030-01-15')).toBeInTheDocument();

    const late = deferred<ReturnType<typeof answer>>();
    // Applies to one request only, so the 16th stays pending while other days answer at once.
    getTipsOfTheDay.mockImplementationOnce(() => late.promise);
    act(() => pick(new Date(2030, 0, 16)));
    await flush();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByTestId('highlights-day')).toHaveTextContent('Morgen');

    act(() => pick(new Date(2030, 0, 15)));
    await flush();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await act(async () => late.resolve(answer('late tip')));
    expect(screen.queryByText('late tip')).not.toBeInTheDocument();
    expect(screen.getByText('tip 2030-01-15')).toBeInTheDocument();
    // Two requests although three days were selected in turn: going back to the 15th reuses the
    // loaded answer.
    expect(askedDates()).toEqual(['2030-01-15', '2030-01-16']);
    // The pick was local midnight, but the stored instant is noon in Berlin on that day.
    expect(sessionStorage.getItem(SELECTED_DATE_KEY)).toBe(String(Date.parse('2030-01-15T12:00:00+01:00')));
  });

  it('reopens on the day last picked in the tab', async () => {
    sessionStorage.setItem(SELECTED_DATE_KEY, String(Date.parse('2030-01-18T12:00:00+01:00')));
    renderPage();
    await flush();
    expect(askedDates()).toEqual(['2030-01-18']);
    expect(screen.getByTestId('highlights-day')).toHaveTextContent('Fr., 18.01.');
  });

  it.each([
    [{ status: 500, data: null }, 'Error fetching tips of the day. response.status: 500'],
    [new Error('offline'), 'offline'],
  ])('a failed load (%s) raises the connection error leading to "/"', async (outcome, message) => {
    getTipsOfTheDay.mockImplementation(async () => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    renderPage();
    await flush();
    expect(showConnectionError).toHaveBeenCalledTimes(1);
    const error = showConnectionError.mock.calls[0]![0] as { message: string; backRoute: string };
    expect([error.message, error.backRoute]).toEqual([message, '/']);
  });
});

describe('stored filters', () => {
  const stored = JSON.stringify({
    genre: { name: 'SE', text: 'Serie' },
    dayTime: { name: 'bogus', text: 'x' },
    channel: { name: 'abroad', text: 'Auslandssender', short: 'Ausland' },
  });

  it.each([
    ['with the restore marker', '/highlights?restore=true', ['Serie', 'Uhrzeit', 'Ausland'], true],
    ['without it', '/highlights', ['Rubrik', 'Uhrzeit', 'Sender'], false],
  ])('are restored %s', async (_name, path, labels, kept) => {
    // The unknown dayTime name falls back to its default label without discarding genre and
    // channel, and the channel button shows the short text. Without the marker the stored entry is
    // removed as well as ignored.
    sessionStorage.setItem(FILTER_DATA_KEY, stored);
    renderPage(path);
    await flush();
    expect(filterButtons().map((b) => b.textContent)).toEqual(labels);
    expect(sessionStorage.getItem(FILTER_DATA_KEY) !== null).toBe(kept);
  });

  it('are written on a tap on the top tip', async () => {
    renderPage();
    await flush();
    await choose(0, 'Spielfilm');
    fireEvent.click(screen.getByTestId('top-tip-card').querySelector('a')!);
    expect(JSON.parse(sessionStorage.getItem(FILTER_DATA_KEY)!)).toMatchObject({
      genre: { name: 'SP' },
      dayTime: { name: 'ALL' },
      channel: { name: 'ALL' },
    });
  });
});

describe('page views', () => {
  it('wait for the overlay stack to empty and count a re-chosen option', async () => {
    renderPage();
    act(() => store.set(overlayStackAtom, [{ key: 'info-day-tips', content: () => null }]));
    await flush();
    // Drops the page view sent on entry, so the counts below cover only what follows.
    trackPageView.mockClear();
    await choose(2, 'Pay-TV');
    expect(trackPageView).not.toHaveBeenCalled();

    act(() => store.set(overlayStackAtom, []));
    expect(trackPageView).toHaveBeenCalledTimes(1);
    expect(trackPageView).toHaveBeenLastCalledWith('Tagestipps', {
      pageLevel1: 'tipps',
      pageLevel2: 'filter',
      pageLevel3: 'n/a',
      pageTemplate: 'tvtipps_frontpage',
      pageTemplateDetail: 'tvtipps_frontpage',
      epgFilterGenre: ['all'],
      epgFilterChannelGrouping: 'pay-tv',
      epgFilterDate: '2030-01-15T10:00',
    });
    expect(trackEventClickInternal).toHaveBeenLastCalledWith('Tagestipps', {
      pageElementName: 'sender',
      pageElementType: 'filter',
      pageElementCreative: 'pay tv',
    });

    // The same option counts again although its name is unchanged, since the page view effect
    // compares option objects by identity.
    await choose(2, 'Pay-TV');
    expect(trackPageView).toHaveBeenCalledTimes(2);
  });

  it('a day pick sends the datum event with the day index', async () => {
    renderPage();
    await flush();
    act(() => pick(new Date(2030, 0, 17)));
    // Only the type of the campaign name is checked, as it is worked out from the system clock and
    // not from the fixed one.
    expect(trackEventClickInternal).toHaveBeenCalledWith('Tagestipps', {
      pageElementName: 'datum',
      pageElementType: 'zeitauswahl',
      pageElementCreative: '2030-01-17',
      pageElementCampaignName: expect.any(String),
    });
  });
});
