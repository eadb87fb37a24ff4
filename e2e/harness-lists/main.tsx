// Harness for the kit's lists: each path shows one of them with demo data
// from the demo backend. Counters on `window.harness` let the browser tests
// and the bench see what a gesture drew.
import { Profiler, StrictMode, useEffect, useMemo, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from 'styled-components';
import { cmsApiOptions, epgApiOptions, getByChannelIdAndDate, getChannelList } from '@/core/api';
import type { Channel } from '@/core/api/types';
import { ReloadProvider } from '@/core/clock';
import type { EpgBroadcast } from '@/core/content';
import { formatDate } from '@/core/dates';
import { useLocation } from '@/core/router';
import { appStore, JotaiProvider } from '@/core/state';
import { ChannelListContext, emptyChannelListStore, type ChannelListStore } from '@/core/stores';
import { createBrandATheme } from '@/core/theme';
import { GlobalStyle } from '@/ui/style';
import { pages } from './pages';

/**
 * Plain numbers changed in place. Writing them causes no redraw, so the counting does not disturb
 * what is counted.
 */
export interface HarnessCounters {
  /**
   * Set by the page's own effect, so it turns true only once the demo data has arrived and the
   * page has mounted.
   */
  ready: boolean;
  /** Draws of each data row, by data index. */
  rowRenders: Record<number, number>;
  /** React commits of the list page. */
  commits: number;
  /** Loads of the tile grid, by "channel|time". */
  loads: Record<string, number>;
  /**
   * Raised by the program list page: once at its first mount and again for every reload.
   */
  mounts: number;
}

declare global {
  interface Window {
    listsHarness: HarnessCounters;
  }
}
window.listsHarness = { ready: false, rowRenders: {}, commits: 0, loads: {}, mounts: 0 };

export interface DemoData {
  channels: Channel[];
  /** Today's broadcasts per channel id, in channel order. */
  days: Map<string, EpgBroadcast[]>;
}

/**
 * Returns all channels, but days for only the first `channelCount` of them. If the channel answer
 * holds no array, both parts are empty and the page still opens, with nothing to list.
 */
async function loadDemoData(channelCount: number): Promise<DemoData> {
  const answer = await getChannelList(cmsApiOptions);
  const channels = Array.isArray(answer.data) ? answer.data : [];
  // The date in Berlin, so that the day requested does not depend on the time zone of the machine
  // running the browser.
  const today = formatDate(new Date(), 'yyyy-mm-dd', { berlinTime: true });
  const days = new Map<string, EpgBroadcast[]>();
  const picked = channels.slice(0, channelCount);
  const answers = await Promise.all(
    picked.map((channel) => getByChannelIdAndDate(channel.channelId, today, epgApiOptions)),
  );
  // `Promise.all` keeps the order of its input, so `answers[i]` belongs to `picked[i]`. A channel
  // without assets still gets an entry, with an empty list.
  picked.forEach((channel, i) => days.set(channel.channelId, answers[i]?.data?.assets ?? []));
  return { channels, days };
}

/**
 * Builds a store from the empty one, replacing just what is set here. Sorted and unsorted lists
 * are the same array, and `getChannel` gives undefined for an unknown id.
 */
function channelStore(channels: Channel[]): ChannelListStore {
  const byId = new Map(channels.map((channel) => [channel.channelId, channel]));
  return {
    ...emptyChannelListStore,
    channelList: channels,
    sortedChannelList: channels,
    userChannels: channels.filter((channel) => channel.defaultMeineSender).slice(0, 30),
    getChannel: (id) => byId.get(id),
  };
}

function Harness() {
  const { path } = useLocation();
  const [data, setData] = useState<DemoData | null>(null);
  useEffect(() => {
    void loadDemoData(24).then(setData);
  }, []);
  // Rebuilt only when `data` changes. A new object on each draw would redraw every component
  // reading the context.
  const store = useMemo(() => channelStore(data?.channels ?? []), [data]);
  // Matches a whole path segment: "/tiles" and "/tiles/abc" find the tiles page, "/tilesx" does
  // not and falls back to "/".
  const page = Object.entries(pages).find(([prefix]) => prefix === path || path.startsWith(`${prefix}/`));
  const Page = page?.[1] ?? pages['/']!;
  let content: ReactNode = <div data-testid="loading">lädt…</div>;
  // Pages mount only once data exists, so they can read it without a null check.
  if (data) content = <Page data={data} />;
  return (
    <JotaiProvider store={appStore}>
      <ThemeProvider theme={createBrandATheme()}>
        <GlobalStyle />
        <ReloadProvider>
          <ChannelListContext.Provider value={store}>
            <Profiler id="page" onRender={() => (window.listsHarness.commits += 1)}>
              <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>{content}</div>
            </Profiler>
          </ChannelListContext.Provider>
        </ReloadProvider>
      </ThemeProvider>
    </JotaiProvider>
  );
}

// In a development build StrictMode draws components twice and runs mount effects twice, so
// counters there can rise by more than one per step.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Harness />
  </StrictMode>,
);
