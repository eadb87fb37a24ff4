import { useState } from 'react';
import { getIsDarkMode } from '@/core/config/darkMode';
import { useAsyncEffect } from './useAsyncEffect';

/**
 * Whether the system is in dark mode: false when first drawn, then the
 * system's answer, read once when the caller mounts (not followed afterwards).
 */
export function useIsDarkMode(): boolean {
  const [isDark, setIsDark] = useState(false);
  useAsyncEffect(async (isAlive) => {
    try {
      const answer = await getIsDarkMode();
      if (isAlive()) setIsDark(answer === true);
    } catch {
      // An unreadable setting leaves the light look.
    }
  }, []);
  return isDark;
}
