import type { ReactNode } from 'react';

/**
 * Starts the tracking receivers as consent allows. Stand-in: draws its
 * children; the receivers are not started yet.
 */
export function TrackingInitProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
