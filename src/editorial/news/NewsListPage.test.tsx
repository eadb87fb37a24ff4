/*
 * Tests the news list page with the API, logging and tracking replaced by mocks, while session
 * storage, routing and the list's own logic run for real. Most cases go through mount, which waits
 * until the loaded list is on screen. Storage and hash have to be set before mounting, because the
 * page reads them on its first render. The second group runs on fake timers to step through the
 * delayed restore and the periodic writer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ApiModule from '@/core/api';
import { navigate } from '@/core/router';
import { readSessionValue, saveSessionValue } from '@/core/restore';
import { createAppStore, JotaiProvider } from '@/core/state';
import { renderWithTheme } from '@/core/theme/testing';
import type * as LoggingModule from '@/services/logging';
import { adsEnabledAtom } from '@/services/ads';
import { NewsListPage } from './NewsListPage';

/**
 * vi.mock calls are moved above the imports, so the mocks they use must be created with vi.hoisted
 * to exist by then.
 */
const api = vi.hoisted(() => ({ getAllNews: vi.fn() }));
const logging = vi.hoisted(() => ({ showConnectionError: vi.fn() }));
const tracking = vi.hoisted(() => ({ trackPageView: vi.fn() }));

// Only getAllNews is replaced; the rest of the module stays real.
vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof ApiModule>()),
  getAllNews: api.getAllNews,
}));
vi.mock('@/services/logging', async (importOriginal) => ({
  ...(await importOriginal<typeof LoggingModule>()),
  // The same object is returned on every call, so the hook's result stays stable between renders.
  useLogging: () => logging,
}));
vi.mock('@/services/tracking/TrackingProvider', () => ({ useTracking: () => tracking }));

/**
 * Ids count up from 4711, so the entry at index i has the id 4711 + i; the link test relies on
 * this.
 */
const news = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(4711 + i),
    publishDate: '2026-03-29T10:30:00Z',
    teaser: { title: `Artikel ${i + 1}`, content: [{ source: [{ url: `https://img.example/${i}.jpg` }] }] },
  }));

/**
 * Waits for the "Alle News" heading, which appears only after a successful load. A test of a
 * failing load must therefore render the page itself.
 */
async function mount(count: number, { ads = false } = {}) {
  api.getAllNews.mockResolvedValue({ status: 200, data: { news: news(count) }, headers: new Headers() });
  const store = createAppStore();
  store.set(adsEnabledAtom, ads);
  const view = renderWithTheme(
    <JotaiProvider store={store}>
      <NewsListPage />
    </JotaiProvider>,
  );
  await screen.findByText('Alle News');
  return view;
}

const allNewsCards = () => screen.queryAllByTestId('news-teaser-card');
/**
 * Uses a query that gives null when the button is gone, so tests can check for its absence.
 */
const moreButton = () => screen.queryByRole('button', { name: 'Mehr laden' });

// Clearing the storage and the hash keeps one test's restore data out of the next.
beforeEach(() => {
  api.getAllNews.mockReset();
  logging.showConnectionError.mockReset();
  tracking.trackPageView.mockReset();
  sessionStorage.clear();
  navigate('/news', { replace: true });
});

describe('NewsListPage', () => {
  // The first five entries go to the top news, the rest to the list. With 30 entries 25 remain: 11
  // cards, then 22, then 25. The stored number grows in steps of 11 and may exceed the cards there
  // are, here 33.
  it.each([
    // entries, cards at first, cards after taps, stored after the last tap, button left
    [5, 0, [0], '11', false],
    [16, 11, [11], '22', false],
    [30, 11, [22, 25], '33', false],
    [40, 11, [22], '22', true],
  ])('%i entries: %i cards, then %j', async (count, first, steps, stored, buttonLeft) => {
    await mount(count);
    expect(screen.getAllByTestId('top-news-card')).toHaveLength(Math.min(count, 5));
    expect(allNewsCards()).toHaveLength(first);
    // The starting count is stored before any tap.
    expect(readSessionValue('allNewsLoadedItems')).toBe('11');
    for (const shown of steps) {
      fireEvent.click(moreButton()!);
      expect(allNewsCards()).toHaveLength(shown);
    }
    expect(readSessionValue('allNewsLoadedItems')).toBe(stored);
    expect(Boolean(moreButton())).toBe(buttonLeft);
  });

  // Of 40 entries 35 are in the list. The first 11 cards include one ad row; two taps give 33
  // cards and bring in the second.
  it('puts ads above the 11th and the 21st card only', async () => {
    await mount(40, { ads: true });
    const list = () => screen.getByText('Alle News').parentElement!;
    expect(within(list()).getAllByTestId('ad-placeholder-logo')).toHaveLength(1);
    fireEvent.click(moreButton()!);
    fireEvent.click(moreButton()!);
    expect(allNewsCards()).toHaveLength(33);
    expect(within(list()).getAllByTestId('ad-placeholder-logo')).toHaveLength(2);
  });

  it.each([
    ['#restore', '22', 22],
    ['#restore', null, 11],
    ['', '22', 11],
  ])('entered with hash "%s" and %s stored, shows %i cards', async (hash, stored, shown) => {
    // In the null row nothing is saved, so "#restore" falls back to the first 11 cards.
    if (stored) saveSessionValue('allNewsLoadedItems', stored);
    navigate(`/news${hash}`, { replace: true });
    await mount(40);
    expect(allNewsCards()).toHaveLength(shown);
    expect(moreButton()).not.toBeNull();
    // An entry without the hash overwrites the old count, so a later restore cannot pick up 22.
    if (!hash) expect(readSessionValue('allNewsLoadedItems')).toBe('11');
  });

  // Positions start at 1 in each part of the page: index 2 of the top news is id 4713 at position
  // 3, while index 3 of the list is entry index 8, id 4719, at position 4.
  it('links the top news and the list cards to their articles', async () => {
    await mount(12);
    const top = screen.getAllByTestId('top-news-card')[2]!.closest('a');
    expect(top).toHaveAttribute('href', '/news/4713-topNews-3');
    const listed = allNewsCards()[3]!.closest('a');
    // The fourth card of "Alle News" is the ninth entry.
    expect(listed).toHaveAttribute('href', '/news/4719-news-4');
  });

  // The list component sends the page view when it mounts, which happens only once the data has
  // arrived.
  it('reports the page view once the list is there', async () => {
    await mount(8);
    expect(tracking.trackPageView).toHaveBeenCalledTimes(1);
    expect(tracking.trackPageView).toHaveBeenCalledWith('News', {
      pageLevel1: 'news',
      pageLevel2: 'n/a',
      pageLevel3: 'n/a',
      pageTemplate: 'news',
      pageTemplateDetail: 'news',
    });
  });

  // The first row fails by status, the second by a body whose news is no array; both must end in
  // the same kind of error.
  it.each([
    [{ status: 500, data: {} }, 'Error fetching all news. response.status: 500'],
    [{ status: 200, data: { news: 'none' } }, 'Error fetching all news: the answer has no news list'],
  ])('a failed load (%j) raises the connection error back to "/"', async (response, message) => {
    api.getAllNews.mockResolvedValue({ ...response, headers: new Headers() });
    renderWithTheme(<NewsListPage />);
    // An empty async act lets the mocked answer and the state updates settle before the checks.
    await act(async () => {});
    expect(logging.showConnectionError).toHaveBeenCalledTimes(1);
    expect(logging.showConnectionError.mock.calls[0]![0]).toMatchObject({ message, backRoute: '/' });
    expect(tracking.trackPageView).not.toHaveBeenCalled();
  });

  // Five regular entries fill the top news, so the sixth is the only card in the list.
  it('shows a card with a title of blanks alone as "-", and a missing category as "News"', async () => {
    api.getAllNews.mockResolvedValue({
      status: 200,
      data: { news: [...news(5), { id: '9', teaser: { title: ' \n ' } }] },
      headers: new Headers(),
    });
    renderWithTheme(<NewsListPage />);
    const card = await screen.findByTestId('news-teaser-card');
    expect(card).toHaveTextContent('News-');
    expect(within(card).getByTestId('news-empty-image')).toBeInTheDocument();
  });
});

describe('NewsListPage scroll depth', () => {
  // The fake clock also moves on with real time; otherwise the waiting inside mount could stall.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));

  it('restores the stored offset 300 ms after a "#restore" entry, then keeps writing it', async () => {
    saveSessionValue('allNewsDepth', '640');
    navigate('/news#restore', { replace: true });
    await mount(40);
    const page = screen.getByTestId('news-page');
    // jsdom does no layout, so the page needs made-up heights to count as scrollable and visible.
    Object.defineProperty(page, 'scrollHeight', { value: 5000, configurable: true });
    Object.defineProperty(page, 'clientHeight', { value: 600, configurable: true });
    await act(() => vi.advanceTimersByTimeAsync(200));
    // The writer has not started yet: it must not overwrite the offset before it is restored.
    expect(readSessionValue('allNewsDepth')).toBe('640');
    // 200 + 150 = 350 ms passes the 300 ms delay, so the restore has run and the writer has just
    // started.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(page.scrollTop).toBe(640);
    page.scrollTop = 900;
    fireEvent.scroll(page);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(readSessionValue('allNewsDepth')).toBe('900');
    vi.useRealTimers();
  });

  it('without "#restore" starts at the top and writes the offset, also on leaving', async () => {
    saveSessionValue('allNewsDepth', '640');
    const { unmount } = await mount(40);
    const page = screen.getByTestId('news-page');
    // Kept in an object behind a getter so the test can hide the page halfway through.
    const height = { value: 600 };
    Object.defineProperty(page, 'clientHeight', { get: () => height.value, configurable: true });
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(page.scrollTop).toBe(0);
    expect(readSessionValue('allNewsDepth')).toBe('0');
    page.scrollTop = 120;
    fireEvent.scroll(page);
    // While the page is hidden for the next one, its container reports 0: that is no scroll.
    height.value = 0;
    page.scrollTop = 0;
    fireEvent.scroll(page);
    // Leaving writes at once, without waiting for the next 500 ms tick.
    unmount();
    expect(readSessionValue('allNewsDepth')).toBe('120');
    vi.useRealTimers();
  });
});
