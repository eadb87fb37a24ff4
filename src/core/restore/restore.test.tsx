/*
 * Checks how scroll depths and small values are kept in sessionStorage, how the hash is handed out
 * as a parameter, and how a list gets its scroll position back. The address steers most of it:
 * tests navigate first and then read or render, because the restore marker in the query decides
 * whether a saved depth is used or dropped. Address, storage and timers are shared between tests,
 * so they are reset after each one.
 */
import { act, cleanup, render, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '@/core/router/history';
import {
  hasRestoreFlag,
  readScrollPosition,
  saveScrollPosition,
  saveSessionValue,
  takeSessionValue,
} from './sessionValues';
import { useHashParam } from './useHashParam';
import { useScrollRestoration } from './useScrollRestoration';

// Trees are unmounted first, so that going back to '/' reaches no mounted hook. That navigation
// also drops a restore marker which would otherwise leak into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  sessionStorage.clear();
  navigate('/');
});

describe('restore flag', () => {
  // What the value says does not matter, only that there is one: even "false" sets the flag, while
  // an empty value or the bare name does not.
  it.each([
    ['?restore=true', true],
    ['?restore=false', true],
    ['?restore=', false],
    ['?restore', false],
    ['?other=1', false],
    ['', false],
  ])('%j -> %s', (query, expected) => {
    navigate(`/highlights${query}`);
    expect(hasRestoreFlag()).toBe(expected);
  });
});

describe('saved values', () => {
  // Saved at 0 ms, A is due at 200; B, saved at 50, is due at 250. The checks fall at 199, 200 and
  // 250 ms, so a delay shared by both keys would fail here: B's save would have put A off.
  it('writes the last value of each key 200 ms after that key was last saved', () => {
    vi.useFakeTimers();
    saveScrollPosition('A', '100');
    saveScrollPosition('A', '120');
    vi.advanceTimersByTime(50);
    saveScrollPosition('B', '300');
    vi.advanceTimersByTime(149);
    expect(sessionStorage.length).toBe(0);
    vi.advanceTimersByTime(1);
    expect(sessionStorage.getItem('A')).toBe('120');
    expect(sessionStorage.getItem('B')).toBeNull();
    vi.advanceTimersByTime(50);
    expect(sessionStorage.getItem('B')).toBe('300');
  });

  // After the name come the saved text, the marker, the depth read and whether the key remains.
  // Reading can also remove: without the marker, or when the text has no leading number, the key
  // goes. A saved 0 with the marker stays, so a result of 0 alone does not mean removal.
  it.each<[string, string | null, boolean, number, boolean]>([
    ['a saved 0 with the flag', '0', true, 0, true],
    ['a saved 0 without the flag', '0', false, 0, false],
    ['a depth with the flag', '480', true, 480, true],
    ['leading digits with the flag', '480.7px', true, 480, true],
    ['a depth without the flag', '480', false, 0, false],
    ['junk with the flag', 'abc', true, 0, false],
    ['nothing with the flag', null, true, 0, false],
  ])('reads %s', (_name, stored, flag, expected, kept) => {
    if (stored !== null) sessionStorage.setItem('scrollDepthSender', stored);
    navigate(flag ? '/sender?restore=true' : '/sender');
    expect(readScrollPosition('scrollDepthSender')).toBe(expected);
    expect(sessionStorage.getItem('scrollDepthSender') !== null).toBe(kept);
  });

  it('hands a saved value out once', () => {
    saveSessionValue('searchTab', '1');
    expect(takeSessionValue('searchTab')).toBe('1');
    expect(takeSessionValue('searchTab')).toBeUndefined();
    saveSessionValue('empty', '');
    expect(takeSessionValue('empty')).toBeUndefined();
  });
});

describe('useHashParam', () => {
  it.each([
    ['/#primetime', 'primetime'],
    ['/#a#b', 'a#b'],
    ['/', ''],
  ])('reads %s as %j', (address, param) => {
    navigate(address);
    const { result } = renderHook(() => useHashParam());
    expect(result.current.param).toBe(param);
  });

  it('follows "hashchange" and stops listening on unmount', () => {
    const { result, unmount } = renderHook(() => useHashParam());
    act(() => {
      navigate('/#Zeilen');
      window.dispatchEvent(new HashChangeEvent('hashchange'));
    });
    expect(result.current.param).toBe('Zeilen');
    const remove = vi.spyOn(window, 'removeEventListener');
    unmount();
    expect(remove).toHaveBeenCalledWith('hashchange', expect.any(Function));
  });

  it('pushes the bare path and empties param; going back shows the hash but does not hand it out again', async () => {
    navigate('/sender');
    navigate('/?x=1#primetime');
    const resets = vi.fn();
    function ProgramLike() {
      const { param, resetParam } = useHashParam();
      if (param) {
        resets(param);
        // Deferred, because calling resetParam directly here would change state in the middle of
        // drawing.
        queueMicrotask(resetParam);
      }
      return null;
    }
    render(<ProgramLike />);
    await waitFor(() => expect(window.location.href).toBe('http://localhost:3000/'));
    expect(resets).toHaveBeenCalledTimes(1);
    const length = history.length;
    await act(async () => {
      history.back();
      // Going back takes effect asynchronously, so the test waits for popstate before it reads the
      // address.
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/?x=1#primetime');
    await act(async () => {});
    expect(resets).toHaveBeenCalledTimes(1);
    expect(history.length).toBe(length);
  });
});

describe('useScrollRestoration', () => {
  function List({ storageKey, direction }: { storageKey: string; direction?: 'vertical' | 'horizontal' }) {
    const ref = useScrollRestoration<HTMLDivElement>(storageKey, direction);
    return <div data-testid="list" ref={ref} />;
  }

  it('takes the saved depth with the restore marker', () => {
    sessionStorage.setItem('scrollDepthHighlights', '640');
    navigate('/highlights?restore=true');
    const { getByTestId } = render(<List storageKey="scrollDepthHighlights" />);
    expect(getByTestId('list').scrollTop).toBe(640);
    expect(sessionStorage.getItem('scrollDepthHighlights')).toBe('640');
  });

  it('scrolls to 0 and forgets the depth without the marker, and again after a change of location', () => {
    sessionStorage.setItem('k', '640');
    navigate('/highlights?restore=true');
    const { getByTestId } = render(<List storageKey="k" direction="horizontal" />);
    const list = getByTestId('list');
    expect(list.scrollLeft).toBe(640);
    list.scrollLeft = 200;
    // The list stays mounted and its key stays the same; the change of location alone has to move
    // it from 200 to 0 and remove the saved depth.
    act(() => navigate('/highlights'));
    expect(list.scrollLeft).toBe(0);
    expect(sessionStorage.getItem('k')).toBeNull();
  });

  it('does not move the element on other redraws', () => {
    sessionStorage.setItem('k', '300');
    navigate('/news?restore=true');
    const { getByTestId, rerender } = render(<List storageKey="k" />);
    const list = getByTestId('list');
    // Plays the part of the user's own scrolling: with location and key unchanged, a redraw must
    // not bring back the saved 300.
    list.scrollTop = 50;
    rerender(<List storageKey="k" />);
    expect(list.scrollTop).toBe(50);
  });

  it('applies the depth to an element attached only after loading', () => {
    sessionStorage.setItem('k', '90');
    navigate('/news?restore=true');
    // The hook already runs while only the paragraph is drawn, so its ref has no element at first.
    // The depth has to be applied when the list is attached, without a change of location to
    // prompt it.
    function Late({ loaded }: { loaded: boolean }) {
      const ref = useScrollRestoration<HTMLDivElement>('k');
      return loaded ? <div data-testid="list" ref={ref} /> : <p>…</p>;
    }
    const { rerender, getByTestId } = render(<Late loaded={false} />);
    rerender(<Late loaded />);
    expect(getByTestId('list').scrollTop).toBe(90);
  });
});
