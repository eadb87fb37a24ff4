// Test helper: a recording stand-in for the page-global tag-management SDK
// that the phone shell provides. Only tests import it.
import { onPlatformReset } from '../core';

export interface FakeTealium {
  /** The configuration handed to initialize, if it was called. */
  initConfigs: Record<string, unknown>[];
  /** Every dispatch sent with track, in order. */
  tracked: { kind: 'view' | 'event'; name: string; data: Record<string, unknown> }[];
  /** What initialize's callback reports; change it before the start. */
  initSuccess: boolean;
}

/** Put a fake `tealium` on the page; its initialize calls back on the next turn. */
export function installFakeTealium(initSuccess = true): FakeTealium {
  const fake: FakeTealium = { initConfigs: [], tracked: [], initSuccess };
  const dispatch = (kind: 'view' | 'event') => (name: string, data: Record<string, unknown>) => ({
    kind,
    name,
    data,
  });
  (window as unknown as { tealium?: unknown }).tealium = {
    initialize(config: Record<string, unknown>, callback: (success: boolean) => void) {
      fake.initConfigs.push(config);
      setTimeout(() => callback(fake.initSuccess), 0);
    },
    track(d: FakeTealium['tracked'][number]) {
      fake.tracked.push(d);
    },
    utils: {
      Dispatch: { view: dispatch('view'), event: dispatch('event') },
      Collectors: {
        AppData: 'appdata',
        DeviceData: 'devicedata',
        Lifecycle: 'lifecycle',
        Connectivity: 'connectivity',
      },
      Dispatchers: { TagManagement: 'tagmanagement', RemoteCommands: 'remotecommands' },
      LogLevel: { dev: 'dev', qa: 'qa', prod: 'prod', silent: 'silent' },
      Environment: { dev: 'dev', qa: 'qa', prod: 'prod' },
    },
  };
  return fake;
}

onPlatformReset(() => {
  delete (window as unknown as { tealium?: unknown }).tealium;
});
