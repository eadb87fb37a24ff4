import { Suspense } from 'react';
import { CenteredSpinner } from '@/ui/controls';
import { matchFirst } from '@/core/router/matchPath';
import { lazyComponent } from '@/core/utils/lazyComponent';
import { PageLayout } from '@/ui/layout/PageLayout/PageLayout';
import { MyChannelsPage } from '@/program/channelsPage/MyChannelsPage';
import { SearchResultPage } from '@/editorial/search/SearchResultPage';
import { useDeepLinkListener } from '@/app/deepLinks/useDeepLinkListener';
import { matchPath } from '@/core/router/matchPath';
import { RouteSwitch, type RouteEntry } from './RouteSwitch';

// Each page's code is fetched the first time its route matches (or when it is
// preloaded), then kept; once there the page draws without suspending.
// Only QA builds contain the QA page: the build setting is compared in place (not
// through the flag), so that other builds fold the test and drop the page's code.
const QaSettingsPage =
  __QA_SETTINGS__ === 'true'
    ? lazyComponent(() => import('@/app/pages/qaSettings/QaSettingsPage').then((m) => m.QaSettingsPage))
    : null;
const BookmarksPage = lazyComponent(() =>
  import('@/details/bookmarks/BookmarksPage').then((m) => m.BookmarksPage),
);
const ChannelsPage = lazyComponent(() =>
  import('@/program/channelsPage/ChannelsPage').then((m) => m.ChannelsPage),
);
const ChannelsProgramPage = lazyComponent(() =>
  import('@/program/channelProgram/ChannelsProgramPage').then((m) => m.ChannelsProgramPage),
);
const HightlightsPage = lazyComponent(() =>
  import('@/editorial/highlights/HightlightsPage').then((m) => m.HightlightsPage),
);
const MediaLibraryGuidePage = lazyComponent(() =>
  import('@/editorial/streaming/MediaLibraryGuidePage').then((m) => m.MediaLibraryGuidePage),
);
const SettingsPage = lazyComponent(() =>
  import('@/app/pages/settings/SettingsPage').then((m) => m.SettingsPage),
);
const Privacy = lazyComponent(() => import('@/app/pages/privacy/Privacy').then((m) => m.Privacy));
const OpenSource = lazyComponent(() => import('@/app/pages/openSource/OpenSource').then((m) => m.OpenSource));
const ShowDetailPage = lazyComponent(() =>
  import('@/details/showDetail/ShowDetailPage').then((m) => m.ShowDetailPage),
);
const ProgramPage = lazyComponent(() =>
  import('@/program/programPage/ProgramPage').then((m) => m.ProgramPage),
);
const NewsPage = lazyComponent(() => import('@/editorial/news/NewsPage').then((m) => m.NewsPage));
const NewsDetailPage = lazyComponent(() =>
  import('@/editorial/news/NewsDetailPage').then((m) => m.NewsDetailPage),
);
const DetailPage = lazyComponent(() => import('@/details/detailPage/DetailPage').then((m) => m.DetailPage));
const DiscoverPage = lazyComponent(() =>
  import('@/editorial/discover/DiscoverPage').then((m) => m.DiscoverPage),
);

/**
 * Start step: when the app opens on the program page, fetch its code at once,
 * alongside the first data requests, instead of after the provider tree.
 * Settles when the code is there (or could not be fetched).
 */
export function preloadStartPage(path: string): Promise<void> {
  return matchPath('/', path) ? ProgramPage.preload() : Promise.resolve();
}
/** The detail page's route; on phones the app layout drops the header while it is the one drawn. */
export const DETAIL_ROUTE_PATTERN = '/detail/:assetId/:pageName';

const param = (params: Record<string, string>, name: string) => params[name] ?? '';

/** The route switch in its fixed order; the first match is drawn and there is no catch-all. */
export const appRouteEntries: readonly RouteEntry[] = [
  // The QA page is the one page the router frames itself (without the bottom tab bar).
  ...(QaSettingsPage
    ? [
        {
          pattern: '/qaSettings',
          render: () => (
            <PageLayout>
              <QaSettingsPage />
            </PageLayout>
          ),
        },
      ]
    : []),
  { pattern: '/merkliste', render: () => <BookmarksPage /> },
  { pattern: '/sender', render: () => <ChannelsPage /> },
  { pattern: '/sender/:channelId', render: (p) => <ChannelsProgramPage channelId={param(p, 'channelId')} /> },
  { pattern: '/highlights', render: () => <HightlightsPage /> },
  { pattern: '/streaming', render: () => <MediaLibraryGuidePage /> },
  { pattern: '/mychannels', render: () => <MyChannelsPage /> },
  { pattern: '/settings', render: () => <SettingsPage /> },
  { pattern: '/privacy', render: () => <Privacy /> },
  { pattern: '/openSource', render: () => <OpenSource /> },
  { pattern: '/searchResult/:term', render: (p) => <SearchResultPage term={param(p, 'term')} /> },
  { pattern: '/show/:id', render: (p) => <ShowDetailPage id={param(p, 'id')} /> },
  { pattern: '/', render: () => <ProgramPage /> },
  { pattern: '/news', render: () => <NewsPage /> },
  {
    pattern: '/news/:articleProperties',
    render: (p) => <NewsDetailPage articleProperties={param(p, 'articleProperties')} />,
  },
  {
    pattern: DETAIL_ROUTE_PATTERN,
    render: (p) => <DetailPage assetId={param(p, 'assetId')} parentPageName={param(p, 'pageName')} />,
  },
  { pattern: '/discover', render: () => <DiscoverPage /> },
];

/** The pattern of the route the switch draws for `path`; null when none matches. */
export function drawnRoutePattern(path: string): string | null {
  return matchFirst(appRouteEntries, path)?.entry.pattern ?? null;
}

/**
 * The page content of the app layout: draws the page of the current path,
 * with a centred spinner in the page area while a page's code first loads.
 * While mounted it follows the URLs the app is opened with.
 */
export function AppRouter() {
  useDeepLinkListener();
  return (
    <Suspense fallback={<CenteredSpinner />}>
      <RouteSwitch entries={appRouteEntries} />
    </Suspense>
  );
}
