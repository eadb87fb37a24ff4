/*
 * Runs the overlay hooks against a real store and a real overlay host, with small components that
 * call a hook and hand its opener to the test. Openings are asynchronous because the view's code
 * is imported first, so tests wait for the stack or the text. Closings are checked right after the
 * click.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPreferences } from '@/platform/testing';
import type * as ConfigModule from '@/core/config';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { createBrandATheme } from '@/core/theme';
import { OverlayHost, overlayStackAtom } from '@/ui/overlay';
import {
  INFO_DAY_TIPS_OPENED_KEY,
  useInfoDayTipsOnce,
  useInfoIdfaOverlay,
  useOpenInfoDayTips,
  useResetInfoDayTips,
} from './useInfoOverlays';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted too.
 * Tests change the field, and the mock reads it at each call.
 */
const brand = vi.hoisted(() => ({ isA: true }));
vi.mock('@/core/config', async (original) => ({
  ...(await original<typeof ConfigModule>()),
  getIsBrandA: () => brand.isA,
}));

let store: AppStore;
/**
 * Reads the store when called, so a test that assigns a new one before rendering gets it. The host
 * sits beside the given component because it draws whatever that component opens.
 */
function renderWithHost(ui: ReactNode) {
  return render(
    <JotaiProvider store={store}>
      <ThemeProvider theme={createBrandATheme()}>
        {ui}
        <OverlayHost />
      </ThemeProvider>
    </JotaiProvider>,
  );
}
const keys = () => store.get(overlayStackAtom).map((e) => e.key);

// A new store starts with no overlays open, and the brand is set back because the signature test
// switches it to false.
beforeEach(() => {
  store = createAppStore();
  brand.isA = true;
});

describe('day-tips explanation', () => {
  function TipsPage() {
    useInfoDayTipsOnce();
    return null;
  }

  it('opens once on a fresh installation and stores "true"', async () => {
    const prefs = installMemoryPreferences();
    const first = renderWithHost(<TipsPage />);
    await waitFor(() => expect(keys()).toEqual(['info-day-tips']));
    await waitFor(() => expect(prefs.data.get(INFO_DAY_TIPS_OPENED_KEY)).toBe('true'));
    expect(
      await screen.findByText('Die Highlights des aktuellen TV-Programms in der Übersicht.'),
    ).toBeInTheDocument();
    first.unmount();

    // A new store with the same preferences acts as a restart of the app: the stored "true" must
    // now keep the explanation shut.
    store = createAppStore();
    renderWithHost(<TipsPage />);
    await act(async () => {});
    expect(keys()).toEqual([]);
  });

  // Both calls wait for the same import and then push the same key, which must end up on the stack
  // once. The empty act gives a late second push time to show before the final check.
  it('opening it twice in a row leaves one overlay', async () => {
    let open: () => void = () => {};
    function Opener() {
      open = useOpenInfoDayTips();
      return null;
    }
    renderWithHost(<Opener />);
    act(() => {
      open();
      open();
    });
    await waitFor(() => expect(keys()).toEqual(['info-day-tips']));
    await act(async () => {});
    expect(keys()).toEqual(['info-day-tips']);
  });

  it('"Alles klar!" and a tap on the dimmed area both close it', async () => {
    let open: () => void = () => {};
    function Opener() {
      open = useOpenInfoDayTips();
      return null;
    }
    renderWithHost(<Opener />);
    act(() => open());
    fireEvent.click(await screen.findByText('Alles klar!'));
    expect(keys()).toEqual([]);
    act(() => open());
    await waitFor(() => expect(keys()).toEqual(['info-day-tips']));
    // The click goes to the overlay element itself, not to something inside it, which is what
    // counts as the dimmed area.
    act(() => void fireEvent.click(document.querySelector('[data-overlay="small"]')!));
    expect(keys()).toEqual([]);
  });

  it.each([
    [true, 'Deine MARELIO Redaktion'],
    [false, 'Deine BRIVONA Redaktion'],
  ])('brand A %s signs with %s', async (isA, signature) => {
    // Set before rendering, because the view picks the brand word while it renders.
    brand.isA = isA;
    let open: () => void = () => {};
    function Opener() {
      open = useOpenInfoDayTips();
      return null;
    }
    renderWithHost(<Opener />);
    act(() => open());
    // The signature shares its paragraph with the other sentences, so only a partial match can
    // find it.
    expect(await screen.findByText(signature, { exact: false })).toBeInTheDocument();
  });

  it('the QA reset stores "false" and says so', async () => {
    // Starts from "true", so a stored "false" shows that the reset wrote it.
    const prefs = installMemoryPreferences({ [INFO_DAY_TIPS_OPENED_KEY]: 'true' });
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    let reset: () => void = () => {};
    function Qa() {
      reset = useResetInfoDayTips();
      return null;
    }
    renderWithHost(<Qa />);
    await act(async () => {});
    act(() => reset());
    await waitFor(() => expect(prefs.data.get(INFO_DAY_TIPS_OPENED_KEY)).toBe('false'));
    expect(alert).toHaveBeenCalledWith('Reset Info Day Tips done');
  });
});

describe('tracking explanation', () => {
  // Opens on mount. The test passes one stable onClose, so a re-render doesn't run the effect
  // again and open a second time.
  function Idfa({ onClose }: { onClose: () => void }) {
    const { openInfoIdfaOverlay } = useInfoIdfaOverlay();
    useEffect(() => openInfoIdfaOverlay(onClose), [openInfoIdfaOverlay, onClose]);
    return null;
  }

  it('its button closes it and runs the given onClose', async () => {
    const onClose = vi.fn();
    renderWithHost(<Idfa onClose={onClose} />);
    expect(
      await screen.findByText('Unterstütze uns: Erlaube Tracking für dein App-Erlebnis'),
    ).toBeInTheDocument();
    expect(keys()).toEqual(['info-media-libary']);
    act(() => void fireEvent.click(screen.getByText('Tracking einstellen')));
    expect(keys()).toEqual([]);
    // Closing through the button must run the callback exactly once, since the caller continues
    // from there.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
