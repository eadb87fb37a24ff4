/*
 * Drives the mounted provider through a handle returned by mount and compares what reaches the
 * fake receivers with what the consent flags, start answers and vendor switches allow. A typical
 * case mounts, tracks through h.tracking(), changes consent with h.setConsent and then reads the
 * recorded deliveries. Each of these steps is followed by settle before results are read, because
 * starts and sends finish asynchronously. Further cases cover page-view ids, the resend on return
 * to the foreground, and receivers starting once although flags flip or the provider is mounted
 * again.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin, fireAppForeground } from '@/platform/testing';
import { CONSENT_NOT_RESOLVED } from '@/services/consent/consentFlags';
import { loadTrackingReceivers } from './loadReceivers';
import { deliveries, mount, resolved, settle } from './testing';

// The receivers' code is here before the first mount; its late arrival is tested on its own.
beforeAll(async () => {
  await loadTrackingReceivers();
});
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Removes script and meta elements left by a case. The failed census start below searches the
  // whole document for its script element and would otherwise find an older one.
  document.head.innerHTML = '';
});

describe('deliveries by consent, start answers and vendor switches', () => {
  const PV = 'view:TV-Programm';
  // In a row, vendors and tealiumStarts are optional inputs; tealium, census and pseudonymous are
  // gathered into expected and compared whole with the deliveries, so their names must match the
  // keys that deliveries returns.
  it.each([
    {
      label: 'all granted',
      snowplow: true,
      ivw: true,
      tealium: [`${PV}:consented`, 'event:TV-Programm:consented'],
      census: ['mlo_iPhone/uebersicht'],
      pseudonymous: ['mlo_iPhone/uebersicht'],
    },
    {
      label: 'census refused: its page views are dropped',
      snowplow: true,
      ivw: false,
      tealium: [`${PV}:consented`, 'event:TV-Programm:consented'],
      census: [],
      pseudonymous: ['mlo_iPhone/uebersicht'],
    },
    {
      label: 'tag-management consent refused: it starts anyway and sends the refusal',
      snowplow: false,
      ivw: true,
      tealium: [`${PV}:declined`, 'event:TV-Programm:declined'],
      census: ['mlo_iPhone/uebersicht'],
      pseudonymous: ['mlo_iPhone/uebersicht'],
    },
    {
      label: 'tag management switched off for the page view',
      snowplow: true,
      ivw: true,
      vendors: { tealium: false },
      tealium: ['event:TV-Programm:consented'],
      census: ['mlo_iPhone/uebersicht'],
      pseudonymous: ['mlo_iPhone/uebersicht'],
    },
    {
      label: 'audience measurement switched off for the page view',
      snowplow: true,
      ivw: true,
      vendors: { ivw: false },
      tealium: [`${PV}:consented`, 'event:TV-Programm:consented'],
      census: [],
      pseudonymous: [],
    },
    {
      label: 'tag-management start fails',
      snowplow: true,
      ivw: true,
      tealiumStarts: false,
      tealium: [],
      census: ['mlo_iPhone/uebersicht'],
      pseudonymous: ['mlo_iPhone/uebersicht'],
    },
  ])('$label', async ({ label: _label, snowplow, ivw, vendors, tealiumStarts = true, ...expected }) => {
    const h = mount({ tealiumStarts });
    await settle();
    // Made before any consent is known: they wait.
    act(() => {
      // The undefined stands for the parent page name, so that vendors lands in the fourth
      // parameter. A partial list is laid over the defaults: { tealium: false } becomes tealium
      // false, ivw true.
      h.tracking().trackPageView('TV-Programm', { pageLevel1: 'tv' }, undefined, vendors);
      // Events carry no vendor switches, which is why the row with tag management switched off for
      // the page view still expects this event.
      h.tracking().trackEventClickInternal('TV-Programm', { pageElementName: 'jetzt' });
    });
    await settle();
    // Pseudonymous hits are left out of this check, because that mode starts without waiting for
    // the consent flags.
    expect(h.tealium.tracked).toEqual([]);
    expect(h.scripts.censusHits).toEqual([]);

    h.setConsent(resolved(snowplow, ivw));
    await settle();
    expect(deliveries(h)).toEqual(expected);
  });

  it('a census consent withdrawn later drops what is queued and what follows', async () => {
    const h = mount({ consent: resolved(true, true) });
    await settle();
    act(() => h.tracking().trackPageView('Merkliste', {}));
    await settle();
    // The census receiver has already started here, so the drop must come from the refusal itself:
    // drainQueues tests for it before looking at the start state.
    h.setConsent(resolved(true, false));
    await settle();
    act(() => h.tracking().trackPageView('Streaming', {}));
    await settle();
    h.setConsent(resolved(true, true));
    await settle();
    act(() => h.tracking().trackPageView('News', {}));
    await settle();
    // Streaming stays missing after the new grant, which shows that its census entry was discarded
    // and not merely held back. Pseudonymous measurement does not depend on this flag and counts
    // all three views.
    expect(deliveries(h).census).toEqual(['mlo_iPhone/merkliste', 'mlo_iPhone/news/uebersicht']);
    expect(deliveries(h).pseudonymous).toHaveLength(3);
  });

  it('a failed pseudonymous start (no configuration) drops its queue; nothing else is sent', async () => {
    // An empty domainServiceName makes getIvwConfig answer undefined, so the pseudonymous start
    // answers false on a phone platform. Census hits need the same configuration and are not sent
    // either.
    const h = mount({ ivwConfig: { domainServiceName: '', offerIdentifier: 'x' } });
    act(() => h.tracking().trackPageView('TV-Programm', {}));
    h.setConsent(resolved(true, true));
    await settle();
    expect(deliveries(h)).toEqual({ tealium: [], census: [], pseudonymous: [] });
  });

  it('a failed census start drops its queue; a new grant starts it again and later views are counted', async () => {
    const h = mount();
    // The census script is not there at the first start, and its request fails.
    const census = (window as unknown as { iom?: unknown }).iom;
    // With the global gone, the census start has to request its script, and that gives the case a
    // script element on which to fail the load.
    delete (window as unknown as { iom?: unknown }).iom;
    act(() => h.tracking().trackPageView('Merkliste', {}));
    h.setConsent(resolved(true, true));
    await settle();
    // More than one script element can be in the document, so the census one is picked by an
    // address without the /iomb/ part.
    const script = [...document.querySelectorAll('script')].find((s) => !s.src.includes('/iomb/'));
    act(() => script!.dispatchEvent(new Event('error')));
    await settle();
    // Tracked after the failure while consent is still granted: the failed start alone must be
    // enough to empty the census queue.
    act(() => h.tracking().trackPageView('Streaming', {}));
    await settle();
    expect(deliveries(h).census).toEqual([]);

    (window as unknown as { iom?: unknown }).iom = census;
    // The flag has to leave true and come back, because a new grant is what triggers the second
    // start; repeating the same value would change nothing.
    h.setConsent(resolved(true, false));
    await settle();
    h.setConsent(resolved(true, true));
    await settle();
    act(() => h.tracking().trackPageView('News', {}));
    await settle();
    // Merkliste and Streaming were dropped during the failure and are not made up for later.
    expect(deliveries(h).census).toEqual(['mlo_iPhone/news/uebersicht']);
    // A single entry means that the identifier was handed over by the second start and not by the
    // failed one.
    expect(h.scripts.multiIdentifiers).toEqual(['multiid']);
    // Pseudonymous measurement and tag management got every view once.
    expect(deliveries(h).pseudonymous).toHaveLength(3);
    expect(deliveries(h).tealium).toHaveLength(3);
  });

  it('an event made before the start carries the consent value of the moment it is sent', async () => {
    const h = mount();
    act(() => h.tracking().trackEventSearch('Suchergebnisse', { onsiteSearchTerm: 'krimi' }));
    // The flag becomes known after the event was queued. The expected 'consented' therefore shows
    // that drainQueues reads consent when sending, not when the event is recorded.
    h.setConsent({ hasConsentForSnowPlow: true });
    await settle();
    expect(h.tealium.tracked).toHaveLength(1);
    expect(h.tealium.tracked[0]!.data).toMatchObject({
      event_name: 'search.searchResultShown',
      event_category: 'n/a',
      snowplowConsent: 'consented',
    });
    expect(h.tealium.tracked[0]!.data).not.toHaveProperty('onsiteSearchTerm');
  });
});

describe('page-view ids and the return to the foreground', () => {
  it('gives each page view a new id and resends the last one unchanged on return', async () => {
    document.head.innerHTML = '<meta property="nq:id_pi" content="app-start">';
    const now = new Date('2026-12-28T12:00:00Z').getTime();
    // Clock and random source are fixed so that the id can be worked out in the test: the time in
    // base 32, then 08 for a random value of 0.5.
    vi.spyOn(Date, 'now').mockReturnValue(now);
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const h = mount({ consent: resolved(true, true) });
    await settle();
    act(() => h.tracking().trackPageView('Merkliste', {}));
    await settle();
    const id = `${now.toString(32)}08`;
    expect(h.tealium.tracked.map((d) => d.data.pageviewRevenueId)).toEqual([id]);
    expect(document.querySelector('meta')!.getAttribute('content')).toBe(id);
    expect((window as unknown as { OB_pubImpId: string }).OB_pubImpId).toBe(id);

    // With time and randomness fixed, a newly made id would equal the old one and the list of ids
    // could not tell them apart. Overwriting the tag exposes it: creating an id again would
    // replace this marker.
    document.querySelector('meta')!.setAttribute('content', 'untouched');
    act(() => fireAppForeground());
    await settle();
    expect(h.tealium.tracked.map((d) => d.data.pageviewRevenueId)).toEqual([id, id]);
    expect(document.querySelector('meta')!.getAttribute('content')).toBe('untouched');
    expect(deliveries(h).census).toEqual(['mlo_iPhone/merkliste', 'mlo_iPhone/merkliste']);
  });

  it('keeps the operations of one identity for the provider life', async () => {
    const h = mount();
    const first = h.tracking();
    h.setConsent(resolved(true, true));
    await settle();
    // Pages may list the operations as an effect dependency; a new object after a consent change
    // would run such effects again and count views twice.
    expect(h.tracking()).toBe(first);
  });

  it('takes the page address when the hit is made, not when it is sent', async () => {
    const h = mount();
    window.history.pushState(null, '', '/merkliste');
    act(() => h.tracking().trackPageView('Merkliste', {}));
    // The location moves on while the view is still queued, so an address read at sending time
    // would be /streaming.
    window.history.pushState(null, '', '/streaming');
    h.setConsent(resolved(true, true));
    await settle();
    expect(h.tealium.tracked[0]!.data.pageCanonicalUrl).toBe('/merkliste');
    // The location outlives the test, so it is put back for the cases that follow.
    window.history.pushState(null, '', '/');
  });
});

describe('starts once per run', () => {
  it('a flag flipping during a start, and a remount, start each receiver once', async () => {
    // Keeps the resolver of the pending create call, so the test decides when the start ends and
    // can flip the flag in the meantime.
    let finishCreate: () => void = () => undefined;
    const h = mount();
    const adjust = fakePlugin('Adjust', {
      create: () => new Promise<void>((resolve) => (finishCreate = resolve)),
    });
    h.setConsent({ hasConsentForAdjust: true, hasConsentForSnowPlow: true });
    await settle();
    // Withdrawn while create is still pending: setAdjustEnabled returns early until the SDK has
    // been created, so no call to setEnabled results.
    h.setConsent({ hasConsentForAdjust: false, hasConsentForSnowPlow: true });
    await settle();
    h.setConsent({ hasConsentForAdjust: true, hasConsentForSnowPlow: true });
    await settle();
    finishCreate();
    await settle();
    expect(adjust.callsOf('create')).toHaveLength(1);
    expect(adjust.callsOf('setEnabled')).toEqual([]);

    h.unmount();
    // The start state lives in module-level oncePerRun objects, not in the component, and
    // therefore survives the unmount.
    const again = mount({ consent: { hasConsentForAdjust: true, hasConsentForSnowPlow: true } });
    await settle();
    expect(adjust.callsOf('create')).toHaveLength(1);
    // The two handles keep separate records, so the sum counts the starts of both mounts together.
    expect(h.tealium.initConfigs.length + again.tealium.initConfigs.length).toBe(1);
  });

  it('withdrawn attribution consent switches the created SDK off, a new grant on again', async () => {
    const h = mount({ consent: { hasConsentForAdjust: true } });
    await settle();
    h.setConsent({ hasConsentForAdjust: false });
    await settle();
    h.setConsent({ hasConsentForAdjust: true });
    await settle();
    expect(h.adjust.callsOf('create')).toEqual([
      [{ appToken: 'z4m6p1v8c2x7', environment: 'sandbox', logLevel: 'VERBOSE' }],
    ]);
    // The first grant is answered by create alone; setEnabled is called for the two later changes,
    // off and then on.
    expect(h.adjust.callsOf('setEnabled')).toEqual([[{ enabled: false }], [{ enabled: true }]]);
  });

  it('nothing starts while the flags are unresolved, except pseudonymous measurement', async () => {
    const h = mount({ consent: resolved(CONSENT_NOT_RESOLVED, CONSENT_NOT_RESOLVED) });
    await settle();
    expect(h.tealium.initConfigs).toEqual([]);
    expect(h.adjust.callsOf('create')).toEqual([]);
    expect(h.scripts.multiIdentifiers).toEqual([]);
    // Comparing the command names shows that the sensor was configured and that no page view was
    // sent.
    expect(h.scripts.pseudonymous.map(([command]) => command)).toEqual(['configure']);
  });
});
