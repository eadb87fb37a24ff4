import { useMemo, useState } from 'react';
import { appLifecycle } from '@/platform/app';
import { isBrandB } from '@/core/config';
import { getIsDarkMode } from '@/core/config/darkMode';
import { createBrandATheme, createBrandBTheme, type Theme, type ThemeMode } from '@/core/theme';
import { useAsyncEffect } from '@/core/hooks/useAsyncEffect';

/**
 * The root theme: the brand's light theme at first, then the mode of the
 * system's dark-mode setting, read at mount and again on every return to the
 * foreground. A failed reading keeps the theme as it was.
 */
export function useRootTheme(): Theme {
  const [mode, setMode] = useState<ThemeMode>('light');

  useAsyncEffect((isAlive) => {
    const read = async () => {
      try {
        const dark = await getIsDarkMode();
        if (isAlive()) setMode(dark === true ? 'dark' : 'light');
      } catch {
        // Keep the current theme.
      }
    };
    void read();
    const handle = appLifecycle.addForegroundListener(() => void read());
    return () => void handle.remove();
  }, []);

  // The brand is fixed at build time, so the build keeps only its own palette.
  return useMemo(() => (isBrandB ? createBrandBTheme(mode) : createBrandATheme(mode)), [mode]);
}
