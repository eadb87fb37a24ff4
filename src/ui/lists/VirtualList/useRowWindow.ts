import { useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';

/** The rows in view and what a range extractor needs to widen them. */
export interface Range {
  startIndex: number;
  endIndex: number;
  overscan: number;
  count: number;
}

/** One drawn row: its place in px within the list. */
export interface RowWindowItem {
  index: number;
  start: number;
  end: number;
  size: number;
  key: number;
}

export type RowAlign = 'start' | 'center' | 'end' | 'auto';

export interface RowWindowOptions {
  count: number;
  getScrollElement: () => HTMLElement | null;
  /** The height of a row; a new function lays all rows out again. */
  estimateSize: (index: number) => number;
  overscan?: number;
  /** Where the scroll element starts. */
  initialOffset?: number;
  /** The viewport until the scroll element has reported its own size. */
  initialRect?: { height: number };
  /** The rows to draw for a range (by default the range widened by the overscan). */
  rangeExtractor?: (range: Range) => number[];
}

export interface RowWindow {
  getVirtualItems: () => RowWindowItem[];
  getTotalSize: () => number;
  scrollOffset: number;
  isScrolling: boolean;
  scrollToOffset: (offset: number) => void;
  scrollToIndex: (index: number, options?: { align?: RowAlign }) => void;
}

/** How long after the last scroll event the list counts as resting. */
export const SCROLL_RESET_MS = 150;

/** The range widened by the overscan on both sides, within the list. */
export function defaultRangeExtractor(range: Range): number[] {
  const start = Math.max(range.startIndex - range.overscan, 0);
  const end = Math.min(range.endIndex + range.overscan, range.count - 1);
  const indexes: number[] = [];
  for (let i = start; i <= end; i++) indexes.push(i);
  return indexes;
}

/** Row starts as prefix sums: row i spans starts[i]..starts[i + 1]. Heights that are no positive number count as 0. */
export function layOutRows(count: number, sizeOf: (index: number) => number): Float64Array {
  const n = count > 0 ? Math.floor(count) : 0;
  const starts = new Float64Array(n + 1);
  for (let i = 0; i < n; i++) {
    const size = sizeOf(i);
    starts[i + 1] = starts[i]! + (Number.isFinite(size) && size > 0 ? size : 0);
  }
  return starts;
}

/** The first and last row in a viewport of `height` px at `offset`; null when nothing can show. */
export function visibleRows(starts: Float64Array, offset: number, height: number): [number, number] | null {
  const count = starts.length - 1;
  if (count <= 0 || !(height > 0)) return null;
  const total = starts[count]!;
  // An offset past the end (the list shrank, an overscroll) shows the last screenful.
  const top = Math.max(0, Math.min(Number.isFinite(offset) ? offset : 0, Math.max(total - height, 0)));
  // The first row that ends below the top; at the very top the first row.
  let first = 0;
  if (top > 0) {
    let high = count - 1;
    while (first < high) {
      const middle = (first + high) >> 1;
      if (starts[middle + 1]! > top) high = middle;
      else first = middle + 1;
    }
  }
  const bottom = top + height;
  let last = first;
  while (last < count - 1 && starts[last + 1]! < bottom) last++;
  return [first, last];
}

interface Live {
  offset: number;
  isScrolling: boolean;
  /** The scroll element's height once observed; the initial rect before. */
  observedHeight: number | null;
  element: HTMLElement | null;
  detach: (() => void) | null;
}

/**
 * A vertical window over `count` rows whose heights the caller knows: the rows
 * in view plus the overscan, placed by prefix sums of `estimateSize`. Scrolling
 * redraws only when the rows in view or the scrolling state change.
 */
export function useRowWindow(options: RowWindowOptions): RowWindow {
  const { count, estimateSize, overscan = 0, rangeExtractor = defaultRangeExtractor } = options;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Scroll state lives outside React: only a change of the rows in view asks for a redraw.
  const [state] = useState<Live>(() => ({
    offset: Math.max(0, options.initialOffset ?? 0),
    isScrolling: false,
    observedHeight: null,
    element: null,
    detach: null,
  }));

  const starts = useMemo(() => layOutRows(count, estimateSize), [count, estimateSize]);
  const height = state.observedHeight ?? options.initialRect?.height ?? 0;
  const visible = visibleRows(starts, state.offset, height);
  const indexes = useMemo(
    () =>
      visible
        ? rangeExtractor({ startIndex: visible[0], endIndex: visible[1], overscan, count: starts.length - 1 })
        : [],
    // The range by value: scrolling within the same rows builds nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rangeExtractor, overscan, starts, visible?.[0], visible?.[1]],
  );
  const items = useMemo(
    () =>
      indexes.map((index) => {
        const start = starts[index]!;
        const end = starts[index + 1]!;
        return { index, start, end, size: end - start, key: index };
      }),
    [indexes, starts],
  );

  // What the handlers compare against: the last committed layout and range.
  const committed = useRef({ starts, height, rangeKey: '', getScrollElement: options.getScrollElement });
  const rangeKey = `${visible?.[0]}:${visible?.[1]}:${state.isScrolling}`;
  useLayoutEffect(() => {
    committed.current = { starts, height, rangeKey, getScrollElement: options.getScrollElement };
  });

  const [{ check, attach }] = useState(() => {
    const check = () => {
      const { starts: laidOut, height: drawnHeight, rangeKey: drawn } = committed.current;
      const next = visibleRows(laidOut, state.offset, state.observedHeight ?? drawnHeight);
      if (`${next?.[0]}:${next?.[1]}:${state.isScrolling}` !== drawn) redraw();
    };
    const attach = (element: HTMLElement | null) => {
      state.detach?.();
      state.detach = null;
      state.element = element;
      if (!element) return;
      // The element starts where the window does.
      if (state.offset > 0) element.scrollTop = state.offset;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const rest = () => {
        clearTimeout(timer);
        timer = undefined;
        if (!state.isScrolling) return;
        state.isScrolling = false;
        check();
      };
      const onScroll = () => {
        state.offset = element.scrollTop;
        state.isScrolling = true;
        clearTimeout(timer);
        timer = setTimeout(rest, SCROLL_RESET_MS);
        check();
      };
      element.addEventListener('scroll', onScroll, { passive: true });
      element.addEventListener('scrollend', rest, { passive: true });
      let observer: ResizeObserver | undefined;
      if (typeof ResizeObserver === 'function') {
        observer = new ResizeObserver(() => {
          if (state.element !== element) return;
          state.observedHeight = element.clientHeight;
          check();
        });
        observer.observe(element);
      }
      state.detach = () => {
        clearTimeout(timer);
        element.removeEventListener('scroll', onScroll);
        element.removeEventListener('scrollend', rest);
        observer?.disconnect();
        state.isScrolling = false;
      };
    };
    return { check, attach };
  });

  // Follow the scroll element: it appears after the first commit and can be replaced.
  useLayoutEffect(() => {
    const element = committed.current.getScrollElement();
    if (element !== state.element) attach(element);
  });
  useLayoutEffect(() => () => attach(null), [attach]);

  const total = starts[starts.length - 1]!;
  const scrollToOffset = (offset: number) => {
    const element = state.element;
    if (!element) return;
    const viewport = state.observedHeight ?? committed.current.height;
    const laidOut = committed.current.starts;
    const max = Math.max(laidOut[laidOut.length - 1]! - viewport, 0);
    const target = Math.max(0, Math.min(Number.isFinite(offset) ? offset : 0, max));
    element.scrollTop = target;
    state.offset = target;
    check();
  };
  const scrollToIndex = (index: number, { align = 'auto' }: { align?: RowAlign } = {}) => {
    const laidOut = committed.current.starts;
    const rows = laidOut.length - 1;
    if (rows <= 0 || !state.element) return;
    const i = Math.max(0, Math.min(Math.floor(index) || 0, rows - 1));
    const start = laidOut[i]!;
    const end = laidOut[i + 1]!;
    const viewport = state.observedHeight ?? committed.current.height;
    let to: number;
    if (align === 'auto') {
      const top = state.offset;
      const bottom = top + viewport;
      // A row filling the whole viewport, or one fully in view, stays where it is.
      if ((start <= top && end >= bottom) || (start > top && end < bottom)) return;
      to = end >= bottom && end - start <= viewport ? end - viewport : start;
    } else if (align === 'center') to = start + (end - start - viewport) / 2;
    else if (align === 'end') to = end - viewport;
    else to = start;
    scrollToOffset(to);
  };

  return {
    getVirtualItems: () => items,
    getTotalSize: () => total,
    scrollOffset: state.offset,
    isScrolling: state.isScrolling,
    scrollToOffset,
    scrollToIndex,
  };
}
