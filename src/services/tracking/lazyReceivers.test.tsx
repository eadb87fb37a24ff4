/*
 * Checks that page views, events and consent auth ids made before the receivers' code is there
 * wait for it and then go out once each. The mocked module holds its import until the test calls
 * `arrival.open()`, so the same mounted providers are seen first with empty recordings, then with
 * full ones. The promise opens once for the whole file, so a second test here would start with the
 * code already released.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handOverConsentAuthId } from '@/services/consent/authIdHandover';
import { deliveries, mount, resolved, settle } from './testing';

// The receivers' code arrives only when the test lets it.
const arrival = vi.hoisted(() => {
  // `vi.mock` is hoisted above the imports, so its factory can only use state that `vi.hoisted`
  // creates just as early.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open: () => open(), opened };
});
vi.mock('./receivers', async (importOriginal) => {
  await arrival.opened;
  return importOriginal();
});

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('receivers whose code arrives late', () => {
  it('deliver the hits and auth ids made before it once each, in order, and later ones as usual', async () => {
    const h = mount({ consent: resolved(true, true) });
    act(() => {
      h.tracking().trackPageView('TV-Programm', {});
      h.tracking().trackEventClickInternal('TV-Programm', { pageElementName: 'jetzt' });
      h.tracking().trackPageView('Merkliste', {});
      h.tracking().trackEventSwipe('Merkliste', { pageElementName: 'swipe' });
    });
    handOverConsentAuthId('auth-1');
    handOverConsentAuthId('auth-2');
    await settle();
    // The settle before this gives a premature send time to show up, so the empty lists prove the
    // waiting.
    expect(deliveries(h)).toEqual({ tealium: [], census: [], pseudonymous: [] });
    expect(h.tealium.initConfigs).toEqual([]);
    expect(h.infonline.callsOf('setAuthId')).toEqual([]);

    arrival.open();
    await vi.waitFor(() => expect(deliveries(h).tealium).toHaveLength(4), { timeout: 10_000 });
    await settle();
    // Tag management gets both views before both events although the calls alternated; order holds
    // within each kind.
    expect(deliveries(h)).toEqual({
      tealium: [
        'view:TV-Programm:consented',
        'view:Merkliste:consented',
        'event:TV-Programm:consented',
        'event:Merkliste:consented',
      ],
      census: ['mlo_iPhone/uebersicht', 'mlo_iPhone/merkliste'],
      pseudonymous: ['mlo_iPhone/uebersicht', 'mlo_iPhone/merkliste'],
    });
    expect(h.tealium.tracked.filter((d) => d.kind === 'event').map((d) => d.data.pageElementName)).toEqual([
      'jetzt',
      'swipe',
    ]);
    expect(h.infonline.callsOf('setAuthId')).toEqual([[{ authId: 'auth-1' }], [{ authId: 'auth-2' }]]);
    expect(h.tealium.initConfigs).toHaveLength(1);

    // The slices below skip the four and two earlier deliveries, so a repeated one would show
    // here.
    act(() => h.tracking().trackPageView('News', {}));
    await settle();
    const after = deliveries(h);
    expect(after.tealium.slice(4)).toEqual(['view:News:consented']);
    expect(after.census.slice(2)).toEqual(['mlo_iPhone/news/uebersicht']);
    expect(after.pseudonymous.slice(2)).toEqual(['mlo_iPhone/news/uebersicht']);
  });
});
