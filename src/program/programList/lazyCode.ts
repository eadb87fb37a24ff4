import { useSyncExternalStore } from 'react';

export interface LazyCode<T> {
  /** Starts fetching the code once; later calls share the same fetch. A failed fetch is tried again on the next call. */
  load: () => Promise<T>;
  /** The code once it has arrived, else null; a component using it draws again when it arrives. */
  useCode: () => T | null;
}

/**
 * Code that is fetched when its owner asks for it (not when it is first
 * drawn), so a part drawn early can hold its place until then.
 */
export function createLazyCode<T>(importCode: () => Promise<T>): LazyCode<T> {
  let code: T | null = null;
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();

  const load = () => {
    pending ??= importCode().then(
      (loaded) => {
        code = loaded;
        listeners.forEach((listener) => listener());
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const getCode = () => code;
  return { load, useCode: () => useSyncExternalStore(subscribe, getCode, getCode) };
}
