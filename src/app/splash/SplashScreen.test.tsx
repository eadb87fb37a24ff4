/*
 * Drives the splash through both ways it can end, the timer and the end of the logo animation, for
 * either brand. Each test sets the brand and dark-mode switches first and then mounts, because the
 * component reads them while rendering. The outcome is read from appReadyAtom in a store made anew
 * by mount(), and from whether the layer is still in the document.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appReadyAtom } from '@/core/hooks/useAppReady';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { renderWithTheme } from '@/core/theme/testing';
import { SplashScreen } from './SplashScreen';
import type * as ConfigModule from '@/core/config';

/**
 * vi.mock factories are moved above the imports, so the object they read has to be hoisted with
 * them.
 */
const brand = vi.hoisted(() => ({ isB: false, dark: false }));

vi.mock('@/core/config', async (importOriginal) => ({
  ...(await importOriginal<typeof ConfigModule>()),
  getIsBrandB: () => brand.isB,
}));
vi.mock('@/core/config/darkMode', () => ({ getIsDarkMode: async () => brand.dark }));

let store: AppStore;

// jsdom has no AnimationEvent, so React listens for the prefixed name there; send both.
function endAnimation(element: Element) {
  act(() => {
    for (const name of ['animationend', 'webkitAnimationEnd']) {
      element.dispatchEvent(new Event(name, { bubbles: true }));
    }
  });
}

function mount() {
  store = createAppStore();
  return renderWithTheme(
    <JotaiProvider store={store}>
      <button type="button">beneath</button>
      <SplashScreen />
    </JotaiProvider>,
  );
}

// Fake timers must be in place before mount(), since the splash starts its timeout in an effect on
// mounting.
beforeEach(() => {
  vi.useFakeTimers();
  brand.isB = false;
  brand.dark = false;
});
afterEach(() => vi.useRealTimers());

describe('SplashScreen', () => {
  it('Marelio: ends after 2500 ms, before the animation has played out', () => {
    mount();
    expect(screen.getByTestId('splash-animation')).toHaveAttribute('data-dark', 'false');
    // The two steps pin the limit exactly: at 2499 ms the splash still stands, one more
    // millisecond ends it.
    act(() => vi.advanceTimersByTime(2499));
    expect(store.get(appReadyAtom)).toBe(false);
    expect(screen.getByTestId('splash-screen')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(store.get(appReadyAtom)).toBe(true);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('Marelio in dark mode starts light and switches to the dark document once the reading arrives', async () => {
    brand.dark = true;
    mount();
    expect(screen.getByTestId('splash-animation')).toHaveAttribute('data-dark', 'false');
    // An empty async act lets the promise of the dark-mode reading settle and its state update
    // render.
    await act(async () => {});
    expect(screen.getByTestId('splash-animation')).toHaveAttribute('data-dark', 'true');
  });

  it('Marelio: the end of the animation ends the splash; an inner animation does not', () => {
    mount();
    const art = screen.getByTestId('splash-animation');
    // The event bubbles from the rect up through its ancestors, so the art has to tell its own end
    // from that of an inner part.
    endAnimation(art.querySelector('rect[fill="#FF5B52"]')!);
    expect(store.get(appReadyAtom)).toBe(false);
    endAnimation(art.querySelector('g')!);
    expect(store.get(appReadyAtom)).toBe(true);
  });

  it('Brivona: the logo zoom ends the splash', () => {
    brand.isB = true;
    mount();
    const logo = screen.getByAltText('splash');
    expect(logo).toHaveClass('bvn-splash-logo');
    expect(logo).toHaveAttribute('src', '/assets/splash-logo-bvn.svg');
    expect(store.get(appReadyAtom)).toBe(false);
    endAnimation(logo);
    expect(store.get(appReadyAtom)).toBe(true);
    expect(screen.queryByAltText('splash')).toBeNull();
  });

  it('lets taps through to the app beneath and covers the whole window above the update screen', () => {
    mount();
    expect(screen.getByTestId('splash-screen')).toHaveStyle({
      pointerEvents: 'none',
      position: 'fixed',
      zIndex: '999',
    });
  });

  it('clears its timer when unmounted', () => {
    const { unmount } = mount();
    unmount();
    // 3000 ms is past the 2500 ms limit, so a timer that survived unmounting would have set the
    // atom to true.
    act(() => vi.advanceTimersByTime(3000));
    expect(store.get(appReadyAtom)).toBe(false);
  });
});
