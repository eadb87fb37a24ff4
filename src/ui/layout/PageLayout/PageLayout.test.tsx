/*
 * Checks the page frame from outside: when the page mounts behind the reload spinner, where a
 * right swipe goes back, which parts are drawn, and what remains when the page throws. Most tests
 * go through renderLayout, which wraps the frame in a theme and a stub reload context whose token
 * the test can change. The page content appears only after a 100 ms timer, so tests that look at
 * it use fake timers and advance them inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform/testing';
import { ReloadContext, type ReloadContextValue } from '@/core/clock';
import { navigate } from '@/core/router';
import { createBrandATheme } from '@/core/theme';
import { PageLayout } from './PageLayout';

/**
 * Clock time of each mount of the page. Under fake timers starting at 0 the entries are
 * milliseconds since the start of the test.
 */
const mounts: number[] = [];
function Child() {
  useEffect(() => {
    mounts.push(Date.now());
  }, []);
  return <div data-testid="child">page</div>;
}

/**
 * Set anew whenever ReloadStub renders, so a test can call it from outside React; before the first
 * render it does nothing.
 */
let reload: () => void = () => {};
function ReloadStub({ children }: { children: ReactNode }) {
  const [unique, setUnique] = useState('token-0');
  // Appending a character makes the token differ from the previous one on each call, and that
  // change is what restarts the spinner's effect.
  reload = () => setUnique((old) => `${old}+`);
  const value: ReloadContextValue = { unique, reload, info: undefined };
  return <ReloadContext.Provider value={value}>{children}</ReloadContext.Provider>;
}

function renderLayout(props: Parameters<typeof PageLayout>[0] = {}) {
  return render(
    <ThemeProvider theme={createBrandATheme()}>
      <ReloadStub>
        <PageLayout {...props}>
          <Child />
        </PageLayout>
      </ReloadStub>
    </ThemeProvider>,
  );
}

beforeEach(() => {
  // Emptied in place, because Child keeps pushing to this same array.
  mounts.length = 0;
});
afterEach(() => {
  // Some groups install fake timers; restoring them here keeps the swipe and frame tests on the
  // real clock.
  vi.useRealTimers();
  navigate('/', { replace: true });
});

describe('reload spinner', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));

  it('mounts the page 100 ms after the frame is drawn', () => {
    renderLayout();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // One millisecond short of the limit the spinner still stands in for the page, which pins the
    // delay to exactly 100 ms.
    act(() => void vi.advanceTimersByTime(99));
    expect(screen.queryByTestId('child')).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByTestId('child')).toBeInTheDocument();
  });

  // Traced: the page mounts at 100 and the first reload follows at once, the second at 150. The
  // first reload's timer is not cancelled and ends the spinner at 200, giving mounts at 100 and
  // 200; the second timer, due at 250, would find the spinner already off.
  it('mounts the page afresh on each reload; two reloads within 100 ms end 100 ms after the first', () => {
    renderLayout();
    act(() => void vi.advanceTimersByTime(100));
    expect(mounts).toEqual([100]);

    act(() => reload());
    expect(screen.queryByTestId('child')).toBeNull();
    act(() => void vi.advanceTimersByTime(50));
    act(() => reload());
    act(() => void vi.advanceTimersByTime(50));
    expect(screen.getByTestId('child')).toBeInTheDocument();
    expect(mounts).toEqual([100, 200]);
  });
});

describe('swipe back', () => {
  // Moves 200 px to the right with 4 px of vertical drift, so the gesture counts as horizontal.
  // The handlers sit on the wrapper, which is drawn even while the spinner shows, so no waiting is
  // needed first.
  function swipeRight(element: HTMLElement) {
    fireEvent.touchStart(element, { touches: [{ clientX: 20, clientY: 200 }] });
    fireEvent.touchMove(element, { touches: [{ clientX: 120, clientY: 202 }] });
    fireEvent.touchMove(element, { touches: [{ clientX: 220, clientY: 204 }] });
    fireEvent.touchEnd(element, { changedTouches: [{ clientX: 220, clientY: 204 }] });
  }

  // The path is cut at its last slash before the lookup: /sender/ard becomes /sender, which is
  // swipe-free, while /detail/123/TV-Programm becomes /detail/123, which is not. Off iOS the
  // handlers are not attached at all.
  it.each([
    ['ios', '/settings', 1],
    ['ios', '/detail/123/TV-Programm', 1],
    ['ios', '/sender/ard', 0],
    ['ios', '/', 0],
    ['android', '/settings', 0],
    ['web', '/settings', 0],
  ] as const)('on %s at %s goes back %i times', (platform, path, times) => {
    setPlatform(platform);
    navigate(path, { replace: true });
    // Replaced by an empty function so the call is counted without moving the shared history.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    renderLayout();
    swipeRight(screen.getByTestId('page-scroll-wrapper'));
    expect(back).toHaveBeenCalledTimes(times);
  });
});

describe('frame parts', () => {
  it('draws the fixed top part outside the scroll container and the tab bar only when asked', () => {
    const { unmount } = renderLayout({ fixedTopComponent: <div data-testid="top">top</div> });
    expect(screen.getByTestId('page-scroll')).not.toContainElement(screen.getByTestId('top'));
    expect(screen.queryByTestId('bottom-menu')).toBeNull();
    unmount();
    renderLayout({ bottomMenu: true });
    expect(screen.getByTestId('bottom-menu')).toBeInTheDocument();
  });
});

describe('drawing failures', () => {
  beforeEach(() => vi.useFakeTimers());

  function Broken(): never {
    throw new Error('page broke');
  }

  it('shows the connection-error screen inside the frame and keeps the tab bar', () => {
    // React logs errors caught by a boundary; this keeps the expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    navigate('/settings', { replace: true });
    render(
      <ThemeProvider theme={createBrandATheme()}>
        <PageLayout bottomMenu fixedTopComponent={<div data-testid="top" />}>
          <Broken />
        </PageLayout>
      </ThemeProvider>,
    );
    // The broken page is not rendered while the spinner shows, so its error is thrown only once
    // these 100 ms have passed.
    act(() => void vi.advanceTimersByTime(100));
    expect(screen.getByText('Verbindungsfehler')).toBeInTheDocument();
    // The fixed top part lies inside the error boundary and goes with the page; the tab bar is its
    // sibling outside and stays.
    expect(screen.queryByTestId('top')).toBeNull();
    expect(screen.getByTestId('bottom-menu')).toBeInTheDocument();

    // The back link leads to "/", where the frame draws the page afresh.
    act(() => void fireEvent.click(screen.getByText(/Zurück/)));
    expect(window.location.pathname).toBe('/');
  });
});
