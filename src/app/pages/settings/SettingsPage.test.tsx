/*
 * Checks which rows the settings page shows and what they do when tapped. The visible rows follow
 * from the tablet flag, the stored preferences and the push consent, so each test fills the
 * in-memory preferences before rendering and then waits for the first row, as the page does not
 * show its content at once. Effects are read from the preference store, the faked shell or the
 * router.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from 'styled-components';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNativeShell, fakePlugin, installMemoryPreferences } from '@/platform/testing';
import { config } from '@/core/config';
import { isTabletAtom } from '@/core/device/tablet';
import { SettingsProvider } from '@/core/preferences';
import { navigate } from '@/core/router';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { createBrandATheme } from '@/core/theme';
import { ConsentStateProvider, CONSENT_NOT_RESOLVED, type ConsentFlag } from '@/services/consent';
import { SettingsPage } from './SettingsPage';
import { InternalLinkRow } from './SettingsRows';

let store: AppStore;
/**
 * Shared by all tests and not cleared between them in this file; the count of one at the end
 * relies on a single test tapping "Privacy Manager".
 */
const openPrivacyManager = vi.fn();

/**
 * The cast widens the default from a plain boolean, so that the unresolved consent value can be
 * passed as well.
 */
function renderPage({ tablet = false, consent = true as ConsentFlag } = {}) {
  store.set(isTabletAtom, tablet);
  return render(
    <ThemeProvider theme={createBrandATheme()}>
      <JotaiProvider store={store}>
        <ConsentStateProvider
          value={{ hasConsentForCleverPush: consent, openConsentPrivacyManagerModal: openPrivacyManager }}
        >
          <SettingsProvider>
            <SettingsPage />
          </SettingsProvider>
        </ConsentStateProvider>
      </JotaiProvider>
    </ThemeProvider>,
  );
}

const LOCK = 'automatisches Wechseln der App-Ansicht Hochformat/Querformat deaktivieren';
const FORCE = 'Wechsel der App-Ansicht Hochformat/Querformat';
/**
 * Rows that lead to a page of the app are links and the others are buttons. The query form gives
 * null for a missing row, which lets a test assert absence.
 */
const row = (name: string) => screen.queryByRole('button', { name }) ?? screen.queryByRole('link', { name });
const switchOf = (name: string) => screen.queryByRole('checkbox', { name });

beforeEach(() => {
  store = createAppStore();
  // The router's location outlives a test, and one test ends on /privacy, so each starts again
  // from the settings page.
  navigate('/settings', { replace: true });
});

describe('SettingsPage rows', { timeout: 20_000 }, () => {
  // Each result depends on one input: the lock switch on the tablet flag, the force switch on the
  // stored lock, the topics row on consent. Only a consent of false hides the topics; an
  // unresolved one still shows them.
  it.each([
    // tablet, stored lock, consent -> lock switch, force switch, topics row
    [false, 'false', true, false, false, true],
    [false, 'true', true, false, true, true],
    [true, 'false', true, true, false, true],
    [true, 'true', false, true, true, false],
    [true, 'false', CONSENT_NOT_RESOLVED, true, false, true],
  ] as const)(
    'tablet %s, lock stored %s, push consent %s: lock %s, force %s, topics %s',
    async (tablet, lock, consent, lockSwitch, forceSwitch, topics) => {
      installMemoryPreferences({ lockOrientation: lock });
      renderPage({ tablet, consent });
      // Without this wait the checks for absent switches would pass on a page that has not drawn
      // its rows yet.
      await screen.findByText('Mehr', {}, { timeout: 5000 });
      expect(switchOf(LOCK) !== null).toBe(lockSwitch);
      expect(switchOf(FORCE) !== null).toBe(forceSwitch);
      expect(row('Push-Themen verwalten') !== null).toBe(topics);
      // Names the buttons every combination must have; others, such as the topics row, may appear
      // besides them.
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
        expect.arrayContaining([
          'Push-Einstellungen verwalten',
          'Hilfe',
          'AGB',
          'Privacy Manager',
          'Impressum',
        ]),
      );
    },
  );

  it('turning the lock off hides the orientation switch and stores it; the force switch flips the orientation', async () => {
    // The returned object keeps what the page writes, so the stored strings can be read back after
    // each tap.
    const prefs = installMemoryPreferences({ lockOrientation: 'true', forceOrientation: 'landscape' });
    renderPage({ tablet: true });
    const force = await screen.findByRole('checkbox', { name: FORCE }, { timeout: 5000 });
    expect(force).toBeChecked();
    await userEvent.click(force.parentElement!);
    expect(switchOf(FORCE)).not.toBeChecked();
    // Checked stands for landscape, so one tap stores portrait.
    expect(prefs.data.get('forceOrientation')).toBe('portrait');
    await userEvent.click(screen.getByRole('checkbox', { name: LOCK }).parentElement!);
    // The force switch depends on the lock and disappears as soon as the lock is off, without a
    // reload.
    expect(switchOf(FORCE)).toBeNull();
    expect(prefs.data.get('lockOrientation')).toBe('false');
  });

  it('highlights no internal row on the settings page, and "Datenschutz" only on /privacy', async () => {
    installMemoryPreferences();
    renderPage();
    const privacy = await screen.findByRole('link', { name: 'Datenschutz' }, { timeout: 5000 });
    expect(privacy).toHaveAttribute('href', '/privacy');
    expect(screen.queryAllByRole('link', { current: 'page' })).toEqual([]);
    act(() => navigate('/privacy'));
    // Rendered beside the settings page, which is still mounted; the label "Hier" keeps this row
    // apart from the page's own "Datenschutz" link.
    render(
      <ThemeProvider theme={createBrandATheme()}>
        <InternalLinkRow route="/privacy">Hier</InternalLinkRow>
      </ThemeProvider>,
    );
    expect(screen.getByRole('link', { name: 'Hier' })).toHaveAttribute('aria-current', 'page');
  });
});

describe('SettingsPage actions', { timeout: 20_000 }, () => {
  it('in a browser both push rows only alert "No Push on Web"', async () => {
    installMemoryPreferences();
    // Faked only to show that the native dialog is left alone in a browser.
    const dialog = fakePlugin('Dialog');
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    renderPage();
    await userEvent.click(
      await screen.findByRole('button', { name: 'Push-Einstellungen verwalten' }, { timeout: 5000 }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Push-Themen verwalten' }));
    // The browser's dialog code is fetched with the first dialog.
    await waitFor(() =>
      expect(alert.mock.calls.map((c) => String(c[0]))).toEqual(['No Push on Web', 'No Push on Web']),
    );
    expect(dialog.calls).toEqual([]);
  });

  it('on a phone they open the system settings and the topics dialog', async () => {
    installMemoryPreferences();
    // Installed before rendering, so the page finds a phone from its first drawing on.
    const shell = fakeNativeShell('android');
    renderPage();
    await userEvent.click(
      await screen.findByRole('button', { name: 'Push-Einstellungen verwalten' }, { timeout: 5000 }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Push-Themen verwalten' }));
    expect(shell.AppSettings.callsOf('open')).toEqual([[{ target: 'application_details' }]]);
    expect(shell.CleverPush.callsOf('showTopicsDialog')).toHaveLength(1);
  });

  it('opens the brand pages in the in-app browser and the privacy manager', async () => {
    installMemoryPreferences();
    const shell = fakeNativeShell('ios');
    renderPage();
    // The order matters: the addresses are compared below in the order of the taps.
    for (const name of ['Hilfe', 'AGB', 'Impressum']) {
      await userEvent.click(await screen.findByRole('button', { name }));
    }
    await userEvent.click(screen.getByRole('button', { name: 'Privacy Manager' }));
    // Lets pending promises settle inside act, so that the last call is recorded before the list
    // is read.
    await act(async () => {});
    // Exactly three addresses, which also shows that the privacy manager opens no browser page.
    expect(shell.Browser.callsOf('open').map(([o]) => (o as { url: string }).url)).toEqual([
      config.extLinks.help,
      config.extLinks.agb.mlo,
      config.extLinks.imprint.mlo,
    ]);
    expect(openPrivacyManager).toHaveBeenCalledTimes(1);
  });
});
