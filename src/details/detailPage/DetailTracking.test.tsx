/*
 * Renders the detail view, as the route page or as an overlay, and checks which page views and
 * click events reach tracking. The loaders are mocked and the bookmarks store is a stand-alone
 * object, while the tracking set-up is installed anew before each test. Tests act through the
 * buttons or the overlay stack, let things settle, and then compare the recorded events in order.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin } from '@/platform/testing';
import { navigate } from '@/core/router';
import { emptyBookmarksStore, type BookmarksStore } from '@/core/stores';
import { testAsset } from '@/details/data/testAssets';
import { installPageTracking, settle, type PageTracking } from '@/services/tracking/testing';
import { overlayStackAtom } from '@/ui/overlay';
import { DetailView, detailOverlayEntry } from './DetailView';

const IMAGES = [{ size1: 'https://img.example/1.jpg' }, { size1: 'https://img.example/2.jpg' }];
// Replaces the four loaders and keeps the module's other exports real. The asset airs from now for
// one hour, which makes it live during a test, and its tracking and sharing ids derive from the
// asset id so that a sent record can be traced to its detail. `IMAGES` is read when `fetchDetail`
// runs, not when the lifted mock is set up.
vi.mock('@/details/data', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  fetchDetail: vi.fn(async (assetId: string) => ({
    asset: testAsset(assetId, Date.now(), Date.now() + 3600_000, {
      trackingId: `t-${assetId}`,
      sharingId: `s-${assetId}`,
      media: { images: IMAGES },
    }),
  })),
  fetchNextOnChannel: vi.fn(async () => []),
  fetchRepeatTimes: vi.fn(async () => undefined),
  fetchMoreEpisodes: vi.fn(async () => undefined),
}));

let tracking: PageTracking;
/**
 * Read by `renderPage` at the moment it is called, so a test that needs other bookmarks must
 * assign them before rendering.
 */
let bookmarks: BookmarksStore;

beforeEach(async () => {
  tracking = await installPageTracking();
  bookmarks = { ...emptyBookmarksStore };
  navigate('/detail/A/TV-Programm', { replace: true });
});
// The router's location outlives a test, so it is put back to the root.
afterEach(() => navigate('/', { replace: true }));

const renderPage = (page: ReactNode) => tracking.render(page, { bookmarks });
/**
 * Stands for a page without an outer scroll container, as `DetailPage` passes it.
 */
const empty = { current: null };
const routePage = (id: string) => <DetailView assetId={id} parentPageName="TV-Programm" sRef={empty} />;
/**
 * Switches off user-event's test of the `pointer-events` style before a click.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 });
/**
 * Counts mounted views, not visible ones: a detail covered by another overlay still counts.
 */
const detailsShown = async (count: number) =>
  waitFor(() => expect(screen.getAllByTestId('detail-view')).toHaveLength(count));

// What a visit does, step by step; each step ends when its result is drawn.
const steps = {
  openGallery: async () => {
    // Several buttons may match the name, and the last one in the document is taken.
    await user().click(screen.getAllByRole('button', { name: /Galerie/ }).at(-1)!);
    await screen.findByRole('button', { name: 'Galerie schließen' });
  },
  closeGallery: async () => {
    await user().click(screen.getByRole('button', { name: 'Galerie schließen' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Galerie schließen' })).toBeNull());
  },
  // Expects exactly one detail on screen beforehand, since it waits for two. The stack is changed
  // outside React's event handling, hence `act`.
  openOverlayB: async () => {
    act(() =>
      tracking.store.set(overlayStackAtom, [
        ...tracking.store.get(overlayStackAtom),
        detailOverlayEntry('B', 'Entdecken'),
      ]),
    );
    await detailsShown(2);
  },
  // Drops the last entry, which is the top of the stack, and waits until one detail is left.
  closeTopOverlay: async () => {
    act(() => tracking.store.set(overlayStackAtom, tracking.store.get(overlayStackAtom).slice(0, -1)));
    await detailsShown(1);
  },
};
type StepName = keyof typeof steps;

describe('detail page views: once per detail, again when the overlay is back on top', () => {
  // On the route page the gallery leaves the count at one view. In an overlay, opening it adds
  // none and closing it adds a second "A", because the overlay is then back on top. Detail B
  // behaves alike: it sends its own view, and closing it makes A send again.
  it.each([
    { label: 'route page, a visit', overlay: false, steps: [] as StepName[], views: ['A'] },
    {
      label: 'route page, gallery opened and closed',
      overlay: false,
      steps: ['openGallery', 'closeGallery'] as StepName[],
      views: ['A'],
    },
    {
      label: 'overlay, gallery opened and closed',
      overlay: true,
      steps: ['openGallery', 'closeGallery'] as StepName[],
      views: ['A', 'A'],
    },
    {
      label: 'overlay, gallery opened',
      overlay: true,
      steps: ['openGallery'] as StepName[],
      views: ['A'],
    },
    {
      label: 'overlay, another detail above it and closed again',
      overlay: true,
      steps: ['openOverlayB', 'closeTopOverlay'] as StepName[],
      views: ['A', 'B', 'A'],
    },
  ])('$label: $views', async ({ overlay, steps: walk, views }) => {
    // The stack is filled before rendering, and the page itself is empty, so the detail found
    // below can come only from the overlay entry.
    if (overlay) {
      tracking.store.set(overlayStackAtom, [detailOverlayEntry('A', 'TV-Programm')]);
      renderPage(null);
    } else {
      renderPage(routePage('A'));
    }
    await screen.findByRole('heading', { name: 'Titel A' });
    await settle();
    for (const step of walk) {
      await steps[step]();
      await settle();
    }
    // Compares the full list, so a missing, doubled or misplaced view fails.
    expect(tracking.pageViews().map((v) => String(v.data.epgShowID))).toEqual(views);
    expect(tracking.pageViews().map((v) => v.name)).toEqual(views.map(() => 'Sendungsdetailseite'));
  });

  it('sends the record of the Part, and a new detail on the route page after the gallery sends its own', async () => {
    const view = renderPage(routePage('A'));
    await screen.findByRole('heading', { name: 'Titel A' });
    await steps.openGallery();
    await steps.closeGallery();
    // Rerendering the same component type keeps the mounted view and changes its props, so state
    // left from the gallery visit is carried into detail B.
    view.rerender(routePage('B'));
    await screen.findByRole('heading', { name: 'Titel B' });
    await settle();
    const sent = tracking.pageViews();
    expect(sent.map((v) => v.data.epgShowID)).toEqual(['A', 'B']);
    // The values follow the mocked asset: `t-B` is its tracking id, `s-B` its sharing id, "Titel
    // B" and "ZDF" arrive in lower case, and the live mark is "1" because the airing began just
    // now.
    expect(sent[1]!.data).toMatchObject({
      pageTvId: 't-B',
      pageLevel1: 'tv-programm',
      pageLevel2: 'sendungsdetailseite',
      pageTemplate: 'tvprogramm_broadcasterdetail',
      pageCanonicalUrl: 'https://www.marelio.example/tv-programm/sendung/,s-B.html',
      epgShowName: 'titel b',
      epgChannel: 'zdf',
      epgIsLive: '1',
    });
  });
});

describe('feature buttons report their clicks', () => {
  // Lists the campaign name of each recorded event, so an empty list means that no event was sent.
  const campaigns = () => tracking.events().map((e) => String(e.data.pageElementCampaignName));

  // `stored` decides which button is shown, and `changed` is what the store call resolves to. A
  // click is reported only when the store says that something changed.
  it.each([
    { label: 'a bookmark added', stored: false, changed: true, sent: ['merken'] },
    { label: 'a bookmark not added (dialog cancelled)', stored: false, changed: false, sent: [] },
    { label: 'a bookmark removed', stored: true, changed: true, sent: ['entmerken'] },
    { label: 'a removal that could not run', stored: true, changed: false, sent: [] },
  ])('$label: $sent', async ({ stored, changed, sent }) => {
    const addBookmark = vi.fn(async () => changed);
    const removeBookmark = vi.fn(async () => changed);
    bookmarks = {
      ...emptyBookmarksStore,
      getBookmark: () => (stored ? { assetId: 'A', hasActiveReminder: false } : undefined),
      addBookmark,
      removeBookmark,
    };
    renderPage(routePage('A'));
    await screen.findByRole('heading', { name: 'Titel A' });
    await user().click(screen.getByRole('button', { name: stored ? /Gemerkt/ : /Merken/ }));
    await settle();
    expect(campaigns()).toEqual(sent);
    // The store was called once in the silent cases too, so the missing report is due to its
    // answer and not to a click that went nowhere.
    expect((stored ? removeBookmark : addBookmark).mock.calls).toHaveLength(1);
  });

  // On iOS the nudge comes even after a cancelled sheet; on Android it does not come after a
  // successful one.
  it.each([
    { platform: 'ios' as const, outcome: 'shared', nudges: true },
    { platform: 'ios' as const, outcome: 'cancelled', nudges: true },
    { platform: 'android' as const, outcome: 'shared', nudges: false },
  ])(
    'share on $platform, $outcome: one report, the sheet, nudge $nudges',
    async ({ platform, outcome, nudges }) => {
      // Takes the place of the tracking installed in `beforeEach`, and must come before
      // `renderPage`, which uses the current one.
      tracking = await installPageTracking({ platform });
      const sheet = fakePlugin('Share', {
        share: () =>
          outcome === 'cancelled' ? Promise.reject(new Error('Share canceled')) : Promise.resolve(),
      });
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      renderPage(routePage('A'));
      const view = await screen.findByTestId('detail-view');
      const scrolls: number[] = [];
      // Records the target of each scroll instead of moving; a call without `top` is noted as -1.
      view.scrollTo = ((options: ScrollToOptions) => scrolls.push(options.top ?? -1)) as typeof view.scrollTo;
      scrolls.length = 0;
      await user().click(screen.getByRole('button', { name: /Teilen/ }));
      await settle();
      // Waits in real time so that a delayed nudge is still caught, and so that its absence on
      // Android means something.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(campaigns()).toEqual(['teilen']);
      expect(sheet.callsOf('share')).toEqual([
        [expect.objectContaining({ url: 'https://www.marelio.example/tv-programm/sendung/,s-A.html' })],
      ]);
      // Counts scrolls to 10 alone, so other scroll calls do not disturb the result.
      expect(scrolls.filter((top) => top === 10)).toHaveLength(nudges ? 1 : 0);
      // A cancelled sheet rejects its promise, yet must leave no share error in the console.
      expect(errors.mock.calls.filter(([first]) => first === '[SHARE DIALOG]')).toEqual([]);
    },
  );
});
