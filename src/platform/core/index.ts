import { Capacitor } from '@capacitor/core';

export type PlatformName = 'web' | 'ios' | 'android';

function readShellPlatform(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === 'ios' || name === 'android' ? name : 'web';
}

/**
 * The platform the app runs on, read once from the shell bridge when this
 * module loads. These are live bindings: only the test helper changes them.
 */
export let platform: PlatformName = readShellPlatform();
export let isWeb = platform === 'web';
export let isIos = platform === 'ios';
export let isAndroid = platform === 'android';
export let isNative = !isWeb;

function applyPlatform(name: PlatformName) {
  platform = name;
  isWeb = name === 'web';
  isIos = name === 'ios';
  isAndroid = name === 'android';
  isNative = !isWeb;
}

// ---- plugin registry -------------------------------------------------------

type AnyPlugin = object;
const fakes = new Map<string, AnyPlugin>();
const resetHandlers = new Set<() => void>();
let forcedPlatform: PlatformName | null = null;

/**
 * Register state of a platform module (a test override, a browser substitute's
 * memory) that the test helper puts back after every test.
 */
export function onPlatformReset(handler: () => void) {
  resetHandlers.add(handler);
}

/**
 * The native plugin behind a capability: the shell's own, or the fake a test
 * installed under the same name.
 */
export function resolvePlugin<T extends AnyPlugin>(name: string, real: () => T): T {
  const fake = fakes.get(name);
  return fake ? (fake as T) : real();
}

/** Internal hooks for src/platform/testing; not for app code. */
export const platformTestHooks = {
  forcePlatform(name: PlatformName | null) {
    forcedPlatform = name;
    applyPlatform(name ?? readShellPlatform());
  },
  installFake(name: string, fake: AnyPlugin) {
    fakes.set(name, fake);
  },
  clearFakes() {
    fakes.clear();
  },
  runResetHandlers() {
    for (const h of resetHandlers) h();
  },
  get forcedPlatform() {
    return forcedPlatform;
  },
};

export { fieldOf } from './field';
export { listenerHandle, inertListenerHandle, type ListenerHandle } from './listen';
export { addScriptOnce, isAllowedScriptUrl } from './script';
