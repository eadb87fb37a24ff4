/*
 * Exercises the overlay host through a real store: entries are opened and closed with the overlay
 * controls, and the tests read the resulting DOM, the stack atom and the calls recorded by fake
 * platform plugins. `renderHost` mounts the host beside a small component that hands the controls
 * out to the test, so it has to run before `controls` is used. Timers are faked, which makes the
 * touch gate, the removal of leaving entries and the rotation delay advance by exact amounts. The
 * drawing code has to be loaded first, since the tests look at the DOM right after opening an
 * entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin, setPlatform } from '@/platform/testing';
import { isLandscapeAtom, isTabletAtom } from '@/core/device';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { createBrandATheme } from '@/core/theme';
import { holdBackButton, useBackButton } from '../backButton';
import { overlayStackAtom } from '../overlayAtoms';
import { useIsTopOverlay } from '../TopOverlayContext';
import type { OverlayEntry } from '../types';
import { useOverlay, type OverlayControls } from '../useOverlay';
import { OverlayHost, preloadOverlayHost } from './OverlayHost';

// The drawing code loads on demand; here it is there before each test draws.
beforeAll(async () => {
  // Awaited while real timers are still on; `beforeEach` puts the fake ones in place later.
  await preloadOverlayHost();
});

let controls: OverlayControls;
function Controls() {
  // Assigned again on each render, so a test calls the controls of the latest drawing.
  controls = useOverlay();
  return null;
}

let store: AppStore;
/**
 * Reads `store` at call time, so it picks up the one `beforeEach` has just made. `extra` sits
 * outside the host but shares its store and theme.
 */
function renderHost(extra?: ReactNode) {
  return render(
    <JotaiProvider store={store}>
      <ThemeProvider theme={createBrandATheme()}>
        <Controls />
        {extra}
        <OverlayHost />
      </ThemeProvider>
    </JotaiProvider>,
  );
}

/**
 * Names in the order their content mounted. The effect depends on the name alone, so a mere redraw
 * adds nothing and a second entry for a name means it was mounted from scratch.
 */
const mounts: string[] = [];
function Content({ name }: { name: string }) {
  const isTop = useIsTopOverlay();
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <div data-testid={`content-${name}`} data-top={String(isTop)}>
      {name}
    </div>
  );
}
const entry = (key: string, extra: Partial<OverlayEntry> = {}): OverlayEntry => ({
  key,
  // `extra` is spread after this, so a test can replace the default content as well as add flags.
  content: () => <Content name={key} />,
  ...extra,
});

// jsdom has no AnimationEvent, so React listens to the prefixed name there.
const endAnimation = (element: Element) =>
  element.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));

/**
 * Skips a wrapper that is on its way out, so after a close this finds nothing for the key even
 * while the old wrapper is still in the document.
 */
const wrapperOf = (key: string) =>
  document.querySelector<HTMLElement>(`[data-overlay-key="${key}"]:not([data-leaving])`);

beforeEach(() => {
  store = createAppStore();
  store.set(isTabletAtom, false);
  store.set(isLandscapeAtom, false);
  // Emptied in place because `Content` pushes to this same array.
  mounts.length = 0;
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OverlayHost drawing', () => {
  it('draws only the two top entries and redraws a lower one from scratch when it comes back', () => {
    renderHost();
    act(() => {
      controls.openOverlay(entry('a'));
      controls.openOverlay(entry('b'));
      controls.openOverlay(entry('c'));
    });
    // The lowest entry keeps its wrapper but has no content in it.
    expect(wrapperOf('a')).toBeEmptyDOMElement();
    expect(screen.getByTestId('content-b')).toHaveAttribute('data-top', 'false');
    expect(screen.getByTestId('content-c')).toHaveAttribute('data-top', 'true');
    // All three open within one `act`, so the host first draws the finished stack and 'a' is not
    // mounted on the way.
    expect(mounts).toEqual(['b', 'c']);

    // `void` drops the return value: given a promise, `act` would turn asynchronous and the lines
    // below would run too early.
    act(() => void controls.closeActiveOverlay());
    // With 'c' closed the top two are 'a' and 'b'. Just 'a' is added to the list, which shows that
    // 'b' stayed mounted.
    expect(mounts).toEqual(['b', 'c', 'a']);
    expect(screen.getByTestId('content-b')).toHaveAttribute('data-top', 'true');
  });

  it('calls content again on every change of the stack', () => {
    const content = vi.fn(() => <span>counted</span>);
    renderHost();
    act(() => controls.openOverlay({ key: 'counted', content }));
    const calls = content.mock.calls.length;
    act(() => controls.openOverlay(entry('next')));
    // Compares with the earlier count instead of an exact number, since one change of the stack
    // may take more than one render.
    expect(content.mock.calls.length).toBeGreaterThan(calls);
  });

  it('keeps a leaving entry drawn until its transition ends', () => {
    renderHost();
    act(() => controls.openOverlay(entry('a')));
    act(() => void controls.closeActiveOverlay());
    const leaving = document.querySelector('[data-overlay-key="a"][data-leaving]');
    expect(leaving).not.toBeNull();
    // The content is still on screen but stops counting as top as soon as its entry has left the
    // stack.
    expect(screen.getByTestId('content-a')).toHaveAttribute('data-top', 'false');
    act(() => void endAnimation(leaving!));
    expect(document.querySelector('[data-overlay-key="a"]')).toBeNull();
  });

  it('drops a leaving entry even when no transition end arrives', () => {
    renderHost();
    act(() => controls.openOverlay(entry('a')));
    act(() => void controls.closeActiveOverlay());
    // No end event is sent here, so elapsed time alone has to remove the entry.
    act(() => void vi.advanceTimersByTime(700));
    expect(document.querySelector('[data-overlay-key="a"]')).toBeNull();
  });
});

describe('touch gate', () => {
  it('takes touches once its entering transition is done', () => {
    renderHost();
    act(() => controls.openOverlay(entry('a')));
    const wrapper = wrapperOf('a')!;
    expect(wrapper).toHaveAttribute('data-touch', 'off');
    // An animation inside the content that ends does not count.
    act(() => void endAnimation(screen.getByTestId('content-a')));
    expect(wrapper).toHaveAttribute('data-touch', 'off');
    act(() => void endAnimation(wrapper));
    expect(wrapper).toHaveAttribute('data-touch', 'on');
  });

  it('takes touches 600 ms after a drawing even without a transition end', () => {
    renderHost();
    act(() => controls.openOverlay(entry('a')));
    // 599 ms is the last moment before the fallback, and the single millisecond below completes
    // the 600.
    act(() => void vi.advanceTimersByTime(599));
    expect(wrapperOf('a')).toHaveAttribute('data-touch', 'off');
    act(() => void vi.advanceTimersByTime(1));
    expect(wrapperOf('a')).toHaveAttribute('data-touch', 'on');
  });
  it('a timer of an earlier drawing does not open the gate of an entry opened since', () => {
    renderHost();
    act(() => controls.openOverlay(entry('a')));
    act(() => void vi.advanceTimersByTime(400));
    act(() => controls.openOverlay(entry('b')));
    // 400 + 200 = 600 ms since 'a' was drawn, so its timer fires, but that timer lists just the
    // wrappers present at its own drawing. 'b' was drawn at 400 and is due at 1000, which the next
    // 400 ms reach.
    act(() => void vi.advanceTimersByTime(200));
    expect(wrapperOf('a')).toHaveAttribute('data-touch', 'on');
    expect(wrapperOf('b')).toHaveAttribute('data-touch', 'off');
    act(() => void vi.advanceTimersByTime(400));
    expect(wrapperOf('b')).toHaveAttribute('data-touch', 'on');
  });
});

describe('closing by tap', () => {
  it('a tap beside a small modal closes it and runs onClose; a tap on its card does not', () => {
    const onClose = vi.fn();
    renderHost();
    act(() => controls.openOverlay(entry('small', { onClose })));
    // This click bubbles up to the backdrop's listener too. Nothing closes because the listener
    // looks at the tapped element itself, and the content carries no marker.
    act(() => void fireEvent.click(screen.getByTestId('content-small')));
    expect(store.get(overlayStackAtom)).toHaveLength(1);

    const backdrop = wrapperOf('small')!.querySelector('[data-overlay="small"]')!;
    act(() => void fireEvent.click(backdrop));
    expect(store.get(overlayStackAtom)).toHaveLength(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a full modal has no area that closes it unless the content marks one', () => {
    renderHost();
    act(() =>
      controls.openOverlay({
        key: 'full',
        fullModal: true,
        content: () => (
          <div>
            <span data-testid="plain">plain</span>
            <span data-testid="marked" data-close="">
              marked
            </span>
          </div>
        ),
      }),
    );
    act(() => void fireEvent.click(screen.getByTestId('plain')));
    // The sheet's own box has the tap listener but no close marker, so even a direct tap on it is
    // ignored.
    act(() => void fireEvent.click(wrapperOf('full')!.querySelector('[data-overlay="full"]')!));
    expect(store.get(overlayStackAtom)).toHaveLength(1);
    act(() => void fireEvent.click(screen.getByTestId('marked')));
    expect(store.get(overlayStackAtom)).toHaveLength(0);
  });

  it('a marked element inside a sheet that is a card on tablets closes only the top entry', () => {
    renderHost();
    act(() => {
      controls.openOverlay(entry('below'));
      controls.openOverlay({
        key: 'sheet',
        fullModal: true,
        smallOnTablet: true,
        content: () => (
          <span data-testid="marked" data-close="">
            close
          </span>
        ),
      });
    });
    act(() => void fireEvent.click(screen.getByTestId('marked')));
    // The tap passes the sheet's inner and outer containers, both marked, while bubbling. Were
    // each of them to close an entry, 'below' would be gone as well.
    expect(store.get(overlayStackAtom).map((e) => e.key)).toEqual(['below']);
  });

  it('a tap on a leaving backdrop closes nothing below it', () => {
    renderHost();
    act(() => {
      controls.openOverlay(entry('a'));
      controls.openOverlay(entry('b'));
    });
    // Looked up before the first tap, because `wrapperOf` no longer finds 'b' once it is leaving.
    const backdropB = wrapperOf('b')!.querySelector('[data-overlay="small"]')!;
    act(() => void fireEvent.click(backdropB));
    // `fireEvent` dispatches straight to the element whatever its `pointer-events` style says, so
    // this second tap arrives although the styles would keep a real one away.
    act(() => void fireEvent.click(backdropB));
    expect(store.get(overlayStackAtom).map((e) => e.key)).toEqual(['a']);
  });

  it('hands the scroll container to content', () => {
    let handed: HTMLElement | null = null;
    renderHost();
    act(() =>
      controls.openOverlay({
        key: 'ref',
        content: (ref) => {
          function Probe() {
            useEffect(() => {
              // Read in an effect because the ref is filled at commit; while `content` is being
              // called on the first drawing it is still null.
              handed = ref.current;
            });
            return null;
          }
          return <Probe />;
        },
      }),
    );
    expect(handed).toBe(wrapperOf('ref')!.querySelector('[data-overlay="small"]'));
  });
});

describe('useIsTopOverlay', () => {
  it('is false outside every overlay', () => {
    function Outside() {
      return <div data-testid="outside" data-top={String(useIsTopOverlay())} />;
    }
    renderHost(<Outside />);
    // An open entry makes this meaningful: some content is on top now, yet the component beside
    // the host must still read false.
    act(() => controls.openOverlay(entry('a')));
    expect(screen.getByTestId('outside')).toHaveAttribute('data-top', 'false');
  });
});

describe('rotation entries', () => {
  it('hides the status bar while on top and unlocks rotation after the transition', async () => {
    setPlatform('android');
    const statusBar = fakePlugin('StatusBar');
    const orientation = fakePlugin('ScreenOrientation');
    renderHost();
    act(() => controls.openOverlay(entry('gallery', { fullModal: true, unlockRotate: true })));
    // The bar is hidden on opening, whereas the unlock waits for the delay that the 500 ms below
    // run out.
    expect(statusBar.callsOf('hide')).toHaveLength(1);
    expect(orientation.callsOf('unlock')).toHaveLength(0);
    // The async form of `act` also lets promises started by the timers settle before the check.
    await act(async () => void vi.advanceTimersByTime(500));
    expect(orientation.callsOf('unlock')).toHaveLength(1);
  });

  it('does not unlock when another entry is on top when the delay ends', async () => {
    setPlatform('android');
    fakePlugin('StatusBar');
    const orientation = fakePlugin('ScreenOrientation');
    renderHost();
    act(() => controls.openOverlay(entry('gallery', { fullModal: true, unlockRotate: true })));
    // Opened before any time has passed, so 'gallery' is still in the stack but no longer on top
    // at 500 ms.
    act(() => controls.openOverlay(entry('info')));
    await act(async () => void vi.advanceTimersByTime(500));
    expect(orientation.callsOf('unlock')).toHaveLength(0);
  });

  it('writes a failing status bar to the console and still opens', () => {
    setPlatform('android');
    fakePlugin('StatusBar', { hide: () => Promise.reject(new Error('no bar')) });
    fakePlugin('ScreenOrientation');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderHost();
    act(() => controls.openOverlay(entry('gallery', { unlockRotate: true })));
    // Returned so that the runner waits for it. The rejection is handled in a later microtask,
    // hence the `await` before the console is checked.
    return act(async () => {
      await Promise.resolve();
      expect(error).toHaveBeenCalledWith('StatusBarPlugin not working', expect.any(Error));
      expect(screen.getByTestId('content-gallery')).toBeInTheDocument();
    });
  });
});

describe('Android back button', () => {
  function Page({ onBack }: { onBack: () => void }) {
    useBackButton(onBack);
    return null;
  }

  it('closes the top overlay first; the page hears only presses no overlay took', async () => {
    setPlatform('android');
    const app = fakePlugin('App');
    const onBack = vi.fn();
    // The page's listener is mounted throughout, so an overlay has to take a press for the page
    // not to hear it.
    renderHost(<Page onBack={onBack} />);
    act(() => {
      controls.openOverlay(entry('a'));
      controls.openOverlay(entry('b'));
    });
    await act(async () => app.fire('backButton', { canGoBack: true }));
    expect(store.get(overlayStackAtom).map((e) => e.key)).toEqual(['a']);
    await act(async () => app.fire('backButton', { canGoBack: true }));
    expect(store.get(overlayStackAtom)).toEqual([]);
    expect(onBack).not.toHaveBeenCalled();

    // Two entries used up the first two presses. With the stack empty the host's back step returns
    // false, and the third press goes on to the page.
    await act(async () => app.fire('backButton', { canGoBack: true }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('a held back button leaves the overlays to the page handlers', async () => {
    setPlatform('android');
    const app = fakePlugin('App');
    const onBack = vi.fn();
    renderHost(<Page onBack={onBack} />);
    act(() => controls.openOverlay(entry('a')));
    const release = holdBackButton();
    await act(async () => app.fire('backButton', { canGoBack: true }));
    // Released ahead of the assertions, so a failing one cannot skip it.
    release();
    expect(store.get(overlayStackAtom)).toHaveLength(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('listens to the shell only while an overlay is open or a page listens', async () => {
    setPlatform('android');
    const app = fakePlugin('App');
    const view = renderHost();
    // Gives pending promises a chance to settle, so a listener added asynchronously would be
    // counted. The same pause follows each change below.
    await act(async () => {});
    expect(app.listenerCount('backButton')).toBe(0);
    act(() => controls.openOverlay(entry('a')));
    await act(async () => {});
    // No page handler is mounted in this test, so this one listener is there because of the open
    // overlay.
    expect(app.listenerCount('backButton')).toBe(1);
    act(() => controls.closeAllOverlays());
    await act(async () => {});
    expect(app.listenerCount('backButton')).toBe(0);
    view.unmount();
  });
});
