/*
 * Tests the ad page's three parts: reading the query into commands and a script address, turning
 * engine events into size messages, and forwarding consent calls to an enclosing window. No engine
 * or consent platform runs here; the tests dispatch the window events those would send and record
 * what is posted through a mocked postMessage. The frame and proxy tests add window listeners, so
 * each has to call the returned stop function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adPageCommands, adPageScriptUrl, runAdFramePage } from './adFramePage';
import { parseAdPageQuery } from './adPageQuery';
import { installTcfApiFrameProxy } from './tcfApiFrameProxy';

describe('ad page query', () => {
  it('without query keys: container "ad", Marelio keyword, deviceId "null", the brand script', () => {
    const query = parseAdPageQuery('');
    expect(query).toMatchObject({
      brand: 'mlo',
      isTablet: false,
      containerId: 'ad',
      idfa: 'null',
      demo: false,
    });
    expect(adPageCommands(query).setGlobalOptions).toEqual({
      mobile: true,
      contentid: 'mlo-3485764',
      device: 'smartphone',
      layout: undefined,
      category: undefined,
      keyword: 'mloapp',
      jobId: 'J0017',
      deviceId: 'null',
    });
    expect(adPageScriptUrl(query)).toBe('https://adengine.tv-listings.example/adengine/marelio/adengine.js');
  });

  // The second row shows that any platform value other than "mlo" selects "bvn"; the third that
  // only the exact text "true" means tablet, and that the leading "?" is optional.
  it.each([
    ['?platform=bvn&tablet=true', { brand: 'bvn', isTablet: true }, 'bvntabletapp', 'tablet'],
    ['?platform=xyz&demo=true', { brand: 'bvn', demo: true }, 'plaxwin, bvnapp', 'smartphone'],
    ['platform=mlo&tablet=yes', { brand: 'mlo', isTablet: false }, 'mloapp', 'smartphone'],
  ])('%s', (search, expected, keyword, device) => {
    const query = parseAdPageQuery(search);
    expect(query).toMatchObject(expected);
    expect(adPageCommands(query).setGlobalOptions).toMatchObject({ keyword, device });
  });

  // "2a" stays text because it is not all digits, the malformed escape comes back undecoded, a
  // bare key gives an empty text, and "a=b=c" keeps only the piece between the first two equals
  // signs.
  it.each([
    ['?index=2', 'index', 2],
    ['?index=special', 'index', 'special'],
    ['?index=2a', 'index', '2a'],
    ['?category=tv+programm%20neu', 'category', 'tv programm neu'],
    ['?category=%E0%A4%A', 'category', '%E0%A4%A'],
    ['?layout', 'layout', ''],
    ['?id=a=b=c', 'containerId', 'a'],
    ['?idfa=ABC-1&id=box7', 'idfa', 'ABC-1'],
  ])('%s reads %s as %j', (search, key, value) => {
    expect(parseAdPageQuery(search)[key as keyof ReturnType<typeof parseAdPageQuery>]).toEqual(value);
  });

  it('the test flag counts only outside live builds', () => {
    const query = parseAdPageQuery('?isTest=true&platform=bvn');
    // The live flag is passed in by hand, so both outcomes are tested whatever the build's own
    // setting is.
    expect(adPageScriptUrl(query, false)).toBe(
      'https://adengine.tv-listings.example/adengine/test/adengine.js',
    );
    expect(adPageScriptUrl(query, true)).toBe(
      'https://adengine.tv-listings.example/adengine/brivona/adengine.js',
    );
  });
});

describe('ad frame page', () => {
  let posted: unknown[];
  let stop: () => void;
  const fire = (name: string, detail: unknown) => window.dispatchEvent(new CustomEvent(name, { detail }));

  beforeEach(() => {
    document.body.innerHTML = '<div class="ad"></div>';
    // The command queue sits on the window and would outlive a test; clearing it keeps the
    // positions read below predictable.
    (window as unknown as { _aeq?: unknown })._aeq = undefined;
    posted = [];
    // The test window is its own top window, so this mock catches what the page posts to the top.
    vi.spyOn(window, 'postMessage').mockImplementation((message: unknown) => void posted.push(message));
  });
  afterEach(() => {
    // Without this, the listeners of an earlier page would also answer the next test's events and
    // add messages to its list.
    stop();
    vi.useRealTimers();
  });

  it('queues its ad and posts the sizes of its own container only', () => {
    stop = runAdFramePage(parseAdPageQuery('?id=box1&index=3&category=home&layout=homepage&orientation=hor'));
    expect(document.querySelector('.ad')!.id).toBe('box1');
    const queue = (window as unknown as { _aeq: unknown[] })._aeq;
    // Position 1, because the global options are pushed first; the query's text "3" has become the
    // number 3.
    expect(queue[1]).toEqual([
      'getAdTag',
      { containerId: 'box1', category: 'home', layout: 'homepage', orientation: 'hor', index: 3 },
    ]);
    expect((window as unknown as { isInFrameAdEngine: boolean }).isInFrameAdEngine).toBe(true);
    // Four events give three messages: the other container's is dropped, the empty ad and the
    // filler each post 0 by 0, and the last posts 300 by 250 without its extra field.
    fire('adReceived', { container: 'other', size: '300x250' });
    fire('adReceived', { container: 'box1', isEmpty: true });
    fire('adRendered', { container: 'box1', size: '300x250', isFiller: true });
    fire('adRendered', { container: 'box1', size: '300x250', extra: '<b>' });
    expect(posted).toEqual([
      { type: 'adSize', width: 0, height: 0, id: 'box1' },
      { type: 'adSize', width: 0, height: 0, id: 'box1' },
      { type: 'adSize', width: 300, height: 250, id: 'box1' },
    ]);
  });

  it('a native ad on a phone posts 320 x 1 and 100 ms later its measured size', () => {
    // The fake clock must be in place before the page sets its timer, or advancing it would not
    // fire the measurement.
    vi.useFakeTimers();
    stop = runAdFramePage(parseAdPageQuery(''));
    const ad = document.querySelector<HTMLElement>('.ad')!;
    // Fixed by hand and different from the provisional 320 by 1, so the second message can only
    // come from the measurement.
    Object.defineProperty(ad, 'scrollWidth', { configurable: true, value: 330 });
    Object.defineProperty(ad, 'scrollHeight', { configurable: true, value: 140 });
    fire('adRendered', { container: 'ad', size: '1x1', type: 'native' });
    expect(ad.style.minWidth).toBe('320px');
    expect(posted).toEqual([{ type: 'adSize', width: 320, height: 1, id: 'ad', isNative: true }]);
    vi.advanceTimersByTime(100);
    expect(posted.at(-1)).toEqual({ type: 'adSize', width: 330, height: 140, id: 'ad', isNative: true });
  });
});

describe('consent frame proxy', () => {
  type Tcf = (c: string, v: number, cb: (r: unknown, s: boolean) => void, p?: unknown) => void;
  it('answers "CMP not found" without an enclosing consent platform', () => {
    // No locator frame exists yet, so the search ends at the top window with null and the callback
    // is answered at once, without any message.
    const stop = installTcfApiFrameProxy();
    const callback = vi.fn();
    (window as unknown as { __tcfapi: Tcf }).__tcfapi('ping', 2, callback);
    expect(callback).toHaveBeenCalledWith({ msg: 'CMP not found' }, false);
    stop();
  });

  it('forwards to the locator window and takes replies only from it', () => {
    const locator = document.createElement('iframe');
    // A frame is found under its name only once it is attached, and the proxy searches a single
    // time at installation, so this must come first.
    locator.name = '__tcfapiLocator';
    document.body.appendChild(locator);
    const sent: { __tcfapiCall: { callId: string } }[] = [];
    vi.spyOn(window, 'postMessage').mockImplementation((m: unknown) => void sent.push(m as never));
    const stop = installTcfApiFrameProxy();
    const callback = vi.fn();
    (window as unknown as { __tcfapi: Tcf }).__tcfapi('getTCData', 2, callback);
    const { callId } = sent[0]!.__tcfapiCall;
    // Two 32-bit numbers, each padded to eight hex digits, make 16.
    expect(callId).toMatch(/^[0-9a-f]{16}$/);
    const reply = { __tcfapiReturn: { callId, returnValue: { gdprApplies: true }, success: true } };
    // The id is right but the sender is the locator frame itself; replies count only from the
    // window that holds it.
    window.dispatchEvent(new MessageEvent('message', { data: reply, source: locator.contentWindow }));
    expect(callback).not.toHaveBeenCalled();
    // Text that cannot be parsed is ignored without an error, while the next reply shows that
    // valid JSON text is accepted.
    window.dispatchEvent(new MessageEvent('message', { data: 'not json', source: window }));
    window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(reply), source: window }));
    expect(callback).toHaveBeenCalledWith({ gdprApplies: true }, true);
    // The first reply used up the call id, so a repeat finds no callback.
    window.dispatchEvent(new MessageEvent('message', { data: reply, source: window }));
    expect(callback).toHaveBeenCalledTimes(1);
    stop();
    locator.remove();
  });
});
