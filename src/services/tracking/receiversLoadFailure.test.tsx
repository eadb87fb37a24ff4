/*
 * Checks that a failed load of the receivers' code loses no hit and does not block a later load.
 * The mocked module throws on its first import and gives the real code afterwards, while the real
 * `loadTrackingReceivers` runs on top of it. A page view is made before the failure shows, and a
 * consent change then brings the second attempt.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CONSENT_NOT_RESOLVED } from '@/services/consent/consentFlags';
import { deliveries, mount, resolved, settle } from './testing';

// The first fetch of the receivers' code fails (as when the network drops), later ones succeed.
const fetches = vi.hoisted(() => ({ count: 0 }));
// The factory runs again for the second import because the first one failed, so the counter equals
// the number of fetches.
vi.mock('./receivers', async (importOriginal) => {
  fetches.count += 1;
  if (fetches.count === 1) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a failed fetch of the receivers code', () => {
  it('keeps the hits queued, says so, and fetches again at the next consent change', async () => {
    const h = mount({ consent: resolved(CONSENT_NOT_RESOLVED, CONSENT_NOT_RESOLVED) });
    act(() => h.tracking().trackPageView('Merkliste', {}));
    await vi.waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        '[TRACKING] Could not load the tracking receivers.',
        expect.any(Error),
      ),
    );
    expect(deliveries(h)).toEqual({ tealium: [], census: [], pseudonymous: [] });
    // One line only: callers that share the failed load do not each report it.
    expect(console.error).toHaveBeenCalledTimes(1);

    h.setConsent(resolved(true, true));
    await vi.waitFor(() => expect(deliveries(h).tealium).toHaveLength(1), { timeout: 10_000 });
    await settle();
    expect(deliveries(h)).toEqual({
      tealium: ['view:Merkliste:consented'],
      census: ['mlo_iPhone/merkliste'],
      pseudonymous: ['mlo_iPhone/merkliste'],
    });
    expect(fetches.count).toBe(2);
  });
});
