/*
 * Mounts the whole App against faked channel requests, preferences and native plugins, and judges
 * it by what is drawn and what is stored. Each test sets the platform and the stored keys before
 * render, because the start-up hooks read them as soon as Root mounts. The cases cover a normal
 * start, an unknown path, a failed channel list, the web-view gate on Android and the key
 * migration on iOS.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin, installMemoryPreferences, setPlatform } from '@/platform/testing';
import type { ApiResponse } from '@/core/api';
import type { Channel } from '@/core/api/types';
import { getChannelList } from '@/core/api/cms';
import type * as CmsModule from '@/core/api/cms';
import { navigate } from '@/core/router/history';
import { App, BRAND_TITLE } from './App';
import { resetKeyMigrationForTests } from './useKeyMigration';
import { resetRateAppPromptForTests } from './useRateAppPrompt';
import { resetRootEffectsForTests } from './useRootEffects';
import { resetAppOpenCountForTests } from './useAppOpenCount';

// Vitest hoists this above the imports, so App already gets the faked module. The other CMS
// functions stay real; only the channel list and the ad blacklist answer without a network.
vi.mock('@/core/api/cms', async (original) => ({
  ...(await original<typeof CmsModule>()),
  getChannelList: vi.fn(),
  getBlacklistedAds: vi.fn(async () => ({ status: 200, data: [], headers: new Headers() })),
}));
const fetchList = vi.mocked(getChannelList);
/**
 * Only ARD is marked as a default channel. A stored list of just ARD therefore means the defaults
 * were applied, while one of just ARTE must have come from the user.
 */
const channels: Channel[] = [
  { channelId: 'ARD', name: 'Das Erste', category: 'Hauptsender', defaultMeineSender: true },
  { channelId: 'ARTE', name: 'arte', category: 'Hauptsender' },
];
const ok = (data: Channel[]): ApiResponse<Channel[]> => ({ status: 200, data, headers: new Headers() });

beforeEach(() => {
  navigate('/', { replace: true });
  // A title App never sets, so the later check against BRAND_TITLE proves that App replaced it.
  document.title = 'TV';
  fetchList.mockReset();
  fetchList.mockResolvedValue(ok(channels));
  // Native plugins the tests do not fake write their failures; the tests look at the screen.
  for (const level of ['info', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});
// Every test mounts App anew in the same module instance, so the start-up hooks are reset in
// between; otherwise one test's start could affect the next.
afterEach(() => {
  resetKeyMigrationForTests();
  resetRateAppPromptForTests();
  resetRootEffectsForTests();
  resetAppOpenCountForTests();
});

describe('App', () => {
  it('mounts the tree, loads the channels and draws the page of the path', { timeout: 30_000 }, async () => {
    const prefs = installMemoryPreferences();
    render(<App />);
    expect(document.title).toBe(BRAND_TITLE);
    // The file's first page load imports the lazy page module cold, which takes long on a busy machine.
    expect(await screen.findByTestId('page', {}, { timeout: 10_000 })).toHaveAttribute(
      'data-page',
      'ProgramPage',
    );
    expect(prefs.data.get('userChannels')).toBe(JSON.stringify([channels[0]]));
    // The settings provider wrote its defaults before the page was drawn.
    expect(prefs.data.get('epgListSortByTime')).toBe('false');
    act(() => navigate('/sender/ARD'));
    // The channel program page is a lazy module of its own, as cold as the first.
    expect(await screen.findByRole('link', { name: /Senderliste/ }, { timeout: 10_000 })).toBeInTheDocument();
  });

  it('a path without a route draws the header and the side menu with an empty page area', async () => {
    installMemoryPreferences();
    navigate('/gibt-es-nicht');
    render(<App />);
    const layout = await screen.findByTestId('app-layout', {}, { timeout: 10_000 });
    // Gives pending loads real time to finish. Without the wait, the checks for a missing page and
    // spinner could pass merely because nothing had been drawn yet.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('page')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(layout).toContainElement(screen.getByTestId('header'));
    expect(layout).toContainElement(screen.getByTestId('side-menu'));
  });

  it('a failed channel list shows the error screen in place of the tree; "Zurück" mounts it afresh', async () => {
    installMemoryPreferences();
    // Only the first call fails. Later ones fall back to the good answer set in beforeEach, which
    // lets the fresh mount after "Zurück" succeed.
    fetchList.mockResolvedValueOnce({ status: 500, headers: new Headers() });
    render(<App />);
    expect(await screen.findByTestId('connection-error-screen', {}, { timeout: 10_000 })).toBeInTheDocument();
    // ErrorBoundary sits above AppLayout in RootTree, so the error screen takes the place of the
    // header and side menu too.
    expect(screen.queryByTestId('app-layout')).toBeNull();
    await userEvent.click(screen.getByText(/Zurück/));
    expect(await screen.findByTestId('page', {}, { timeout: 10_000 })).toHaveAttribute(
      'data-page',
      'ProgramPage',
    );
    expect(fetchList).toHaveBeenCalledTimes(3);
  });

  // Both cases must pass the gate: 60.0.1 is new enough, and a device that can't be asked is let
  // in rather than left with a blank screen.
  it.each<[string, () => Promise<unknown>]>([
    ['web view 60.0.1', async () => ({ platform: 'android', webViewVersion: '60.0.1' })],
    ['unreadable device information', () => Promise.reject(new Error('bridge down'))],
  ])('Android, %s: boots through the whole tree', async (_label, getInfo) => {
    setPlatform('android');
    const prefs = installMemoryPreferences({ rateAppOverlay: '10' });
    fakePlugin('Device', { getInfo });
    const bar = fakePlugin('StatusBar');
    render(<App />);
    expect(await screen.findByTestId('page', {}, { timeout: 10_000 })).toHaveAttribute(
      'data-page',
      'ProgramPage',
    );
    expect(prefs.data.get('userChannels')).toBe(JSON.stringify([channels[0]]));
    expect(bar.calls.map((c) => c.method)).toEqual(['setStyle', 'show']);
    // Android neither counts towards the rate prompt nor moves keys.
    expect(prefs.data.get('rateAppOverlay')).toBe('10');
    expect(prefs.data.get('migrateKeys')).toBe('false');
    expect(prefs.log.some((e) => e.op === 'migrate')).toBe(false);
  });

  it('iOS, new install of an upgraded app: the channel store reads the keys moved from the previous store', async () => {
    setPlatform('ios');
    const prefs = installMemoryPreferences();
    const arte = channels[1]!;
    // The list lies only in the previous store, and the current one starts empty. ARTE is chosen
    // because the defaults would give ARD, so the two outcomes can't be confused.
    prefs.oldData.set('userChannels', JSON.stringify([arte]));
    prefs.oldData.set('modifiedChannels', 'true');
    // Taken before render, since App wraps open while it mounts.
    const realOpen = XMLHttpRequest.prototype.open;
    render(<App />);
    expect(await screen.findByTestId('page', {}, { timeout: 10_000 })).toHaveAttribute(
      'data-page',
      'ProgramPage',
    );
    // The user's own list survived the move and was not replaced by the defaults.
    expect(prefs.data.get('userChannels')).toBe(JSON.stringify([arte]));
    expect(prefs.data.get('migrateKeys')).toBe('true');
    expect(prefs.oldData.size).toBe(0);
    expect(prefs.data.get('rateAppOverlay')).toBe('2');
    // Page scripts' requests pass the origin rewrite while the app runs.
    expect(XMLHttpRequest.prototype.open).not.toBe(realOpen);
  });

  it('Android web view below 60: nothing is drawn at all', async () => {
    setPlatform('android');
    installMemoryPreferences();
    fakePlugin('Device', { getInfo: async () => ({ platform: 'android', webViewVersion: '59.0.1' }) });
    const { container } = render(<App />);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(container).toBeEmptyDOMElement();
    // The channel list is requested from inside RootTree, which Root doesn't render while the gate
    // is closed.
    expect(fetchList).not.toHaveBeenCalled();
  });

  it('iOS: the services wait for the key-migration flag read, not for the move', async () => {
    setPlatform('ios');
    // Both are assigned only when App calls the matching preference method, so neither may be
    // called before that.
    let answerFlag!: () => void;
    let finishMove!: () => void;
    const prefs = installMemoryPreferences({ migrateKeys: 'true' });
    // The originals are taken out first; the replacements below call them, and going through prefs
    // again would make them call themselves.
    const { get, migrate } = prefs;
    // Holds back only the answer for the flag. Other keys are read at once, so whatever still
    // waits is waiting for the migration flag.
    prefs.get = (key) =>
      key === 'migrateKeys' ? new Promise<void>((r) => (answerFlag = r)).then(() => get(key)) : get(key);
    prefs.migrate = () => new Promise<void>((r) => (finishMove = r)).then(() => migrate());
    render(<App />);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(fetchList).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Releases the flag while the move is still pending; the page appearing now shows that the
    // tree doesn't wait for the move.
    await act(async () => answerFlag());
    expect(await screen.findByTestId('page', {}, { timeout: 10_000 })).toHaveAttribute(
      'data-page',
      'ProgramPage',
    );
    // Settles the held move inside act before the test ends. It would also throw if migrate had
    // never been called, as finishMove would be unset.
    await act(async () => finishMove());
  });
});
