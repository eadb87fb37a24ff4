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
import { useAppReady } from '@/core/hooks/useAppReady';
import { CONSENT_NOT_RESOLVED } from '@/services/consent/consentFlags';
import { useConsent } from '@/services/consent/ConsentProvider';
import { loadedTrackingReceivers, loadTrackingReceivers, type TrackingReceivers } from './loadReceivers';

/** Which receivers have started (each the answer of its last start). */
export interface TrackingInitState {
  isTealiumInitialized: boolean;
  isIvwPseudonymousModeInitialized: boolean;
  isIvwCensusModeInitialized: boolean;
  isAdjustInitialized: boolean;
}

/**
 * The start state with the failed audience-measurement starts, whose queues
 * are dropped, and the receivers once their code has arrived.
 */
export interface TrackingStarts extends TrackingInitState {
  hasIvwCensusStartFailed: boolean;
  hasIvwPseudonymousStartFailed: boolean;
  receivers: TrackingReceivers | null;
}

const initialStarts: TrackingStarts = {
  isTealiumInitialized: false,
  isIvwPseudonymousModeInitialized: false,
  isIvwCensusModeInitialized: false,
  isAdjustInitialized: false,
  hasIvwCensusStartFailed: false,
  hasIvwPseudonymousStartFailed: false,
  receivers: null,
};

const TrackingInitContext = createContext<TrackingStarts>(initialStarts);

/**
 * Starts the four tracking receivers as the consent flags allow: attribution,
 * tag management and census measurement by their flags, pseudonymous
 * measurement once the app is ready. Their code is fetched only then (the
 * first screen draws without it); each start waits for it. Each receiver
 * starts at most once per run; a remounted tree takes the earlier start's answer.
 */
export function TrackingInitProvider({ children }: { children?: ReactNode }) {
  const { isAppReady } = useAppReady();
  const { hasConsentForAdjust, hasConsentForSnowPlow, hasConsentForIvw } = useConsent();
  const [starts, setStarts] = useState<TrackingStarts>(() => ({
    ...initialStarts,
    receivers: loadedTrackingReceivers(),
  }));
  const flags = useRef({ hasConsentForAdjust, hasConsentForIvw });
  const mounted = useRef(true);
  const set = useCallback((patch: Partial<TrackingStarts>) => {
    if (mounted.current) setStarts((current) => ({ ...current, ...patch }));
  }, []);

  useEffect(() => {
    flags.current = { hasConsentForAdjust, hasConsentForIvw };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { isAdjustInitialized, isTealiumInitialized, isIvwCensusModeInitialized } = starts;
  const { isIvwPseudonymousModeInitialized, receivers } = starts;

  // The receivers' code is fetched once something needs it: the app is ready or a flag is known.
  // A failed fetch is tried again at the next change of these inputs.
  useEffect(() => {
    if (receivers) return;
    const unresolved = [hasConsentForAdjust, hasConsentForSnowPlow, hasConsentForIvw].every(
      (flag) => flag === CONSENT_NOT_RESOLVED,
    );
    if (!isAppReady && unresolved) return;
    loadTrackingReceivers().then(
      (loaded) => set({ receivers: loaded }),
      () => undefined,
    );
  }, [receivers, isAppReady, hasConsentForAdjust, hasConsentForSnowPlow, hasConsentForIvw, set]);

  // A refusal or withdrawal: the flag falls back and a created SDK is switched off.
  useEffect(() => {
    if (hasConsentForAdjust !== false) return;
    set({ isAdjustInitialized: false });
    console.info('[ADJUST TRACKING] No consent for Adjust tracking, skipping Adjust initialization.');
    // Without the receivers' code no SDK has been created.
    void loadedTrackingReceivers()?.setAdjustEnabled(false);
  }, [hasConsentForAdjust, set]);

  useEffect(() => {
    if (hasConsentForAdjust !== true || isAdjustInitialized || !receivers) return;
    if (receivers.isAdjustCreated()) {
      // Granted again after a withdrawal: the SDK exists, switch it back on.
      void receivers.setAdjustEnabled(true);
      set({ isAdjustInitialized: true });
      return;
    }
    void receivers.initAdjust().then((ok) => {
      if (flags.current.hasConsentForAdjust === true) set({ isAdjustInitialized: ok });
      else if (ok) void receivers.setAdjustEnabled(false);
    });
  }, [hasConsentForAdjust, isAdjustInitialized, receivers, set]);

  useEffect(() => {
    if (hasConsentForSnowPlow === CONSENT_NOT_RESOLVED || isTealiumInitialized || !receivers) return;
    void receivers.initTealium().then((ok) => set({ isTealiumInitialized: ok }));
  }, [hasConsentForSnowPlow, isTealiumInitialized, receivers, set]);

  useEffect(() => {
    if (hasConsentForIvw !== false) return;
    set({ isIvwCensusModeInitialized: false });
    console.info('[IVW TRACKING] No consent for IVW Census tracking, skipping IVW Census initialization.');
  }, [hasConsentForIvw, set]);

  useEffect(() => {
    if (hasConsentForIvw !== true || isIvwCensusModeInitialized || !receivers) return;
    set({ hasIvwCensusStartFailed: false });
    void receivers.initIvwCensus().then((ok) => {
      if (flags.current.hasConsentForIvw === true)
        set({ isIvwCensusModeInitialized: ok, hasIvwCensusStartFailed: !ok });
    });
  }, [hasConsentForIvw, isIvwCensusModeInitialized, receivers, set]);

  useEffect(() => {
    if (!isAppReady || isIvwPseudonymousModeInitialized || !receivers) return;
    void receivers
      .initIvwPseudonymous()
      .then((ok) => set({ isIvwPseudonymousModeInitialized: ok, hasIvwPseudonymousStartFailed: !ok }));
  }, [isAppReady, isIvwPseudonymousModeInitialized, receivers, set]);

  return <TrackingInitContext.Provider value={starts}>{children}</TrackingInitContext.Provider>;
}

/** Which receivers have started. */
export function useTrackingInit(): TrackingInitState {
  const {
    isTealiumInitialized,
    isIvwPseudonymousModeInitialized,
    isIvwCensusModeInitialized,
    isAdjustInitialized,
  } = useContext(TrackingInitContext);
  return useMemo(
    () => ({
      isTealiumInitialized,
      isIvwPseudonymousModeInitialized,
      isIvwCensusModeInitialized,
      isAdjustInitialized,
    }),
    [isTealiumInitialized, isIvwPseudonymousModeInitialized, isIvwCensusModeInitialized, isAdjustInitialized],
  );
}

/** The start state with the failed starts, for the tracking provider. */
export function useTrackingStarts(): TrackingStarts {
  return useContext(TrackingInitContext);
}
