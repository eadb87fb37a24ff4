// Test helper: the two tracking providers mounted on a faked phone, with the
// consent flags set by the test and recordings of what each receiver got.
// Only tests import it.
import { act, render, type RenderResult } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components';
import { vi } from 'vitest';
import { installFakeIvwScripts, type FakeIvwScripts } from '@/platform/audienceMeasurement/testing';
import { installFakeTealium, type FakeTealium } from '@/platform/tagManagement/testing';
import { fakePlugin, setPlatform, type FakePlugin } from '@/platform/testing';
import { isLandscapeAtom, isTabletAtom } from '@/core/device';
import { appReadyAtom } from '@/core/hooks/useAppReady';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import {
  BookmarksContext,
  ChannelListContext,
  emptyBookmarksStore,
  emptyChannelListStore,
  type BookmarksStore,
  type ChannelListStore,
} from '@/core/stores';
import { createBrandATheme } from '@/core/theme';
import { adsEnabledAtom } from '@/services/ads/adAtoms';
import type { ConsentFlag } from '@/services/consent/consentFlags';
import { ConsentStateProvider, type ConsentState } from '@/services/consent/ConsentProvider';
import { OverlayHost, preloadOverlayHost } from '@/ui/overlay';
import { loadTrackingReceivers } from './loadReceivers';
import { TrackingInitProvider } from './TrackingInitProvider';
import { TrackingProvider, useTracking, type TrackingFunctions } from './TrackingProvider';

export const CONFIG = { domainServiceName: 'data.example.de', offerIdentifier: 'offer1' };

export interface Harness {
  tealium: FakeTealium;
  scripts: FakeIvwScripts;
  infonline: FakePlugin;
  adjust: FakePlugin;
  store: AppStore;
  tracking: () => TrackingFunctions;
  setConsent: (value: Partial<ConsentState>) => void;
  unmount: () => void;
}

function Probe({ onTracking }: { onTracking: (t: TrackingFunctions) => void }) {
  const tracking = useTracking();
  useEffect(() => {
    onTracking(tracking);
  });
  return null;
}

export function mount({
  tealiumStarts = true,
  ivwConfig = CONFIG as unknown,
  consent = {} as Partial<ConsentState>,
} = {}): Harness {
  setPlatform('ios');
  fakePlugin('App');
  const infonline = fakePlugin('NativeInfonline', {
    getUsedConfig: async () => ivwConfig,
    getMultiIdentifier: async () => ({ value: 'multi\\id' }),
  });
  const adjust = fakePlugin('Adjust');
  const tealium = installFakeTealium(tealiumStarts);
  const scripts = installFakeIvwScripts();
  const store = createAppStore();
  store.set(isTabletAtom, false);
  store.set(appReadyAtom, true);
  let current: TrackingFunctions | undefined;
  const tree = (value: Partial<ConsentState>) => (
    <JotaiProvider store={store}>
      <ConsentStateProvider value={value}>
        <TrackingInitProvider>
          <TrackingProvider>
            <Probe onTracking={(t) => (current = t)} />
          </TrackingProvider>
        </TrackingInitProvider>
      </ConsentStateProvider>
    </JotaiProvider>
  );
  const view = render(tree(consent));
  return {
    tealium,
    scripts,
    infonline,
    adjust,
    store,
    tracking: () => current!,
    setConsent: (value) => view.rerender(tree(value)),
    unmount: view.unmount,
  };
}

/** Let starts, fake callbacks and sends settle. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

export const deliveries = (h: Harness) => ({
  tealium: h.tealium.tracked.map(
    (d) => `${d.kind}:${String(d.data.screenName)}:${String(d.data.snowplowConsent)}`,
  ),
  census: h.scripts.censusHits.map((d) => (d.hit as { cp: string }).cp),
  pseudonymous: h.scripts.pseudonymous
    .filter(([command]) => command === 'pageview')
    .map(([, hit]) => (hit as { cp: string }).cp),
});

export const resolved = (snowplow: ConsentFlag, ivw: ConsentFlag): Partial<ConsentState> => ({
  hasConsentForSnowPlow: snowplow,
  hasConsentForIvw: ivw,
});

/** One page view or event as tag management got it: its screen name and the whole record. */
export interface TrackedHit {
  name: string;
  data: Record<string, unknown>;
}

/** The contexts a page under test reads that its test fills itself. */
export interface PageContexts {
  channelList?: Partial<ChannelListStore>;
  bookmarks?: BookmarksStore;
}

/** A drawn page; `rerender` draws another page (or the same again) in the same frame. */
export type DrawnPage = Omit<RenderResult, 'rerender'> & { rerender: (page: ReactNode) => void };

export interface PageTracking {
  /** The test's app store: the app ready, ads off (they are not what these tests count). */
  store: AppStore;
  /**
   * Draws a page as the app frames it: in the store, the brand theme, the given contexts and the
   * real tracking providers, with the overlay host after it.
   */
  render: (page: ReactNode, contexts?: PageContexts) => DrawnPage;
  /** Page views that reached tag management, in order. */
  pageViews: () => TrackedHit[];
  /** Events that reached tag management, in order. */
  events: () => TrackedHit[];
}

/**
 * A page under test with the real providers and the fake receivers of a phone
 * whose tracking consent is granted: what reaches the receivers is counted,
 * not what the page handed over. The receivers' and the overlay host's code is
 * loaded first, and the receivers' console lines are silenced. Call `settle`
 * before reading the counts.
 */
export async function installPageTracking({
  platform = 'ios',
  portraitPhone = false,
}: {
  platform?: 'ios' | 'android';
  /** Draw as on a phone held upright (else the test window's own size decides). */
  portraitPhone?: boolean;
} = {}): Promise<PageTracking> {
  await Promise.all([loadTrackingReceivers(), preloadOverlayHost()]);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  setPlatform(platform);
  fakePlugin('App');
  fakePlugin('NativeInfonline', {
    getUsedConfig: async () => CONFIG,
    getMultiIdentifier: async () => ({ value: 'multi' }),
  });
  fakePlugin('Adjust');
  const tealium = installFakeTealium(true);
  installFakeIvwScripts();
  const store = createAppStore();
  store.set(appReadyAtom, true);
  store.set(adsEnabledAtom, false);
  if (portraitPhone) {
    store.set(isTabletAtom, false);
    store.set(isLandscapeAtom, false);
  }
  const consent: Partial<ConsentState> = resolved(true, true);
  const hits = (kind: 'view' | 'event') =>
    tealium.tracked
      .filter((d) => d.kind === kind)
      .map((d) => ({ name: String(d.data.screenName), data: d.data }));
  return {
    store,
    render: (page, { channelList, bookmarks = emptyBookmarksStore } = {}) => {
      const channels = channelList ? { ...emptyChannelListStore, ...channelList } : emptyChannelListStore;
      const frame = (content: ReactNode) => (
        <JotaiProvider store={store}>
          <ThemeProvider theme={createBrandATheme()}>
            <ChannelListContext value={channels}>
              <BookmarksContext value={bookmarks}>
                <ConsentStateProvider value={consent}>
                  <TrackingInitProvider>
                    <TrackingProvider>
                      {content}
                      <OverlayHost />
                    </TrackingProvider>
                  </TrackingInitProvider>
                </ConsentStateProvider>
              </BookmarksContext>
            </ChannelListContext>
          </ThemeProvider>
        </JotaiProvider>
      );
      const view = render(frame(page));
      return { ...view, rerender: (next) => view.rerender(frame(next)) };
    },
    pageViews: () => hits('view'),
    events: () => hits('event'),
  };
}
