/*
 * Renders DetailView with replaced loaders and checks where the back button and the close control
 * lead. The router here changes the URL without choosing the view, so a test that moves between
 * details first navigates and then renders the new asset id itself. Back presses come from the
 * fake Android shell, and their effect is read from the window's location.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from 'styled-components';
import { fakeNativeShell, fireBackButton } from '@/platform/testing';
import { navigate } from '@/core/router';
import { JotaiProvider, createAppStore } from '@/core/state';
import { createBrandATheme } from '@/core/theme';
import { testAsset } from '@/details/data/testAssets';
import { DetailView } from './DetailView';

// The original module is spread first, so just these four loaders are replaced. The asset runs
// from now for one hour.
vi.mock('@/details/data', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  fetchDetail: vi.fn(async (assetId: string) => ({
    asset: testAsset(assetId, Date.now(), Date.now() + 3600_000),
  })),
  fetchNextOnChannel: vi.fn(async () => []),
  fetchRepeatTimes: vi.fn(async () => undefined),
  fetchMoreEpisodes: vi.fn(async () => undefined),
}));

/**
 * The store, ref and component tree stay the same across show(), so the view keeps its state, such
 * as the navigation depth, when the asset id changes.
 */
function renderView(parentPageName: string, assetId = 'ZDF-1') {
  const ref = { current: null };
  const store = createAppStore();
  const view = (id: string) => (
    <JotaiProvider store={store}>
      <ThemeProvider theme={createBrandATheme()}>
        <DetailView assetId={id} parentPageName={parentPageName} sRef={ref} />
      </ThemeProvider>
    </JotaiProvider>
  );
  const result = render(view(assetId));
  return { ...result, show: (id: string) => result.rerender(view(id)) };
}

beforeEach(() => fakeNativeShell('android'));
// The location is shared by the tests, so it is put back to the root after each one.
afterEach(() => navigate('/', { replace: true }));

describe('DetailView back chain', () => {
  it('goes to the restored program from a directly opened detail, and back in history after a link', async () => {
    navigate('/detail/ZDF-1/TV-Programm', { replace: true });
    const { show } = renderView('TV-Programm');
    expect(await screen.findByRole('heading', { name: 'Titel ZDF-1' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Zurück' })).toBeNull();

    act(() => navigate('/detail/ZDF-2/TV-Programm'));
    show('ZDF-2');
    expect(await screen.findByRole('heading', { name: 'Titel ZDF-2' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeInTheDocument();

    // The link raised the depth to 1, so this press steps back in history instead of going to the
    // program.
    act(() => fireBackButton());
    await waitFor(() => expect(window.location.pathname).toBe('/detail/ZDF-1/TV-Programm'));
    show('ZDF-1');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Zurück' })).toBeNull());

    // Back at depth 0 with parent TV-Programm, the press navigates to the program with the restore
    // marker.
    act(() => fireBackButton());
    expect(`${window.location.pathname}${window.location.search}`).toBe('/?restore=true');
  });

  it('goes back in history at depth 0 when the parent is not the program', async () => {
    navigate('/merkliste', { replace: true });
    navigate('/detail/ZDF-1/Merkliste');
    renderView('Merkliste');
    await screen.findByRole('heading', { name: 'Titel ZDF-1' });
    act(() => fireBackButton());
    await waitFor(() => expect(window.location.pathname).toBe('/merkliste'));
  });

  it('leads the close control to the parent with the restore marker', async () => {
    // The channel in the close link comes from this query, not from the asset, whose id names ZDF.
    navigate('/detail/ZDF-1/Sender-Programm?channelId=RTL', { replace: true });
    renderView('Sender-Programm');
    await screen.findByRole('heading', { name: 'Titel ZDF-1' });
    expect(screen.getByRole('link', { name: 'Schließen' })).toHaveAttribute(
      'href',
      '/sender/RTL?restore=true',
    );
  });
});
