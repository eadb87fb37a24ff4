// Harness page for the browser tests of the bookmarks store: buttons that add
// and remove a few broadcasts (one with the reminder dialog), the stored list,
// and window.harness hooks for loading assets and timing a toggle on 100 rows.
import { useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from 'styled-components';
import type { Asset } from '@/core/content';
import { appStore, JotaiProvider } from '@/core/state';
import { useBookmarks, type BookmarksStore } from '@/core/stores';
import { createBrandATheme } from '@/core/theme/theme';
import { BookmarksProvider } from '@/details/bookmarks/BookmarksProvider';
import { registerWebElements } from '@/platform/dialogs';

const HOUR = 3600;
/**
 * Whole seconds, read once when the page loads. All air times are offsets from this one value, so
 * they stay the same across redraws.
 */
const now = Math.floor(Date.now() / 1000);
/**
 * `startsIn` is in seconds from `now`, and each broadcast lasts one hour. With 2 * HOUR it starts
 * at now + 7200 and ends at now + 10800.
 */
function broadcast(assetId: string, startsIn: number): Asset {
  return {
    assetId,
    assetType: 'BROADCAST',
    title: `Sendung ${assetId}`,
    programType: 'SP',
    flags: {},
    genre: {},
    media: { images: [] },
    airInfo: {
      timeStart: now + startsIn,
      timeEnd: now + startsIn + HOUR,
      channel: { id: 'ZDF', name: 'ZDF' },
    },
  };
}
const assets = [broadcast('harness-1', 2 * HOUR), broadcast('harness-2', 3 * HOUR)];
/**
 * Starts lie ten minutes apart: row-0 begins 600 s after loading, row-99 after 60000 s. None has
 * begun when the page opens.
 */
const rows = Array.from({ length: 100 }, (_, i) => broadcast(`row-${i}`, (i + 1) * 600));

interface Harness {
  store?: BookmarksStore;
  /** Per commit of the rows list since the last toggle: ms from the toggle to the commit. */
  commits: number[];
  /**
   * A `performance.now()` reading. 0 means that no row has been toggled yet, and `Rows` then
   * records nothing.
   */
  toggledAt: number;
  /** Bookmark or un-bookmark row i without dialog or toast. */
  toggleRow: (index: number) => Promise<void>;
  /** The ids of a demo channel's broadcasts of today. */
  demoIds: (count: number) => Promise<string[]>;
}
const harness: Harness = {
  commits: [],
  toggledAt: 0,
  // Needs `Controls` to have drawn once, since that sets `store`, and an index from 0 to 99. The
  // old timings are dropped and the clock is started before the store is called, so commits made
  // during the call are measured too.
  async toggleRow(index) {
    const store = harness.store!;
    const asset = rows[index]!;
    harness.commits = [];
    harness.toggledAt = performance.now();
    if (store.isBookmarked(asset)) await store.removeBookmark(asset, { noToast: true });
    else await store.addBookmark(asset, { withoutDialog: true, noToast: true });
  },
  // The day is the UTC date. The result may hold fewer than `count` ids, and is empty if the
  // answer has no `assets`.
  async demoIds(count) {
    const day = new Date().toISOString().slice(0, 10);
    const response = await fetch(`/api/epg/broadcast/SE1/${day}`);
    const body = (await response.json()) as { assets?: { assetId: string }[] };
    return (body.assets ?? []).slice(0, count).map((a) => a.assetId);
  },
};
// Typed by a cast, not by a global declaration: the frame harness declares `Window.harness` with
// another shape, and the two would conflict within one TypeScript program.
(window as unknown as { harness: Harness }).harness = harness;

function Row({ asset }: { asset: Asset }) {
  const { getBookmark } = useBookmarks();
  return <li data-testid="row">{getBookmark(asset) ? `★ ${asset.title}` : asset.title}</li>;
}

function Rows() {
  // Has no dependency list, so it runs after every commit in which `Rows` was drawn, before the
  // browser paints. `Rows` is not memoised, so a redraw of `Controls` reaches it as well. A toggle
  // causing two such commits leaves two times, both counted from the same start.
  useLayoutEffect(() => {
    if (harness.toggledAt) harness.commits.push(performance.now() - harness.toggledAt);
  });
  return (
    <ul>
      {rows.map((asset) => (
        <Row key={asset.assetId} asset={asset} />
      ))}
    </ul>
  );
}

function Controls() {
  const store = useBookmarks();
  // Refreshed on each draw, so `toggleRow` asks the latest store whether a row is bookmarked.
  harness.store = store;
  const [last, setLast] = useState('');
  return (
    <div>
      <p data-testid="state">{store.isLoaded ? `${store.numberOfStoredBookmarks} gemerkt` : 'lädt'}</p>
      {assets.map((asset) => (
        <button
          key={asset.assetId}
          type="button"
          data-testid={`toggle-${asset.assetId}`}
          onClick={async () => {
            // The comma expression waits for the removal and then yields the fixed word. Adding
            // shows whatever `addBookmark` resolves to, as text.
            const result = store.isBookmarked(asset)
              ? (await store.removeBookmark(asset), 'entfernt')
              : String(await store.addBookmark(asset));
            setLast(result);
          }}
        >
          {store.isBookmarked(asset) ? 'Entmerken' : 'Merken'} {asset.assetId}
        </button>
      ))}
      <p data-testid="last">{last}</p>
      <ul data-testid="stored">
        {store.bookmarks.map((b) => (
          <li key={b.assetId}>
            {b.assetId} {b.hasReminder ? 'mit Erinnerung' : 'ohne Erinnerung'}
          </li>
        ))}
      </ul>
      <Rows />
    </div>
  );
}

registerWebElements();
createRoot(document.getElementById('root')!).render(
  <JotaiProvider store={appStore}>
    <ThemeProvider theme={createBrandATheme('light')}>
      <BookmarksProvider>
        <Controls />
      </BookmarksProvider>
    </ThemeProvider>
  </JotaiProvider>,
);
