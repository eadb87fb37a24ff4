/*
 * Renders a component with a theme in place and hands that theme back beside the render result, so
 * a test can compare against its colours.
 */
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import type { RenderOptions } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { createBrandATheme } from './theme';
import type { Theme } from './theme';

/** Test helper: renders inside a ThemeProvider (Marelio light unless a theme is given). */
export function renderWithTheme(
  ui: ReactElement,
  { theme = createBrandATheme(), ...options }: RenderOptions & { theme?: Theme } = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  );
  // Options come last, so a caller's own wrapper replaces the ThemeProvider.
  return { theme, ...render(ui, { wrapper: Wrapper, ...options }) };
}
