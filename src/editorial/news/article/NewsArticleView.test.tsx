/*
 * Mounts the article view with the article request, the error display and the tracking replaced by
 * mocks, while the store, the theme and the child components stay real. The tests follow an
 * article from the reply to what is reported and drawn: tracking data, error routes, related news,
 * overlay mode, the header picture, sharing and the author box. Two helpers carry most of them:
 * one builds an article, the other mounts the view with its own store. Each test has to set the
 * reply before it mounts, because the view requests the article as soon as it appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ApiModule from '@/core/api';
import type { NewsAuthor, NewsDetails } from '@/core/api';
import { createAppStore, JotaiProvider } from '@/core/state';
import { renderWithTheme } from '@/core/theme/testing';
import { dialogs } from '@/platform/dialogs';
import type * as LoggingModule from '@/services/logging';
import { adsEnabledAtom } from '@/services/ads';
import { overlayStackAtom } from '@/ui/overlay';
import { authorBoxKind } from './NewsAuthorBox';
import { NewsArticleView } from './NewsArticleView';
import { pageLevel2Of } from './articleTracking';

/**
 * Vitest moves the vi.mock calls above the imports, so objects their factories use must be hoisted
 * too; plain constants would not be initialised yet.
 */
const api = vi.hoisted(() => ({ getNewsArticleById: vi.fn() }));
const logging = vi.hoisted(() => ({ showConnectionError: vi.fn() }));
const tracking = vi.hoisted(() => ({ trackPageView: vi.fn(), trackEventClickInternal: vi.fn() }));

// Just the article request is replaced; the other exports of the module stay real.
vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof ApiModule>()),
  getNewsArticleById: api.getNewsArticleById,
}));
vi.mock('@/services/logging', async (importOriginal) => ({
  ...(await importOriginal<typeof LoggingModule>()),
  // The same object is returned at every call, so assertions see whatever the view reported.
  useLogging: () => logging,
}));
// Handing out one shared object also keeps both functions identical between renders, so they never
// retrigger the reporting effect that depends on them.
vi.mock('@/services/tracking/TrackingProvider', () => ({ useTracking: () => tracking }));

/**
 * The overrides are spread last and win over any default. The title has an umlaut, capitals and a
 * dash to exercise the tracking text, and the path segment "serien" is the expected page level 2.
 */
const article = (id: string, more: Partial<NewsDetails> = {}): NewsDetails => ({
  id,
  title: `Über den Abend – Teil ${id}`,
  description: 'Der Vorspann',
  canonicalUrl: 'https://www.marelio.example/news/serien/abc-4711',
  publishDate: '2026-03-29T10:30:00Z',
  modificationDate: '2026-03-29T11:15:00Z',
  articleCategory: 'TV-News',
  teaser: {
    title: 'Bild',
    content: [{ source: [{ url: 'https://img.example/a.jpg' }], credit: 'dpa', caption: 'Am Set' }],
  },
  authors: [{ name: 'Anna Berger' }, { name: 'Ben Kurz' }],
  content: [{ tag: 'p', type: 'text', content: '<p>Text</p>' }],
  relatedNews: [],
  ...more,
});

const ok = (data: unknown) => ({ status: 200, data, headers: new Headers() });

/**
 * Turning ads off leaves out the ad slot between the article text and the partner box. Given props
 * replace the defaults, and the store is returned so a test can read or fill the overlay stack.
 */
function mount(props: Partial<Parameters<typeof NewsArticleView>[0]> = {}) {
  const store = createAppStore();
  store.set(adsEnabledAtom, false);
  const view = renderWithTheme(
    <JotaiProvider store={store}>
      <NewsArticleView newsId="4711" articleDisposition="topNews" pageElementPosition="2" {...props} />
    </JotaiProvider>,
  );
  return { store, ...view };
}

// mockReset drops recorded calls as well as replies, so neither counts nor articles carry over to
// the next test.
beforeEach(() => {
  api.getNewsArticleById.mockReset();
  logging.showConnectionError.mockReset();
  tracking.trackPageView.mockReset();
  tracking.trackEventClickInternal.mockReset();
});

describe('NewsArticleView tracking', () => {
  // Columns are disposition, parent page, page level 1 and the expected click. An empty or unknown
  // disposition still gives a page view under News, but no click.
  it.each([
    ['topNews', 'News', 'news', ['News', 'news-widget', 'topnews']],
    ['news', 'News', 'news', ['News', 'news-widget', 'news']],
    ['discover', 'Entdecken', 'entdecken', ['Entdecken', 'entdecken-news-widget', 'n/a']],
    ['', 'News', 'news', undefined],
    ['unbekannt', 'News', 'news', undefined],
  ])(
    'disposition "%s": page view with parent %s, then its click',
    async (disposition, parent, level1, click) => {
      api.getNewsArticleById.mockResolvedValue(ok(article('4711')));
      mount({ articleDisposition: disposition });
      // The click is sent in the same effect run, straight after the page view. Once the page view
      // has arrived, a missing click is therefore really missing and not just late.
      await waitFor(() => expect(tracking.trackPageView).toHaveBeenCalledTimes(1));
      const [name, data, parentName] = tracking.trackPageView.mock.calls[0]!;
      expect([name, parentName]).toEqual(['Artikel', parent]);
      // "Über den Abend – Teil 4711" is expected as "ueber den abend teil 4711": lower case,
      // umlaut spelled out, dash gone. The times end in +00:00 instead of Z.
      expect(data).toMatchObject({
        pageLevel1: level1,
        pageLevel2: 'serien',
        pageTemplate: 'article',
        pageTvId: '4711',
        pageInitialPageTitle: 'ueber den abend teil 4711',
        pageAuthor: ['Anna Berger', 'Ben Kurz'],
        pagePublishDateTimeUtc: '2026-03-29T10:30:00+00:00',
        pageUpdateDateTimeUtc: '2026-03-29T11:15:00+00:00',
      });
      if (!click) {
        expect(tracking.trackEventClickInternal).not.toHaveBeenCalled();
        return;
      }
      const [page, element, campaign] = click;
      expect(tracking.trackEventClickInternal).toHaveBeenCalledWith(page, {
        pageElementName: element,
        pageElementType: 'widget',
        event_label: 'https://www.marelio.example/news/serien/abc-4711',
        pageElementCreative: 'ueber den abend teil 4711',
        pageElementCampaignName: campaign,
        pageElementId: 'mlo-4711',
        pageElementPosition: '2',
      });
    },
  );

  // The level comes from the path: /news/serien/abc gives "serien". A path with one segment, an
  // address that cannot be parsed and a missing one fall back to "news".
  it.each([
    ['https://x.example/news/serien/abc', 'serien'],
    ['https://x.example/abc', 'news'],
    ['not a url', 'news'],
    [undefined, 'news'],
  ])('canonical URL %j gives page level 2 %j', (url, level) => {
    expect(pageLevel2Of(url)).toBe(level);
  });
});

describe('NewsArticleView loading', () => {
  it.each([
    ['discover', '/discover'],
    ['topNews', '/news'],
    ['', '/news'],
  ])('a failing article from "%s" leads back to %s', async (disposition, back) => {
    // The request resolves with status 500 instead of rejecting, so this goes through the status
    // check and not the catch branch.
    api.getNewsArticleById.mockResolvedValue({ status: 500, data: {}, headers: new Headers() });
    mount({ articleDisposition: disposition });
    await waitFor(() => expect(logging.showConnectionError).toHaveBeenCalled());
    expect(logging.showConnectionError.mock.calls[0]![0]).toMatchObject({
      message: 'Error fetching news article. response.status: 500',
      backRoute: back,
    });
  });

  it('shows the related articles that load, at positions 1 and 2', async () => {
    // One mock serves the main article and its related ones: id 2 answers 404, id 4 rejects, and
    // the others load.
    api.getNewsArticleById.mockImplementation(async (id: string) => {
      if (id === '2') return { status: 404, data: {}, headers: new Headers() };
      if (id === '4') throw new Error('offline');
      return ok(article(id, { relatedNews: [{ id: '1' }, { id: '2' }, { id: '4' }, { id: '3' }] }));
    });
    mount();
    const cards = await screen.findAllByTestId('news-teaser-card');
    // Positions count the articles that loaded, not the places in the list: id 3 is fourth of four
    // but gets position 2.
    expect(cards.map((c) => c.closest('a')!.getAttribute('href'))).toEqual([
      '/news/1-news-1',
      '/news/3-news-2',
    ]);
    expect(screen.getByText('Das könnte Dich auch interessieren')).toBeInTheDocument();
    // The button sits inside a link, so the address is read from the enclosing anchor.
    expect(screen.getByRole('button', { name: 'Zurück zur Gesamtübersicht' }).closest('a')).toHaveAttribute(
      'href',
      '/news#restore',
    );
  });

  it('in overlay mode leaves out related news and the way back to the list; " Zurück" closes it', async () => {
    api.getNewsArticleById.mockResolvedValue(ok(article('4711', { relatedNews: [{ id: '1' }] })));
    const { store } = mount({ isOverlay: true, articleDisposition: 'discover' });
    // The view is mounted directly, not through openOverlay, so the stack entry is put in by hand
    // to give the back link something to close.
    store.set(overlayStackAtom, [{ key: 'news-4711', content: () => null }]);
    await screen.findByText('Der Vorspann');
    // Lets pending promises and effects finish, so that a wrongly started related-news request
    // would show up in the checks below.
    await act(async () => {});
    expect(screen.queryByTestId('related-news')).toBeNull();
    expect(screen.queryByText('Zurück zur Gesamtübersicht')).toBeNull();
    // The single call is the article itself; related id 1 is never requested.
    expect(api.getNewsArticleById).toHaveBeenCalledTimes(1);
    // getByText trims the surrounding whitespace and compares the whole text, so this finds the
    // label with its leading space.
    fireEvent.click(screen.getByText('Zurück'));
    await waitFor(() => expect(store.get(overlayStackAtom)).toHaveLength(0));
  });

  it('a header picture that fails removes picture, credit and caption, and keeps the info block', async () => {
    api.getNewsArticleById.mockResolvedValue(ok(article('4711')));
    mount();
    const header = await screen.findByTestId('news-header-image');
    expect(header).toHaveTextContent('Am Set');
    // The load error is fired by hand; the header then drops the entire picture block, while the
    // lead text below stays.
    fireEvent.error(header.querySelector('img')!);
    expect(screen.queryByTestId('news-header-image')).toBeNull();
    expect(screen.queryByText('Am Set')).toBeNull();
    expect(screen.getByText('Der Vorspann')).toBeInTheDocument();
  });

  it('sharing in a browser only says it is not available', async () => {
    const alert = vi.spyOn(dialogs, 'alert').mockResolvedValue(0);
    api.getNewsArticleById.mockResolvedValue(ok(article('4711')));
    // With an empty disposition, opening the article reports no click, so the last check concerns
    // the share button alone.
    mount({ articleDisposition: '' });
    fireEvent.click(await screen.findByRole('button', { name: /Teilen/ }));
    expect(alert).toHaveBeenCalledWith({ message: 'not available in web' });
    expect(tracking.trackEventClickInternal).not.toHaveBeenCalled();
  });
});

describe('author box', () => {
  const photo = { mediaObject: { source: [{ url: 'https://img.example/p.jpg' }] } };
  const partner = { partnerObject: { partnerDisclaimerTop: '' } };
  // With one author, the name or a photo decides. Two authors give the editorial box even when
  // both have photos, unless the first is a partner.
  it.each<[string, NewsAuthor[] | undefined, string]>([
    ['no authors', [], 'none'],
    ['missing authors', undefined, 'none'],
    ['one author with "Redaktion" in the name', [{ name: 'TV-Redaktion' }], 'editorial'],
    ['the news agency', [{ name: 'Deutsche Presse-Agentur (dpa)' }], 'editorial'],
    ['one author with a photo', [{ name: 'Anna Berger', ...photo }], 'photo'],
    ['one author without photo', [{ name: 'Anna Berger' }], 'none'],
    ['two authors without photos', [{ name: 'A' }, { name: 'B' }], 'editorial'],
    [
      'two authors with photos',
      [
        { name: 'A', ...photo },
        { name: 'B', ...photo },
      ],
      'editorial',
    ],
    ['a partner first of two', [{ name: 'P', ...partner }, { name: 'B' }], 'partner'],
  ])('%s: %s', (_, authors, kind) => {
    expect(authorBoxKind(authors)).toBe(kind);
  });

  // The same kinds again, this time through the mounted view: each row names the box that must
  // appear and the text it must contain.
  it.each([
    [[{ name: 'A' }, { name: 'B' }], 'editorial-author-box', 'Autor: A, B'],
    [
      [{ name: 'P', partnerObject: { partnerDisclaimerTop: '' } }],
      'partner-author-box',
      'Dieser Beitrag erschien durch Kooperation mit',
    ],
    [
      [{ name: 'Anna', mediaObject: { source: [{ url: 'https://img.example/p.jpg' }] } }],
      'author-photo-box',
      'Autor: Anna',
    ],
  ])('draws %j as %s', async (authors, testId, text) => {
    api.getNewsArticleById.mockResolvedValue(ok(article('4711', { authors })));
    mount();
    expect(await screen.findByTestId(testId)).toHaveTextContent(text);
  });
});
