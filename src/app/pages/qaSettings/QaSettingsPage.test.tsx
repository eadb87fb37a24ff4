import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from 'styled-components';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPreferences } from '@/platform/testing';
import { clockAtom, createFixedClock, ReloadContext } from '@/core/clock';
import { config } from '@/core/config';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { createBrandATheme } from '@/core/theme';
import { adDemoModeAtom, adsEnabledAtom, debugAdsAtom } from '@/services/ads/adAtoms';
import { QaSettingsPage } from './QaSettingsPage';

let store: AppStore;

function renderPage(info?: object) {
  return render(
    <ThemeProvider theme={createBrandATheme()}>
      <JotaiProvider store={store}>
        <ReloadContext value={{ unique: 'x', reload: () => undefined, info: info as never }}>
          <QaSettingsPage />
        </ReloadContext>
      </JotaiProvider>
    </ThemeProvider>,
  );
}

beforeEach(() => {
  store = createAppStore();
  installMemoryPreferences();
});

describe('QaSettingsPage clock', { timeout: 20_000 }, () => {
  it('freezes the app clock at a typed Berlin time and goes back to the system time', async () => {
    vi.spyOn(window, 'prompt').mockReturnValue('2026-12-28 20:15');
    renderPage();
    expect(screen.getByText(/Es wird die Systemzeit verwendet/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Neue Uhrzeit setzen' }));
    const clock = store.get(clockAtom);
    expect(clock.custom).toBe(true);
    expect(clock.getDate().toISOString()).toBe('2026-12-28T19:15:00.000Z');
    // It stands still.
    await new Promise((r) => setTimeout(r, 5));
    expect(clock.getDate().toISOString()).toBe('2026-12-28T19:15:00.000Z');
    expect(screen.getByText(/Es ist eine Custom Uhrzeit gesetzt:/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Auf Systemzeit setzen' }));
    expect(store.get(clockAtom).custom).toBe(false);
  });

  it.each([null, '', 'morgen früh'])('leaves the clock as it is for the answer %j', async (answer) => {
    store.set(clockAtom, createFixedClock(0));
    vi.spyOn(window, 'prompt').mockReturnValue(answer);
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Neue Uhrzeit setzen' }));
    expect(store.get(clockAtom).getDate().getTime()).toBe(0);
  });
});

describe('QaSettingsPage rows', { timeout: 20_000 }, () => {
  it.each([
    ['Werbung aktiviert?', adsEnabledAtom, true],
    ['Demo Ads aktiviert?', adDemoModeAtom, false],
    ['Debug Ads aktiviert (ast_debug)? (not working on Android)', debugAdsAtom, false],
  ])('the switch "%s" shows and inverts its state', async (label, atom, initial) => {
    renderPage();
    const toggle = screen.getByRole('checkbox', { name: label });
    expect((toggle as HTMLInputElement).checked).toBe(initial);
    await userEvent.click(toggle.parentElement!);
    expect(store.get(atom)).toBe(!initial);
  });

  it('shows the device information only once it has arrived, and the base address in use', () => {
    const view = renderPage();
    expect(screen.queryByText('DeviceInfo')).toBeNull();
    // The test build reaches the stage backend directly.
    expect(screen.getByText(/Used API:/)).toHaveTextContent(`Used API: ${config.cdn.stage} (direkt)`);
    view.unmount();
    renderPage({ model: 'Pixel 7' });
    expect(screen.getByText('DeviceInfo').nextSibling).toHaveTextContent('"model": "Pixel 7"');
  });

  it('"Throw error" replaces only this page with the connection-error screen', async () => {
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Throw error' }));
    expect(screen.queryByTestId('page')).toBeNull();
    expect(screen.getByTestId('connection-error-screen')).toBeInTheDocument();
  });
});
