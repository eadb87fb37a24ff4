import { createContext, use, type ReactNode } from 'react';
import { matchFirst, type RouteParams } from '@/core/router/matchPath';
import { useLocation } from '@/core/router/useLocation';

export interface RouteEntry {
  /** Path pattern; ":name" marks a parameter segment. */
  pattern: string;
  render: (params: RouteParams) => ReactNode;
}

const RouteParamsContext = createContext<RouteParams>({});

/** The parameters of the route that drew the caller (still URI-encoded); empty outside a route. */
export function useParams(): RouteParams {
  return use(RouteParamsContext);
}

/**
 * Draws the first entry whose pattern matches the current path, and nothing
 * when none does. A parameter change within one route keeps the page mounted.
 */
export function RouteSwitch({ entries }: { entries: readonly RouteEntry[] }) {
  const { path } = useLocation();
  const found = matchFirst(entries, path);
  if (!found) return null;
  return (
    <RouteParamsContext value={found.params} key={found.entry.pattern}>
      {found.entry.render(found.params)}
    </RouteParamsContext>
  );
}
