import { audienceMeasurement, type IvwConfig } from '@/platform/audienceMeasurement';
import type { BrandKey } from '@/core/config';
import { isWeb, platform } from '@/core/config';
import { oncePerRun } from '@/core/utils';
import { ivwCensusScriptUrl } from './settings';
import { getIvwPageCode } from './ivwPageCodes';

export type { IvwConfig };

/** A page view as both audience-measurement modes take it. */
export interface IvwPageView {
  name?: string;
  parentPageName?: string;
  /** Overrides the looked-up code of `name`. */
  pageCode?: string;
  /** Overrides the looked-up code of `parentPageName`. */
  parentPageCode?: string;
  comment?: string;
  isTablet: boolean;
  themeName: BrandKey;
}

const deviceKinds = {
  android: { phone: 'android', tablet: 'androidtab' },
  ios: { phone: 'iPhone', tablet: 'iPad' },
} as const;

/** The measurement code of a page: brand, device kind, parent code and page code; empty in a browser. */
export function buildIvwCode(
  pageCode: string,
  parentPageCode: string | undefined,
  isTablet: boolean,
  themeName: BrandKey,
): string {
  if (platform === 'web') return '';
  const device = deviceKinds[platform][isTablet ? 'tablet' : 'phone'];
  return `${themeName}_${device}${parentPageCode ? `/${parentPageCode}` : ''}/${pageCode}`;
}

const pageCodeOf = (view: IvwPageView) => view.pageCode || getIvwPageCode(view.name);
const parentCodeOf = (view: IvwPageView) => view.parentPageCode || getIvwPageCode(view.parentPageName);

/** The configuration set up in the phone shell, when both of its fields are given; read afresh each time. */
export async function getIvwConfig(): Promise<IvwConfig | undefined> {
  try {
    const config = await audienceMeasurement.getUsedConfig();
    if (config?.domainServiceName && config.offerIdentifier)
      return { domainServiceName: config.domainServiceName, offerIdentifier: config.offerIdentifier };
    return undefined;
  } catch (error) {
    console.error(
      '[IVW TRACKING] Could not get IVW Config Data. Please set up the IVW configuration in the plugin configuration of the Capacitor shell.',
      error,
    );
    return undefined;
  }
}

/** Hand the multi identifier (without backslashes) to the census script; false without the script. */
export async function setIvwMultiIdentifier(): Promise<boolean> {
  if (!audienceMeasurement.hasCensus()) return false;
  const { value } = await audienceMeasurement.getMultiIdentifier();
  if (value) audienceMeasurement.setCensusMultiIdentifier(value.replace(/\\/g, ''));
  console.info('[IVW TRACKING] Census mode initialized successfully.');
  return true;
}

const censusStart = oncePerRun(async () => {
  if (!(await audienceMeasurement.loadCensusScript(ivwCensusScriptUrl))) return false;
  try {
    await audienceMeasurement.initialize();
    return await setIvwMultiIdentifier();
  } catch {
    try {
      return await setIvwMultiIdentifier();
    } catch (error) {
      console.error('[IVW TRACKING] Could not initialize Census mode.', error);
      return false;
    }
  }
});

/** Start census mode (at most once per run); answers whether it runs. */
export function initIvwCensus(): Promise<boolean> {
  return censusStart.run();
}

const pseudonymousStart = oncePerRun(async () => {
  try {
    const config = await getIvwConfig();
    if (!config && !isWeb) return false;
    const started = await audienceMeasurement.startPseudonymous(config?.domainServiceName ?? '', {
      st: config?.offerIdentifier ?? '',
      dn: config?.domainServiceName ?? '',
      dg: true,
      hy: true,
    });
    if (started) console.info('[IVW TRACKING] Pseudonymous mode initialized successfully.');
    return started;
  } catch (error) {
    console.error('[IVW TRACKING] Could not initialize Pseudonymous mode.', error);
    return false;
  }
});

/** Start pseudonymous mode (at most once per run); answers whether it runs. */
export function initIvwPseudonymous(): Promise<boolean> {
  return pseudonymousStart.run();
}

/** Count a page view in census mode; a page without a code sends nothing. */
export async function trackIvwCensusPageView(view: IvwPageView): Promise<void> {
  if (isWeb) {
    console.error('[IVW TRACKING] IVW tracking is only supported on native Platforms');
    return;
  }
  const config = await getIvwConfig();
  const pageCode = pageCodeOf(view);
  if (!config || !audienceMeasurement.hasCensus() || !pageCode) return;
  try {
    const code = buildIvwCode(pageCode, parentCodeOf(view), view.isTablet, view.themeName);
    audienceMeasurement.sendCensusHit(
      { st: config.offerIdentifier, cp: code, sv: 'ke', co: view.comment ?? '', sc: 'yes' },
      1,
    );
    console.info(`[IVW TRACKING] Tracked page view in Census mode. IVW code: ${code}`);
  } catch (error) {
    console.error('[IVW TRACKING] Could not track page view in Census mode', error);
  }
}

/** Count a page view in pseudonymous mode; needs no configuration. */
export function trackIvwPseudonymousPageView(view: IvwPageView): void {
  if (isWeb || !audienceMeasurement.hasPseudonymous()) return;
  const pageCode = pageCodeOf(view);
  if (!pageCode) return;
  try {
    const code = buildIvwCode(pageCode, parentCodeOf(view), view.isTablet, view.themeName);
    audienceMeasurement.sendPseudonymousPageView({ cp: code, co: view.comment ?? '' });
    console.info(`[IVW TRACKING] Tracked page view in Pseudonymous mode. IVW code: ${code}`);
  } catch (error) {
    console.error('[IVW TRACKING] Could not track page view in Pseudonymous mode', error);
  }
}
