/*
 * Joins two separate sources: the shell plugin, which supplies the identifier and configuration,
 * and the vendor's page scripts, which take the hits through the globals iom and IOMb. The globals
 * are looked up afresh at each use, since they appear only once a script has run. Plugin failures
 * are logged, but only getUsedConfig and setAuthId pass them on; getMultiIdentifier and initialize
 * swallow them.
 */
import { registerPlugin } from '@capacitor/core';
import { fieldOf, resolvePlugin } from '../core';
import type { AudienceMeasurement, IvwConfig } from './types';

interface InfonlinePlugin {
  getMultiIdentifier(): Promise<unknown>;
  initialize(): Promise<void>;
  getUsedConfig(): Promise<unknown>;
  setAuthId(options: { authId: string }): Promise<void>;
}

const shellPlugin = registerPlugin<InfonlinePlugin>('NativeInfonline');
const plugin = () => resolvePlugin<InfonlinePlugin>('NativeInfonline', () => shellPlugin);

interface PageGlobals {
  iom?: unknown;
  IOMb?: unknown;
}
const page = () => window as unknown as PageGlobals;

/**
 * The lookahead caps the whole name at 253 characters; each label has 1 to 63 (first, up to 61
 * inside, last) and neither starts nor ends with a hyphen. So a-b.example passes, while
 * a-.example, example:8080 and a name with a trailing dot fail.
 */
const BARE_HOST =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;

/** A host name without scheme, port, path, credentials or anything else. */
export function isBareHostName(host: unknown): host is string {
  return typeof host === 'string' && BARE_HOST.test(host);
}

/**
 * Add a script once per page (its id the address) and answer whether it
 * loaded; a script already on the page gets listeners of its own.
 */
function loadPageScript(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    let script = document.getElementById(url) as HTMLScriptElement | null;
    if (!script) {
      script = document.createElement('script');
      script.id = url;
      script.src = url;
      script.async = true;
      document.body.appendChild(script);
    }
    script.addEventListener('load', () => resolve(true), { once: true });
    // A failed load resolves with false rather than rejecting, so callers have to test the answer.
    script.addEventListener('error', () => resolve(false), { once: true });
  });
}

const censusApi = () => page().iom as { setMultiIdentifier?: unknown; h?: unknown } | undefined;
const pseudonymousApi = () =>
  typeof page().IOMb === 'function' ? (page().IOMb as (...a: unknown[]) => void) : undefined;
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The shell plugin and the vendor's page scripts behind the interface. */
export const nativeAudienceMeasurement: AudienceMeasurement = {
  async getMultiIdentifier() {
    try {
      const answer = await plugin().getMultiIdentifier();
      // An answer whose value is no text ends the same way as a failed call: null.
      return { value: text(fieldOf(answer, 'value')) ?? null };
    } catch (error) {
      console.error('🚨 An error occurred with getMultiIdentifier in the NativeInfonline plugin.', error);
      return { value: null };
    }
  },
  async initialize() {
    try {
      await plugin().initialize();
    } catch (error) {
      console.error('🚨 An error occurred while initialize NativeInfonline plugin.', error);
    }
  },
  async getUsedConfig() {
    let answer: unknown;
    try {
      answer = await plugin().getUsedConfig();
    } catch (error) {
      console.error(
        '🚨 An error occurred while reading the used config of the NativeInfonline plugin.',
        error,
      );
      throw error;
    }
    if (typeof answer !== 'object' || answer === null) return undefined;
    const config: Partial<IvwConfig> = {};
    // Fields that are no text are left out rather than set to undefined, so the config may come
    // back as an empty object.
    const domainServiceName = text(fieldOf(answer, 'domainServiceName'));
    const offerIdentifier = text(fieldOf(answer, 'offerIdentifier'));
    if (domainServiceName !== undefined) config.domainServiceName = domainServiceName;
    if (offerIdentifier !== undefined) config.offerIdentifier = offerIdentifier;
    return config;
  },
  async setAuthId(authId) {
    try {
      await plugin().setAuthId({ authId });
    } catch (error) {
      console.error('🚨 An error occurred while set authID String on NativeInfonline plugin.', error);
      throw error;
    }
  },

  async loadCensusScript(url) {
    if (typeof censusApi()?.setMultiIdentifier === 'function') return true;
    return loadPageScript(url);
  },
  hasCensus: () => typeof censusApi()?.setMultiIdentifier === 'function',
  // Call this only once hasCensus answers true: without iom the method call throws.
  setCensusMultiIdentifier(value) {
    const api = censusApi() as { setMultiIdentifier: (v: string) => void };
    api.setMultiIdentifier(value);
  },
  sendCensusHit(hit, mode) {
    const h = censusApi()?.h;
    if (typeof h !== 'function') throw new Error('The census script offers no hit function.');
    // Called with iom as its receiver, because the function was taken off the object into a
    // variable and would otherwise lose its this.
    (h as (hit: unknown, mode: number) => void).call(censusApi(), hit, mode);
  },

  async startPseudonymous(host, config) {
    // The host becomes part of a script address, so it is checked before anything is loaded; a
    // value such as example.org/x would otherwise change the path.
    if (!isBareHostName(host)) throw new Error(`Refused the pseudonymous script host "${String(host)}".`);
    if (!pseudonymousApi()) {
      const base = `https://${host}/iomb/latest`;
      if (!(await loadPageScript(`${base}/bootstrap/stub.js`)))
        throw new Error('The pseudonymous stub script did not load.');
      // Requested only after the stub has loaded, which keeps the two scripts in order.
      if (!(await loadPageScript(`${base}/sensor/standalone/hybrid/es6/bundle.js`)))
        throw new Error('The pseudonymous sensor script did not load.');
    }
    const iomb = pseudonymousApi();
    if (!iomb) return false;
    iomb('configure', config);
    return true;
  },
  hasPseudonymous: () => pseudonymousApi() !== undefined,
  sendPseudonymousPageView(hit) {
    // Without IOMb the hit is dropped silently, whereas sendCensusHit throws when its function is
    // absent.
    pseudonymousApi()?.('pageview', hit);
  },
};
