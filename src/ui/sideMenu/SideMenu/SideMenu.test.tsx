/*
 * Covers the menu from its entry data to its touch gestures and reads the outcome from
 * `sideMenuOpenAtom`, the page address and the computed styles. The bookmark count comes from a
 * mocked hook, and the current page is set with `navigate` before mounting. The entries load with
 * the first showing, so tests that need them wait for a label, while the drawer tests work on the
 * strip, the panel and the backdrop, which are there at once. Those tests also fix the element
 * width at 300 px, because the simulated DOM does no layout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '@/core/router';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { renderWithTheme } from '@/core/theme/testing';
import { isEntryActive, sideMenuEntries } from '../entries';
import { sideMenuOpenAtom } from '../sideMenuAtom';
import type * as Stores from '@/core/stores';
import { SideMenu } from './SideMenu';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted as well.
 * It is an object so that a test can change the count without mocking again.
 */
const bookmarks = vi.hoisted(() => ({ count: 0 }));

// Keeps the real module and replaces `useBookmarks` alone.
vi.mock('@/core/stores', async (importOriginal) => ({
  ...(await importOriginal<typeof Stores>()),
  // The count is read when the hook is called, so a test has to set it before mounting.
  useBookmarks: () => ({
    bookmarks: [],
    numberOfStoredBookmarks: bookmarks.count,
    getBookmark: () => undefined,
  }),
}));

let store: AppStore;

/**
 * Puts a new store into the shared variable, so a test can read or set the open state after
 * mounting.
 */
function mount(open = true) {
  store = createAppStore();
  store.set(sideMenuOpenAtom, open);
  return renderWithTheme(
    <JotaiProvider store={store}>
      <SideMenu />
    </JotaiProvider>,
  );
}

/** Mounts the open menu and waits for its entries (they load with the first showing). */
async function mountShown() {
  const result = mount(true);
  await screen.findByText('TV & Streaming');
  return result;
}

/**
 * The label sits in a link or, for the entry of the current page, in a div with `aria-current`.
 * Without the second selector that entry would not be found.
 */
const entry = (label: string) => screen.getByText(label).closest('a, div[aria-current]') as HTMLElement;

// The count and the page address outlive a test, so both are reset here.
beforeEach(() => {
  bookmarks.count = 0;
  navigate('/', { replace: true });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('side menu entries', () => {
  it('lists the sections in order, QA settings only in QA builds', () => {
    expect(sideMenuEntries(false).map((e) => [e.section, e.label, e.href])).toEqual([
      ['top', 'TV & Streaming', '/'],
      ['top', 'News', '/news'],
      ['top', 'Merkliste', '/merkliste'],
      ['bottom', 'Meine Sender', '/mychannels'],
      ['bottom', 'Einstellungen', '/settings'],
    ]);
    // The QA entry comes last, after the other bottom entries.
    expect(sideMenuEntries(true).at(-1)).toEqual({
      label: 'QA Settings',
      href: '/qaSettings',
      section: 'bottom',
    });
  });

  // The '/' entry also stands for the channel, highlights and streaming pages. The match respects
  // path segments: '/sender/ard' counts, '/senderliste' does not, although it starts with the same
  // letters. The '/news' entry does not cover the pages below it.
  it.each([
    ['/', '/', true],
    ['/', '/sender', true],
    ['/', '/sender/ard', true],
    ['/', '/highlights', true],
    ['/', '/streaming', true],
    ['/', '/senderliste', false],
    ['/', '/discover', false],
    ['/news', '/news', true],
    ['/news', '/news/1-a-2', false],
    ['/merkliste', '/', false],
  ])('entry %s is active on %s: %s', (href, path, active) => {
    expect(isEntryActive(href, path)).toBe(active);
  });

  it('draws no QA entry outside QA builds', async () => {
    await mountShown();
    expect(screen.queryByText('QA Settings')).toBeNull();
  });
});

describe('SideMenu', () => {
  it.each([
    [0, null],
    [3, '3'],
  ])('with %i bookmarks the Merkliste entry shows %s', async (count, shown) => {
    bookmarks.count = count;
    await mountShown();
    const count$ = within(entry('Merkliste')).queryByTestId('bookmark-count');
    // With no bookmarks the count element is absent, not drawn as '0'; a missing element is
    // compared as null.
    expect(count$?.textContent ?? null).toBe(shown);
  });

  it('on a channel page highlights "TV & Streaming" as a link to "/"', async () => {
    navigate('/sender/ard', { replace: true });
    const { theme } = await mountShown();
    const tv = entry('TV & Streaming');
    // Active and being a link are separate: the entry is highlighted on '/sender/ard' but still
    // leads to '/', which is another page.
    expect(tv.tagName).toBe('A');
    expect(tv).toHaveAttribute('href', '/');
    expect(tv).toHaveStyle({ color: theme.sideMenu.top.activeColor });
    expect(entry('News')).toHaveStyle({ color: theme.sideMenu.top.color });
  });

  it('highlights nothing on "/discover"', async () => {
    navigate('/discover', { replace: true });
    const { theme } = await mountShown();
    for (const label of ['TV & Streaming', 'News', 'Merkliste']) {
      expect(entry(label)).toHaveStyle({ color: theme.sideMenu.top.color });
    }
    for (const label of ['Meine Sender', 'Einstellungen']) {
      expect(entry(label)).toHaveStyle({ color: theme.sideMenu.bottom.color });
    }
  });

  it('following an entry navigates and closes the menu', async () => {
    await mountShown();
    fireEvent.click(entry('Einstellungen'));
    expect(window.location.pathname).toBe('/settings');
    expect(store.get(sideMenuOpenAtom)).toBe(false);
  });

  it('the entry of the current page is no link, and tapping it keeps the menu open', async () => {
    navigate('/news', { replace: true });
    await mountShown();
    const news = entry('News');
    // Here the path equals the entry's own href, so it is drawn as a plain box and a tap neither
    // navigates nor closes the menu.
    expect(news.tagName).not.toBe('A');
    fireEvent.click(news);
    expect(window.location.pathname).toBe('/news');
    expect(store.get(sideMenuOpenAtom)).toBe(true);
  });
});

describe('entries loading', () => {
  it('draws no entries while closed and shows them once opened', async () => {
    mount(false);
    expect(screen.queryByText('News')).toBeNull();
    // Opening starts the loading of the entries, so the next line has to wait for them.
    act(() => store.set(sideMenuOpenAtom, true));
    expect(await screen.findByText('News')).toBeInTheDocument();
  });

  it('shows the entries while a drag pulls the closed menu open', async () => {
    mount(false);
    const strip = screen.getByTestId('side-menu-strip');
    fireEvent.touchStart(strip, { touches: [{ clientX: 5, clientY: 100 }] });
    fireEvent.touchMove(strip, { touches: [{ clientX: 5, clientY: 100 }] });
    fireEvent.touchMove(strip, { touches: [{ clientX: 30, clientY: 100 }] });
    expect(await screen.findByText('Einstellungen')).toBeInTheDocument();
    // The finger has moved 25 px and is not lifted yet, so the entries appear because of the drag
    // alone while the stored state still says closed.
    expect(store.get(sideMenuOpenAtom)).toBe(false);
  });
});

describe('SideMenuDrawer', () => {
  beforeEach(() => {
    // The panel's travel is limited to its width, which would be 0 without layout. The spy sits on
    // the prototype, so it has to be restored after each test.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The first move only fixes the starting point and the second gives the distance. The end event
  // carries no touches, so the drawer has to decide from the last move.
  function drag(element: HTMLElement, fromX: number, toX: number) {
    fireEvent.touchMove(element, { touches: [{ clientX: fromX, clientY: 100 }] });
    fireEvent.touchMove(element, { touches: [{ clientX: toX, clientY: 100 }] });
    fireEvent.touchEnd(element, { touches: [] });
  }

  // The limit is exclusive: moving from 5 to 55 is 50 px and leaves the menu closed, moving to 56
  // is 51 px and opens it.
  it.each([
    [50, false],
    [51, true],
  ])('a drag of %i px on the strip of the closed menu opens it: %s', (px, opens) => {
    mount(false);
    drag(screen.getByTestId('side-menu-strip'), 5, 5 + px);
    expect(store.get(sideMenuOpenAtom)).toBe(opens);
  });

  it('a drag either way on the backdrop of the open menu closes it', () => {
    mount(true);
    // Moves 80 px to the left.
    drag(screen.getByTestId('side-menu-backdrop'), 200, 120);
    expect(store.get(sideMenuOpenAtom)).toBe(false);
  });

  it('the panel follows the finger without transition and settles when released', () => {
    mount(false);
    const panel = screen.getByTestId('side-menu');
    fireEvent.touchMove(panel, { touches: [{ clientX: 5, clientY: 0 }] });
    fireEvent.touchMove(panel, { touches: [{ clientX: 45, clientY: 0 }] });
    // 45 - 5 = 40 px out from the closed position at -100%. The transition is off so that the
    // panel does not lag behind the finger.
    expect(panel).toHaveStyle({ transform: 'translateX(calc(-100% + 40px))', transition: 'none' });
    fireEvent.touchMove(panel, { touches: [{ clientX: 900, clientY: 0 }] });
    // 900 - 5 = 895 px is cut to the panel width of 300, so the panel cannot leave the screen
    // edge.
    expect(panel).toHaveStyle({ transform: 'translateX(calc(-100% + 300px))' });
    fireEvent.touchEnd(panel, { touches: [] });
    expect(store.get(sideMenuOpenAtom)).toBe(true);
    expect(panel).toHaveStyle({ transform: 'translateX(0px)' });
  });

  it('casts a shadow while dragged and drops it 300 ms after the drag left the menu closed', () => {
    vi.useFakeTimers();
    mount(false);
    const panel = screen.getByTestId('side-menu');
    fireEvent.touchMove(panel, { touches: [{ clientX: 5, clientY: 0 }] });
    // 20 px is too short to open the menu, so the release sends the panel back.
    fireEvent.touchMove(panel, { touches: [{ clientX: 25, clientY: 0 }] });
    expect(panel).toHaveStyle({ boxShadow: '5px 0 10px -5px rgba(0, 0, 0, 0.2)' });
    fireEvent.touchEnd(panel, { touches: [] });
    expect(store.get(sideMenuOpenAtom)).toBe(false);
    // The shadow has to last while the panel slides back: it is still there at 299 ms and gone at
    // 300.
    act(() => vi.advanceTimersByTime(299));
    expect(getComputedStyle(panel).boxShadow).not.toBe('');
    act(() => vi.advanceTimersByTime(1));
    expect(getComputedStyle(panel).boxShadow).toBe('');
  });

  it('a cancelled gesture toggles nothing', () => {
    mount(false);
    const panel = screen.getByTestId('side-menu');
    fireEvent.touchMove(panel, { touches: [{ clientX: 5, clientY: 0 }] });
    fireEvent.touchMove(panel, { touches: [{ clientX: 200, clientY: 0 }] });
    // The 195 px moved would open the menu on a normal release; a cancel throws the distance away.
    fireEvent.touchCancel(panel, { touches: [] });
    expect(store.get(sideMenuOpenAtom)).toBe(false);
  });

  it('a backdrop tap closes; the backdrop lets touches through 300 ms after closing', () => {
    vi.useFakeTimers();
    mount(true);
    const backdrop = screen.getByTestId('side-menu-backdrop');
    expect(backdrop).toHaveStyle({ pointerEvents: 'auto', opacity: '1' });
    fireEvent.click(backdrop);
    expect(store.get(sideMenuOpenAtom)).toBe(false);
    // The backdrop turns transparent at once but keeps catching touches for 300 ms, so a second
    // tap during the fade does not reach the page below.
    expect(backdrop).toHaveStyle({ opacity: '0', pointerEvents: 'auto' });
    act(() => vi.advanceTimersByTime(300));
    expect(backdrop).toHaveStyle({ pointerEvents: 'none' });
  });
});
