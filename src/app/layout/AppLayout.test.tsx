/*
 * Checks first the pure rule for showing the header, then the mounted layout while the address
 * changes and under both system colour modes. Device type comes from an atom set before rendering,
 * dark mode from a mocked module whose answer each test can change.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isTabletAtom } from '@/core/device';
import { navigate } from '@/core/router';
import { createAppStore, JotaiProvider } from '@/core/state';
import { renderWithTheme } from '@/core/theme/testing';
import { AppLayout, showsHeader } from './AppLayout';

/**
 * Hoisted so the mock factory can refer to it. The mock reads `dark` on each call, so setting it
 * before `mount` is enough.
 */
const system = vi.hoisted(() => ({ dark: false }));
vi.mock('@/core/config/darkMode', () => ({ getIsDarkMode: async () => system.dark }));

function mount(isTablet: boolean) {
  const store = createAppStore();
  store.set(isTabletAtom, isTablet);
  return renderWithTheme(
    <JotaiProvider store={store}>
      <AppLayout>
        <p>page</p>
      </AppLayout>
    </JotaiProvider>,
  );
}

describe('showsHeader', () => {
  // Columns: path, tablet, header shown. An encoded slash stays inside its segment, so 'a%2Fb'
  // still counts as one id and the detail route matches.
  it.each([
    ['/detail/123/TV-Programm', false, false],
    ['/detail/123/TV-Programm/', false, false],
    ['/detail/123/Sender-Programm?channelId=ARD', false, false],
    ['/detail/a%2Fb/TV-Programm', false, false],
    ['/detail/123/TV-Programm', true, true],
    // A path under "/detail/" that matches no route keeps the header and its menu button.
    ['/detail/', false, true],
    ['/detail/x', false, true],
    ['/detail//TV-Programm', false, true],
    ['/detail/x/y/z', false, true],
    // Only the detail route hides it: a search for "detail" keeps its search field.
    ['/searchResult/detail', false, true],
    ['/searchResult/Details%20zum%20Krimi', false, true],
    ['/news/detailed-1-a-2', false, true],
    ['/detail', false, true],
    ['/', false, true],
  ])('%s on a tablet %s: %s', (path, isTablet, shown) => {
    expect(showsHeader(path, isTablet)).toBe(shown);
  });
});

describe('AppLayout', () => {
  it('on a phone drops the header on a detail page and draws it afresh after', () => {
    navigate('/searchResult/Tatort', { replace: true });
    mount(false);
    expect(screen.getByTestId('header')).toBeInTheDocument();
    // Wrapped in `act` so the layout has redrawn before the next line looks. The side menu and the
    // page must stay while only the header goes.
    act(() => navigate('/detail/123/Suchergebnisse'));
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.getByTestId('side-menu')).toBeInTheDocument();
    expect(screen.getByText('page')).toBeInTheDocument();
    act(() => navigate('/searchResult/Tatort?restore=true'));
    expect(screen.getByTestId('header')).toBeInTheDocument();
  });

  it('keeps the header on a tablet detail page', () => {
    navigate('/detail/123/TV-Programm', { replace: true });
    mount(true);
    expect(screen.getByTestId('header')).toBeInTheDocument();
  });

  it.each([
    [false, 'light'],
    [true, 'dark'],
  ])('with system dark mode %s carries the id %s', async (dark, id) => {
    system.dark = dark;
    navigate('/', { replace: true });
    mount(false);
    // The dark mode answer comes from a promise; this lets it settle and redraw before the id is
    // read.
    await act(async () => {});
    expect(screen.getByTestId('app-layout')).toHaveAttribute('id', id);
  });
});
