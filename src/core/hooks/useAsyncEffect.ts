import { useEffect, type DependencyList } from 'react';

export type IsAlive = () => boolean;
type Cleanup = () => void;

/**
 * An asynchronous effect. `fn` gets a probe that answers true until this run is
 * cleaned up, so late results of an unmounted component can be dropped. A
 * function that `fn` settles with is the run's cleanup: run on cleanup, or at
 * once when it arrives after the run was already cleaned up. Failures of `fn`
 * are not caught here; every caller handles its own.
 */
export function useAsyncEffect(
  fn: (isAlive: IsAlive) => Promise<Cleanup | void> | Cleanup | void,
  deps?: DependencyList,
) {
  useEffect(() => {
    let alive = true;
    let cleanup: Cleanup | undefined;
    void Promise.resolve(fn(() => alive)).then((result) => {
      if (typeof result !== 'function') return;
      if (alive) cleanup = result;
      else result();
    });
    return () => {
      alive = false;
      cleanup?.();
      cleanup = undefined;
    };
    // The caller owns the dependency list, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps ?? []);
}
