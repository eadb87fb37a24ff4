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
import type { ConsentPlatformEvents } from '@/platform/consent';
import { useAppReady } from '@/core/hooks/useAppReady';
import { handOverConsentAuthId } from './authIdHandover';
import { unresolvedConsentFlags, type ConsentFlagName, type ConsentFlags } from './consentFlags';
import type * as Session from './consentSession';

// Starting, reading and opening the consent platform is not needed to draw the
// first screen: that code is fetched when the app is ready (or the privacy manager is opened).
let sessionCode: Promise<typeof Session> | undefined;
let session: typeof Session | undefined;
const loadSession = () =>
  (sessionCode ??= import('./consentSession').then((code) => {
    session = code;
    return code;
  }));

/** What `useConsent` answers. */
export type ConsentState = { isConsentInitialized: boolean } & ConsentFlags & {
    openConsentPrivacyManagerModal: () => void;
  };

const defaultState: ConsentState = {
  isConsentInitialized: false,
  ...unresolvedConsentFlags,
  openConsentPrivacyManagerModal: () => undefined,
};

const ConsentContext = createContext<ConsentState>(defaultState);

/**
 * The consent service: once the app is ready it starts the outside consent
 * platform, and after each consent-ready event reads the nine per-service
 * flags that telemetry, logging and push wait for. Draws only its children.
 */
export function ConsentProvider({ children }: { children?: ReactNode }) {
  const { isAppReady } = useAppReady();
  const [isConsentInitialized, setIsConsentInitialized] = useState(false);
  const [consentRecheck, setConsentRecheck] = useState(false);
  const [flags, setFlags] = useState<ConsentFlags>(unresolvedConsentFlags);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isAppReady || isConsentInitialized) return;
    const makeEvents = (code: typeof Session, authId: string): ConsentPlatformEvents => ({
      onMessageChoiceError: (error) => console.error('[CONSENT LAYER] init onMessageChoiceError', error),
      onMessageChoiceSelect: () => console.info('[CONSENT LAYER] init onMessageChoiceSelect'),
      onConsentReady: (consentUUID, euconsent) => {
        console.info(
          `[CONSENT LAYER] init onConsentReady. "consentUUID": ${String(consentUUID)}, "euconsent": ${String(euconsent)}`,
        );
        const hasId = consentUUID !== undefined && consentUUID !== null && consentUUID !== '';
        const ok = hasId && code.hasTcfApi();
        if (mountedRef.current) {
          setIsConsentInitialized(ok);
          setConsentRecheck(ok);
        }
        handOverConsentAuthId(authId);
      },
    });
    loadSession()
      .then((code) => code.startConsentPlatform((authId) => makeEvents(code, authId)))
      .catch((error: unknown) => console.error('[CONSENT LAYER] init error', error));
  }, [isAppReady, isConsentInitialized]);

  useEffect(() => {
    if (!isConsentInitialized || !consentRecheck) return;
    // An earlier reading that is still waiting goes on; each flag keeps the answer that came last.
    void loadSession().then((code) =>
      code.readConsentFlags((name: ConsentFlagName, value) => {
        if (mountedRef.current)
          setFlags((current) => (current[name] === value ? current : { ...current, [name]: value }));
      }),
    );
  }, [isConsentInitialized, consentRecheck]);

  const openConsentPrivacyManagerModal = useCallback(() => {
    const open = (code: typeof Session) => {
      try {
        if (code.loadPrivacyManager() && mountedRef.current) setConsentRecheck(false);
      } catch (error) {
        console.error('[CONSENT ERROR] The privacy manager could not be opened.', error);
      }
    };
    // The code is there once the platform has started; only an earlier tap waits for it.
    if (session) open(session);
    else
      loadSession().then(open, (error: unknown) =>
        console.error('[CONSENT ERROR] The privacy manager could not be opened.', error),
      );
  }, []);

  const value = useMemo<ConsentState>(
    () => ({ isConsentInitialized, ...flags, openConsentPrivacyManagerModal }),
    [isConsentInitialized, flags, openConsentPrivacyManagerModal],
  );
  return <ConsentContext.Provider value={value}>{children}</ConsentContext.Provider>;
}

/** Serve a fixed consent state to the children (tests, previews); the real service is `ConsentProvider`. */
export function ConsentStateProvider({
  value,
  children,
}: {
  value: Partial<ConsentState>;
  children?: ReactNode;
}) {
  const merged = useMemo(() => ({ ...defaultState, ...value }), [value]);
  return <ConsentContext.Provider value={merged}>{children}</ConsentContext.Provider>;
}

/** The consent state: the nine flags, whether the platform is ready, and the privacy-manager opener. */
export function useConsent(): ConsentState {
  return useContext(ConsentContext);
}
