/*
 * Tests the replaceable app clock by swapping the value of clockAtom in a store and reading it
 * through useClock. Fake timers pin the system time where a test compares exact instants, and
 * moving them forward tells a running clock from a frozen one. The last test joins the clock with
 * the TV day calculation and the date format to show that a mounted component follows each
 * replacement.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, JotaiProvider } from '@/core/state';
import { formatDate } from '@/core/dates/formatDate';
import { getTvDayDate } from '@/core/dates/time';
import { clockAtom, createFixedClock, systemClock, useClock } from './clock';

/**
 * Returns the store next to the wrapper built on it, so a test can set the clock from outside
 * React while the rendered hook reads the same store.
 */
function withStore() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <JotaiProvider store={store}>{children}</JotaiProvider>
  );
  return { store, wrapper };
}

describe('the app clock', () => {
  afterEach(() => vi.useRealTimers());

  it('starts on the system clock and answers a fresh date each call', () => {
    vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
    const { wrapper } = withStore();
    const { result } = renderHook(() => useClock(), { wrapper });
    expect(result.current.custom).toBe(false);
    const first = result.current.getDate();
    // Changes the returned object on purpose: if the clock handed out one shared Date, the next
    // call would show the altered hour.
    first.setHours(3);
    expect(result.current.getDate().toISOString()).toBe('2026-05-01T10:00:00.000Z');
    vi.advanceTimersByTime(60_000);
    expect(result.current.getDate().toISOString()).toBe('2026-05-01T10:01:00.000Z');
  });

  it('stands still at a fixed instant and follows the system again after the reset', () => {
    vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
    const { store, wrapper } = withStore();
    const { result } = renderHook(() => useClock(), { wrapper });
    // Months count from 0 in Date.UTC, so 2 is March and the instant is 29 March 2026, 01:30 UTC.
    act(() => store.set(clockAtom, createFixedClock(Date.UTC(2026, 2, 29, 1, 30))));
    expect(result.current.custom).toBe(true);
    const a = result.current.getDate();
    // The fixed clock keeps a number and builds a new Date per call, so this change must not reach
    // the later reading.
    a.setHours(0, 0, 0, 0);
    vi.advanceTimersByTime(60_000);
    expect(result.current.getDate().toISOString()).toBe('2026-03-29T01:30:00.000Z');
    act(() => store.set(clockAtom, systemClock));
    expect(result.current.custom).toBe(false);
    // The system time went on while the app clock stood still, hence 10:01 and not 10:00.
    expect(result.current.getDate().toISOString()).toBe('2026-05-01T10:01:00.000Z');
  });

  it('redraws readers when a tester sets the time, so the TV day follows the app clock', () => {
    const { store, wrapper } = withStore();
    function TvDay() {
      const { getDate } = useClock();
      return <span data-testid="day">{formatDate(getTvDayDate(getDate()), 'yyyy-mm-dd', {})}</span>;
    }
    render(<TvDay />, { wrapper });
    // 04:59 local on New Year's Day still belongs to the TV day of 31 December.
    act(() => store.set(clockAtom, createFixedClock(new Date(2027, 0, 1, 4, 59))));
    expect(screen.getByTestId('day')).toHaveTextContent('2026-12-31');
    // Five o'clock itself already belongs to the new TV day; one minute earlier still gave 31
    // December.
    act(() => store.set(clockAtom, createFixedClock(new Date(2027, 0, 1, 5, 0))));
    expect(screen.getByTestId('day')).toHaveTextContent('2027-01-01');
    // The dates here are built from local parts because the TV day is cut at a local hour: 04:00
    // on 29 March still counts as the 28th.
    act(() => store.set(clockAtom, createFixedClock(new Date(2026, 2, 29, 4, 0))));
    expect(screen.getByTestId('day')).toHaveTextContent('2026-03-28');
  });
});
