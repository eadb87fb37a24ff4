/*
 * Loads all news once, splits the usable entries into top news and the remaining list, and shows a
 * spinner until both are there. Whether this is a "#restore" entry is decided once and shared by
 * the list, which restores its card count, and by the scroll hook, which restores the offset. The
 * page element is its own scroll container, and its ref also goes to the list. Failed loads are
 * reported through showConnectionError, and the spinner then stays.
 */
import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { getAllNews, recoApiOptions, type NewsItem } from '@/core/api';
import { useAsyncEffect } from '@/core/hooks/useAsyncEffect';
import { saveSessionValue } from '@/core/restore';
import { restoreOffset } from '@/core/restore/useScrollRestoration';
import { useLogging } from '@/services/logging';
import { TvError, toTvError } from '@/services/errors';
import { CenteredSpinner } from '@/ui/controls';
import { scrollContainer } from '@/ui/style';
import { AllNewsList } from './AllNewsList';
import { TopNewsSlider } from './TopNewsSlider';
import { ArticleDisposition } from './newsText';
import { isNewsRestoreEntry, NEWS_DEPTH_KEY, storedNewsDepth, TOP_NEWS_COUNT } from './newsListState';

const RESTORE_DELAY_MS = 300;
const DEPTH_WRITE_MS = 500;

interface NewsLists {
  top: NewsItem[];
  rest: NewsItem[];
}

/** A usable list entry: a record with a text id. */
const isNewsItem = (value: unknown): value is NewsItem =>
  typeof value === 'object' && value !== null && typeof (value as NewsItem).id === 'string';

/**
 * Keeps the page's scroll offset in tab-scoped storage: the offset lives in a
 * ref and one 500 ms writer (which also writes on unmount) stores it. On a
 * "#restore" entry the stored offset is applied 300 ms after mounting, and the
 * writer starts only then, so it cannot overwrite the offset it restores.
 */
function useNewsScrollDepth(container: React.RefObject<HTMLDivElement | null>, restore: boolean) {
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    // A plain object shared by the listener and the writer: scrolling updates it without rendering
    // the page again.
    const depth = { current: restore ? storedNewsDepth() : 0 };
    const onScroll = () => {
      // A container that is being hidden (its page is replaced) reports 0 without being scrolled.
      if (element.clientHeight === 0) return;
      // Elastic scrolling can report negative offsets, which are stored as 0; fractions are
      // rounded.
      depth.current = Math.max(0, Math.round(element.scrollTop));
    };
    const write = () => saveSessionValue(NEWS_DEPTH_KEY, String(depth.current));
    let writer: ReturnType<typeof setInterval> | undefined;
    let stopRestore: (() => void) | undefined;
    // The listener and the interval start together, so nothing is recorded before a restore has
    // been applied.
    const startWriter = () => {
      element.addEventListener('scroll', onScroll, { passive: true });
      writer = setInterval(write, DEPTH_WRITE_MS);
    };
    let restoreTimer: ReturnType<typeof setTimeout> | undefined;
    if (restore) {
      restoreTimer = setTimeout(() => {
        restoreTimer = undefined;
        stopRestore = restoreOffset(element, depth.current, 'vertical');
        startWriter();
      }, RESTORE_DELAY_MS);
    } else {
      startWriter();
    }
    // Leaving within the first 300 ms of a restore only cancels the timer. No writer exists then,
    // so nothing is written and the stored offset survives for the next entry.
    return () => {
      if (restoreTimer !== undefined) clearTimeout(restoreTimer);
      stopRestore?.();
      element.removeEventListener('scroll', onScroll);
      if (writer !== undefined) {
        clearInterval(writer);
        // Saves what was scrolled since the last tick, up to 500 ms of it.
        write();
      }
    };
  }, [container, restore]);
}

/** The news page's content: "Top News" and "Alle News", with the way back restored. */
export function NewsListPage() {
  const { showConnectionError } = useLogging();
  const containerRef = useRef<HTMLDivElement | null>(null);
  // The function is passed as an initialiser and runs for the first render only, so a later change
  // of the hash does not alter the mode.
  const [restore] = useState(isNewsRestoreEntry);
  const [lists, setLists] = useState<NewsLists | undefined>(undefined);

  useNewsScrollDepth(containerRef, restore);

  useAsyncEffect(async (isAlive) => {
    try {
      const response = await getAllNews(recoApiOptions);
      // An answer that arrives after the page has gone must neither set state nor raise an error.
      if (!isAlive()) return;
      if (response.status !== 200) {
        showConnectionError(new TvError(`Error fetching all news. response.status: ${response.status}`));
        return;
      }
      const news = response.data?.news;
      // Thrown so that the catch below reports it like a failed request.
      if (!Array.isArray(news)) throw new Error('Error fetching all news: the answer has no news list');
      // Filtering comes before the split, so a broken entry does not use up a place in the top
      // news.
      const items = news.filter(isNewsItem);
      setLists({ top: items.slice(0, TOP_NEWS_COUNT), rest: items.slice(TOP_NEWS_COUNT) });
    } catch (error) {
      if (isAlive()) showConnectionError(toTvError(error));
    }
  }, []);

  // Page is rendered while loading too. The scroll hook looks up its element when its effect runs
  // after mounting; if the element came only with the lists, the hook would find null and not try
  // again.
  return (
    <Page ref={containerRef} data-testid="news-page">
      <Heading>News</Heading>
      {lists ? (
        <>
          <SubHeading>Top News</SubHeading>
          <TopNewsSlider topNewsData={lists.top} articleDisposition={ArticleDisposition.TOP_NEWS} />
          <SubHeading>Alle News</SubHeading>
          <AllNewsList
            allNewsData={lists.rest}
            articleDisposition={ArticleDisposition.NEWS}
            restore={restore}
            scrollContainer={containerRef}
          />
        </>
      ) : (
        <SpinnerBox>
          <CenteredSpinner />
        </SpinnerBox>
      )}
    </Page>
  );
}

/**
 * The full height makes this element scroll instead of its parent, and border-box keeps the top
 * padding within that height.
 */
const Page = styled.div`
  ${scrollContainer('both')}
  box-sizing: border-box;
  height: 100%;
  padding: 24px 0 0 16px;
  background: ${({ theme }) => theme.news.background};
  color: ${({ theme }) => theme.news.textColor};
`;

const Heading = styled.h1`
  margin: 0 0 16px;
  font-size: 28px;
  font-weight: 700;
`;

const SubHeading = styled.h2`
  margin: 0 0 12px;
  font-size: 21px;
  font-weight: 700;
`;

const SpinnerBox = styled.div`
  position: relative;
  height: 60vh;
`;
