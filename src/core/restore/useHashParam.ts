import { useCallback, useEffect, useState } from 'react';
import { getLocation, navigate } from '@/core/router/history';

// History-state field that marks an entry whose hash a page has already
// taken: going back to it must not hand the hash out again, or a page that
// clears its hash would push the bare path anew and trap the back button.
const CONSUMED_HASH = 'consumedHash';

function stateOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

/** The current hash without its first "#", or "" when this entry's hash was already taken. */
function readParam(): string {
  const hash = window.location.hash.slice(1);
  if (!hash) return '';
  return stateOf(window.history.state)?.[CONSUMED_HASH] === hash ? '' : hash;
}

/**
 * The address's hash as a small page parameter (program type, "primetime",
 * grid kind), re-read on every "hashchange". resetParam pushes the bare path
 * (query and hash dropped) and empties param; going back shows the address
 * with the hash again without handing the hash out a second time.
 */
export function useHashParam(): { param: string; resetParam: () => void } {
  const [param, setParam] = useState(readParam);

  useEffect(() => {
    const onHashChange = () => setParam(readParam());
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  }, []);

  const resetParam = useCallback(() => {
    const hash = window.location.hash.slice(1);
    const state = window.history.state as unknown;
    if (hash && (state === null || state === undefined || stateOf(state))) {
      window.history.replaceState({ ...stateOf(state), [CONSUMED_HASH]: hash }, document.title);
    }
    navigate(getLocation().path);
    setParam('');
  }, []);

  return { param, resetParam };
}
