/*
 * Drives the QA page through its buttons and switches and checks what reaches the store, the
 * native shell, the measurement scripts and the logging service. Each test gets a new store and
 * new in-memory preferences, and renderPage mounts the page on that store, so state needed at
 * mounting must be set before it is called. The platform is chosen per test and decides between
 * the prompt and the shell's picker, and whether the test event is sent.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from 'styled-components';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeIvwScripts } from '@/platform/audienceMeasurement/testing';
import { fakePlugin, installMemoryPreferences, setPlatform } from '@/platform/testing';
import { clockAtom, createFixedClock, ReloadContext } from '@/core/clock';
import { config } from '@/core/config';
import { isTabletAtom } from '@/core/device';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { createBrandATheme } from '@/core/theme';
import { adDemoModeAtom, adsEnabledAtom, debugAdsAtom } from '@/services/ads/adAtoms';
import { TvError } from '@/services/errors';
import { QaSettingsPage } from './QaSettingsPage';

/**
 * Vitest lifts vi.mock above the imports; vi.hoisted lifts these functions too, so they exist when
 * the mock factory refers to them.
 */
const logging = vi.hoisted(() => ({
  logDebug: vi.fn(async () => undefined),
  logInfo: vi.fn(async () => undefined),
  logError: vi.fn(async () => undefined),
  showConnectionError: vi.fn(),
}));
vi.mock('@/services/logging', async (original) => ({
  ...(await original<object>()),
  // Only the hook is replaced, and the module's other exports stay real. Every caller gets the
  // same four mocks, so a call is counted whichever component makes it.
  useLogging: () => ({ ...logging, error: undefined }),
}));

let store: AppStore;

/**
 * Reads the store at call time, so a test can prepare atoms first. Without info the reload context
 * carries undefined, as it does before the device data has arrived.
 */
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
  // mockClear drops the recorded calls but keeps the implementations, so the log methods still
  // return promises.
  for (const fn of Object.values(logging)) fn.mockClear();
  store = createAppStore();
  installMemoryPreferences();
});

describe('QaSettingsPage clock', { timeout: 20_000 }, () => {
  // The shell picker's code is fetched on its first opening; fetched here, a slow first fetch
  // cannot outlast its test and answer the next one's fake.
  beforeAll(async () => {
    await import('@/platform/datePicker');
  }, 20_000);

  it('freezes the app clock at a typed Berlin time and goes back to the system time', async () => {
    vi.spyOn(window, 'prompt').mockReturnValue('2026-12-28 20:15');
    renderPage();
    expect(screen.getByText(/Es wird die Systemzeit verwendet/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Neue Uhrzeit setzen' }));
    const clock = store.get(clockAtom);
    expect(clock.custom).toBe(true);
    // Berlin is one hour ahead of UTC in December, so 20:15 typed is 19:15 UTC.
    expect(clock.getDate().toISOString()).toBe('2026-12-28T19:15:00.000Z');
    // It stands still.
    await new Promise((r) => setTimeout(r, 5));
    // A running clock would have moved on by some milliseconds after the wait.
    expect(clock.getDate().toISOString()).toBe('2026-12-28T19:15:00.000Z');
    expect(screen.getByText(/Es ist eine Custom Uhrzeit gesetzt:/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Auf Systemzeit setzen' }));
    expect(store.get(clockAtom).custom).toBe(false);
  });

  it("opens the shell's date-and-time picker on a phone, not the prompt", async () => {
    setPlatform('android');
    // Spied on without a replacement, only to prove at the end that it was not called.
    const prompt = vi.spyOn(window, 'prompt');
    const picker = fakePlugin('DatePicker', { present: async () => ({ value: '2026-12-28T20:15' }) });
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Neue Uhrzeit setzen' }));
    // The click returns before the picker has answered, so the test polls the store.
    await vi.waitFor(() => expect(store.get(clockAtom).custom).toBe(true), { timeout: 10_000 });
    // The picker's answer has no zone and is read in the device's own zone, unlike the typed time,
    // which is read as Berlin time. The expected value is built the same way, so the test holds in
    // any zone.
    expect(store.get(clockAtom).getDate().getTime()).toBe(new Date('2026-12-28T20:15').getTime());
    expect(picker.callsOf('present')).toEqual([[expect.objectContaining({ mode: 'dateAndTime' })]]);
    expect(prompt).not.toHaveBeenCalled();
  });

  // No value, an empty value and an unreadable one.
  it.each([{}, { value: '' }, { value: 'kein Datum' }])(
    'leaves the clock as it is for the picker answer %j',
    async (answer) => {
      setPlatform('ios');
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const picker = fakePlugin('DatePicker', { present: async () => answer });
      renderPage();
      await userEvent.click(screen.getByRole('button', { name: 'Neue Uhrzeit setzen' }));
      await vi.waitFor(() => expect(picker.callsOf('present')).toHaveLength(1), { timeout: 10_000 });
      // The call is recorded before its answer is handled; this turn of the event loop lets the
      // handling finish, so the check below does not pass merely by coming too early.
      await new Promise((r) => setTimeout(r, 0));
      expect(store.get(clockAtom).custom).toBe(false);
    },
  );

  it.each([null, '', 'morgen früh'])('leaves the clock as it is for the answer %j', async (answer) => {
    // Starting from a clock fixed at 0 shows both kinds of unwanted change: a new custom time and
    // a fall back to the system time.
    store.set(clockAtom, createFixedClock(0));
    // null is what the prompt returns when it is cancelled.
    vi.spyOn(window, 'prompt').mockReturnValue(answer);
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Neue Uhrzeit setzen' }));
    expect(store.get(clockAtom).getDate().getTime()).toBe(0);
  });
});

describe('QaSettingsPage rows', { timeout: 20_000 }, () => {
  // The third value is the atom's state in a new store: ads on, demo and debug mode off.
  it.each([
    ['Werbung aktiviert?', adsEnabledAtom, true],
    ['Demo Ads aktiviert?', adDemoModeAtom, false],
    ['Debug Ads aktiviert (ast_debug)? (not working on Android)', debugAdsAtom, false],
  ])('the switch "%s" shows and inverts its state', async (label, atom, initial) => {
    renderPage();
    const toggle = screen.getByRole('checkbox', { name: label });
    expect((toggle as HTMLInputElement).checked).toBe(initial);
    // The click goes to the element around the checkbox, not to the input itself.
    await userEvent.click(toggle.parentElement!);
    expect(store.get(atom)).toBe(!initial);
  });

  it('shows the device information only once it has arrived, and the base address in use', () => {
    const view = renderPage();
    expect(screen.queryByText('DeviceInfo')).toBeNull();
    // The test build reaches the stage backend directly.
    expect(screen.getByText(/Used API:/)).toHaveTextContent(`Used API: ${config.cdn.stage} (direkt)`);
    // Removed before the second rendering, so that the lookups below meet one page only.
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

describe('QaSettingsPage test event', { timeout: 20_000 }, () => {
  // The prefix names the platform and, on iOS with the tablet flag set, the iPad; the part after
  // the slash is the page's own test code.
  it.each([
    ['android', false, 'mlo_android/debugTestNewEvent'],
    ['ios', true, 'mlo_iPad/debugTestNewEvent'],
  ] as const)('"Sende Event" on %s (tablet %s) counts %s in pseudonymous mode', async (os, tablet, code) => {
    setPlatform(os);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    store.set(isTabletAtom, tablet);
    const scripts = installFakeIvwScripts();
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Sende Event' }));
    expect(scripts.pseudonymous).toEqual([['pageview', { cp: code, co: '' }]]);
  });

  it('sends nothing in a browser and says so in the console', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const scripts = installFakeIvwScripts();
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Sende Event' }));
    expect(scripts.pseudonymous).toEqual([]);
    // The console line also proves that the click reached the handler; the empty list alone would
    // pass without it.
    expect(info).toHaveBeenCalledWith(expect.stringContaining('only available on Android & iOS'));
  });
});

describe('QaSettingsPage log buttons', { timeout: 20_000 }, () => {
  it.each([
    ['Send DEBUG log (string)', 'logDebug', '[QA TEST] log a DEBUG level - string'],
    ['Send DEBUG log (TvError)', 'logDebug', '[QA TEST] log a DEBUG level - TvError'],
    ['Send INFO log (string)', 'logInfo', '[QA TEST] log a INFO level - string'],
    ['Send INFO log (TvError)', 'logInfo', '[QA TEST] log a INFO level - TvError'],
    ['Send ERROR log (string)', 'logError', '[QA TEST] log a ERROR level - string'],
    ['Send ERROR log (TvError)', 'logError', '[QA TEST] log a ERROR level - TvError'],
    ['showConnectionError (string)', 'showConnectionError', '[QA TEST] showConnectionError - string'],
    ['showConnectionError (TvError)', 'showConnectionError', '[QA TEST] showConnectionError - TvError'],
  ] as const)('"%s" calls %s once with "%s"', async (label, call, text) => {
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: label }));
    // Gathers the calls of all four mocks as pairs of method name and first argument. A length of
    // one thus proves both that the expected method ran once and that no other ran beside it.
    const calls = Object.entries(logging).flatMap(([name, fn]) =>
      fn.mock.calls.map((args: unknown[]) => [name, args[0]] as const),
    );
    expect(calls).toHaveLength(1);
    const [name, value] = calls[0]!;
    expect(name).toBe(call);
    // The label tells which form was sent. An error must arrive as a TvError object with the text
    // as its message, not flattened to a string.
    if (label.endsWith('(TvError)')) {
      expect(value).toBeInstanceOf(TvError);
      expect((value as TvError).message).toBe(text);
    } else expect(value).toBe(text);
  });
});
