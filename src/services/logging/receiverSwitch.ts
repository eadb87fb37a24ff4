import { onPlatformReset } from '@/platform/core';
import { isWeb } from '@/core/config';

/** A log receiver's collection switch, shared by every provider of the run. */
export interface ReceiverSwitch {
  on(): Promise<boolean>;
  off(): Promise<void>;
}

/**
 * Wrap a receiver's switch-on and switch-off module-wide: calls run one after
 * another, a switch to the state the SDK already has is skipped, and in a
 * browser only the first call runs (its "only available on Android & iOS"
 * line then appears once per run).
 */
export function receiverSwitch(enable: () => Promise<boolean>, disable: () => Promise<void>): ReceiverSwitch {
  let known: 'on' | 'off' | undefined;
  let browserDone = false;
  let chain: Promise<unknown> = Promise.resolve();
  onPlatformReset(() => {
    known = undefined;
    browserDone = false;
    chain = Promise.resolve();
  });
  const queued = <T>(op: () => Promise<T>): Promise<T> => {
    const next = chain.then(op, op);
    chain = next.catch(() => undefined);
    return next;
  };
  return {
    on: () =>
      queued(async () => {
        if (isWeb) {
          if (browserDone) return false;
          browserDone = true;
          return enable();
        }
        if (known === 'on') return true;
        const ok = await enable();
        if (ok) known = 'on';
        return ok;
      }),
    off: () =>
      queued(async () => {
        if (isWeb) {
          if (browserDone) return;
          browserDone = true;
          return disable();
        }
        if (known === 'off') return;
        await disable();
        known = 'off';
      }),
  };
}
