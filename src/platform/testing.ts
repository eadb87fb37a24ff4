// Test helper for the platform layer: switch the platform, replace native
// plugins with recording fakes and fire plugin events. Only tests import it
// (and the shared test setup, which resets it after every test).
import { platformTestHooks, type PlatformName } from './core';
export { installMemoryPreferences } from './preferences';

type Listener = (event: unknown) => void;

export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface FakePlugin {
  /** Every call made on the fake, in order. */
  calls: RecordedCall[];
  /** Calls of one method, their arguments only. */
  callsOf(method: string): unknown[][];
  /** Fire an event to the listeners registered through addListener. */
  fire(event: string, data?: unknown): void;
  /** Number of listeners currently registered for an event. */
  listenerCount(event: string): number;
  [method: string]: unknown;
}

type Impl = Record<string, (...args: never[]) => unknown>;

const installed = new Map<string, FakePlugin>();

/** Force the platform name for the rest of the test. */
export function setPlatform(name: PlatformName) {
  platformTestHooks.forcePlatform(name);
}

/**
 * Install a recording fake under the plugin's registered name. Methods not
 * given in `impl` resolve with undefined; `addListener` is built in and
 * answers a handle with `remove()`, as the shell does.
 */
export function fakePlugin(name: string, impl: Impl = {}): FakePlugin {
  const listeners = new Map<string, Set<Listener>>();
  const calls: RecordedCall[] = [];
  const base = {
    calls,
    callsOf: (method: string) => calls.filter((c) => c.method === method).map((c) => c.args),
    fire(event: string, data?: unknown) {
      for (const l of [...(listeners.get(event) ?? [])]) l(data);
    },
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  };
  const fake = new Proxy(base as FakePlugin, {
    get(target, prop) {
      if (typeof prop !== 'string') return undefined;
      if (prop in target) return target[prop];
      // A thenable check on a proxy must not look like a promise.
      if (prop === 'then') return undefined;
      return (...args: unknown[]) => {
        calls.push({ method: prop, args });
        if (prop === 'addListener') {
          const [event, cb] = args as [string, Listener];
          const set = listeners.get(event) ?? new Set<Listener>();
          set.add(cb);
          listeners.set(event, set);
          const handle = { remove: async () => void set.delete(cb) };
          return Promise.resolve(handle);
        }
        if (prop === 'removeAllListeners') {
          listeners.clear();
          return Promise.resolve();
        }
        const fn = impl[prop] as ((...a: unknown[]) => unknown) | undefined;
        return fn ? fn(...args) : Promise.resolve(undefined);
      };
    },
  });
  installed.set(name, fake);
  platformTestHooks.installFake(name, fake);
  return fake;
}

/** The fake installed under a plugin name, if any. */
export function getFake(name: string): FakePlugin | undefined {
  return installed.get(name);
}

/** Fire an event on an installed fake plugin. */
export function firePluginEvent(name: string, event: string, data?: unknown) {
  const fake = installed.get(name);
  if (!fake) throw new Error(`No fake plugin "${name}" installed`);
  fake.fire(event, data);
}

/** Back to the real platform and plugins; run after every test by the setup. */
export function resetPlatformForTests() {
  installed.clear();
  platformTestHooks.clearFakes();
  platformTestHooks.forcePlatform(null);
  platformTestHooks.runResetHandlers();
}
