/*
 * Checks the text colours of the active and the inactive grid switch for both brands, with and
 * without dark mode. Only the second brand in light mode draws the active switch in white; the
 * other cases take the colour from the theme.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createBrandATheme, createBrandBTheme } from '@/core/theme';
import { renderWithTheme } from '@/core/theme/testing';
import { GridKindButtons } from './GridKindButtons';
import type * as ConfigModule from '@/core/config';

/**
 * Mock factories are hoisted above the module's other code, so the flag is hoisted too. It is an
 * object so that each case can change it.
 */
const brand = vi.hoisted(() => ({ isA: true }));

vi.mock('@/core/config', async (importOriginal) => ({
  ...(await importOriginal<typeof ConfigModule>()),
  // Reads the flag at call time, so a case must set it before rendering. The rest of the config
  // stays real.
  getIsBrandA: () => brand.isA,
}));

describe('GridKindButtons colours', () => {
  const themes = { mlo: createBrandATheme(), bvn: createBrandBTheme() };

  it.each([
    ['mlo', false, 'gridButtonActive'],
    ['mlo', true, 'gridButtonActive'],
    ['bvn', true, 'gridButtonActive'],
    ['bvn', false, 'white'],
  ] as const)('%s with dark mode %s draws the active switch in %s', async (key, dark, colour) => {
    brand.isA = key === 'mlo';
    const theme = themes[key];
    renderWithTheme(<GridKindButtons isDarkMode={dark} />, { theme });
    // Lets updates still pending after the render finish before the colours are read.
    await act(async () => {});
    const expected = colour === 'white' ? 'rgb(255, 255, 255)' : theme.header.gridButtonActive;
    // Outside a settings provider the column grid is the chosen kind.
    expect(screen.getByRole('button', { name: 'Spalten' })).toHaveStyle({ color: expected });
    expect(screen.getByRole('button', { name: 'Zeilen' })).toHaveStyle({ color: theme.header.gridButton });
  });
});
