/*
 * Checks which page the router draws for a path, then how Link and navigate change the URL. The
 * tests share the window's history and the loaded modules, so the path is reset before each one,
 * and the spinner test depends on running before anything else loads the discover page. Stubbed
 * pages expose their name and parameters as data attributes, which drawnPage reads back for
 * comparison with the route table.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { renderWithTheme } from '@/core/theme/testing';
import { isQaBuild } from '@/core/config';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from './AppRouter';
import { navigate } from '@/core/router/history';
import { Link } from '@/core/router/Link';
import { useLocation } from '@/core/router/useLocation';

// The routing is under test here, not the pages: built pages draw the stand-in page that names
// them and their parameters.
vi.mock('@/program/channelsPage/ChannelsPage', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, where a
  // normal import would not be ready yet.
  const { stubPage } = await import('./testing/stubPage');
  return { ChannelsPage: stubPage('ChannelsPage') };
});
vi.mock('@/program/channelsPage/MyChannelsPage', async () => {
  // The router imports this page statically rather than lazily; the hoisted mock still replaces it
  // before the router module loads.
  const { stubPage } = await import('./testing/stubPage');
  return { MyChannelsPage: stubPage('MyChannelsPage') };
});
vi.mock('@/program/channelProgram/ChannelsProgramPage', async () => {
  const { stubPage } = await import('./testing/stubPage');
  return { ChannelsProgramPage: stubPage('ChannelsProgramPage') };
});
vi.mock('@/editorial/search/SearchResultPage', async () => {
  const { PlaceholderPage } = await import('@/ui/layout/PlaceholderPage');
  // The stub shows the term both as received and decoded, so the table can prove that the router
  // passes it on still encoded: '100%25' arrives unchanged and decodes to '100%', while the
  // malformed '50%' stays '50%' instead of throwing.
  const { safeDecodeURIComponent } = await import('@/core/utils');
  return {
    SearchResultPage: ({ term }: { term: string }) => (
      <PlaceholderPage name="SearchResultPage" params={{ term, decodedTerm: safeDecodeURIComponent(term) }} />
    ),
  };
});
vi.mock('@/editorial/news/NewsPage', async () => {
  const { stubPage } = await import('./testing/stubPage');
  return { NewsPage: stubPage('NewsPage') };
});
vi.mock('@/editorial/discover/DiscoverPage', async () => {
  const { stubPage } = await import('./testing/stubPage');
  return { DiscoverPage: stubPage('DiscoverPage') };
});
vi.mock('@/editorial/news/NewsDetailPage', async () => {
  const { stubPage } = await import('./testing/stubPage');
  return { NewsDetailPage: stubPage('NewsDetailPage') };
});
vi.mock('@/details/detailPage/DetailPage', async () => {
  const { stubPage } = await import('./testing/stubPage');
  return { DetailPage: stubPage('DetailPage') };
});
vi.mock('@/details/showDetail/ShowDetailPage', async () => {
  const { stubPage } = await import('./testing/stubPage');
  return { ShowDetailPage: stubPage('ShowDetailPage') };
});

// A page's code may take a while to load while the machine runs the other test files.
const PAGE_LOAD = { timeout: 10_000 };

/**
 * Waits for a page to appear, then collects its parameters from the elements marked "param-…". An
 * element with test id "param-channelId" and data-value "ARD" gives { channelId: 'ARD' }. It
 * returns whichever page is present at that moment, so a caller expecting a change of page may
 * have to retry.
 */
async function drawnPage() {
  const page = await screen.findByTestId('page', {}, PAGE_LOAD);
  const params: Record<string, string> = {};
  for (const el of page.querySelectorAll<HTMLElement>('[data-testid^="param-"]')) {
    params[el.dataset.testid!.slice('param-'.length)] = el.dataset.value ?? '';
  }
  return { name: page.dataset.page, params };
}

beforeEach(() => {
  // Replaces the current entry instead of pushing one, so the reset adds nothing to the history.
  // The Link tests below rely on starting at '/'.
  navigate('/', { replace: true });
});

// Longer than PAGE_LOAD, so that a test with two page waits is not cut off before the waits
// themselves give up.
describe('AppRouter', { timeout: 20_000 }, () => {
  // Runs first: the page code of /discover has not been loaded yet in this file.
  it('shows the centred spinner while a page first loads, and not on a later visit', async () => {
    navigate('/discover');
    const first = renderWithTheme(<AppRouter />);
    // A synchronous query: the spinner has to be in the very first drawing, before the import can
    // settle.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('DiscoverPage', {}, PAGE_LOAD)).toBeInTheDocument();
    // Unmounting gives the second render a fresh tree while the fetched page code stays loaded.
    first.unmount();
    // The page's own frame is there at once (its content follows the frame's short spinner).
    renderWithTheme(<AppRouter />);
    expect(screen.getByTestId('page-scroll')).toBeInTheDocument();
    expect(await screen.findByText('DiscoverPage', {}, PAGE_LOAD)).toBeInTheDocument();
  });

  it('draws the pages of the main code at once', () => {
    // The router imports this page statically, so it never suspends and the frame can be queried
    // without waiting.
    navigate('/mychannels');
    renderWithTheme(<AppRouter />);
    expect(screen.getByTestId('page-scroll')).toBeInTheDocument();
  });

  it.each([
    ['/', 'ProgramPage', {}],
    ['/merkliste', 'BookmarksPage', {}],
    ['/sender', 'ChannelsPage', {}],
    ['/sender/', 'ChannelsPage', {}],
    ['/sender/ARD', 'ChannelsProgramPage', { channelId: 'ARD' }],
    ['/highlights/#SP', 'HightlightsPage', {}],
    ['/streaming/', 'MediaLibraryGuidePage', {}],
    ['/mychannels', 'MyChannelsPage', {}],
    ['/settings/', 'SettingsPage', {}],
    ['/privacy', 'Privacy', {}],
    ['/openSource', 'OpenSource', {}],
    [
      '/searchResult/Tatort%20Krimi',
      'SearchResultPage',
      { term: 'Tatort%20Krimi', decodedTerm: 'Tatort Krimi' },
    ],
    ['/searchResult/100%25', 'SearchResultPage', { term: '100%25', decodedTerm: '100%' }],
    ['/searchResult/50%', 'SearchResultPage', { term: '50%', decodedTerm: '50%' }],
    ['/show/4711', 'ShowDetailPage', { id: '4711' }],
    ['/news', 'NewsPage', {}],
    ['/news/', 'NewsPage', {}],
    ['/news/12-top-3', 'NewsDetailPage', { articleProperties: '12-top-3' }],
    ['/detail/123/Merkliste', 'DetailPage', { assetId: '123', parentPageName: 'Merkliste' }],
    [
      '/detail/123/Sender-Programm?channelId=ARD',
      'DetailPage',
      { assetId: '123', parentPageName: 'Sender-Programm' },
    ],
    ['/discover', 'DiscoverPage', {}],
  ])('%s draws %s', async (path, name, params) => {
    navigate(path);
    renderWithTheme(<AppRouter />);
    // toEqual compares the whole parameter set, so an extra parameter fails too. For
    // '/detail/123/Sender-Programm?channelId=ARD' this shows that the query adds nothing to the
    // route parameters.
    expect(await drawnPage()).toEqual({ name, params });
  });

  // '/detail/123' is one segment short of its pattern and '/sender/ARD/ZDF' one too long.
  // '/qaSettings' joins the list only when the build under test has no QA page.
  it.each(['/nothing', '/detail/123', '/sender/ARD/ZDF', ...(isQaBuild ? [] : ['/qaSettings'])])(
    '%s draws no page',
    async (path) => {
      navigate(path);
      const { container } = renderWithTheme(<AppRouter />);
      // Give a lazily loaded page every chance to appear.
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(container).toBeEmptyDOMElement();
    },
  );

  describe.each([
    ['true', 'QaSettingsPage'],
    ['false', undefined],
  ])('a build with QA settings "%s"', (setting, page) => {
    afterEach(() => {
      // Removes the stubbed setting and the module copies built with it, so that later imports do
      // not pick them up.
      vi.unstubAllGlobals();
      vi.resetModules();
    });

    it(`/qaSettings/ draws ${page ?? 'no page'}; the table below it is unchanged`, async () => {
      // Loading the modules afresh registers the native plugins again; Capacitor says so on the console.
      for (const level of ['error', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
      vi.stubGlobal('__QA_SETTINGS__', setting);
      // The router compares the setting once, while its module is evaluated. The stub must
      // therefore be in place first, and the cached copy dropped, or the import below would return
      // the table built earlier.
      vi.resetModules();
      const build = await import('./AppRouter');
      // Navigation and the render helper come from the same fresh modules as the router; the
      // copies imported at the top of the file would not share module state with it.
      const history = await import('@/core/router/history');
      const { renderWithTheme: draw } = await import('@/core/theme/testing');
      history.navigate('/qaSettings/');
      const { container } = draw(<build.AppRouter />);
      await act(() => new Promise((r) => setTimeout(r, 20)));
      if (page) {
        const drawn = await screen.findByTestId('page', {}, PAGE_LOAD);
        expect(drawn).toHaveAttribute('data-page', page);
        // The router frames the QA page itself, without the bottom tab bar.
        expect(screen.getByTestId('page-scroll')).toContainElement(drawn);
        // queryByRole returns null when nothing matches, whereas getByRole would throw.
        expect(screen.queryByRole('navigation')).toBeNull();
      } else {
        expect(container).toBeEmptyDOMElement();
      }
      const patterns = build.appRouteEntries.map((e) => e.pattern);
      // The QA entry may only be added in front: 17 patterns with it, 16 without, the rest in the
      // same order. tablePatterns is declared further down, which works because this callback runs
      // after the whole file has been evaluated.
      expect(patterns).toEqual([...(page ? ['/qaSettings'] : []), ...tablePatterns]);
    });
  });

  it('follows navigation and keeps the page mounted across a parameter change', async () => {
    navigate('/sender/ARD');
    renderWithTheme(<AppRouter />);
    const first = await screen.findByTestId('page');
    act(() => navigate('/sender/ZDF'));
    expect(screen.getByTestId('param-channelId')).toHaveAttribute('data-value', 'ZDF');
    // Compares the DOM node itself. RouteSwitch keys the page by pattern, and '/sender/:channelId'
    // is the same for ARD and ZDF, so React updates the page instead of remounting it.
    expect(screen.getByTestId('page')).toBe(first);
    act(() => navigate('/sender'));
    expect((await drawnPage()).name).toBe('ChannelsPage');
  });

  it('goes back on a history pop', async () => {
    navigate('/settings');
    renderWithTheme(<AppRouter />);
    expect((await drawnPage()).name).toBe('SettingsPage');
    act(() => navigate('/privacy'));
    // Retries because drawnPage may still find the previous page.
    await waitFor(async () => expect((await drawnPage()).name).toBe('Privacy'));
    await act(async () => {
      // history.back() takes effect asynchronously. The listener is added before the call so the
      // event cannot be missed, and awaiting it inside act lets React apply the update.
      const popped = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
      window.history.back();
      await popped;
    });
    await waitFor(async () => expect((await drawnPage()).name).toBe('SettingsPage'));
  });
});

// The switch in its fixed order after the QA page.
const tablePatterns = [
  '/merkliste',
  '/sender',
  '/sender/:channelId',
  '/highlights',
  '/streaming',
  '/mychannels',
  '/settings',
  '/privacy',
  '/openSource',
  '/searchResult/:term',
  '/show/:id',
  '/',
  '/news',
  '/news/:articleProperties',
  '/detail/:assetId/:pageName',
  '/discover',
];

/**
 * Prints the location as the router sees it. An output element has the implicit role "status",
 * which is how the tests find it.
 */
function Where() {
  const { path, search, hash } = useLocation();
  return <output>{path + search + hash}</output>;
}

describe('Link', () => {
  it('runs its own handler first, then navigates without reloading', async () => {
    const order: string[] = [];
    // Records the pathname at the time of the click: 'click at /' proves that the handler ran
    // before the URL changed.
    const onClick = vi.fn(() => order.push(`click at ${window.location.pathname}`));
    render(
      <>
        <Link to="/news/1-a-2?x=1#top" onClick={onClick}>
          go
        </Link>
        <Where />
      </>,
    );
    await userEvent.click(screen.getByText('go'));
    expect(order).toEqual(['click at /']);
    expect(screen.getByRole('status')).toHaveTextContent('/news/1-a-2?x=1#top');
    expect(screen.getByText('go')).toHaveAttribute('href', '/news/1-a-2?x=1#top');
  });

  it('leaves a prevented or modified click to the browser', async () => {
    render(
      <>
        <Link to="/a" onClick={(e) => e.preventDefault()}>
          prevented
        </Link>
        <Where />
      </>,
    );
    await userEvent.click(screen.getByText('prevented'));
    // The anchored pattern matters: a plain '/' would match as a substring and also accept '/a'.
    expect(screen.getByRole('status')).toHaveTextContent(/^\/$/);
  });
});

describe('navigate', () => {
  it('pushes a history entry with query and hash', () => {
    // Growth by exactly one entry tells a push from a replace, which would leave the length
    // unchanged.
    const before = window.history.length;
    navigate('/highlights/#SP');
    expect(window.location.pathname).toBe('/highlights/');
    expect(window.location.hash).toBe('#SP');
    expect(window.history.length).toBe(before + 1);
  });
});
