/** The callback of a TCF command: the platform's answer and its success mark. */
export type TcfCallback = (data: unknown, success: boolean) => void;

/** The IAB TCF version 2 command function `__tcfapi`. */
export type TcfApi = (command: string, version: number, callback: TcfCallback, parameter?: unknown) => void;

/** The three handlers the consent platform calls. */
export interface ConsentPlatformEvents {
  onMessageChoiceError: (error: unknown) => void;
  onMessageChoiceSelect: () => void;
  onConsentReady: (consentUUID: unknown, euconsent: unknown) => void;
}

/** The configuration the platform's loader reads from `_sp_.config`. */
export interface ConsentPlatformConfig {
  accountId: number;
  baseEndpoint: string;
  propertyHref: string;
  consentLanguage: 'de';
  gdpr: Record<string, never>;
  authId: string;
  events: ConsentPlatformEvents;
}

/**
 * The outside consent management platform (an IAB TCF version 2 script that
 * runs in the web view on every platform), reached only through its page globals.
 */
export interface ConsentPlatform {
  /** The TCF command function, when the page has one (the inline stub or the loaded platform). */
  getTcfApi(): TcfApi | undefined;
  /** Write the configuration to `_sp_.config`, keeping everything else the loaded platform attached. */
  writeConfig(config: ConsentPlatformConfig): void;
  /** Request the platform's loader script; a second request of the same address adds nothing. */
  requestLoader(url: string): void;
  /** Open the privacy manager; answers false (and does nothing) before the platform has loaded. */
  loadPrivacyManagerModal(privacyManagerId: string | number): boolean;
}
