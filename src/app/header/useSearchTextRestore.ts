import { useEffect } from 'react';
import { hasRestoreFlag } from '@/core/restore';
import { routes } from '@/core/router';
import { safeDecodeURIComponent } from '@/core/utils';

/** The search term to show again when `path` is the results page entered with the restore marker. */
export function restoredSearchText(path: string): string | undefined {
  const segment = path.slice(path.lastIndexOf('/') + 1);
  if (!hasRestoreFlag() || segment === '' || !path.startsWith(routes.search(''))) return undefined;
  return safeDecodeURIComponent(segment);
}

/**
 * Brings the search term back into the header when the user returns to the
 * search results with the restore marker (say from a detail page).
 */
export function useSearchTextRestore(path: string, setText: (text: string) => void) {
  useEffect(() => {
    const text = restoredSearchText(path);
    if (text !== undefined) setText(text);
  }, [path, setText]);
}
