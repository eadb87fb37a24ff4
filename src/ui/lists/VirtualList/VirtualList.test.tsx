/*
 * Drives the whole list in jsdom with a faked window of 390 by 844 px, through its props, scroll
 * events, the router path and session storage. The cases cover which rows are mounted and where
 * they stand, how ad and recommendation rows take their height, when a scroll depth is restored or
 * saved, and which ranges are asked for. Row positions are read from the inline top of each row's
 * box, since jsdom computes no layout. Cases about the restore use fake timers, and those that
 * wait for slot code keep real ones.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createAppStore as createStore, JotaiProvider as Provider } from '@/core/state';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '@/core/router';
import { createBrandATheme } from '@/core/theme';
import { adsEnabledAtom } from '@/services/ads';
import { VirtualList, type VirtualListProps } from './VirtualList';

// jsdom lays nothing out: give every box the phone's window size.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(390);
  // The left edge of 0 matters as well as the size: isLeftmost reads it, so every list in these
  // tests counts as the left one.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({
    x: 0,
    y: 0,
    left: 0,
    top: 0,
    right: 390,
    bottom: 844,
    width: 390,
    height: 844,
    toJSON: () => ({}),
  });
});
// The path, stored depths and timers outlive a rendered list, and the next list reads them as it
// mounts, so each test has to leave them as it found them.
afterEach(() => {
  sessionStorage.clear();
  navigate('/', { replace: true });
  vi.useRealTimers();
});

/**
 * Each call gets its own store, so the ads switch of one test cannot reach another.
 */
function renderList(props: Partial<VirtualListProps>, { adsEnabled = true } = {}) {
  const store = createStore();
  store.set(adsEnabledAtom, adsEnabled);
  const wrap = (node: ReactNode) => (
    <Provider store={store}>
      <ThemeProvider theme={createBrandATheme()}>{node}</ThemeProvider>
    </Provider>
  );
  const renderRow = vi.fn((index: number) => <div data-testid="row">Zeile {index}</div>);
  const all = { itemCount: 40, itemHeight: 92, renderRow, ...props } as VirtualListProps;
  const view = render(wrap(<VirtualList {...all} />));
  return {
    ...view,
    renderRow,
    // Lays the new props over the first ones and keeps the same store, so the mounted list updates
    // instead of starting afresh.
    rerenderList: (next: Partial<VirtualListProps>) =>
      view.rerender(wrap(<VirtualList {...all} {...next} />)),
  };
}

/**
 * Finds the scrolling element only for a list with one page and no pull-to-refresh; with either of
 * those, the first child is a wrapper around it.
 */
const scroller = (container: HTMLElement) =>
  container.querySelector('.autoSizer')!.firstElementChild as HTMLElement;

describe('VirtualList', () => {
  it('draws only rows near the window and keeps far ad rows mounted', async () => {
    const adSettings = {
      30: { index: 3, orientation: 'hor', category: 'home', layout: 'homepage', height: 600 },
    };
    const { container } = renderList({ adSlotSettings: adSettings, overScanCount: 0 });
    const rows = screen.getAllByTestId('row');
    // At 92 px a row, the 844 px window touches rows 0 to 9. The limit of 15 leaves some slack and
    // still fails if all 40 are drawn.
    expect(rows.length).toBeLessThan(15);
    // Position 30 starts at 30 * 92 = 2760 px, far below the window, so its slot can only be there
    // because ad positions are added to the drawn range.
    await waitFor(() => expect(container.querySelectorAll('[data-ad-slot]')).toHaveLength(1));
  });

  it.each([
    [false, 0, '92px'],
    [true, 1, '692px'],
  ])('ads on %s: %i slots, the row after the 600 px ad at %s', async (adsEnabled, slots, top) => {
    // The ad takes position 1, which moves data row 1 to position 2: 92 + 600 = 692 px with ads
    // on, and 92 px when the ad row has no height.
    const adSettings = {
      1: { index: 3, orientation: 'hor', category: 'home', layout: 'homepage', height: 600 },
    };
    const { container } = renderList({ adSlotSettings: adSettings }, { adsEnabled });
    // The ad row holds its place from the first draw, before the slot's code has arrived.
    expect(screen.getByText('Zeile 1').parentElement!.style.top).toBe(top);
    await waitFor(() => expect(container.querySelectorAll('[data-ad-slot]')).toHaveLength(slots));
    if (adsEnabled) expect(screen.getByTestId('ad-placeholder-logo')).toBeInTheDocument();
    expect(screen.getByText('Zeile 1').parentElement!.style.top).toBe(top);
  });

  it('a recommendation row grows to the height its widget reports once its code has arrived', async () => {
    const adSettings = { 1: { outbrain: true, slot: 'EPG' as const, permaLink: 'https://example.test/' } };
    renderList({ adSlotSettings: adSettings });
    // Looked up afresh on each call, so waitFor sees the row's current place after every redraw.
    const top = () => screen.getByText('Zeile 1').parentElement!.style.top;
    await screen.findByTestId('recommendation-widget');
    // jsdom gives every box the window's height: the widget reports 844 px.
    await waitFor(() => expect(top()).toBe(`${92 + 844}px`));
  });

  it('with deferred slot content an ad row stands empty at its height until the page lets it draw', async () => {
    const adSettings = {
      1: { index: 3, orientation: 'hor', category: 'home', layout: 'homepage', height: 600 },
    };
    const { container, rerenderList } = renderList({ adSlotSettings: adSettings, deferSlotContent: true });
    const top = () => screen.getByText('Zeile 1').parentElement!.style.top;
    expect(top()).toBe('692px');
    // Gives slot code 20 ms of real time to load and draw, so the count of zero does not pass
    // merely because it was taken too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(container.querySelectorAll('[data-ad-slot]')).toHaveLength(0);
    rerenderList({ deferSlotContent: false });
    await waitFor(() => expect(container.querySelectorAll('[data-ad-slot]')).toHaveLength(1));
    // The place is the same before and after the slot is drawn, so the page does not jump when
    // deferral ends.
    expect(top()).toBe('692px');
  });

  it('restores the stored depth 50 ms after mount on "/", and only then saves', () => {
    vi.useFakeTimers();
    sessionStorage.setItem('scrollDepthMainNow', '500');
    const { container } = renderList({ className: 'now' });
    const element = scroller(container);
    // A scroll report before the restore does not overwrite the stored depth.
    element.scrollTop = 20;
    // The restore timer has not fired yet, so the handler runs but skips saving.
    fireEvent.scroll(element);
    expect(sessionStorage.getItem('scrollDepthMainNow')).toBe('500');
    // Matches RESTORE_DELAY_MS; a longer delay there would make the next check fail.
    act(() => vi.advanceTimersByTime(50));
    expect(element.scrollTop).toBe(500);
    element.scrollTop = 700;
    fireEvent.scroll(element);
    expect(sessionStorage.getItem('scrollDepthMainNow')).toBe('700');
  });

  it('on "/sender/{id}" opens at its own offset without the restore marker', () => {
    vi.useFakeTimers();
    navigate('/sender/ARD', { replace: true });
    // A depth is stored on purpose: the 0 below then shows that the path held the restore back,
    // not an empty storage.
    sessionStorage.setItem('scrollDepthSender', '500');
    const { container } = renderList({});
    act(() => vi.advanceTimersByTime(50));
    expect(scroller(container).scrollTop).toBe(0);
  });

  it('on "/sender/{id}?restore=true" restores the left list', () => {
    vi.useFakeTimers();
    navigate('/sender/ARD?restore=true', { replace: true });
    sessionStorage.setItem('scrollDepthSender', '500');
    const { container } = renderList({});
    act(() => vi.advanceTimersByTime(50));
    expect(scroller(container).scrollTop).toBe(500);
  });

  it('on "/merkliste" saves nothing and still reports the scroll', () => {
    vi.useFakeTimers();
    navigate('/merkliste', { replace: true });
    const onScroll = vi.fn();
    const { container } = renderList({ onScroll });
    // Passes the restore delay first, because nothing is saved before it on any path. The empty
    // storage below is then due to the path alone.
    act(() => vi.advanceTimersByTime(50));
    const element = scroller(container);
    element.scrollTop = 300;
    fireEvent.scroll(element);
    // Going from 300 to 100 makes the second record a backward one; the first is compared with the
    // starting offset of 0.
    element.scrollTop = 100;
    fireEvent.scroll(element);
    expect(sessionStorage.length).toBe(0);
    expect(onScroll.mock.calls.map(([record]) => [record.scrollDirection, record.scrollOffset])).toEqual([
      ['forward', 300],
      ['backward', 100],
    ]);
  });

  it('asks for the unloaded range in data indexes, once per range', () => {
    // Two items are loaded, so the request starts at index 2. The smallest batch of 10 ends at 2 +
    // 10 - 1 = 11, the lower bound checked below, and the look-ahead may carry it further.
    const loadMoreItems = vi.fn();
    renderList({ itemCount: 2, totalItemsCount: 50, loadMoreItems });
    expect(loadMoreItems).toHaveBeenCalledTimes(1);
    const [first, last] = loadMoreItems.mock.calls[0]!;
    expect(first).toBe(2);
    expect(last).toBeGreaterThanOrEqual(11);
    expect(screen.getAllByTestId('loading-row').length).toBeGreaterThan(0);
  });

  it('draws a footer after the last item and only the footer for an empty list', () => {
    renderList({ itemCount: 0, footer: () => <div>Fußzeile</div> });
    expect(screen.getByText('Fußzeile')).toBeInTheDocument();
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
  });
});
