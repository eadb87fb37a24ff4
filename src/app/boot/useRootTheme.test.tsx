/*
 * Checks three boot hooks by rendering small components against a fake App plugin and a mocked
 * dark-mode reading. The theme tests collect what each render returned in `seen`, so they can
 * compare the first draw, the latest draw and the object identity. The mode and title hooks are
 * checked through the DOM and the document title. A reading is a promise, so a test renders or
 * fires an event, lets `settle` run, and only then asserts the new mode.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin, setPlatform, type FakePlugin } from '@/platform/testing';
import { getIsDarkMode } from '@/core/config/darkMode';
import { createBrandATheme, createBrandBTheme } from '@/core/theme';
import { isBrandB } from '@/core/config';
import { useDocumentTitle } from './useDocumentTitle';
import { useIsDarkMode } from '@/core/hooks/useIsDarkMode';
import { useRootTheme } from './useRootTheme';

vi.mock('@/core/config/darkMode', () => ({ getIsDarkMode: vi.fn() }));
const darkMode = vi.mocked(getIsDarkMode);
/**
 * Picks the factory by the same flag as the hook, so the expectations hold in a build of either
 * brand.
 */
const brandTheme = isBrandB ? createBrandBTheme : createBrandATheme;

/**
 * Gets one entry per render, not per change of theme; the last entry is what is drawn now.
 */
let seen: unknown[] = [];
function ThemeUser() {
  const theme = useRootTheme();
  seen.push(theme);
  return null;
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

let app: FakePlugin;
// The reset drops the prepared answers and the call count, which the "called once" check below
// relies on.
beforeEach(() => {
  seen = [];
  darkMode.mockReset();
  setPlatform('ios');
  app = fakePlugin('App');
});

describe('useRootTheme', () => {
  it('draws light first, follows a dark reading, and reads again on the return to the foreground', async () => {
    darkMode.mockResolvedValue(true);
    render(<ThemeUser />);
    expect(seen[0]).toEqual(brandTheme('light'));
    await settle();
    expect(seen.at(-1)).toEqual(brandTheme('dark'));
    expect(app.listenerCount('appStateChange')).toBe(1);

    // Switched to light while in the background.
    darkMode.mockResolvedValue(false);
    // Going to the background fires the same event with `isActive: false`. The theme stays dark
    // although a reading would now answer light, so no reading was applied.
    await act(async () => app.fire('appStateChange', { isActive: false }));
    expect(seen.at(-1)).toEqual(brandTheme('dark'));
    await act(async () => app.fire('appStateChange', { isActive: true }));
    await settle();
    expect(seen.at(-1)).toEqual(brandTheme('light'));
  });

  it('keeps the theme object while the mode stays the same', async () => {
    darkMode.mockResolvedValue(false);
    render(<ThemeUser />);
    await settle();
    await act(async () => app.fire('appStateChange', { isActive: true }));
    await settle();
    // A Set compares objects by identity, so a new theme object with equal content would make the
    // size 2.
    expect(new Set(seen).size).toBe(1);
  });

  it('a failed reading leaves the theme as it was', async () => {
    // Only the first reading answers dark. Keeping dark after the failed one differs from falling
    // back to the initial light.
    darkMode.mockResolvedValueOnce(true).mockRejectedValue(new Error('unreadable'));
    render(<ThemeUser />);
    await settle();
    await act(async () => app.fire('appStateChange', { isActive: true }));
    await settle();
    expect(seen.at(-1)).toEqual(brandTheme('dark'));
  });
});

describe('useIsDarkMode', () => {
  function Mode() {
    return <span data-testid="mode">{String(useIsDarkMode())}</span>;
  }

  it('answers false first, then the reading, and does not follow later changes', async () => {
    darkMode.mockResolvedValue(true);
    render(<Mode />);
    expect(screen.getByTestId('mode')).toHaveTextContent('false');
    await settle();
    expect(screen.getByTestId('mode')).toHaveTextContent('true');
    // A second reading would now turn the answer to false, so an unchanged "true" and a call count
    // of one show that the return to the foreground reads nothing.
    darkMode.mockResolvedValue(false);
    await act(async () => app.fire('appStateChange', { isActive: true }));
    await settle();
    expect(screen.getByTestId('mode')).toHaveTextContent('true');
    expect(darkMode).toHaveBeenCalledTimes(1);
  });
});

describe('useDocumentTitle', () => {
  function Title({ title }: { title: string }) {
    useDocumentTitle(title);
    return null;
  }

  it('sets the title and puts back the one found at mount', () => {
    document.title = 'TV';
    const { rerender, unmount } = render(<Title title="Marelio" />);
    expect(document.title).toBe('Marelio');
    rerender(<Title title="Brivona" />);
    expect(document.title).toBe('Brivona');
    // The title changed once in between, yet the one from before the mount comes back, not the
    // first title the hook set.
    unmount();
    expect(document.title).toBe('TV');
  });
});
