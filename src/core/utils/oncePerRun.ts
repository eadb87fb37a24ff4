import { onPlatformReset } from '@/platform/core';
import { isWeb } from '@/core/config';

/** Where a receiver's start stands for this run of the app. */
export type StartStatus = 'idle' | 'starting' | 'started' | 'failed';

/** A start that runs at most once per run of the app, however often it is asked for. */
export interface OncePerRunStart {
  /**
   * Start, or share the start that runs or has succeeded: answers true once
   * started. A start that answered false (or threw) is asked again only on a
   * phone; in a browser its answer holds for the run, since nothing can change it.
   */
  run(): Promise<boolean>;
  status(): StartStatus;
}

/**
 * Guard a receiver's start module-wide, so that flags flipping during a start
 * or a remounted provider tree never start it a second time (or repeat its
 * console line). Tests start from idle again after each test.
 */
export function oncePerRun(start: () => Promise<boolean>): OncePerRunStart {
  let status: StartStatus = 'idle';
  let running: Promise<boolean> | null = null;
  let failedInBrowser = false;
  let resets = 0;
  onPlatformReset(() => {
    resets += 1;
    status = 'idle';
    running = null;
    failedInBrowser = false;
  });
  return {
    run() {
      if (status === 'started') return Promise.resolve(true);
      if (running) return running;
      if (failedInBrowser) return Promise.resolve(false);
      status = 'starting';
      const epoch = resets;
      running = (async () => {
        let ok = false;
        try {
          ok = (await start()) === true;
        } catch {
          ok = false;
        }
        if (epoch === resets) {
          status = ok ? 'started' : 'failed';
          running = null;
          if (!ok && isWeb) failedInBrowser = true;
        }
        return ok;
      })();
      return running;
    },
    status: () => status,
  };
}
