/*
 * Checks the windowing of rows, first as plain functions and then as a hook on a real element. The
 * function tests turn heights into row starts, find the visible range for an offset and widen it
 * by the overscan. The hook tests scroll, resize or re-render and compare the drawn indexes, the
 * offset and the number of renders. Rows are mostly 100 px high, so expected indexes can be read
 * off the offset. Timers, globals and the document body are shared, so they are restored after
 * each test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  defaultRangeExtractor,
  layOutRows,
  useRowWindow,
  visibleRows,
  type RowAlign,
  type RowWindowOptions,
} from './useRowWindow';

const ROW = 100;
/**
 * Kept at module level so that its identity is the same on every render; a new height function
 * would cause a new layout.
 */
const uniform = () => ROW;

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

/** The indexes drawn for these heights in a viewport at `offset`. */
function drawn(heights: readonly number[], offset: number, height: number, overscan: number) {
  const starts = layOutRows(heights.length, (i) => heights[i]!);
  const range = visibleRows(starts, offset, height);
  // There is no range for an empty list or a viewport without height, so the overscan has nothing
  // to widen.
  if (!range) return [];
  return defaultRangeExtractor({ startIndex: range[0], endIndex: range[1], overscan, count: heights.length });
}

const ten = Array.from({ length: 10 }, () => ROW);

describe('the rows drawn for an offset', () => {
  it.each([
    ['the top', ten, 0, 250, 0, [0, 1, 2]],
    ['within a row', ten, 250, 250, 0, [2, 3, 4]],
    ['exactly on a row boundary', ten, 300, 250, 0, [3, 4, 5]],
    ['with overscan', ten, 300, 250, 2, [1, 2, 3, 4, 5, 6, 7]],
    ['with overscan at the top', ten, 0, 250, 2, [0, 1, 2, 3, 4]],
    ['past the end (the last screenful)', ten, 5000, 250, 1, [6, 7, 8, 9]],
    ['a negative offset (the top)', ten, -40, 150, 0, [0, 1]],
    ['heights of 0, NaN and below 0 take no room', [100, 0, NaN, -5, 100, 100], 100, 100, 0, [4]],
    ['zero-height rows at the very top are drawn', [0, 0, 100, 100], 0, 50, 0, [0, 1, 2]],
    ['an empty list', [], 0, 250, 2, []],
    ['a viewport of no height', ten, 0, 0, 2, []],
  ])('%s', (_, heights, offset, height, overscan, expected) => {
    // An offset of 5000 is held to 1000 - 250 = 750, which shows rows 7 to 9, and the overscan
    // adds row 6. At exactly 300 the row ending there is left out. Rows without height are skipped
    // in the middle of a list, yet drawn when they sit at the very top.
    expect(drawn(heights, offset, height, overscan)).toEqual(expected);
  });
});

function scroller() {
  const element = document.createElement('div');
  document.body.append(element);
  return element;
}

/**
 * Props given to `rerender` override `options`, so `rerender({})` repeats the same setup. Passing
 * null keeps the hook without an element, because the default applies to undefined only.
 */
function renderWindow(options: Partial<RowWindowOptions> = {}, element: HTMLElement | null = scroller()) {
  let renders = 0;
  const view = renderHook((props: Partial<RowWindowOptions>) => {
    renders += 1;
    return useRowWindow({
      count: 10,
      getScrollElement: () => element,
      estimateSize: uniform,
      initialRect: { height: 300 },
      ...options,
      ...props,
    });
  });
  // Sets the offset and dispatches the event inside `act`, so the redraw is finished before the
  // next expectation.
  const scrollTo = (offset: number) =>
    act(() => {
      element!.scrollTop = offset;
      element!.dispatchEvent(new Event('scroll'));
    });
  const indexes = () => view.result.current.getVirtualItems().map((item) => item.index);
  return { ...view, element: element!, scrollTo, indexes, renders: () => renders };
}

describe('useRowWindow', () => {
  it('starts the element at the initial offset and draws that window on the first render', () => {
    const element = scroller();
    const first: number[][] = [];
    renderHook(() => {
      const window = useRowWindow({
        count: 10,
        getScrollElement: () => element,
        estimateSize: uniform,
        initialOffset: 450,
        initialRect: { height: 300 },
      });
      // Collected during render, because `result.current` would show the latest render and hide a
      // wrong first one.
      first.push(window.getVirtualItems().map((item) => item.index));
      return window;
    });
    expect(element.scrollTop).toBe(450);
    // The view spans 450 to 750 px, which cuts into row 4 and row 7.
    expect(first[0]).toEqual([4, 5, 6, 7]);
  });

  it('places rows by the sum of the heights before them', () => {
    const { result } = renderWindow({ estimateSize: (i) => (i % 2 ? 50 : ROW) });
    expect(result.current.getVirtualItems().slice(0, 3)).toEqual([
      { index: 0, start: 0, end: 100, size: 100, key: 0 },
      { index: 1, start: 100, end: 150, size: 50, key: 1 },
      { index: 2, start: 150, end: 250, size: 100, key: 2 },
    ]);
    // Five rows of 100 px and five of 50 px.
    expect(result.current.getTotalSize()).toBe(750);
  });

  it('lays the rows out again for a new height rule only', () => {
    const first = vi.fn(uniform);
    const { result, rerender } = renderWindow({ estimateSize: first });
    rerender({});
    rerender({});
    // Ten calls are one per row, so neither repeated render measured again.
    expect(first).toHaveBeenCalledTimes(10);
    rerender({ estimateSize: (i) => (i === 0 ? 250 : ROW) });
    expect(result.current.getTotalSize()).toBe(1150);
    expect(result.current.getVirtualItems().map((item) => [item.index, item.start])).toEqual([
      [0, 0],
      [1, 250],
    ]);
  });

  it('redraws when the rows in view or the scrolling state change, not within a row', () => {
    vi.useFakeTimers();
    const { scrollTo, indexes, renders, result } = renderWindow({ overscan: 1 });
    // Later counts are relative to this one, as mounting may take more than one render.
    const start = renders();
    scrollTo(10);
    expect(result.current.isScrolling).toBe(true);
    // The new last row and the start of scrolling share a single redraw.
    expect(renders()).toBe(start + 1);
    scrollTo(40);
    scrollTo(90);
    // From 10 to 90 px the view keeps touching rows 0 to 3, so neither scroll redraws.
    expect(renders()).toBe(start + 1);
    scrollTo(120);
    expect(renders()).toBe(start + 2);
    // At 120 px the view touches rows 1 to 4, and the overscan of 1 adds rows 0 and 5.
    expect(indexes()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(result.current.scrollOffset).toBe(120);
    // The scrolling state has to last the full 150 ms after the last scroll, so it is checked on
    // both sides of that limit.
    act(() => vi.advanceTimersByTime(149));
    expect(result.current.isScrolling).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.isScrolling).toBe(false);
    expect(renders()).toBe(start + 3);
  });

  it('stops scrolling on scrollend without waiting', () => {
    vi.useFakeTimers();
    const { scrollTo, element, result } = renderWindow();
    scrollTo(200);
    act(() => {
      element.dispatchEvent(new Event('scrollend'));
    });
    expect(result.current.isScrolling).toBe(false);
  });

  it.each<[RowAlign, number, number]>([
    ['start', 5, 500],
    ['end', 5, 300],
    ['center', 5, 400],
    ['auto', 3, 200],
    ['auto', 8, 600],
    ['auto', 0, 0],
    ['start', 9, 700],
    ['start', 99, 700],
    ['end', -3, 0],
  ])('scrollToIndex aligned %s to row %i from 200 px scrolls to %i px', (align, index, offset) => {
    // The view starts at 200 to 500 px and can scroll to 1000 - 300 = 700 at most. "auto" leaves
    // row 3 alone, since it is fully visible, and brings row 8 in at the bottom: 900 - 300 = 600.
    // Indexes 99 and -3 are held to the last and first row.
    const { result, element, indexes } = renderWindow({ initialOffset: 200 });
    act(() => result.current.scrollToIndex(index, { align }));
    expect(element.scrollTop).toBe(offset);
    // The drawn rows must follow the call although the test dispatches no scroll event itself.
    expect(indexes()[0]).toBe(Math.floor(offset / ROW));
  });

  it('scrollToIndex "auto" leaves a row taller than the viewport that fills it', () => {
    const { result, element } = renderWindow({
      initialOffset: 550,
      // Row 5 spans 500 to 1300 px and so covers the whole view from 550 to 850. Row 6 ends at
      // 1400, which the second call aligns with the bottom edge.
      estimateSize: (i) => (i === 5 ? 800 : ROW),
    });
    act(() => result.current.scrollToIndex(5, { align: 'auto' }));
    expect(element.scrollTop).toBe(550);
    act(() => result.current.scrollToIndex(6, { align: 'auto' }));
    expect(element.scrollTop).toBe(1400 - 300);
  });

  it('follows the scroll element’s height once it is observed', () => {
    let report: () => void = () => {};
    // The stub must be in place before the hook mounts, because its constructor captures the
    // callback that `report` later fires.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const { element, indexes } = renderWindow({ initialRect: { height: 150 } });
    expect(indexes()).toEqual([0, 1]);
    vi.spyOn(element, 'clientHeight', 'get').mockReturnValue(420);
    act(() => report());
    // At 420 px the view reaches 20 px into row 4.
    expect(indexes()).toEqual([0, 1, 2, 3, 4]);
  });

  it('draws from the initial rect without a scroll element, and scroll calls do nothing', () => {
    const { result, indexes } = renderWindow({ initialRect: { height: 250 } }, null);
    expect(indexes()).toEqual([0, 1, 2]);
    act(() => {
      result.current.scrollToIndex(8, { align: 'start' });
      result.current.scrollToOffset(600);
    });
    expect(indexes()).toEqual([0, 1, 2]);
  });

  it('draws nothing for an empty list and ignores scroll calls', () => {
    const { result, element } = renderWindow({ count: 0 });
    expect(result.current.getVirtualItems()).toEqual([]);
    expect(result.current.getTotalSize()).toBe(0);
    // With no rows there is no index to hold the 3 to, so the offset must stay put.
    act(() => result.current.scrollToIndex(3));
    expect(element.scrollTop).toBe(0);
  });

  it('leaves no listener or timer behind when unmounted', () => {
    vi.useFakeTimers();
    const { scrollTo, unmount, renders } = renderWindow();
    // Starts the timer that ends the scrolling state, so that unmounting has something to clear.
    scrollTo(10);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    const after = renders();
    // The element is still in the document, so a listener left on it would receive this event.
    scrollTo(500);
    expect(renders()).toBe(after);
  });
});
