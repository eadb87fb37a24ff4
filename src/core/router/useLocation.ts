import { useMemo, useSyncExternalStore } from 'react';
import { getLocation, navigate, subscribeLocation, type AppLocation, type NavigateOptions } from './history';

export interface LocationAccessor extends AppLocation {
  navigate: (to: string, options?: NavigateOptions) => void;
}

/**
 * The current location (path still URI-encoded, query, hash) and the navigate
 * operation; redraws the caller on every change. The answer keeps its identity
 * while the location stays the same.
 */
export function useLocation(): LocationAccessor {
  const location = useSyncExternalStore(subscribeLocation, getLocation, getLocation);
  return useMemo(() => ({ ...location, navigate }), [location]);
}
