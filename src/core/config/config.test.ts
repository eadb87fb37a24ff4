/*
 * Tests how build settings turn into brand, platform and environment flags and into the backend
 * base. The order of the base rules is checked directly on pickBackendBase with plain inputs.
 * Everything else goes through loadBuild, which imitates a build by stubbing the constants and
 * importing the config modules anew, because the flags are computed once at import. The clean-up
 * after each test removes both the stubs and the cached modules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  buildSettingDefaults,
  readBuildSettings,
  toDefines,
  type BuildSettings,
} from '../../../buildSettings';
import { config, pickBackendBase, type BackendBaseInput } from './config';

const origin = 'https://app.example:8443';
/**
 * Starting point with each switch off; a case turns on just the switches it names, and with none
 * on the stage base is the result.
 */
const off: BackendBaseInput = { proxy: false, preview: false, live: false, dev: false, origin };

describe('pickBackendBase', () => {
  it.each<[string, Partial<BackendBaseInput>, string]>([
    ['proxy wins over live', { proxy: true, live: true }, origin],
    ['proxy wins over dev', { proxy: true, dev: true }, origin],
    ['component preview like proxy', { preview: true, live: true }, origin],
    ['live', { live: true }, config.cdn.live],
    ['live wins over dev', { live: true, dev: true }, config.cdn.live],
    ['dev when not live', { dev: true }, config.cdn.dev],
    ['stage otherwise', {}, config.cdn.stage],
  ])('%s', (_name, input, base) => {
    // The case's input is spread last so that it overrides the switches that are off.
    expect(pickBackendBase({ ...off, ...input })).toBe(base);
  });
});

/** Load the config modules afresh as a build with these settings would see them. */
async function loadBuild(env: BuildSettings) {
  const defines = toDefines(readBuildSettings(env));
  // Each define is a JSON text, so it is parsed to the value the code would see. The config
  // modules read these names as bare identifiers, which a stubbed global satisfies.
  for (const [name, json] of Object.entries(defines)) vi.stubGlobal(name, JSON.parse(json) as string);
  // Must come before the import: a cached module would still hold the flags of the settings it was
  // first loaded with.
  vi.resetModules();
  return import('./index');
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('flags of a build', () => {
  it('a release build of brand A in a browser', async () => {
    const c = await loadBuild({ APP_ENV: 'mlo', USE_LIVE_ENV: 'true', QA_SETTINGS: 'false' });
    expect([c.isBrandA, c.isBrandB, c.getIsBrandA(), c.getIsBrandB()]).toEqual([true, false, true, false]);
    expect(c.getBrandKey()).toBe('mlo');
    expect([c.platform, c.isWeb, c.isNative, c.isIos, c.isAndroid]).toEqual([
      'web',
      true,
      false,
      false,
      false,
    ]);
    expect([c.isLiveEnv, c.isQaBuild, c.isProxyEnv]).toEqual([true, false, false]);
    // This build sets no live host of its own, so the default from the build settings is expected.
    expect(c.getBackendBase()).toBe(buildSettingDefaults.CDN_LIVE);
  });

  it('brand B', async () => {
    const c = await loadBuild({ APP_ENV: 'bvn' });
    expect([c.isBrandA, c.isBrandB, c.getIsBrandB(), c.getBrandKey()]).toEqual([false, true, true, 'bvn']);
  });

  it('proxy together with live takes the page origin', async () => {
    const c = await loadBuild({ USE_PROXY: 'true', USE_LIVE_ENV: 'true' });
    // Proxy is tested before live, so the live host is not used although both settings are on.
    expect(c.getBackendBase()).toBe(window.location.origin);
  });

  it('not live and not dev takes the stage base', async () => {
    const c = await loadBuild({
      USE_LIVE_ENV: 'false',
      DEV_ENV: 'false',
      CDN_STAGE: 'https://stage.example',
    });
    expect(c.getBackendBase()).toBe('https://stage.example');
  });

  // A flag is on for the exact text "true" alone; other case, a leading space or another word for
  // yes all count as off.
  it.each(['TRUE', 'True', '1', 'yes', ' true'])('a setting of "%s" leaves the flag off', async (value) => {
    const c = await loadBuild({ USE_LIVE_ENV: value, QA_SETTINGS: value, USE_PROXY: value, DEV_ENV: value });
    expect([c.isLiveEnv, c.isQaBuild, c.isProxyEnv, c.isDevEnv]).toEqual([false, false, false, false]);
  });
});
