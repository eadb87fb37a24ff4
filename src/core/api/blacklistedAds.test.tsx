/*
 * Runs the loading hook against a stubbed fetch and reads the result from the atom in a store made
 * for each test. One test follows a good answer into the atom; the table shows that failures leave
 * it empty, without a retry or console output.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { blacklistedAdsAtom, useLoadBlacklistedAds } from './blacklistedAds';
import { cmsApiOptions } from './options';

afterEach(() => {
  vi.unstubAllGlobals();
});

function mount(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <JotaiProvider store={store}>{children}</JotaiProvider>
  );
  // The wrapper ties the hook to the store the test holds, so what it writes can be read from
  // outside React.
  return renderHook(() => useLoadBlacklistedAds(), { wrapper });
}

const entries = [
  { category: 'programm', layout: 'listing', orientation: 'hor', index: 2 },
  { isOutbrain: true, outbrainSlot: 'AR_1' },
];

describe('useLoadBlacklistedAds', () => {
  it('stores the list of a 200 answer, asking once per mount however often it draws', async () => {
    const fetchStub = vi.fn(async () => new Response(JSON.stringify(entries), { status: 200 }));
    vi.stubGlobal('fetch', fetchStub);
    const store = createAppStore();
    const { rerender } = mount(store);
    rerender();
    rerender();
    await waitFor(() => expect(store.get(blacklistedAdsAtom)).toEqual(entries));
    expect(fetchStub).toHaveBeenCalledTimes(1);
    // The second argument only has to be present; its content is not checked.
    expect(fetchStub.mock.calls[0]).toEqual([`${cmsApiOptions.baseUrl}blacklistedAds`, expect.anything()]);
  });

  // The 500 answer carries a well-formed list, so only its status can keep it out.
  it.each([
    ['a 500 answer', () => Promise.resolve(new Response('[{"index":1}]', { status: 500 }))],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that is no list', () => Promise.resolve(new Response('{"index":1}', { status: 200 }))],
  ])('leaves the list empty and silent after %s', async (_name, answer) => {
    const fetchStub = vi.fn(answer);
    vi.stubGlobal('fetch', fetchStub);
    const consoleSpies = (['error', 'warn', 'log'] as const).map((level) => vi.spyOn(console, level));
    const store = createAppStore();
    mount(store);
    await waitFor(() => expect(fetchStub).toHaveBeenCalledTimes(1));
    // An atom that stays empty gives no signal to wait for, so a short real pause gives a late
    // write, log or second request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.get(blacklistedAdsAtom)).toEqual([]);
    for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
    expect(fetchStub).toHaveBeenCalledTimes(1);
  });
});
