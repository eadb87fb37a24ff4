/*
 * Renders the discover page's body with stubbed loaders, tracking, logging and ad components, and
 * checks what appears, in which order, and what is reported. Each test sets the loader answers
 * first and then calls renderPage, which creates a fresh store and puts it in the shared store
 * variable. Through that variable a test can open and close an overlay after rendering, which
 * makes the page redraw. Only Date is faked, so promises and timeouts run in real time.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecoTeaser } from '@/core/content';
import { navigate } from '@/core/router';
import { createAppStore, JotaiProvider } from '@/core/state';
import { renderWithTheme } from '@/core/theme/testing';
import { adsEnabledAtom } from '@/services/ads';
import { overlayStackAtom } from '@/ui/overlay';
import { DiscoverContent } from './DiscoverPage';

/**
 * The mock factory below runs before ordinary constants are initialised, so the loader stubs have
 * to be created in a hoisted block.
 */
const loaders = vi.hoisted(() => ({
  loadPrimeTimeFilmTips: vi.fn(),
  loadMoreTipsOfTheDay: vi.fn(),
  loadNewsOfTheDay: vi.fn(),
  loadTopTipsOfTheWeek: vi.fn(),
  loadMediaLibrarySliders: vi.fn(),
}));
vi.mock('./discoverLoaders', () => loaders);
/**
 * The same function is handed out on every render. The page's tracking effect depends on its
 * identity, so a new one per render would send extra page views and spoil the counts.
 */
const trackPageView = vi.fn();
vi.mock('@/services/tracking/TrackingProvider', () => ({
  useTracking: () => ({ trackPageView, trackEventClickInternal: vi.fn(), trackEventClickExternal: vi.fn() }),
}));
const showConnectionError = vi.fn();
vi.mock('@/services/logging', () => ({
  useLogging: () => ({ showConnectionError, startPerformanceTrace: vi.fn(), stopPerformanceTrace: vi.fn() }),
}));
// adsEnabledAtom stays real, so a test can switch ads through the store. The two ad components
// become markers that can be counted.
vi.mock('@/services/ads', async (original) => ({
  ...(await original<object>()),
  AdSlot: () => <div data-testid="ad-slot" />,
  StickyAd: () => <div data-testid="sticky-ad" />,
}));

const tip = (assetId: string): RecoTeaser => ({ assetId, title: assetId, channelId: 'c1' });
const later = <T,>(value: T, ms: number) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

let store = createAppStore();
function renderPage(adsEnabled = true) {
  navigate('/discover', { replace: true });
  // A new store per render keeps overlays and the ad switch of one test out of the next.
  store = createAppStore();
  store.set(adsEnabledAtom, adsEnabled);
  return renderWithTheme(
    <JotaiProvider store={store}>
      <DiscoverContent />
    </JotaiProvider>,
  );
}

const headings = () => screen.getAllByRole('heading').map((heading) => heading.textContent);

beforeEach(() => {
  vi.clearAllMocks();
  // An early evening on the device's own clock, before the late prime time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2030, 0, 15, 18, 0));
  // Clearing the mocks resets their recorded calls; setting the answers again here also replaces
  // what the previous test configured.
  for (const loader of Object.values(loaders)) loader.mockResolvedValue([]);
  // This loader answers with one object holding three lists, so the array default from the loop
  // does not fit it.
  loaders.loadMediaLibrarySliders.mockResolvedValue({ movies: [], series: [], documentaries: [] });
});

afterEach(() => vi.useRealTimers());

describe('DiscoverContent', () => {
  it('keeps the fixed section order whatever order the loaders finish in', async () => {
    // By delay the loads finish as week (1 ms), more tips (5), media (10), news (20) and prime
    // time (30), while prime time comes first on the page.
    loaders.loadPrimeTimeFilmTips.mockReturnValue(later([tip('p1')], 30));
    loaders.loadMoreTipsOfTheDay.mockReturnValue(later([tip('m1')], 5));
    loaders.loadNewsOfTheDay.mockReturnValue(later([{ id: 'n1', teaser: { title: 'Nachricht' } }], 20));
    loaders.loadTopTipsOfTheWeek.mockReturnValue(later([tip('w1')], 1));
    loaders.loadMediaLibrarySliders.mockReturnValue(
      later({ movies: [tip('f1')], series: [tip('s1')], documentaries: [tip('d1')] }, 10),
    );
    renderPage();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await screen.findByTestId('discover-page');
    // The news item and the weekly tip render their own titles as headings. They are filtered out
    // so that only section headings are compared.
    expect(headings().filter((text) => text !== 'Nachricht' && text !== 'w1')).toEqual([
      'Entdecken',
      '20:15 im TV',
      'Weitere Tagestipps',
      'Film-Tipps aus den Mediatheken',
      'News-Artikel des Tages',
      'Top-Tipps der Woche im TV',
      'Top Serien aus den Mediatheken',
      'Top Reportagen aus den Mediatheken',
      'Streaming Highlights',
    ]);
    expect(screen.getByTestId('ad-slot')).toBeInTheDocument();
    expect(screen.getByTestId('sticky-ad')).toBeInTheDocument();
    expect(trackPageView).toHaveBeenCalledWith(
      'Entdecken',
      expect.objectContaining({ pageLevel1: 'entdecken' }),
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with every list empty shows the heading, the feedback prompt and the streaming block (ads %s)',
    async (adsEnabled, adCount) => {
      renderPage(adsEnabled);
      await screen.findByTestId('discover-page');
      expect(headings()).toEqual(['Entdecken', 'Streaming Highlights']);
      expect(screen.getByText('Teilen Sie uns Ihre Meinung zu dieser Seite mit')).toBeInTheDocument();
      // The ad markers follow the ad switch alone: they appear although every list is empty.
      expect(screen.queryAllByTestId('ad-slot')).toHaveLength(adCount);
      expect(screen.queryAllByTestId('sticky-ad')).toHaveLength(adCount);
    },
  );

  it('raises the connection error when awaiting fails and keeps what was loaded before', async () => {
    loaders.loadPrimeTimeFilmTips.mockResolvedValue([tip('p1')]);
    // The page awaits prime time, more tips, news, week and media in that order, so this failure
    // stops it at the third step.
    loaders.loadNewsOfTheDay.mockRejectedValue(new Error('broken'));
    loaders.loadTopTipsOfTheWeek.mockResolvedValue([tip('w1')]);
    renderPage();
    await screen.findByTestId('discover-page');
    expect(showConnectionError).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Error while fetching data for Discover page',
        backRoute: '/discover',
      }),
    );
    // The weekly tip had an answer too, but it is awaited after the news and therefore never
    // reaches the page.
    expect(headings()).toEqual(['Entdecken', '20:15 im TV', 'Streaming Highlights']);
  });

  it.each([
    ['opened at 21:40 keeps', 40, '20:15 im TV'],
    ['opened at 21:50 keeps', 50, '22:00 im TV'],
  ])(
    '%s its prime-time heading after the clock passes 21:45 and the page redraws',
    async (_, minute, heading) => {
      // Minute 40 lies before the 21:45 switch and minute 50 after it, so the loader's second
      // argument is false in the first row and true in the second.
      vi.setSystemTime(new Date(2030, 0, 15, 21, minute));
      loaders.loadPrimeTimeFilmTips.mockResolvedValue([tip('p1')]);
      renderPage();
      await screen.findByTestId('discover-page');
      expect(loaders.loadPrimeTimeFilmTips).toHaveBeenCalledWith(expect.anything(), minute > 45);
      expect(headings()).toContain(heading);
      // Later that evening something redraws the page (an overlay opens and closes).
      vi.setSystemTime(new Date(2030, 0, 15, 23, 0));
      // The page reads the overlay state, so each of these two store changes renders it again, now
      // with the clock at 23:00.
      act(() => store.set(overlayStackAtom, [{ key: 'article', content: () => null }]));
      act(() => store.set(overlayStackAtom, []));
      expect(headings()).toContain(heading);
      // Exactly one prime-time heading may remain. The weekly heading also ends in "im TV" and has
      // to be excluded by name.
      expect(
        headings().filter((text) => text?.endsWith('im TV') && text !== 'Top-Tipps der Woche im TV'),
      ).toEqual([heading]);
    },
  );

  it('sends the page view again when an overlay over the page closes', async () => {
    renderPage();
    await screen.findByTestId('discover-page');
    expect(trackPageView).toHaveBeenCalledTimes(1);
    // Opening the overlay re-runs the tracking effect, which returns early, so the count stays at
    // one until the overlay closes.
    act(() => store.set(overlayStackAtom, [{ key: 'article', content: () => null }]));
    expect(trackPageView).toHaveBeenCalledTimes(1);
    act(() => store.set(overlayStackAtom, []));
    expect(trackPageView).toHaveBeenCalledTimes(2);
    expect(trackPageView).toHaveBeenLastCalledWith('Entdecken', {
      pageLevel1: 'entdecken',
      pageLevel2: 'n/a',
      pageLevel3: 'n/a',
      pageTemplate: 'entdecken',
      pageTemplateDetail: 'entdecken',
    });
  });
});
