/*
 * Collects page views and events from the pages and passes them to the measurement receivers once
 * these have started. A tracked page view becomes one record that is put into three queues, an
 * event goes into a fourth, and drainQueues then empties whichever queues can be served or must be
 * dropped. Draining happens after each new record and again whenever a start state, consent flag
 * or other input changes. Queues, last page view and current inputs sit in refs, so the operations
 * given out through the context can stay the same object while always reading fresh values.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { appLifecycle } from '@/platform/app';
import { getBrandKey, type BrandKey } from '@/core/config';
import { useIsTablet } from '@/core/device';
import type { ConsentFlag } from '@/services/consent/consentFlags';
import { useConsent } from '@/services/consent/ConsentProvider';
import { useAdKeyword } from '@/services/ads/useAdKeyword';
import { createPageViewRevenueId } from './pageViewId';
import { enqueue, takeAll, type Queued } from './queues';
import type { DataLayer } from './tealium';
import { useTrackingStarts, type TrackingStarts } from './TrackingInitProvider';
import { TrackingEventType } from './vocabulary';

export type { DataLayer };

/** Which receivers get a page view (`ivw` covers both audience-measurement modes). */
export interface EnabledTrackingVendors {
  /**
   * Applies to page views; events are sent regardless of it.
   */
  tealium: boolean;
  ivw: boolean;
}

const defaultVendors: EnabledTrackingVendors = { tealium: true, ivw: true };

/** One queued page view. */
export interface PageViewTrackingData {
  name: string;
  parentPageName?: string;
  /**
   * Held by reference in the queues and for the resend, so a caller should not change the object
   * after passing it in.
   */
  dataLayer: DataLayer;
  /** The given address, else the location's path and hash when the hit was made; no receiver sends it. */
  url: string;
  /**
   * Already merged with the defaults, so drainQueues can read both switches without checking for
   * gaps.
   */
  enabledTrackingVendors: EnabledTrackingVendors;
  /**
   * Made once in trackPageView and kept when the view is sent again, so both sends carry the same
   * id.
   */
  pageViewRevenueId: string;
  /** The location's path when the hit was made. */
  locationPath: string;
}

/** One queued event. */
export interface EventTrackingData {
  trackingData: { name: string; dataLayer: DataLayer; parentPageName?: string };
  trackingEventType: TrackingEventType;
  locationPath: string;
}

/** The page-view and event operations every page tracks through. */
export interface TrackingFunctions {
  /**
   * Omitted vendor switches count as on. The id and the location are taken during the call, even
   * if sending has to wait.
   */
  trackPageView: (
    name: string,
    dataLayer: DataLayer,
    parentPageName?: string,
    enabledTrackingVendors?: Partial<EnabledTrackingVendors>,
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

/**
 * The inactive operations are the default value, so a component rendered without the provider can
 * call them without a null check.
 */
const TrackingContext = createContext<TrackingFunctions>(inactiveTracking);

/** What a drain reads at the moment it runs. */
interface DrainInputs extends TrackingStarts {
  hasConsentForSnowPlow: ConsentFlag;
  /**
   * Compared strictly with true and false: while it is unresolved it is neither, and census views
   * keep waiting.
   */
  hasConsentForIvw: ConsentFlag;
  adKeyword: string;
  isTablet: boolean;
  themeName: BrandKey;
}

/**
 * A page view is put into the first three lists separately, so a receiver that starts late or
 * fails does not hold up the others. Events have one list because they go to tag management alone.
 */
interface Queues {
  tealium: Queued<PageViewTrackingData>[];
  census: Queued<PageViewTrackingData>[];
  pseudonymous: Queued<PageViewTrackingData>[];
  events: Queued<EventTrackingData>[];
}

/** A partial or malformed switch list taken over the defaults. */
function mergeVendors(given: Partial<EnabledTrackingVendors> | undefined): EnabledTrackingVendors {
  // Copies first, because the defaults object is shared by all calls and must not be changed.
  const merged = { ...defaultVendors };
  if (typeof given === 'object' && given !== null) {
    // Non-boolean values are ignored: { tealium: undefined } or the string 'false' leaves the
    // switch at true.
    if (typeof given.tealium === 'boolean') merged.tealium = given.tealium;
    if (typeof given.ivw === 'boolean') merged.ivw = given.ivw;
  }
  return merged;
}

const reportRejection = (error: unknown) => console.error(error);

/**
 * Hand every queue that its receiver can take to it; the rest keep waiting or
 * are dropped. A receiver can only have started once its code has arrived.
 */
function drainQueues(queues: Queues, inputs: DrainInputs) {
  const { receivers } = inputs;
  const context = {
    hasConsentForSnowPlow: inputs.hasConsentForSnowPlow,
    adKeyword: inputs.adKeyword,
    isTablet: inputs.isTablet,
    themeName: inputs.themeName,
  };
  // Consent is not a condition here: a refusal is passed along in the context and sent as the
  // declined value.
  if (receivers && inputs.isTealiumInitialized) {
    // Taking empties the list before anything is sent, so a later drain cannot send the same view
    // twice.
    for (const view of takeAll(queues.tealium)) {
      // The view has already left the queue, so skipping discards it for this receiver.
      if (!view.enabledTrackingVendors.tealium) continue;
      // Not awaited: one failing send is logged and does not hold up or stop the rest.
      receivers.trackTealiumPageView({ ...view, ...context }).catch(reportRejection);
    }
  }
  // Has to come before the started branch, since census mode can still count as initialized after
  // consent is withdrawn. The strict false keeps an unresolved flag from discarding views.
  if (inputs.hasConsentForIvw === false || inputs.hasIvwCensusStartFailed) {
    takeAll(queues.census);
  } else if (receivers && inputs.hasConsentForIvw === true && inputs.isIvwCensusModeInitialized) {
    for (const view of takeAll(queues.census)) {
      if (!view.enabledTrackingVendors.ivw) continue;
      receivers
        .trackIvwCensusPageView({ ...view, isTablet: inputs.isTablet, themeName: inputs.themeName })
        .catch(reportRejection);
    }
  }
  if (inputs.hasIvwPseudonymousStartFailed) {
    takeAll(queues.pseudonymous);
  } else if (receivers && inputs.isIvwPseudonymousModeInitialized) {
    for (const view of takeAll(queues.pseudonymous)) {
      if (!view.enabledTrackingVendors.ivw) continue;
      // Works synchronously and returns no promise, so there is no rejection to catch here.
      receivers.trackIvwPseudonymousPageView({
        ...view,
        isTablet: inputs.isTablet,
        themeName: inputs.themeName,
      });
    }
  }
  // Handled after the page views, so a view waiting in the same drain is handed over before its
  // events.
  if (receivers && inputs.isTealiumInitialized) {
    for (const event of takeAll(queues.events)) {
      receivers.trackTealiumEvent({
        ...event.trackingData,
        ...context,
        trackingEventType: event.trackingEventType,
        locationPath: event.locationPath,
      });
    }
  }
}

const locationPath = () => window.location.pathname;

/**
 * Gives every page view an impression id, keeps page views and events in one
 * queue per receiver until it has started, hands them on with the values of
 * the moment of sending, and sends the last page view again when the app
 * returns to the foreground. The operations keep their identity for the
 * provider's life.
 */
export function TrackingProvider({ children }: { children?: ReactNode }) {
  const starts = useTrackingStarts();
  const { hasConsentForSnowPlow, hasConsentForIvw } = useConsent();
  const isTablet = useIsTablet();
  const adKeyword = useAdKeyword();
  const queues = useRef<Queues>({ tealium: [], census: [], pseudonymous: [], events: [] });
  const lastPageView = useRef<PageViewTrackingData | null>(null);
  // Mirrors the ref as state, because setting a ref does not render and the foreground listener
  // below could not tell that there is something to resend.
  const [hasLastPageView, setHasLastPageView] = useState(false);

  const inputs: DrainInputs = {
    ...starts,
    hasConsentForSnowPlow,
    hasConsentForIvw,
    adKeyword,
    isTablet,
    themeName: getBrandKey(),
  };
  const inputsRef = useRef(inputs);
  // Reads both refs when called, which is why it needs no dependencies and never changes identity.
  const drain = useCallback(() => drainQueues(queues.current, inputsRef.current), []);

  const {
    isTealiumInitialized,
    isIvwCensusModeInitialized,
    isIvwPseudonymousModeInitialized,
    hasIvwCensusStartFailed,
    hasIvwPseudonymousStartFailed,
    receivers,
  } = starts;
  // Runs after every render and must stay above the draining effect: effects run in order, and the
  // drain would otherwise see the inputs of the previous render.
  useEffect(() => {
    inputsRef.current = inputs;
  });
  // Depends on the single values because the inputs object is new at each render and would cause a
  // drain every time.
  useEffect(() => {
    drain();
  }, [
    drain,
    isTealiumInitialized,
    isIvwCensusModeInitialized,
    isIvwPseudonymousModeInitialized,
    hasIvwCensusStartFailed,
    hasIvwPseudonymousStartFailed,
    receivers,
    hasConsentForSnowPlow,
    hasConsentForIvw,
    adKeyword,
    isTablet,
  ]);

  const addPageViewTrackingData = useCallback(
    (record: PageViewTrackingData) => {
      lastPageView.current = record;
      enqueue(queues.current.tealium, record);
      enqueue(queues.current.census, record);
      enqueue(queues.current.pseudonymous, record);
      setHasLastPageView(true);
      // Needed for receivers that are already running: no input changes then, so the effect above
      // would not send the record.
      drain();
    },
    [drain],
  );

  const addEventTrackingData = useCallback(
    (trackingEventType: TrackingEventType, trackingData: EventTrackingData['trackingData']) => {
      // The path is read now, since the user may have moved to another page before the event is
      // sent.
      enqueue(queues.current.events, { trackingData, trackingEventType, locationPath: locationPath() });
      drain();
    },
    [drain],
  );

  useEffect(() => {
    if (!hasLastPageView) return;
    const handle = appLifecycle.onAppStateChange((state) => {
      // Read when the app state changes, not when the listener is added, so the newest view is
      // resent although the listener was added after the first.
      const last = lastPageView.current;
      if (!state.isActive || !last) return;
      console.info(
        '[TRACKING] App is coming from background to the foreground and becoming active. Trigger page view tracking.',
      );
      // Passes the same record through all three queues again, with its old id, path and switches
      // but the consent valid now.
      addPageViewTrackingData(last);
    });
    handle.ready.catch((error: unknown) => console.error(error));
    return () => void handle.remove();
  }, [hasLastPageView, addPageViewTrackingData]);

  // Both dependencies are stable callbacks, so this object is built once and consumers do not
  // render again because of the context.
  const functions = useMemo<TrackingFunctions>(() => {
    const event =
      (type: TrackingEventType) => (name: string, dataLayer: DataLayer, parentPageName?: string) =>
        addEventTrackingData(type, { name, dataLayer, parentPageName });
    return {
      trackPageView(name, dataLayer, parentPageName, enabledTrackingVendors, url) {
        addPageViewTrackingData({
          name,
          parentPageName,
          dataLayer,
          url: url ?? `${window.location.pathname}${window.location.hash}`,
          enabledTrackingVendors: mergeVendors(enabledTrackingVendors),
          pageViewRevenueId: createPageViewRevenueId(),
          locationPath: locationPath(),
        });
      },
      trackEventClickInternal: event(TrackingEventType.CLICK_INTERNAL),
      trackEventClickExternal: event(TrackingEventType.CLICK_EXTERNAL),
      trackEventSwipe: event(TrackingEventType.SWIPE),
      trackEventSearch: event(TrackingEventType.SEARCH),
    };
  }, [addPageViewTrackingData, addEventTrackingData]);

  return <TrackingContext.Provider value={functions}>{children}</TrackingContext.Provider>;
}

/** The tracking operations; outside a `TrackingProvider` each does nothing. */
export function useTracking(): TrackingFunctions {
  return useContext(TrackingContext);
}
