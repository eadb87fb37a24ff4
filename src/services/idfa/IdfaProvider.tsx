import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { advertisingId } from '@/platform/advertisingId';
import { appLifecycle } from '@/platform/app';
import { trackingTransparency, type TrackingStatus } from '@/platform/trackingTransparency';
import { isAndroid, isIos } from '@/core/config';
import { useInfoIdfaOverlay } from '@/ui/infoOverlays';
import { CONSENT_NOT_RESOLVED, useConsent } from '../consent';

export interface IdfaState {
  /** The advertising id, or the text "null" while none is known. */
  idfa: string;
}

/** The value while no advertising id is known (never empty, so waiting users go ahead). */
export const NO_IDFA = 'null';

const unknownIdfa: IdfaState = { idfa: NO_IDFA };
const IdfaContext = createContext<IdfaState>(unknownIdfa);

/** Counts returns to the foreground, so a pending permission question is asked again. */
function useForegroundCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const handle = appLifecycle.addForegroundListener(() => setCount((c) => c + 1));
    return () => void handle.remove();
  }, []);
  return count;
}

/**
 * Obtains the device's advertising id. On iOS the system's tracking permission
 * is asked for only after purpose-2 consent and the explanation overlay; on
 * Android the id is read at once. The id is offered only while purpose-2
 * consent is granted; otherwise, and in a browser, the value is "null".
 */
export function IdfaProvider({ children }: { children?: ReactNode }) {
  const { hasConsentForTechnicalAdTargeting: consent } = useConsent();
  const { openInfoIdfaOverlay } = useInfoIdfaOverlay();
  const foregroundCount = useForegroundCount();
  const [status, setStatus] = useState<TrackingStatus | undefined>();
  const [id, setId] = useState<string | undefined>();

  // iOS: ask for the permission once consent allows it, behind the explanation overlay.
  useEffect(() => {
    if (!isIos || status !== undefined || consent === CONSENT_NOT_RESOLVED) return;
    if (consent !== true) {
      console.info('[IDFA TRACKING] No consent for Technical ad tracking, skipping IDFA permission request.');
      return;
    }
    let alive = true;
    void (async () => {
      try {
        const answer = await trackingTransparency.getStatus();
        console.info('[IDFA TRACKING] AppTrackingTransparency status', answer);
        if (!alive) return;
        if (answer.status === 'notDetermined') {
          openInfoIdfaOverlay(() => {
            trackingTransparency.requestPermission().then(
              (asked) => setStatus(asked.status),
              (error: unknown) => console.error('[IDFA TRACKING] Error while getting IDFA info', error),
            );
          });
        } else {
          setStatus(answer.status);
        }
      } catch (error) {
        // The status stays unknown: the next change of consent or a return to the foreground asks again.
        console.error('[IDFA TRACKING] Error while getting IDFA info', error);
      }
    })();
    return () => {
      alive = false;
    };
  }, [status, consent, foregroundCount, openInfoIdfaOverlay]);

  // The id: at once on Android, on iOS once the permission is granted.
  useEffect(() => {
    if (!isAndroid && !(isIos && status === 'authorized')) return;
    let alive = true;
    void (async () => {
      try {
        const info = await advertisingId.getAdvertisingInfo();
        if (!alive) return;
        if (info.isAdTrackingLimited || !info.id) {
          setId(NO_IDFA);
          console.info('[IDFA TRACKING] initialized, but tracking is limited or IDFA ID is null.');
        } else {
          setId(info.id);
          console.info('[IDFA TRACKING] initialized. IDFA ID: ' + info.id);
        }
      } catch (error) {
        if (alive) setId(NO_IDFA);
        console.error('[IDFA TRACKING] Error while getting IDFA info', error);
      }
    })();
    return () => {
      alive = false;
    };
  }, [status]);

  // Offered only while purpose-2 consent is granted; a withdrawal gives "null" again.
  const idfa = consent === true && id ? id : NO_IDFA;
  const value = useMemo(() => ({ idfa }), [idfa]);
  return <IdfaContext.Provider value={value}>{children}</IdfaContext.Provider>;
}

/** The advertising id; "null" until it is read, without consent, and outside the provider. */
export function useIdfa(): IdfaState {
  return useContext(IdfaContext);
}
