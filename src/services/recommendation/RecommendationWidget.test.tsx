/*
 * Checks the recommendation widget in a DOM, from its id and address helpers up to the drawn
 * vendor element, script loading, reloads and size reports. Each test gets a fresh store and
 * drives the component through it: atoms or the vendor global are set first, then the widget is
 * rendered, and later store changes run inside act so that effects have finished before the
 * expectations. The vendor's side is played by a fake OBR object on window, and resizing by a
 * stubbed ResizeObserver.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform/testing';
import { blacklistedAdsAtom } from '@/core/api';
import { isLandscapeAtom, isTabletAtom } from '@/core/device';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { createBrandATheme } from '@/core/theme';
import { overlayStackAtom } from '@/ui/overlay';
import { adsEnabledAtom } from '../ads/adAtoms';
import { RecommendationWidget, type RecommendationWidgetProps } from './RecommendationWidget';
import { getWidgetId, recommendationPermaLinks } from './widgetConfig';

/**
 * Replaced before each test, which also resets the script-requested atom; otherwise only the first
 * render of the run would load the script.
 */
let store: AppStore;
type Vendor = { OBR?: { extern?: Record<string, unknown> } };
const vendorScripts = () => document.querySelectorAll('script[src$="outbrain.js"]');

function renderWidget(props: Partial<RecommendationWidgetProps> = {}, theme = createBrandATheme()) {
  const ui = (p: Partial<RecommendationWidgetProps>): ReactNode => (
    <JotaiProvider store={store}>
      <ThemeProvider theme={theme}>
        <RecommendationWidget slot="EPG" permaLink="https://www.marelio.example" {...p} />
      </ThemeProvider>
    </JotaiProvider>
  );
  const view = render(ui(props));
  // A rerender starts again from the default props plus the given ones; props passed to the first
  // render are not carried over.
  return { ...view, rerenderWith: (p: Partial<RecommendationWidgetProps>) => view.rerender(ui(p)) };
}
const outbrain = () => document.querySelector('.OUTBRAIN');

beforeEach(() => {
  store = createAppStore();
});
// Unmounting does not take the vendor script out of the document, and a leftover OBR or script
// would change the next test's counts.
afterEach(() => {
  for (const s of vendorScripts()) s.remove();
  delete (window as Vendor).OBR;
  vi.unstubAllGlobals();
});

describe('widget ids', () => {
  // The web rows get the same ids as iOS, since only Android has its own. The toString row guards
  // the own-property check: a plain lookup would find the method inherited from Object.prototype
  // instead of answering "".
  it.each([
    ['Detailpage', true, 'ios', 'MB_4'],
    ['EPG', true, 'ios', 'SF_2'],
    ['EPG', true, 'android', 'SF_4'],
    ['EPG', false, 'web', 'MB_13'],
    ['Tagestipps', false, 'android', 'MB_18'],
    ['SenderList', false, 'ios', 'MB_15'],
    ['NewsArticlePage', false, 'android', 'MB_28'],
    ['NewsArticlePage', true, 'web', 'MB_4'],
    ['Unknown', false, 'ios', ''],
    ['toString', false, 'ios', ''],
  ] as const)('%s, landscape %s, %s: %s', (slot, landscape, platform, id) => {
    expect(getWidgetId(slot, landscape, platform)).toBe(id);
  });

  it('a tablet in landscape on iOS draws MB_4 for the detail page', () => {
    setPlatform('ios');
    store.set(isTabletAtom, true);
    store.set(isLandscapeAtom, true);
    renderWidget({ slot: 'Detailpage' });
    expect(outbrain()).toHaveAttribute('data-widget-id', 'MB_4');
  });

  it('encodes the ids inside the page addresses', () => {
    // Left raw, the slash would add a path segment and the question mark would start a query.
    expect(recommendationPermaLinks.senderList('https://s.example', 'A/B?x')).toBe(
      'https://s.example/tv-programm/sendungen/,A%2FB%3Fx.html',
    );
    expect(recommendationPermaLinks.detail('https://s.example', 'bvn', '1 2')).toBe(
      'https://s.example/programm/standard/sendung/r_1%202.html',
    );
  });
});

describe('RecommendationWidget', () => {
  it('draws the vendor element with its attributes and loads the script once, even with ads off', () => {
    // The script effect does not look at the ads switch, so the script is requested while nothing
    // is drawn. Both widgets share one store, so the second finds the request already made.
    store.set(adsEnabledAtom, false);
    renderWidget();
    renderWidget();
    expect(vendorScripts()).toHaveLength(1);
    expect(outbrain()).toBeNull();
    act(() => store.set(adsEnabledAtom, true));
    const el = outbrain()!;
    expect(el).toHaveAttribute('data-src', 'https://www.marelio.example');
    // This is the text "null", not a missing value: React would leave the attribute out for a real
    // null.
    expect(el).toHaveAttribute('data-ob-user-id', 'null');
    expect(el).toHaveAttribute('data-ob-installation-key', 'WMZK5TQ9HRV2LB8XPD6NFJ4CY');
    expect(el).toHaveAttribute('data-dark-mode', 'false');
  });

  it('follows the dark theme of the app', () => {
    renderWidget({}, createBrandATheme('dark'));
    expect(outbrain()).toHaveAttribute('data-dark-mode', 'true');
  });

  it('with hideWhenOverlayIsOpen an overlay removes it and closing reloads the vendor widgets', () => {
    const reloadWidget = vi.fn();
    const refreshWidget = vi.fn();
    // Must be in place before the render, because the first reload runs in the mount effect.
    (window as Vendor).OBR = { extern: { reloadWidget, refreshWidget } };
    renderWidget({ hideWhenOverlayIsOpen: true });
    expect(reloadWidget).toHaveBeenCalledTimes(1);
    act(() => store.set(overlayStackAtom, [{ key: 'o', content: () => null }]));
    expect(outbrain()).toBeNull();
    // Opening the overlay runs the effect again, but it returns early while hidden, so the count
    // stays at 1 until closing makes it 2.
    expect(reloadWidget).toHaveBeenCalledTimes(1);
    act(() => store.set(overlayStackAtom, []));
    expect(outbrain()).not.toBeNull();
    expect(reloadWidget).toHaveBeenCalledTimes(2);
    expect(refreshWidget).toHaveBeenCalledTimes(2);
  });

  it('a suppressed slot draws the empty wrapper and still reloads; a vendor failure only logs', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const failure = new Error('vendor');
    (window as Vendor).OBR = {
      extern: {
        reloadWidget: () => {
          throw failure;
        },
        refreshWidget: vi.fn(),
      },
    };
    // Suppression empties the wrapper but is no part of the visibility check that guards the
    // reload, so the throwing reload is still reached.
    store.set(blacklistedAdsAtom, [{ isOutbrain: true, outbrainSlot: 'EPG' }]);
    const sizes: unknown[] = [];
    const { unmount } = renderWidget({ setAdSize: (s) => sizes.push(s) });
    expect(screen.getByTestId('recommendation-widget')).toBeEmptyDOMElement();
    expect(info).toHaveBeenCalledWith('[OUTBRAIN] Reload failed', failure);
    unmount();
    expect(sizes.at(-1)).toEqual({ width: 0, height: 0 });
  });

  it('without the vendor script the reload does nothing and writes nothing', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    renderWidget();
    expect(info).not.toHaveBeenCalled();
  });
});

describe('size report', () => {
  it.each([
    { label: 'a shown widget', suppressed: false, onMount: { width: 320, height: 180 } },
    { label: 'a suppressed widget', suppressed: true, onMount: { width: 0, height: 0 } },
  ])(
    '$label reports its size once on mount, again on a resize and {0, 0} on unmount',
    ({ suppressed, onMount }) => {
      const observed: (() => void)[] = [];
      // Stubbed before the render, since the component looks for ResizeObserver once, on mount.
      // Keeping the callbacks lets the test trigger a resize by hand.
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(private readonly callback: () => void) {}
          observe() {
            observed.push(this.callback);
          }
          /**
           * Needed although empty: cleanup calls it before the final {0, 0} report.
           */
          disconnect() {}
        },
      );
      // Every element now measures 320 by 180. The suppressed case still reports zeros because the
      // size is read from the wrapper's first child, which is absent there.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
      const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(180);
      if (suppressed) store.set(blacklistedAdsAtom, [{ isOutbrain: true, outbrainSlot: 'EPG' }]);
      const sizes: unknown[] = [];
      const { unmount } = renderWidget({ setAdSize: (s) => sizes.push(s) });
      expect(sizes).toEqual([onMount]);

      height.mockReturnValue(400);
      act(() => observed.forEach((callback) => callback()));
      expect(sizes.at(-1)).toEqual(suppressed ? onMount : { width: 320, height: 400 });
      unmount();
      // One report each for mount, resize and unmount; the suppressed widget sends three too, all
      // {0, 0}.
      expect(sizes).toHaveLength(3);
      expect(sizes.at(-1)).toEqual({ width: 0, height: 0 });
      vi.unstubAllGlobals();
    },
  );
});
