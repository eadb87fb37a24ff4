import {
  lazy,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import styled from 'styled-components';
import { useReload } from '@/core/clock';
import { saveSessionValue } from '@/core/restore';
import { getLocation } from '@/core/router';
import { useChannelList } from '@/core/stores';
import { useAtomValue } from '@/core/state';
import { mergeRefs } from '@/core/utils';
import { adsEnabledAtom } from '@/services/ads/adAtoms';
import { Spinner } from '@/ui/controls';
import {
  alwaysRenderPositions,
  isAdSlot,
  isRecommendationSlot,
  listShape,
  dataIndexOf,
  rowHeightOf,
  rowKindOf,
  type AdSlotSettings,
  type ListShape,
  type SlotConfig,
} from './listLayout';
import { MeasuredRow } from './MeasuredRow';
import { LoadingRow } from './PlaceholderRows';
import { isChannelPath, readStoredDepth, scrollDepthKey } from './scrollDepth';
import { usePullToRefresh } from './usePullToRefresh';
import { useBoxSize } from './useBoxSize';
import { defaultRangeExtractor, useRowWindow, type Range } from './useRowWindow';

// Ad and recommendation rows draw their content with code of their own, fetched with the first such row.
const SlotContent = lazy(() => import('./SlotContent'));

/** The operations a caller can run on a list (through `listRef`). */
export interface VirtualListHandle {
  /** Scrolls to a vertical offset in px. */
  scrollTo: (offset: number) => void;
  /** Scrolls a position into view ("start" puts it at the top). */
  scrollToItem: (position: number, align?: 'auto' | 'start' | 'center' | 'end') => void;
  /** Lays the list out again from a position on (heights there may have changed). */
  resetAfterIndex: (position: number, shouldForceUpdate?: boolean) => void;
}

/** What `onScroll` receives on every scroll of the list. */
export interface ListScrollRecord {
  /** "forward" when the list moved down, "backward" when it moved up. */
  scrollDirection: 'forward' | 'backward';
  scrollOffset: number;
  /** True when the scroll came from a handle call rather than from the user. */
  scrollUpdateWasRequested: boolean;
}

/** The drawn range after a redraw, as positions. */
export interface ListItemsRendered {
  overscanStartIndex: number;
  overscanStopIndex: number;
  visibleStartIndex: number;
  visibleStopIndex: number;
}

export interface VirtualListProps {
  itemCount: number;
  itemHeight?: number;
  dynamicHeight?: boolean;
  adSlotSettings?: AdSlotSettings;
  footer?: (scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;
  header?: ReactNode;
  renderRow: (index: number, isScrolling?: boolean) => ReactNode;
  className?: string;
  listRef?: Ref<VirtualListHandle>;
  adRowStyle?: CSSProperties;
  scrollRef?: RefObject<HTMLDivElement | null>;
  initScrollOffset?: number;
  adCenter?: boolean;
  horizontalMultiplier?: number;
  overScanCount?: number;
  refreshOnPull?: boolean;
  horizontalScrollRef?: RefObject<HTMLDivElement | null>;
  useIsScrolling?: boolean;
  totalItemsCount?: number;
  loadMoreItems?: (first: number, last: number) => unknown;
  special?: readonly string[];
  /** The channel drawn at each data index (for `special`); the user's channels when absent. */
  channelOrder?: readonly { channelId: string }[];
  allTips?: boolean;
  getVirtualListHeight?: (height: string) => void;
  onScroll?: (record: ListScrollRecord) => void;
  onListItemsRendered?: (range: ListItemsRendered) => void;
  /**
   * While true, ad and recommendation rows stand empty at their height and
   * their code is not fetched yet (a page lets its own rows draw first).
   */
  deferSlotContent?: boolean;
}

const RESTORE_DELAY_MS = 50;
const ALL_TIPS_POLL_MS = 300;
const REFRESH_DELAY_MS = 750;
const DEFAULT_OVERSCAN = 2;
// Infinite loading asks this many positions ahead of the drawn range, at least this many at once.
const LOAD_LOOK_AHEAD = 15;
const LOAD_MIN_BATCH = 10;

/** What every row shares; rebuilt only when one of its fields changes. */
interface RowData {
  adSlotSettings: AdSlotSettings | undefined;
  shape: ListShape;
  footer: VirtualListProps['footer'];
  renderRow: VirtualListProps['renderRow'];
  adRowStyle: CSSProperties | undefined;
  adCenter: boolean;
  dynamicHeight: boolean;
  setRowHeight: (position: number, height: number) => void;
  header: ReactNode;
  scrollElementRef: RefObject<HTMLDivElement | null>;
  allTips: boolean;
  adsEnabled: boolean;
  deferSlotContent: boolean;
}

/**
 * The one vertical list of the kit: a windowed list with ad and
 * recommendation rows at fixed positions (always mounted), rows that grow to
 * their content, an optional header and footer, pull-to-refresh, horizontal
 * pages, scroll-depth saving and restoring, and infinite loading.
 */
export function VirtualList(props: VirtualListProps) {
  const sizerRef = useRef<HTMLDivElement>(null);
  const size = useBoxSize(sizerRef);
  return (
    <AutoSizer ref={sizerRef} className="autoSizer">
      {size ? <SizedList {...props} width={size.width} height={size.height} sizerRef={sizerRef} /> : null}
    </AutoSizer>
  );
}

function SizedList({
  itemCount,
  itemHeight,
  dynamicHeight = false,
  adSlotSettings,
  footer,
  header,
  renderRow,
  className,
  listRef,
  adRowStyle,
  scrollRef,
  initScrollOffset,
  adCenter = false,
  horizontalMultiplier,
  overScanCount,
  refreshOnPull = false,
  horizontalScrollRef,
  useIsScrolling = false,
  totalItemsCount,
  loadMoreItems,
  special,
  channelOrder,
  allTips = false,
  getVirtualListHeight,
  onScroll,
  onListItemsRendered,
  deferSlotContent = false,
  width,
  height,
  sizerRef,
}: VirtualListProps & { width: number; height: number; sizerRef: RefObject<HTMLDivElement | null> }) {
  const adsEnabled = useAtomValue(adsEnabledAtom);
  const { userChannels } = useChannelList();
  const { reload } = useReload();

  const ownScrollRef = useRef<HTMLDivElement | null>(null);
  const scrollElementRef = scrollRef ?? ownScrollRef;

  const shape = useMemo(
    () => listShape(itemCount, totalItemsCount, adSlotSettings, header !== undefined, footer !== undefined),
    [itemCount, totalItemsCount, adSlotSettings, header, footer],
  );

  // Recorded heights live outside React state; a version number tells the layout to recompute.
  const recorded = useRef(new Map<number, number>());
  const [heightVersion, setHeightVersion] = useState(0);
  // The height rule of the latest drawing (set below, once it is built).
  const heightOf = useRef<((position: number) => number) | null>(null);
  const setRowHeight = useCallback((position: number, value: number) => {
    if (recorded.current.get(position) === value) return;
    const before = heightOf.current?.(position);
    recorded.current.set(position, value);
    // A height that leaves the row's place as it was needs no new layout (and no redraw).
    if (before !== undefined && heightOf.current?.(position) === before) return;
    setHeightVersion((v) => v + 1);
  }, []);

  const order = channelOrder ?? userChannels;
  const estimateSize = useCallback(
    (position: number) =>
      rowHeightOf(position, {
        shape,
        settings: adSlotSettings,
        adsEnabled,
        itemHeight,
        special,
        channelOrder: order,
        recorded: recorded.current,
      }),
    // heightVersion: a new function makes the windowing lay the rows out again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shape, adSlotSettings, adsEnabled, itemHeight, special, order, heightVersion],
  );
  heightOf.current = estimateSize;

  const alwaysRender = useMemo(
    () => alwaysRenderPositions(shape, totalItemsCount && totalItemsCount > 0 ? totalItemsCount : itemCount),
    [shape, totalItemsCount, itemCount],
  );
  const rangeExtractor = useCallback(
    (range: Range) => {
      const drawn = defaultRangeExtractor(range);
      if (alwaysRender.length === 0) return drawn;
      return [...new Set([...drawn, ...alwaysRender.filter((p) => p < range.count)])].sort((a, b) => a - b);
    },
    [alwaysRender],
  );

  const multiplier = horizontalMultiplier && horizontalMultiplier > 0 ? horizontalMultiplier : 1;
  const overscan = typeof overScanCount === 'number' ? overScanCount : DEFAULT_OVERSCAN;

  // A new height rule (a recorded height, ads switched, new keys) lays the rows out again.
  const virtualizer = useRowWindow({
    count: shape.totalLength,
    getScrollElement: () => scrollElementRef.current,
    estimateSize,
    overscan,
    initialOffset: initScrollOffset && initScrollOffset > 0 ? initScrollOffset : 0,
    initialRect: { height },
    rangeExtractor,
  });
  const virtualizerRef = useRef(virtualizer);
  virtualizerRef.current = virtualizer;

  // ---- handle ---------------------------------------------------------------
  const requestedScroll = useRef(false);
  const ownHandleRef = useRef<VirtualListHandle>(null);
  useImperativeHandle(
    listRef ?? ownHandleRef,
    () => ({
      scrollTo: (offset) => {
        requestedScroll.current = true;
        virtualizerRef.current.scrollToOffset(Math.max(0, offset));
      },
      scrollToItem: (position, align = 'auto') => {
        requestedScroll.current = true;
        virtualizerRef.current.scrollToIndex(position, { align });
      },
      resetAfterIndex: () => setHeightVersion((v) => v + 1),
    }),
    [],
  );

  // ---- restore and save -----------------------------------------------------
  const [storedDepth] = useState(() => readStoredDepth(getLocation().path, className));
  const restoreDone = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      const element = scrollElementRef.current;
      if (storedDepth > 0 && element && !restoreDone.current) {
        const path = getLocation().path;
        if (!isChannelPath(path) || isLeftmost(element)) element.scrollTop = storedDepth;
      }
      restoreDone.current = true;
    }, RESTORE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [allTips, storedDepth, scrollElementRef]);

  // ---- scroll handler -------------------------------------------------------
  const pullDisabledRef = useRef(false);
  const onScrollRef = useRef(onScroll);
  onScrollRef.current = onScroll;
  const classNameRef = useRef(className);
  classNameRef.current = className;
  useEffect(() => {
    const element = scrollElementRef.current;
    if (!element) return;
    let last = element.scrollTop;
    const handleScroll = () => {
      const offset = element.scrollTop;
      pullDisabledRef.current = offset !== 0;
      if (restoreDone.current) {
        const path = getLocation().path;
        const key = scrollDepthKey(path, classNameRef.current);
        // On the channel pages only the left list keeps its depth: it is the only one restored.
        if (key && (!isChannelPath(path) || isLeftmost(element))) {
          saveSessionValue(key, JSON.stringify(Math.max(0, offset)));
        }
      }
      const record: ListScrollRecord = {
        scrollDirection: offset >= last ? 'forward' : 'backward',
        scrollOffset: offset,
        scrollUpdateWasRequested: requestedScroll.current,
      };
      requestedScroll.current = false;
      last = offset;
      onScrollRef.current?.(record);
    };
    element.addEventListener('scroll', handleScroll, { passive: true });
    return () => element.removeEventListener('scroll', handleScroll);
  }, [scrollElementRef]);

  // ---- pull to refresh ------------------------------------------------------
  const onRefresh = useCallback(async () => {
    await new Promise((resolve) => setTimeout(resolve, REFRESH_DELAY_MS));
    reload();
  }, [reload]);
  const pull = usePullToRefresh({ disabled: !refreshOnPull, disabledRef: pullDisabledRef, onRefresh });

  // ---- all-tips mode --------------------------------------------------------
  const getHeightRef = useRef(getVirtualListHeight);
  getHeightRef.current = getVirtualListHeight;
  useEffect(() => {
    if (!allTips) return;
    let heights: MutationObserver | undefined;
    const timer = setInterval(() => {
      const outer = sizerRef.current?.firstElementChild as HTMLElement | null | undefined;
      if (!outer) return;
      outer.style.overflow = 'visible';
      const content = outer.firstElementChild as HTMLElement | null;
      const report = () => getHeightRef.current?.(content?.style.height || '100vh');
      report();
      clearInterval(timer);
      // Ads and the footer's widget grow their rows after the first report: report each new height.
      if (content && typeof MutationObserver === 'function') {
        heights = new MutationObserver(report);
        heights.observe(content, { attributes: true, attributeFilter: ['style'] });
      }
    }, ALL_TIPS_POLL_MS);
    return () => {
      clearInterval(timer);
      heights?.disconnect();
    };
  }, [allTips, sizerRef]);

  // ---- drawn range: infinite loading or the caller's report ------------------
  const items = virtualizer.getVirtualItems();
  const loadMoreRef = useRef(loadMoreItems);
  loadMoreRef.current = loadMoreItems;
  const renderedRef = useRef(onListItemsRendered);
  renderedRef.current = onListItemsRendered;
  const lastRange = useRef('');
  const lastLoad = useRef('');
  const firstDrawn = items.find((item) => !alwaysRender.includes(item.index))?.index ?? 0;
  const lastDrawn = findLast(items, (item) => !alwaysRender.includes(item.index))?.index ?? 0;
  const offsetNow = virtualizer.scrollOffset;
  const visibleStart = items.find((item) => item.end > offsetNow)?.index ?? firstDrawn;
  const visibleStop = findLast(items, (item) => item.start < offsetNow + height)?.index ?? lastDrawn;
  useEffect(() => {
    if (totalItemsCount) {
      if (items.length === 0) return;
      const from = Math.max(firstDrawn, shape.loadedLength);
      const reach = Math.min(shape.totalLength - 1, lastDrawn + LOAD_LOOK_AHEAD);
      if (from > reach) return;
      const to = Math.min(shape.totalLength - 1, Math.max(reach, from + LOAD_MIN_BATCH - 1));
      const first = dataIndexOf(from, shape.keys, shape.h);
      const last = dataIndexOf(to, shape.keys, shape.h);
      const key = `${first}:${last}`;
      if (key === lastLoad.current) return;
      lastLoad.current = key;
      void loadMoreRef.current?.(first, last);
      return;
    }
    const key = `${firstDrawn}:${lastDrawn}:${visibleStart}:${visibleStop}`;
    if (key === lastRange.current || items.length === 0) return;
    lastRange.current = key;
    renderedRef.current?.({
      overscanStartIndex: firstDrawn,
      overscanStopIndex: lastDrawn,
      visibleStartIndex: visibleStart,
      visibleStopIndex: visibleStop,
    });
  });

  // ---- rows -----------------------------------------------------------------
  const rowData = useMemo<RowData>(
    () => ({
      adSlotSettings,
      shape,
      footer,
      renderRow,
      adRowStyle,
      adCenter,
      dynamicHeight,
      setRowHeight,
      header,
      scrollElementRef,
      allTips,
      adsEnabled,
      deferSlotContent,
    }),
    [
      adSlotSettings,
      shape,
      footer,
      renderRow,
      adRowStyle,
      adCenter,
      dynamicHeight,
      setRowHeight,
      header,
      scrollElementRef,
      allTips,
      adsEnabled,
      deferSlotContent,
    ],
  );

  const scrolling = useIsScrolling ? virtualizer.isScrolling : false;
  const list = (
    <ListOuter
      ref={mergeRefs(scrollElementRef)}
      className={className}
      data-list-scroller=""
      style={{ width: width * multiplier, height }}
    >
      <div style={{ height: `${virtualizer.getTotalSize()}px`, width: '100%', position: 'relative' }}>
        {items.map((item) => (
          <Row
            key={item.index}
            position={item.index}
            top={item.start}
            height={item.size}
            data={rowData}
            isScrolling={scrolling}
          />
        ))}
      </div>
    </ListOuter>
  );

  const paged =
    multiplier > 1 ? (
      <Pager ref={horizontalScrollRef} style={{ width, height }}>
        <SnapStrip style={{ width: `${100 * multiplier}vw` }}>
          {Array.from({ length: multiplier }, (_, i) => (
            <SnapMarker key={i} style={{ left: `${100 * i}vw` }} />
          ))}
        </SnapStrip>
        {list}
      </Pager>
    ) : (
      list
    );

  if (!refreshOnPull) return paged;
  return (
    <PullWrapper ref={pull.ref} style={{ width, height }} {...pull.handler}>
      <PullSpinner ref={pull.pullContentRef} style={{ opacity: 0 }}>
        <Spinner small />
      </PullSpinner>
      {paged}
    </PullWrapper>
  );
}

function findLast<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i]!)) return list[i];
  return undefined;
}

function isLeftmost(element: HTMLElement): boolean {
  return Math.floor(element.getBoundingClientRect().left) === 0;
}

interface RowProps {
  position: number;
  top: number;
  height: number;
  data: RowData;
  isScrolling: boolean;
}

// Rows compare their place by value and the shared data by identity, so scrolling redraws none of them.
const Row = memo(function Row({ position, top, height, data, isScrolling }: RowProps) {
  const style = useMemo<CSSProperties>(
    () => ({ position: 'absolute', top, left: 0, width: '100%', height }),
    [top, height],
  );
  const kind = rowKindOf(position, data.shape, data.adSlotSettings);
  const setSize = useCallback((value: number) => data.setRowHeight(position, value), [data, position]);

  switch (kind.kind) {
    case 'slot':
      return <SlotRow position={position} entry={kind.entry} style={style} data={data} />;
    case 'footer':
      return (
        <MeasuredRow style={style} setSize={setSize} overflowAuto>
          {data.footer?.(data.scrollElementRef)}
        </MeasuredRow>
      );
    case 'header':
      return (
        <MeasuredRow style={style} setSize={setSize}>
          {data.header}
        </MeasuredRow>
      );
    default:
      if (data.dynamicHeight || data.allTips) {
        return (
          <MeasuredRow style={style} setSize={setSize}>
            {data.renderRow(kind.index)}
          </MeasuredRow>
        );
      }
      return (
        <div style={style}>{kind.loaded ? data.renderRow(kind.index, isScrolling) : <LoadingRow />}</div>
      );
  }
});

function SlotRow({
  position,
  entry,
  style,
  data,
}: {
  position: number;
  entry: SlotConfig;
  style: CSSProperties;
  data: RowData;
}) {
  const { setRowHeight, adRowStyle, adCenter, adsEnabled, scrollElementRef, deferSlotContent } = data;
  const setAdSize = useCallback(
    (size: { height: number }) => setRowHeight(position, Number(size.height) || 0),
    [setRowHeight, position],
  );
  // The row gives its place back when it goes away or its entry changes.
  useEffect(() => () => setRowHeight(position, 0), [setRowHeight, position, entry]);

  if (!adsEnabled || deferSlotContent || !(isAdSlot(entry) || isRecommendationSlot(entry)))
    return <div style={style} />;
  return (
    <div style={style}>
      <Suspense fallback={null}>
        <SlotContent
          entry={entry}
          rowHeight={style.height}
          adRowStyle={adRowStyle}
          adCenter={adCenter}
          setAdSize={setAdSize}
          scrollContainer={scrollElementRef}
        />
      </Suspense>
    </div>
  );
}

const AutoSizer = styled.div`
  width: 100%;
  height: 100%;
  flex: 1 1 auto;
  min-height: 0;
  overflow: hidden;
`;

const hideScrollbar = `
  scrollbar-width: none;
  -ms-overflow-style: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

const ListOuter = styled.div`
  position: relative;
  overflow: auto;
  will-change: transform;
  -webkit-overflow-scrolling: touch;
  ${hideScrollbar}
`;

const Pager = styled.div`
  overflow-x: scroll;
  overflow-y: hidden;
  touch-action: pan-y;
  scroll-snap-type: x mandatory;
  ${hideScrollbar}
`;

const SnapStrip = styled.div`
  position: relative;
  height: 1px;
  margin-bottom: -1px;
`;

const SnapMarker = styled.div`
  position: absolute;
  top: 0;
  width: 100vw;
  height: 1px;
  scroll-snap-align: start;
  scroll-snap-stop: always;
  pointer-events: none;
`;

const PullWrapper = styled.div`
  position: relative;
`;

const PullSpinner = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 50px;
  margin-top: -50px;
`;
