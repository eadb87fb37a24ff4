import { appearance } from '@/platform/appearance';

/**
 * True when the operating system is set to dark appearance. Every platform
 * reads the web view's "(prefers-color-scheme: dark)" media query; where that
 * cannot tell (no media-query support, an error) the answer is false (light).
 * Read at start and on every return to the foreground; never rejects.
 */
export async function getIsDarkMode(): Promise<boolean> {
  try {
    return await appearance.isDark();
  } catch {
    return false;
  }
}
