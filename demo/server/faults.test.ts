/*
 * Exercises fault handling without a server, from raw input to finished answer. The two parsers
 * get raw values first, then switches built straight from rule objects are asked for matches, and
 * last a fault becomes an answer or null. Each switch test builds its own switch, because a match
 * uses up counted rules and so changes its state.
 */
import {
  DEFAULT_DELAY_MS,
  faultAnswer,
  FaultSwitch,
  MAX_DELAY_MS,
  parseFaultHeader,
  parseFaultRules,
} from './faults';

describe('fault rules', () => {
  it.each([
    [[{ path: '/api/epg/', fault: '500' }], [{ path: '/api/epg/', fault: '500' }]],
    [{ path: '/api/cms/', fault: 404 }, [{ path: '/api/cms/', fault: '404' }]],
    [
      [{ path: 'details', fault: 'slow', delayMs: 50, times: 2 }],
      [{ path: 'details', fault: 'slow', delayMs: 50, times: 2 }],
    ],
    [[], []],
  ])('accepts %j', (input, rules) => {
    // The numeric 404 comes back as the text '404', and the bare object comes back as a list of
    // one.
    expect(parseFaultRules(input)).toEqual(rules);
  });

  it.each([
    [[{ fault: '500' }], /path/],
    [[{ path: '/x', fault: 'explode' }], /fault/],
    [[{ path: '/x', fault: '200' }], /fault/],
    [[{ path: '/x', fault: 'slow', delayMs: 'long' }], /delayMs/],
    [[{ path: '/x', fault: '500', times: 0 }], /times/],
    [['/x'], /object/],
  ])('rejects %j', (input, message) => {
    // Errors are returned as text, not thrown. toMatch needs a string, so an accepted list would
    // fail here too.
    expect(parseFaultRules(input)).toMatch(message);
  });
});

describe('fault header', () => {
  it.each([
    ['500', { fault: '500', delayMs: DEFAULT_DELAY_MS }],
    ['malformed', { fault: 'malformed', delayMs: DEFAULT_DELAY_MS }],
    ['slow:250', { fault: 'slow', delayMs: 250 }],
    ['slow:999999', { fault: 'slow', delayMs: MAX_DELAY_MS }],
    ['nonsense', null],
    ['', null],
    [undefined, null],
  ])('%j', (value, fault) => {
    expect(parseFaultHeader(value)).toEqual(fault);
  });
});

describe('fault switch', () => {
  it('matches prefixes and patterns against path and query', () => {
    const faults = new FaultSwitch([
      { path: '/api/epg/broadcast/SE1?mode=next', fault: '404' },
      { path: '^/api/reco/content/pub/(details|repeat-times)/', fault: '500' },
    ]);
    // The plain prefix makes this hit: read as a pattern, "1?" means an optional 1 and the literal
    // question mark goes unmatched.
    expect(faults.match('/api/epg/broadcast/SE1', '?mode=next&date=x')?.fault).toBe('404');
    expect(faults.match('/api/epg/broadcast/SE1', '?mode=current')).toBeNull();
    expect(faults.match('/api/reco/content/pub/repeat-times/SE1-1', '')?.fault).toBe('500');
    expect(faults.match('/api/reco/content/pub/more-episodes/SE1-1', '')).toBeNull();
  });

  it('treats a text that is no valid pattern as a plain prefix', () => {
    // The open bracket makes the RegExp constructor throw, which leaves the rule with its prefix
    // test alone.
    const faults = new FaultSwitch([{ path: '/api/reco/search?query=(', fault: '500' }]);
    expect(faults.match('/api/reco/search', '?query=(x')?.fault).toBe('500');
  });

  it('drops a counted rule after its uses and can be cleared', () => {
    const faults = new FaultSwitch([
      { path: '/api/', fault: '500', times: 2 },
      { path: '/images/', fault: '404' },
    ]);
    expect(faults.match('/api/x', '')).not.toBeNull();
    // list() reports the uses left, here 2 - 1 = 1, not the number first set.
    expect(faults.list()[0]).toMatchObject({ times: 1 });
    expect(faults.match('/api/x', '')).not.toBeNull();
    expect(faults.match('/api/x', '')).toBeNull();
    faults.clear();
    // The uncounted /images/ rule would match forever, so null here proves that clear() removed
    // it.
    expect(faults.match('/images/a.svg', '')).toBeNull();
  });
});

describe('fault answers', () => {
  it('carry JSON bodies, and malformed ones do not parse', () => {
    const notFound = faultAnswer({ fault: '404', delayMs: 0 });
    expect(notFound?.status).toBe(404);
    expect(JSON.parse(notFound?.body ?? '')).toEqual({ error: expect.any(String) });
    const broken = faultAnswer({ fault: 'malformed', delayMs: 0 });
    expect(broken?.status).toBe(200);
    expect(() => JSON.parse(broken?.body ?? '')).toThrow();
    expect(faultAnswer({ fault: 'slow', delayMs: 10 })).toBeNull();
  });
});
