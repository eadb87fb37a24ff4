/*
 * Draws a windowed vertical list: the outer component measures its box, and the inner one mounts
 * once that size is known. The list's shape and recorded row heights feed one height rule, which
 * the windowing uses to place rows and choose which to draw. Rows receive setRowHeight through
 * rowData, and a height that changes the rule's answer raises a version that triggers a new
 * layout. Scroll events save the depth, lock the pull gesture and inform the caller, while an
 * effect after each drawing requests data or reports the drawn range. Refs carry the latest
 * callbacks into listeners and handles that are set up only once.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { useReload } from '@/core/clock';
import { saveSessionValue } from '@/core/restore';
import { getLocation } from '@/core/router';
import { useChannelList } from '@/core/stores';
import { useAtomValue } from '@/core/state';
import { mergeRefs } from '@/core/utils';
import { adsEnabledAtom } from '@/services/ads/adAtoms';
import { Spinner } from '@/ui/controls';
import { findLast, isLeftmost, useAllTipsHeight } from './listHooks';
import { alwaysRenderPositions, listShape, dataIndexOf, rowHeightOf } from './listLayout';
import type { ListScrollRecord, RowData, VirtualListHandle, VirtualListProps } from './listTypes';
import { Row } from './ListRows';
import { isChannelPath, readStoredDepth, scrollDepthKey } from './scrollDepth';
import { usePullToRefresh } from './usePullToRefresh';
import { useBoxSize } from './useBoxSize';
import { defaultRangeExtractor, useRowWindow, type Range } from './useRowWindow';
import {
  AutoSizer,
  ListOuter,
  Pager,
  PullSpinner,
  PullWrapper,
  SnapMarker,
  SnapStrip,
} from './VirtualList.styles';

export type { ListItemsRendered, ListScrollRecord, VirtualListHandle, VirtualListProps } from './listTypes';

const RESTORE_DELAY_MS = 50;
const REFRESH_DELAY_MS = 750;
const DEFAULT_OVERSCAN = 2;
// Infinite loading asks this many positions ahead of the drawn range, at least this many at once.
const LOAD_LOOK_AHEAD = 15;
const LOAD_MIN_BATCH = 10;

/**
 * The one vertical list of the kit: a windowed list with ad and
 * recommendation rows at fixed positions (always mounted), rows that grow to
 * their content, an optional header and footer, pull-to-refresh, horizontal
 * pages, scroll-depth saving and restoring, and infinite loading.
 */
export function VirtualList(props: VirtualListProps) {
  const sizerRef = useRef<HTMLDivElement>(null);
  // Until a size is known nothing is mounted inside, so the inner list can rely on a numeric width
  // and height from its first drawing.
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
  // The caller's ref replaces the own one everywhere below, so it has to be an object with a
  // current field, not a callback.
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
  // Asks the height rule before and after writing the map, which works because the rule reads that
  // same map. If the rule said 92 and now says 844, the version rises and the rows are laid out
  // again; if it still says 92, the value is stored without a redraw. Before a rule exists the
  // version rises in any case.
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
  // Set while drawing, so a row that reports its height from an effect is compared with the rule
  // that placed it.
  heightOf.current = estimateSize;

  const alwaysRender = useMemo(
    () => alwaysRenderPositions(shape, totalItemsCount && totalItemsCount > 0 ? totalItemsCount : itemCount),
    [shape, totalItemsCount, itemCount],
  );
  const rangeExtractor = useCallback(
    (range: Range) => {
      const drawn = defaultRangeExtractor(range);
      if (alwaysRender.length === 0) return drawn;
      // An ad inside the window is in both lists, hence the Set. Positions at or past the count
      // are dropped, and sorting keeps the order that the first and last searches below depend on.
      // Drawn 0 to 4 with fixed positions 3 and 30 and a count of 41 gives 0, 1, 2, 3, 4, 30.
      return [...new Set([...drawn, ...alwaysRender.filter((p) => p < range.count)])].sort((a, b) => a - b);
    },
    [alwaysRender],
  );

  const multiplier = horizontalMultiplier && horizontalMultiplier > 0 ? horizontalMultiplier : 1;
  // The type check lets an explicit 0 through, which a truthiness test would turn into the
  // default.
  const overscan = typeof overScanCount === 'number' ? overScanCount : DEFAULT_OVERSCAN;

  // A new height rule (a recorded height, ads switched, new keys) lays the rows out again.
  const virtualizer = useRowWindow({
    count: shape.totalLength,
    // A getter, because the element does not exist yet during the first drawing.
    getScrollElement: () => scrollElementRef.current,
    estimateSize,
    overscan,
    initialOffset: initScrollOffset && initScrollOffset > 0 ? initScrollOffset : 0,
    initialRect: { height },
    rangeExtractor,
  });
  // The handle below is built once, so it reaches the current windowing through this ref.
  const virtualizerRef = useRef(virtualizer);
  virtualizerRef.current = virtualizer;

  // ---- handle ---------------------------------------------------------------
  const requestedScroll = useRef(false);
  const ownHandleRef = useRef<VirtualListHandle>(null);
  useImperativeHandle(
    listRef ?? ownHandleRef,
    () => ({
      scrollTo: (offset) => {
        // Raised before scrolling, because the scroll handler reads it to mark the record as
        // requested and then clears it.
        requestedScroll.current = true;
        virtualizerRef.current.scrollToOffset(Math.max(0, offset));
      },
      scrollToItem: (position, align = 'auto') => {
        requestedScroll.current = true;
        virtualizerRef.current.scrollToIndex(position, { align });
      },
      // Lays out every row again whatever index is passed; recorded heights are kept.
      resetAfterIndex: () => setHeightVersion((v) => v + 1),
    }),
    [],
  );

  // ---- restore and save -----------------------------------------------------
  const [storedDepth] = useState(() => readStoredDepth(getLocation().path, className));
  const restoreDone = useRef(false);
  // Until the timer has run, the scroll handler saves nothing, so an early scroll event cannot
  // overwrite the stored depth. The flag is set even when there is nothing to restore, otherwise
  // saving would never begin. A later run of this effect finds the flag set and does not move the
  // list again.
  useEffect(() => {
    const timer = setTimeout(() => {
      const element = scrollElementRef.current;
      if (storedDepth > 0 && element && !restoreDone.current) {
        // The path is read again here because it may have changed during the delay.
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
    // Starts from the present offset, so the first event's direction is measured from where the
    // list stands.
    let last = element.scrollTop;
    const handleScroll = () => {
      const offset = element.scrollTop;
      // True at any offset but 0, including the negative ones of an elastic scroll. A ref is
      // enough, and spares a redraw on each scroll event.
      pullDisabledRef.current = offset !== 0;
      if (restoreDone.current) {
        const path = getLocation().path;
        const key = scrollDepthKey(path, classNameRef.current);
        // On the channel pages only the left list keeps its depth: it is the only one restored.
        if (key && (!isChannelPath(path) || isLeftmost(element))) {
          // An elastic scroll can give a negative offset; -30 is stored as 0.
          saveSessionValue(key, JSON.stringify(Math.max(0, offset)));
        }
      }
      // Built before the flag and last offset are overwritten below, as it needs both old values.
      // An unchanged offset counts as forward.
      const record: ListScrollRecord = {
        scrollDirection: offset >= last ? 'forward' : 'backward',
        scrollOffset: offset,
        scrollUpdateWasRequested: requestedScroll.current,
      };
      requestedScroll.current = false;
      last = offset;
      onScrollRef.current?.(record);
    };
    // The handler never cancels the event, so it can be passive and the browser need not wait for
    // it.
    element.addEventListener('scroll', handleScroll, { passive: true });
    return () => element.removeEventListener('scroll', handleScroll);
  }, [scrollElementRef]);

  // ---- pull to refresh ------------------------------------------------------
  const onRefresh = useCallback(async () => {
    // The returned promise stays pending through this pause and settles only after reload has been
    // called.
    await new Promise((resolve) => setTimeout(resolve, REFRESH_DELAY_MS));
    reload();
  }, [reload]);
  const pull = usePullToRefresh({ disabled: !refreshOnPull, disabledRef: pullDisabledRef, onRefresh });

  // ---- all-tips mode --------------------------------------------------------
  useAllTipsHeight(allTips, sizerRef, getVirtualListHeight);

  // ---- drawn range: infinite loading or the caller's report ------------------
  const items = virtualizer.getVirtualItems();
  const loadMoreRef = useRef(loadMoreItems);
  loadMoreRef.current = loadMoreItems;
  const renderedRef = useRef(onListItemsRendered);
  renderedRef.current = onListItemsRendered;
  // The range effect runs after every drawing. These two keys stop it from repeating a report,
  // which could loop if the caller's callback redraws the list.
  const lastRange = useRef('');
  const lastLoad = useRef('');
  // Rows that are mounted at all times are left out, or one ad at position 30 would stretch a
  // drawn range of 0 to 11 up to 30. With no other row drawn, both ends fall back to 0.
  const firstDrawn = items.find((item) => !alwaysRender.includes(item.index))?.index ?? 0;
  const lastDrawn = findLast(items, (item) => !alwaysRender.includes(item.index))?.index ?? 0;
  const offsetNow = virtualizer.scrollOffset;
  // A row that ends exactly at the top edge is not visible. With 92 px rows, an offset of 184 and
  // a height of 844, row 2 is the first (row 1 ends at 184) and row 11 the last (it starts at
  // 1012, before 1028).
  const visibleStart = items.find((item) => item.end > offsetNow)?.index ?? firstDrawn;
  const visibleStop = findLast(items, (item) => item.start < offsetNow + height)?.index ?? lastDrawn;
  useEffect(() => {
    // A non-zero total switches to infinite loading, and the caller's range report is then not
    // sent.
    if (totalItemsCount) {
      if (items.length === 0) return;
      // Works in positions, starting at the first unloaded one. With 20 loaded of 50 and rows
      // drawn to 11, reach is 26, from is 20, and the batch minimum extends to to 29. Drawn only
      // to 4, reach is 19 and nothing is asked.
      const from = Math.max(firstDrawn, shape.loadedLength);
      const reach = Math.min(shape.totalLength - 1, lastDrawn + LOAD_LOOK_AHEAD);
      if (from > reach) return;
      const to = Math.min(shape.totalLength - 1, Math.max(reach, from + LOAD_MIN_BATCH - 1));
      // Ad rows take up positions but are no data, so both ends are converted before the caller
      // sees them.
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

  // Stays false unless asked for, so the start and end of a scroll change no row's props.
  const scrolling = useIsScrolling ? virtualizer.isScrolling : false;
  // The inner box is as tall as all rows together, which gives the scroller its range while only
  // some rows exist. In all-tips mode useAllTipsHeight reads and watches this box's inline height
  // as the scroller's first child, so the nesting and the style must stay as they are.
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

  // The pager scrolls sideways and the list inside it scrolls down. With a multiplier of 3 the
  // list is three widths wide, and the snap markers stand at 0, 100 and 200vw.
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

  // Switching refreshOnPull on a mounted list changes the root element, so React mounts the
  // scroller anew.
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
