/*
 * Draws the ad slot, the sticky bar around it and the lazily fetched placeholder, and checks what
 * they ask of the ad engine and what they report back. No real engine runs: commands collect in
 * the window's `_aeq` array, and the tests play the engine's part by firing `load` on its script
 * tag and `adRendered` on the window. Test and component share one store, so setting an atom
 * switches ads, overlays or orientation. A test usually sets the atoms, draws, lets the slot
 * request, and then answers with the container id from that request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform/testing';
import { blacklistedAdsAtom } from '@/core/api';
import { AdBlockProvider } from '@/core/clock';
import type * as ConfigModule from '@/core/config';
import { isLandscapeAtom, isTabletAtom } from '@/core/device';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { createBrandATheme } from '@/core/theme';
import { overlayStackAtom, TopOverlayContext } from '@/ui/overlay';
import { adDemoModeAtom, adEngineLoadedAtom, adsEnabledAtom } from './adAtoms';
import { AdSlot } from './AdSlot';
import { LazyAdPlaceholder, LazyStickyAd } from './LazyAds';
import { StickyAd } from './StickyAd';
import type { AdSize, AdSlotProps } from './types';

/**
 * `vi.mock` is lifted above the imports, so the state its factory reads has to be hoisted as well.
 * It is an object so that a test can change the key without mocking again.
 */
const brand = vi.hoisted(() => ({ key: 'mlo' as 'mlo' | 'bvn' }));
// A proxy keeps the module's live platform flags, which a spread copy would freeze.
vi.mock('@/core/config', async (original) => {
  const real = await original<typeof ConfigModule>();
  return new Proxy(real, {
    // The replacement reads `brand.key` at each call, so a new key counts from the next call on.
    // Other exports, `isBrandB` among them, keep the real module's value even while the key is
    // 'bvn'.
    get: (target, key) => (key === 'getBrandKey' ? () => brand.key : target[key as keyof typeof target]),
  });
});

type Command = [string, unknown];
let store: AppStore;
/**
 * Looks the array up at each call, because `beforeEach` puts a new one on the window.
 */
const queue = () => (window as unknown as { _aeq: Command[] })._aeq;
/**
 * Gives the arguments of one command in the order they were pushed: after `['destroy', 'abc']`,
 * `commands('destroy')` is `['abc']`.
 */
const commands = (name: string) =>
  queue()
    .filter(([n]) => n === name)
    .map(([, arg]) => arg);
const engineScripts = () => document.querySelectorAll('script[src*="/adengine/"]');

/**
 * A rerender has to go through this wrapper too; with different elements around it, React would
 * mount a new slot instead of updating the old one.
 */
function wrap(ui: ReactNode) {
  return (
    <JotaiProvider store={store}>
      <ThemeProvider theme={createBrandATheme()}>{ui}</ThemeProvider>
    </JotaiProvider>
  );
}
const placement = { category: 'home', layout: 'homepage', orientation: 'hor', index: 2 };
/**
 * `props` comes last and so overrides the placement. Tests empty `sizes` with `sizes.length = 0`,
 * since the callback keeps pushing into this same array.
 */
function renderSlot(props: Partial<AdSlotProps> = {}) {
  const sizes: AdSize[] = [];
  const view = render(wrap(<AdSlot {...placement} setAdSize={(s) => sizes.push(s)} {...props} />));
  return { ...view, sizes };
}
/**
 * Needs a slot drawn first, as its effect is what adds the script. The `load` event sets
 * `adEngineLoadedAtom`, and `act` runs the effects that follow, so the requests are queued when
 * this returns.
 */
function loadEngine() {
  act(() => {
    for (const script of engineScripts()) script.dispatchEvent(new Event('load'));
  });
}
function rendered(detail: Record<string, unknown>) {
  act(() => {
    window.dispatchEvent(new CustomEvent('adRendered', { detail }));
  });
}
/**
 * Throws when no ad has been requested yet, so the engine must be marked as loaded and the slot
 * drawn before.
 */
const lastTagId = () => (commands('getAdTag').at(-1) as { containerId: string }).containerId;

beforeEach(() => {
  store = createAppStore();
  brand.key = 'mlo';
  (window as unknown as { _aeq?: unknown })._aeq = [];
});
afterEach(() => {
  // The script tags are not part of the drawn tree, so unmounting leaves them; one left over would
  // spoil the script counts of the next test.
  for (const script of engineScripts()) script.remove();
  vi.useRealTimers();
});

describe('AdSlot engine requests', () => {
  it('two slots load one engine script and both request once it has loaded', () => {
    render(
      wrap(
        <>
          <AdSlot {...placement} />
          <AdSlot {...placement} index="special" />
        </>,
      ),
    );
    // Both slots call `loadScript` while the engine is not yet loaded, so the single tag depends
    // on `loadScript` recognising the second call.
    expect(engineScripts()).toHaveLength(1);
    expect(engineScripts()[0]!.getAttribute('src')).toBe(
      'https://adengine.tv-listings.example/adengine/marelio/adengine.js',
    );
    expect(queue()).toEqual([]);
    loadEngine();
    expect(store.get(adEngineLoadedAtom)).toBe(true);
    // Each slot pushes its options directly before its own tag request. The options are global, so
    // two sets of options followed by two tags would leave both ads with the second slot's
    // options.
    expect(queue().map(([n]) => n)).toEqual(['setGlobalOptions', 'getAdTag', 'setGlobalOptions', 'getAdTag']);
    expect(commands('getAdTag').map((t) => (t as { index: unknown }).index)).toEqual([2, 'special']);
  });

  it.each([
    ['mlo', 'web', false, false, 'mloapp_2', 'smartphone', 'webdevice', 'https://www.marelio.example'],
    [
      'mlo',
      'ios',
      false,
      true,
      'plaxwin, mloapp_2',
      'smartphone',
      'ioswebapp',
      'https://www.marelio.example',
    ],
    [
      'mlo',
      'android',
      true,
      false,
      'mlotabletapp_2',
      'tablet',
      'androidwebapp',
      'https://www.marelio.example',
    ],
    [
      'bvn',
      'ios',
      true,
      true,
      'plaxwin, bvntabletapp_2',
      'tablet',
      'ioswebapp',
      'https://www.brivona.example',
    ],
    [
      'bvn',
      'android',
      false,
      false,
      'bvnapp_2',
      'smartphone',
      'androidwebapp',
      'https://www.brivona.example',
    ],
  ] as const)(
    '%s on %s, landscape %s, demo %s: keyword %j, device %s, device type %s',
    (brandKey, platformName, landscape, demo, keyword, device, deviceType, referrer) => {
      brand.key = brandKey;
      setPlatform(platformName);
      // The device is a tablet in each row, yet the expected device follows the orientation:
      // 'tablet' in landscape, 'smartphone' in portrait.
      store.set(isTabletAtom, true);
      store.set(isLandscapeAtom, landscape);
      store.set(adDemoModeAtom, demo);
      // The atoms are set before drawing, because a change of orientation or demo mode afterwards
      // would destroy the ad and add a second set of options.
      store.set(adEngineLoadedAtom, true);
      renderSlot();
      // `toEqual` overlooks undefined keys but not null ones, so without a scroll container the
      // options must not carry `scrollElement: null`.
      expect(commands('setGlobalOptions')).toEqual([
        {
          mobile: true,
          contentid: 'mlo-3485764',
          device,
          layout: 'homepage',
          category: 'home',
          overrideReferrer: referrer,
          keyword,
          jobId: 'J0017',
          deviceId: 'null',
          forceDeviceOverwrite: deviceType,
          deviceType,
        },
      ]);
    },
  );

  it('an overlay destroys the ad and reports {0, 0}; closing it requests under a fresh container id', () => {
    store.set(adEngineLoadedAtom, true);
    const { sizes, container } = renderSlot();
    const firstId = lastTagId();
    expect(container.querySelector(`[id="${firstId}"]`)).not.toBeNull();
    sizes.length = 0;

    act(() => store.set(overlayStackAtom, [{ key: 'detail', content: () => null }]));
    expect(commands('destroy')).toEqual([firstId]);
    expect(sizes).toContainEqual({ width: 0, height: 0 });
    expect(container.querySelector('[data-ad-slot]')).toBeNull();
    expect(commands('getAdTag')).toHaveLength(1);

    // The effect runs twice here. The first run finds the old id already used, sets a fresh one
    // and returns without a request or a cleanup; the second requests under the new id. Hence two
    // tags but still one destroy.
    act(() => store.set(overlayStackAtom, []));
    expect(commands('getAdTag')).toHaveLength(2);
    expect(commands('destroy')).toEqual([firstId]);
    const secondId = lastTagId();
    expect(secondId).not.toBe(firstId);
    expect(secondId).toMatch(/^[a-z0-9]{20}$/);
    expect(container.querySelector(`[id="${secondId}"]`)).not.toBeNull();
  });

  it.each([
    ['the engine already loaded', true],
    ['the engine loading after the page drew', false],
  ])(
    "with %s, a page's scroll container attached with the slot goes along with the one request",
    (_label, loaded) => {
      store.set(adEngineLoadedAtom, loaded);
      // The page attaches its container in the same commit in which the slot is drawn.
      function Page({ tick }: { tick: number }) {
        // React attaches refs during the commit and runs the slot's effect after it, so the effect
        // already finds the element in `ref.current`.
        const ref = useRef<HTMLDivElement | null>(null);
        return (
          <div ref={ref} data-tick={tick} data-testid="scroller">
            <AdSlot {...placement} scrollContainer={ref} />
          </div>
        );
      }
      const view = render(wrap(<Page tick={0} />));
      // Here the slot's first effect run merely loaded the script; the request comes from the run
      // that the `load` event sets off.
      if (!loaded) loadEngine();
      // Later draws of the page (its own state, a new render) ask for nothing more.
      view.rerender(wrap(<Page tick={1} />));
      view.rerender(wrap(<Page tick={2} />));
      expect(commands('getAdTag')).toHaveLength(1);
      expect(commands('destroy')).toHaveLength(0);
      const [options] = commands('setGlobalOptions') as { scrollElement?: unknown }[];
      expect(options!.scrollElement).toBe(screen.getByTestId('scroller'));
    },
  );

  it('a slot inside the top overlay keeps its ad; covered by another overlay it is off', () => {
    store.set(adEngineLoadedAtom, true);
    store.set(overlayStackAtom, [{ key: 'gallery', content: () => null }]);
    const { rerender } = render(wrap(<AdSlot {...placement} inOverlay />));
    expect(commands('getAdTag')).toHaveLength(0); // no top-overlay context around it
    // The provider changes the element type at this place, so React mounts a new slot, and the one
    // request is that slot's first.
    rerender(
      wrap(
        <TopOverlay value>
          <AdSlot {...placement} inOverlay />
        </TopOverlay>,
      ),
    );
    expect(commands('getAdTag')).toHaveLength(1);
  });

  it('re-requests only when an input changes, custom keywords compared by value', () => {
    store.set(adEngineLoadedAtom, true);
    const { rerender } = render(wrap(<AdSlot {...placement} AdInformation={{ adsc_sendungstitel: 'A' }} />));
    // A new object with the same content gives the same JSON string, so the effect's inputs are
    // unchanged. With 'B' the string differs, and the old ad is destroyed before the new request.
    rerender(wrap(<AdSlot {...placement} AdInformation={{ adsc_sendungstitel: 'A' }} />));
    expect(commands('getAdTag')).toHaveLength(1);
    expect(commands('getAdTag')[0]).toMatchObject({ customKeywords: { adsc_sendungstitel: 'A' } });
    rerender(wrap(<AdSlot {...placement} AdInformation={{ adsc_sendungstitel: 'B' }} />));
    expect(commands('destroy')).toHaveLength(1);
    expect(commands('getAdTag')).toHaveLength(2);
    expect(commands('getAdTag')[1]).toMatchObject({ customKeywords: { adsc_sendungstitel: 'B' } });
  });

  it('with ads switched off: no script, no request, no container, and {0, 0}', () => {
    store.set(adsEnabledAtom, false);
    const { sizes, container } = renderSlot();
    expect(engineScripts()).toHaveLength(0);
    expect(queue()).toEqual([]);
    expect(container.querySelector('[data-ad-slot]')).toBeNull();
    // Exactly one report: the effect that watches the off state sends it at mount, and the size
    // effect adds its own at unmount.
    expect(sizes).toEqual([{ width: 0, height: 0 }]);
  });

  it('a blocked tab page keeps its slot empty', () => {
    store.set(adEngineLoadedAtom, true);
    render(wrap(<AdBlockProvider block>{<AdSlot {...placement} />}</AdBlockProvider>));
    expect(queue()).toEqual([]);
  });

  // The index matches loosely across numbers and strings: "02" equals 2 as a number. "2a" must not
  // match, which a parse that stops at the first non-digit, such as `parseInt`, would get wrong.
  it.each([
    ['the number 2 against "2"', { ...placement, index: 2 }, '2', true],
    ['"special" against "special"', { ...placement, index: 'special' }, 'special', true],
    ['"02" against 2 (equal as numbers)', { ...placement, index: 2 }, '02', true],
    ['"2a" against 2', { ...placement, index: 2 }, '2a', false],
    ['another layout', { ...placement, layout: 'other', index: 2 }, 2, false],
  ])('suppression list, %s: container drawn %s', (_name, entry, slotIndex, suppressed) => {
    store.set(adEngineLoadedAtom, true);
    store.set(blacklistedAdsAtom, [entry]);
    const { container } = renderSlot({ index: slotIndex });
    expect(container.querySelector('[data-ad-slot]') === null).toBe(suppressed);
    // Suppression is checked while drawing, after the effects are set up, so it removes the
    // container but not the request.
    expect(commands('getAdTag')).toHaveLength(1);
  });
});

describe('AdSlot size reports', () => {
  // A filler reports {0, 0} whatever its size says. The last row has no `isFiller` at all and
  // still counts as a real ad.
  it.each([
    ['a filler ad', { size: '300x250', isFiller: true }, { width: 0, height: 0 }],
    ['a 300x250 ad', { size: '300x250', isFiller: false }, { width: 300, height: 250 }],
    ['a sticky 320x50 ad', { size: '320x50' }, { width: 320, height: 50 }],
  ])('%s reports %j', (_name, detail, expected) => {
    store.set(adEngineLoadedAtom, true);
    const { sizes } = renderSlot();
    sizes.length = 0;
    rendered({ container: lastTagId(), ...detail });
    expect(sizes).toEqual([expected]);
  });

  it.each([
    ['another container', (id: string) => ({ container: id + 'x', size: '300x250' })],
    ['no size', (id: string) => ({ container: id })],
    ['a size that is no "WxH"', (id: string) => ({ container: id, size: '300 by 250' })],
    ['a detail that is no record', () => 'adRendered'],
  ])('ignores an event with %s', (_name, detail) => {
    store.set(adEngineLoadedAtom, true);
    const { sizes } = renderSlot();
    sizes.length = 0;
    // Dispatched directly because `rendered` accepts records and the last row sends a plain
    // string.
    act(() => {
      window.dispatchEvent(new CustomEvent('adRendered', { detail: detail(lastTagId()) }));
    });
    expect(sizes).toEqual([]);
  });

  it('a native 1x1 ad reports "100%" at once and its height 100 ms later; unmount cancels the timer', () => {
    // Has to come before the ad event, or the slot would start its measuring delay on the real
    // clock.
    vi.useFakeTimers();
    store.set(adEngineLoadedAtom, true);
    const { sizes, container, unmount } = renderSlot();
    const id = lastTagId();
    const box = container.querySelector<HTMLElement>(`[id="${id}"]`)!;
    // jsdom does no layout and reports a scroll height of 0, so the height that the slot will
    // measure is set on the element itself.
    Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 180 });
    sizes.length = 0;
    rendered({ container: id, size: '1x1', type: 'native' });
    expect(box.style.minWidth).toBe('100%');
    expect(sizes).toEqual([{ width: '100%', height: 0 }]);
    act(() => vi.advanceTimersByTime(100));
    expect(sizes.at(-1)).toEqual({ width: '100%', height: 180 });

    sizes.length = 0;
    // Starts a second measurement and unmounts before it is due. The {0, 0} comes from the
    // effect's cleanup; a surviving timer would add a third entry during the 500 ms.
    rendered({ container: id, size: '1x1', type: 'native' });
    unmount();
    act(() => vi.advanceTimersByTime(500));
    expect(sizes).toEqual([
      { width: '100%', height: 0 },
      { width: 0, height: 0 },
    ]);
  });
});

describe('StickyAd', () => {
  it('stays closed without an ad width; the close button hides it until the next ad with a width', () => {
    store.set(adEngineLoadedAtom, true);
    const states: boolean[] = [];
    render(
      wrap(<StickyAd {...placement} index={0} withBottomBar onOpenStateChange={(o) => states.push(o)} />),
    );
    const bar = screen.getByTestId('sticky-ad');
    const id = lastTagId();
    expect(id).toMatch(/^[a-z0-9]{20}$/);
    expect(bar).toHaveAttribute('data-open', 'false');
    // An ad of width 0 leaves the bar closed, and since the open state does not change, `states`
    // gets no entry for it.
    rendered({ container: id, size: '0x0' });
    expect(bar).toHaveAttribute('data-open', 'false');
    rendered({ container: id, size: '320x50' });
    expect(bar).toHaveAttribute('data-open', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Werbung schließen' }));
    expect(bar).toHaveAttribute('data-open', 'false');
    // Closing hides the bar but keeps the slot mounted with its container, so the next event for
    // the same id can open it again.
    expect(commands('destroy')).toEqual([]);
    rendered({ container: id, size: '320x50' });
    expect(bar).toHaveAttribute('data-open', 'true');
    // The leading false is the report made at mount; then follow the first ad, the close button
    // and the second ad.
    expect(states).toEqual([false, true, false, true]);
  });

  it('drawn before its code has arrived, it loads the engine once, requests once and opens on an ad', async () => {
    const states: boolean[] = [];
    render(wrap(<LazyStickyAd {...placement} index={0} onOpenStateChange={(o) => states.push(o)} />));
    const bar = await screen.findByTestId('sticky-ad');
    // `loadEngine` reaches only scripts already in the document, so the test waits until the
    // fetched slot has added its own.
    await waitFor(() => expect(engineScripts()).toHaveLength(1));
    expect(commands('getAdTag')).toEqual([]);
    loadEngine();
    await waitFor(() => expect(commands('getAdTag')).toHaveLength(1));
    rendered({ container: lastTagId(), size: '320x50' });
    expect(bar).toHaveAttribute('data-open', 'true');
    expect(states).toEqual([false, true]);
  });
});

describe('LazyAdPlaceholder', () => {
  it('holds the place at its height until its code has arrived, then draws the logo and the ad', async () => {
    render(
      wrap(
        <LazyAdPlaceholder height={250} backgroundColor>
          <span>Anzeige</span>
        </LazyAdPlaceholder>,
      ),
    );
    // A `lazy` component keeps its code once resolved, so the fallback shows only until then; an
    // earlier test in this file that drew the placeholder would make this line fail.
    expect(screen.getByTestId('ad-placeholder-space')).toHaveStyle({ minHeight: '250px' });
    expect(await screen.findByTestId('ad-placeholder-logo')).toBeInTheDocument();
    expect(screen.getByText('Anzeige')).toBeInTheDocument();
    expect(screen.queryByTestId('ad-placeholder-space')).toBeNull();
  });

  it('with ads switched off draws nothing, not even the space', () => {
    store.set(adsEnabledAtom, false);
    const { container } = render(wrap(<LazyAdPlaceholder height={250} />));
    // The wrapper checks the ads switch before it reaches `Suspense`, so the fallback box is not
    // drawn either.
    expect(container).toBeEmptyDOMElement();
  });
});

/**
 * Stands in for the overlay stack by providing the value directly; true tells the slot that its
 * own overlay is the top one.
 */
function TopOverlay({ value, children }: { value: boolean; children: ReactNode }) {
  return <TopOverlayContext.Provider value={value}>{children}</TopOverlayContext.Provider>;
}
