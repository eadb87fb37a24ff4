/*
 * Checks the scroll and restore rules on plain numbers and strings, then drives both tab panels
 * through a rendered DOM. jsdom does no layout, so the helpers fake a page width and fire scroll
 * events by hand; the panels turn offset over width into a page. Results are read back from
 * aria-selected, from scroll positions and from probes that sit inside the pages. The restore
 * cases depend on the URL and session storage, which have to be filled before the render and are
 * reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode, type RefObject } from 'react';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAdBlock } from '@/core/clock';
import { createBrandATheme } from '@/core/theme';
import { PillTabPanel } from './PillTabPanel/PillTabPanel';
import { TabPanel } from './TabPanel/TabPanel';
import { indexFromScroll, parseStoredTab, type TabEntry } from './tabLogic';

const PAGE_WIDTH = 400;

/**
 * Writes the value of useAdBlock at its own place in the tree into the DOM, so a test can read it
 * per page.
 */
function AdProbe({ name }: { name: string }) {
  return <div data-testid={`page-${name}`} data-blocked={String(useAdBlock())} />;
}
const entries: TabEntry[] = ['tv', 'mediathek', 'streaming'].map((name) => ({
  name,
  content: <AdProbe name={name} />,
}));

const withTheme = (ui: ReactNode) => <ThemeProvider theme={createBrandATheme()}>{ui}</ThemeProvider>;

/**
 * jsdom reports a clientWidth of 0, for which indexFromScroll answers page 0 at any offset. The
 * fake width can only be set once the pager is rendered, so read the pager through this helper.
 */
function pager() {
  const element = screen.getByTestId('tab-pager');
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: PAGE_WIDTH });
  return element;
}
/**
 * Setting scrollLeft in jsdom fires no event, so the scroll is sent separately. It is fired on the
 * pager itself because handleScroll ignores events from other targets, and act applies the state
 * update before the caller's assertions.
 */
function scrollPagerTo(left: number) {
  const element = pager();
  act(() => {
    element.scrollLeft = left;
    fireEvent.scroll(element);
  });
}
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

beforeEach(() => {
  // The first layout effects run before pager() can fake clientWidth, so the window width is set
  // ahead of the render.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(PAGE_WIDTH);
  window.sessionStorage.clear();
});
// The address outlives a test, and a leftover restore marker would make the next panel look for a
// stored tab.
afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('tab rules', () => {
  // The switch comes at half a page: 199 / 400 is 0.4975 and rounds to 0, while 200 / 400 is 0.5
  // and rounds up to 1. A width of 0 skips the division.
  it.each([
    [0, 400, 0],
    [199, 400, 0],
    [200, 400, 1],
    [820, 400, 2],
    [50, 0, 0],
  ])('offset %i over width %i shows page %i', (left, width, index) => {
    expect(indexFromScroll(left, width)).toBe(index);
  });

  // Too high an index is cut to the last tab, so '7' with 3 tabs gives 2. The empty string needs
  // its own check, since Number('') is 0 and would pass as the first tab.
  it.each([
    ['2', 3, 2],
    ['7', 3, 2],
    ['', 3, undefined],
    ['abc', 3, undefined],
    ['-1', 3, undefined],
    [null, 3, undefined],
  ])('stored tab %j with %i tabs restores %j', (stored, count, index) => {
    expect(parseStoredTab(stored, count)).toBe(index);
  });
});

describe('TabPanel', () => {
  it('reports the page a scroll lands on, once per change', () => {
    const onChange = vi.fn();
    render(withTheme(<TabPanel entries={entries} onChange={onChange} pageName="Merkliste" />));
    scrollPagerTo(150);
    expect(onChange).not.toHaveBeenCalled();
    // 260 / 400 rounds to 1 and is reported; 400 / 400 is 1 again, equal to the remembered index,
    // so handleScroll returns early.
    scrollPagerTo(260);
    scrollPagerTo(400);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(1);
    expect(selectedTab()).toBe(1);
  });

  it('a swipe past half a page that snaps back reports the next page and then the old one', () => {
    const onChange = vi.fn();
    render(withTheme(<TabPanel entries={entries} onChange={onChange} pageName="Merkliste" />));
    scrollPagerTo(220);
    scrollPagerTo(0);
    expect(onChange.mock.calls).toEqual([[1], [0]]);
  });

  it('blocks the ads of every page but the shown one', () => {
    render(withTheme(<TabPanel entries={entries} pageName="Merkliste" />));
    // A function, so that each call reads the DOM afresh after the scroll.
    const blocked = () => entries.map((e) => screen.getByTestId(`page-${e.name}`).dataset.blocked);
    expect(blocked()).toEqual(['false', 'true', 'true']);
    scrollPagerTo(800);
    expect(blocked()).toEqual(['true', 'true', 'false']);
  });

  it('calls an entries function on each drawing', () => {
    const list = vi.fn(() => entries);
    const { rerender } = render(withTheme(<TabPanel entries={list} pageName="Merkliste" />));
    const calls = list.mock.calls.length;
    rerender(withTheme(<TabPanel entries={list} pageName="Merkliste" />));
    expect(list.mock.calls.length).toBeGreaterThan(calls);
  });

  describe('restore', () => {
    it.each([
      ['Merkliste', 'bookmarkTab'],
      ['Suchergebnisse', 'searchTab'],
    ])('with the marker %s opens the tab stored under %s at once, without onChange', (pageName, key) => {
      window.history.replaceState(null, '', '/page?restore=true');
      window.sessionStorage.setItem(key, '2');
      const onChange = vi.fn();
      render(withTheme(<TabPanel entries={entries} onChange={onChange} pageName={pageName} />));
      expect(selectedTab()).toBe(2);
      expect(pager().scrollLeft).toBe(2 * PAGE_WIDTH);
      expect(screen.getByTestId('page-streaming').dataset.blocked).toBe('false');
      expect(window.sessionStorage.getItem(key)).toBe('2');
      // The jump reports its own scroll; it lands on the restored page, so no change.
      scrollPagerTo(2 * PAGE_WIDTH);
      // The restore had already stored 2 as the current index, and 800 / 400 gives 2 again, so
      // handleScroll stops before reporting.
      expect(onChange).not.toHaveBeenCalled();
    });

    it('without the marker shows the first page although a tab is stored', () => {
      window.history.replaceState(null, '', '/merkliste');
      window.sessionStorage.setItem('bookmarkTab', '2');
      render(withTheme(<TabPanel entries={entries} pageName="Merkliste" />));
      expect(selectedTab()).toBe(0);
    });

    it('a page without a restore key never restores', () => {
      window.history.replaceState(null, '', '/sender?restore=true');
      window.sessionStorage.setItem('bookmarkTab', '2');
      render(withTheme(<TabPanel entries={entries} pageName="Senderliste" />));
      expect(selectedTab()).toBe(0);
    });

    // The restore effect depends on pageName, so the new name runs it again while the marker is
    // still in the address.
    it('restores again when the page name changes', () => {
      window.history.replaceState(null, '', '/x?restore=true');
      window.sessionStorage.setItem('searchTab', '1');
      const { rerender } = render(withTheme(<TabPanel entries={entries} pageName="Senderliste" />));
      expect(selectedTab()).toBe(0);
      rerender(withTheme(<TabPanel entries={entries} pageName="Suchergebnisse" />));
      expect(selectedTab()).toBe(1);
    });
  });
});

describe('PillTabPanel', () => {
  it('reports the starting page before it is shown and again when its scroll arrives', () => {
    const calls: Array<[number, boolean]> = [];
    // Records with each index whether the pager was already in the document at the time of the
    // call.
    const onChange = (index: number) => calls.push([index, screen.queryByTestId('tab-pager') !== null]);
    render(withTheme(<PillTabPanel entries={entries} activeTabIndex={1} onChange={onChange} />));
    expect(calls).toEqual([[1, true]]);
    expect(pager().scrollLeft).toBe(PAGE_WIDTH);
    // The active index starts at 0 and follows the scroll.
    expect(selectedTab()).toBe(0);
    scrollPagerTo(PAGE_WIDTH);
    expect(calls.map(([index]) => index)).toEqual([1, 1]);
    expect(selectedTab()).toBe(1);
  });

  it('hands the pager reference to an entries function', () => {
    let handed: RefObject<HTMLDivElement | null> | undefined;
    render(
      withTheme(
        <PillTabPanel
          entries={(ref) => {
            handed = ref;
            return entries;
          }}
        />,
      ),
    );
    expect(handed?.current).toBe(screen.getByTestId('tab-pager'));
  });

  it.each([
    [0, 0, undefined],
    [120, 0, 'tv'],
    [120, 1, 'mediathek'],
    [120, 2, 'mediathek'],
  ])('initialScrollTop %i with activeTabIndex %i sets the page %s', (top, active, page) => {
    render(withTheme(<PillTabPanel entries={entries} activeTabIndex={active} initialScrollTop={top} />));
    const scrolled = entries
      .filter((e) => screen.getByTestId(`page-${e.name}`).parentElement!.scrollTop === 120)
      .map((e) => e.name);
    expect(scrolled).toEqual(page ? [page] : []);
  });
});

describe('PillTabPanel with an inline onChange', () => {
  // The inline onChange is a new function on each redraw, and setIndex causes a redraw during the
  // swipe. The panel must not take that new function as a reason to jump back to its starting
  // page.
  it('a redraw after a swipe keeps the page the user swiped to', () => {
    function Owner() {
      const [, setIndex] = useState(0);
      return <PillTabPanel entries={entries} onChange={(index) => setIndex(index)} />;
    }
    render(withTheme(<Owner />));
    scrollPagerTo(PAGE_WIDTH);
    expect(selectedTab()).toBe(1);
    expect(pager().scrollLeft).toBe(PAGE_WIDTH);
  });
});
