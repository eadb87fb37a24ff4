// Test helpers: a fake consent platform on the page globals that answers the
// two TCF commands asynchronously, as the real one does. Only tests import it.
import { onPlatformReset } from '../core';
import type { TcfCallback } from './types';

export interface FakeTcfAnswers {
  /** The answer of "getTCData"; a missing answer is passed on as given. */
  tcData?: unknown;
  /** The answer of "getCustomVendorConsents". */
  customVendorConsents?: unknown;
}

export interface FakeConsentPlatform {
  answers: FakeTcfAnswers;
  /** Every TCF command, in call order. */
  commands: string[];
  /** Most questions that were open at the same time. */
  maxOpen: number;
  /** Privacy-manager ids the app opened. */
  privacyManagerCalls: unknown[];
  /** Act like the loaded platform: attach `_sp_.gdpr.loadPrivacyManagerModal`. */
  attachPrivacyManager(): void;
  /** Fire the configuration's consent-ready handler. */
  consentReady(consentUUID?: unknown, euconsent?: unknown): void;
  remove(): void;
}

type Globals = { __tcfapi?: unknown; _sp_?: Record<string, unknown> };
const globals = () => window as unknown as Globals;

/** Grants for a list of TCF vendors and purposes, in the answer's form. */
export function tcData(vendors: Record<number, boolean>, purposes: Record<number, boolean>) {
  return { vendor: { consents: vendors }, purpose: { consents: purposes } };
}

/** Grants for custom vendors, in the answer's form. */
export function customGrants(grants: Record<string, boolean>) {
  return {
    grants: Object.fromEntries(Object.entries(grants).map(([id, vendorGrant]) => [id, { vendorGrant }])),
  };
}

/** Install `__tcfapi` answering after `delayMs` (0: next macrotask). */
export function installFakeConsentPlatform(answers: FakeTcfAnswers = {}, delayMs = 1): FakeConsentPlatform {
  let open = 0;
  const fake: FakeConsentPlatform = {
    answers,
    commands: [],
    maxOpen: 0,
    privacyManagerCalls: [],
    attachPrivacyManager() {
      const sp = globals()._sp_ ?? {};
      sp.gdpr = { loadPrivacyManagerModal: (id: unknown) => fake.privacyManagerCalls.push(id) };
      globals()._sp_ = sp;
    },
    consentReady(consentUUID = 'uuid-1', euconsent = 'CP-test') {
      const config = globals()._sp_?.config as {
        events?: { onConsentReady?: (a: unknown, b: unknown) => void };
      };
      const handler = config?.events?.onConsentReady;
      if (!handler) throw new Error('No consent configuration written yet');
      handler(consentUUID, euconsent);
    },
    remove() {
      delete globals().__tcfapi;
    },
  };
  globals().__tcfapi = (command: string, _version: number, callback: TcfCallback) => {
    fake.commands.push(command);
    open += 1;
    fake.maxOpen = Math.max(fake.maxOpen, open);
    setTimeout(() => {
      open -= 1;
      if (command === 'getTCData') callback(fake.answers.tcData, true);
      else if (command === 'getCustomVendorConsents') callback(fake.answers.customVendorConsents, true);
      else callback(null, false);
    }, delayMs);
  };
  return fake;
}

/** The configuration the app last wrote to `_sp_.config`, if any. */
export function writtenConsentConfig(): Record<string, unknown> | undefined {
  const config = globals()._sp_?.config;
  return typeof config === 'object' && config !== null ? (config as Record<string, unknown>) : undefined;
}

/** Remove every consent-platform global and loader element a test left behind. */
export function resetConsentGlobals() {
  delete globals().__tcfapi;
  delete globals()._sp_;
  for (const script of document.querySelectorAll('script[id]')) script.remove();
}

// The shared test setup resets the platform after every test: take the consent globals with it.
onPlatformReset(resetConsentGlobals);
