/*
 * Sets a stored counter, mounts the hook under fake timers, and checks the counter written back
 * and the review requests sent to a fake plugin. Each test stands for one run of the app, so the
 * once-per-run mark is reset in between.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin, installMemoryPreferences, setPlatform } from '@/platform/testing';
import { resetRateAppPromptForTests, useRateAppPrompt } from './useRateAppPrompt';

function Prompt() {
  useRateAppPrompt();
  return null;
}

async function flush() {
  await act(async () => {
    // Timers are faked, so waiting on setTimeout would hang; promise turns still run and let the
    // store answer.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  resetRateAppPromptForTests();
});

describe('useRateAppPrompt', () => {
  // A missing counter counts as 1 and becomes 2. At 9 the value is still below the threshold, so
  // 10 is stored and the request waits for the next run.
  it.each([
    [undefined, '2'],
    ['1', '2'],
    ['9', '10'],
  ])('counter %s is stored as %s without a prompt', async (stored, next) => {
    setPlatform('ios');
    const store = installMemoryPreferences(stored === undefined ? {} : { rateAppOverlay: stored });
    const rate = fakePlugin('RateApp');
    render(<Prompt />);
    await flush();
    expect(store.data.get('rateAppOverlay')).toBe(next);
    await act(async () => vi.advanceTimersByTime(5000));
    expect(rate.callsOf('requestReview')).toEqual([]);
  });

  it('counter 10: stored 0 and one review request 1000 ms later', async () => {
    setPlatform('ios');
    const store = installMemoryPreferences({ rateAppOverlay: '10' });
    const rate = fakePlugin('RateApp');
    render(<Prompt />);
    await flush();
    // Storing 0 redraws the hook with a counter below 10; without the once-per-run mark that would
    // count again and leave "1".
    expect(store.data.get('rateAppOverlay')).toBe('0');
    // Stops one millisecond short of the delay, so the next single step proves the exact moment.
    await act(async () => vi.advanceTimersByTime(999));
    expect(rate.callsOf('requestReview')).toHaveLength(0);
    await act(async () => vi.advanceTimersByTime(1));
    expect(rate.callsOf('requestReview')).toHaveLength(1);
    // The extra time would reveal a second request caused by the redraw.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(rate.callsOf('requestReview')).toHaveLength(1);
  });

  it('counts once per run, also when mounted again', async () => {
    setPlatform('ios');
    const store = installMemoryPreferences({ rateAppOverlay: '3' });
    const first = render(<Prompt />);
    await flush();
    first.unmount();
    render(<Prompt />);
    // The second mount finds the mark set and leaves the stored 4 alone; counting per mount would
    // give 5.
    await flush();
    expect(store.data.get('rateAppOverlay')).toBe('4');
  });

  it('Android never changes the counter', async () => {
    setPlatform('android');
    // The counter is at the threshold on purpose: on another platform this value would be reset
    // and lead to a request.
    const store = installMemoryPreferences({ rateAppOverlay: '10' });
    const rate = fakePlugin('RateApp');
    render(<Prompt />);
    await flush();
    await act(async () => vi.advanceTimersByTime(5000));
    expect(store.data.get('rateAppOverlay')).toBe('10');
    expect(store.log.some((e) => e.op === 'set')).toBe(false);
    expect(rate.calls).toEqual([]);
  });
});
