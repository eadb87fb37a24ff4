import type { ReactNode } from 'react';

type DataLayer = Record<string, unknown>;

/** The page-view and event operations every page tracks through. */
export interface TrackingFunctions {
  trackPageView: (
    name: string,
    dataLayer: DataLayer,
    parentPageName?: string,
    enabledTrackingVendors?: { tealium: boolean; ivw: boolean },
    url?: string,
  ) => void;
  trackEventClickInternal: (name: string, dataLayer: DataLayer, parentPageName?: string) => void;
  trackEventClickExternal: (name: string, dataLayer: DataLayer, parentPageName?: string) => void;
  trackEventSwipe: (name: string, dataLayer: DataLayer, parentPageName?: string) => void;
  trackEventSearch: (name: string, dataLayer: DataLayer, parentPageName?: string) => void;
}

const noop = () => {};
const inactiveTracking: TrackingFunctions = {
  trackPageView: noop,
  trackEventClickInternal: noop,
  trackEventClickExternal: noop,
  trackEventSwipe: noop,
  trackEventSearch: noop,
};

/** Queues page views and events for the receivers. Stand-in: draws its children and tracks nothing. */
export function TrackingProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The tracking operations; until tracking is built each of them does nothing. */
export function useTracking(): TrackingFunctions {
  return inactiveTracking;
}
