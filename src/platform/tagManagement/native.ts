/*
 * Reaches the SDK through `window.tealium`, looked up afresh on every call, so the global may
 * appear after this module has loaded. Starting and tracking go through requireSdk and fail when
 * the object is missing or incomplete, while isAvailable and environmentValue cope without it. The
 * start configuration takes its constants from the SDK's own tables and falls back to the plain
 * key where an entry is missing.
 */
import { fieldOf } from '../core';
import type { TagManagement, TagManagementConfig, TagManagementEnvironment } from './types';

type Dispatch = unknown;

interface TealiumSdk {
  initialize(config: Record<string, unknown>, callback: (success: unknown) => void): void;
  track(dispatch: Dispatch): void;
  utils: {
    Dispatch: { view(name: string, data: unknown): Dispatch; event(name: string, data: unknown): Dispatch };
    Collectors?: Record<string, unknown>;
    Dispatchers?: Record<string, unknown>;
    LogLevel?: Record<string, unknown>;
    Environment?: Record<string, unknown>;
  };
}

const ENVIRONMENT_KEY: Record<TagManagementEnvironment, string> = { production: 'prod', development: 'dev' };

/** The page-global SDK when it looks usable, else undefined. */
function sdk(): TealiumSdk | undefined {
  const candidate = (window as unknown as { tealium?: unknown }).tealium;
  const dispatch = fieldOf(fieldOf(candidate, 'utils'), 'Dispatch');
  // Only the functions called later are required here; the constant tables may be absent, which
  // the lookups below allow for.
  if (
    typeof fieldOf(candidate, 'initialize') !== 'function' ||
    typeof fieldOf(candidate, 'track') !== 'function' ||
    typeof fieldOf(dispatch, 'view') !== 'function' ||
    typeof fieldOf(dispatch, 'event') !== 'function'
  )
    return undefined;
  return candidate as TealiumSdk;
}

function requireSdk(): TealiumSdk {
  const found = sdk();
  if (!found) throw new Error('The tag-management SDK is not on the page.');
  return found;
}

/**
 * With a Collectors table of { AppData: 'appdata' }, the key 'AppData' gives 'appdata'; without
 * the table or the entry it gives 'AppData' itself.
 */
const constant = (set: Record<string, unknown> | undefined, key: string) => set?.[key] ?? key;

function environmentValue(found: TealiumSdk | undefined, environment: TagManagementEnvironment): string {
  const key = ENVIRONMENT_KEY[environment];
  const value = found?.utils.Environment?.[key];
  // Stricter than `constant`: an empty or non-string entry also falls back to the key, so callers
  // always get usable text.
  return typeof value === 'string' && value !== '' ? value : key;
}

/** The start configuration in the SDK's own terms, its fields in the SDK's order. */
export function toSdkConfig(found: TealiumSdk, config: TagManagementConfig): Record<string, unknown> {
  const { utils } = found;
  // This resolved text is also the key into LogLevel: 'production' becomes 'prod', which then
  // selects LogLevel.prod.
  const environment = environmentValue(found, config.environment);
  return {
    account: config.account,
    profile: config.profile,
    environment,
    dispatchers: ['TagManagement', 'RemoteCommands'].map((key) => constant(utils.Dispatchers, key)),
    collectors: ['AppData', 'DeviceData', 'Lifecycle', 'Connectivity'].map((key) =>
      constant(utils.Collectors, key),
    ),
    consentLoggingEnabled: true,
    loglevel: constant(utils.LogLevel, environment),
    lifecycleAutotrackingEnabled: true,
    visitorServiceEnabled: true,
    useRemoteLibrarySettings: false,
    overrideLibrarySettingsURL: config.overrideUrl,
    overrideTagManagementURL: config.overrideUrl,
  };
}

/** The shell's page-global SDK behind the interface. */
export const nativeTagManagement: TagManagement = {
  initialize(config) {
    return new Promise<boolean>((resolve, reject) => {
      try {
        const found = requireSdk();
        // Anything the callback reports other than exactly true resolves to false; a missing SDK
        // or a throw during the start rejects instead.
        found.initialize(toSdkConfig(found, config), (success) => resolve(success === true));
      } catch (error) {
        reject(error);
      }
    });
  },
  isAvailable: () => sdk() !== undefined,
  environmentValue: (environment) => environmentValue(sdk(), environment),
  trackView(data) {
    // This throws straight at the caller when the SDK is missing, as there is no promise to
    // reject.
    const found = requireSdk();
    found.track(found.utils.Dispatch.view('view', data));
  },
  trackEvent(name, data) {
    const found = requireSdk();
    found.track(found.utils.Dispatch.event(name, data));
  },
};
