// Which tab-scoped key a list's scroll depth is kept under, and the depth a
// list opens at.
import { hasRestoreFlag, readSessionValue } from '@/core/restore';
import { routes } from '@/core/router';

const MAIN_KEYS: Record<string, string> = {
  now: 'scrollDepthMainNow',
  primetime: 'scrollDepthMainPrimetime',
  late: 'scrollDepthMainLate',
};

/** The storage key for a list on `path` with the class `className`; none where nothing is kept. */
export function scrollDepthKey(path: string, className: string | undefined): string | undefined {
  if (path === routes.highlights) return 'scrollDepthHighlights';
  if (path.includes(routes.channels)) return 'scrollDepthSender';
  if (path.includes('/searchResult/')) return 'scrollDepthSearchResult';
  if (path === routes.program) return MAIN_KEYS[className ?? ''] ?? 'scrollDepthOtherTime';
  return undefined;
}

/** True on the channel pages, where only a list entered with the restore marker restores. */
export function isChannelPath(path: string): boolean {
  return path.includes(routes.channels);
}

/** The stored depth a list opens at: 0 without a key, on the channel pages without the marker, or when unusable. */
export function readStoredDepth(path: string, className: string | undefined): number {
  const key = scrollDepthKey(path, className);
  if (!key) return 0;
  if (isChannelPath(path) && !hasRestoreFlag()) return 0;
  const text = readSessionValue(key);
  if (text === null || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : 0;
}
