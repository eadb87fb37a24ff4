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
import { consentPlatform, type ConsentPlatformEvents } from '@/platform/consent';
import { useAppReady } from '@/core/hooks/useAppReady';
import { getBrandKey, platform } from '@/core/config';
import { handOverConsentAuthId } from './authIdHandover';
import {
  privacyManagerIds,
  unresolvedConsentFlags,
  type ConsentFlagName,
  type ConsentFlags,
} from './consentFlags';
import { readConsentFlags } from './readConsentFlags';
import { startConsentPlatform } from './startConsent';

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
    const makeEvents = (authId: string): ConsentPlatformEvents => ({
      onMessageChoiceError: (error) => console.error('[CONSENT LAYER] init onMessageChoiceError', error),
      onMessageChoiceSelect: () => console.info('[CONSENT LAYER] init onMessageChoiceSelect'),
      onConsentReady: (consentUUID, euconsent) => {
        console.info(
          `[CONSENT LAYER] init onConsentReady. "consentUUID": ${String(consentUUID)}, "euconsent": ${String(euconsent)}`,
        );
        const hasId = consentUUID !== undefined && consentUUID !== null && consentUUID !== '';
        const ok = hasId && consentPlatform.getTcfApi() !== undefined;
        if (mountedRef.current) {
          setIsConsentInitialized(ok);
          setConsentRecheck(ok);
        }
        handOverConsentAuthId(authId);
      },
    });
    startConsentPlatform(makeEvents).catch((error: unknown) =>
      console.error('[CONSENT LAYER] init error', error),
    );
  }, [isAppReady, isConsentInitialized]);

  useEffect(() => {
    if (!isConsentInitialized || !consentRecheck) return;
    // An earlier reading that is still waiting goes on; each flag keeps the answer that came last.
    void readConsentFlags((name: ConsentFlagName, value) => {
      if (mountedRef.current)
        setFlags((current) => (current[name] === value ? current : { ...current, [name]: value }));
    });
  }, [isConsentInitialized, consentRecheck]);

  const openConsentPrivacyManagerModal = useCallback(() => {
    try {
      const id = privacyManagerIds[getBrandKey()][platform];
      if (consentPlatform.loadPrivacyManagerModal(/^\d+$/.test(id) ? Number(id) : id))
        setConsentRecheck(false);
    } catch (error) {
      console.error('[CONSENT ERROR] The privacy manager could not be opened.', error);
    }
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
