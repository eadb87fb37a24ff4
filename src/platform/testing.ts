// Test helper for the platform layer: switch the platform, replace native
// plugins with recording fakes and fire plugin events. Only tests import it
// (and the shared test setup, which resets it after every test).
//
// Faking a capability: force a phone platform, then install a fake under the
// plugin name its native side resolves, BEFORE the code under test calls it or
// registers a listener (a listener registered earlier went to the real plugin):
//
//   setPlatform('ios');
//   const app = fakePlugin('App', { getInfo: async () => ({ version: '5.2.0', build: '7' }) });
//   ... render ...
//   fireAppForeground();                 // or app.fire('appStateChange', { isActive: true })
//   expect(app.callsOf('getInfo')).toHaveLength(1);
//
// Or install the shell plugins below with harmless answers at once: fakeNativeShell('android')
// (all but 'Preferences', 'CapacitorHttp' and the three 'Firebase...' plugins, which a test fakes itself).
//
// Plugin names (capability -> name: methods called; events listened to):
//   app                -> 'App': getInfo, getLaunchUrl, exitApp; 'appStateChange' {isActive},
//                         'appUrlOpen' {url}, 'backButton' {canGoBack}
//   device             -> 'Device': getInfo
//   statusBar          -> 'StatusBar': setStyle {style: 'LIGHT' | 'DARK'}, show, hide
//   keyboard           -> 'Keyboard': hide; 'keyboardWillShow' / 'keyboardDidShow' {keyboardHeight},
//                         'keyboardWillHide' / 'keyboardDidHide'
//   screenOrientation  -> 'ScreenOrientation': lock {orientation}, unlock, orientation -> {type}
//   dialogs            -> 'Dialog': confirm -> {value}, alert; 'ActionSheet': showActions -> {index, canceled};
//                         'Toast': show {text, duration, position}
//   share              -> 'Share': canShare -> {value}, share {title, text, url, dialogTitle}
//   browser            -> 'Browser': open {url, toolbarColor}; 'AppLauncher': openUrl {url} -> {completed};
//                         'AppSettings': open {target: 'application_details'}
//   localNotifications -> 'LocalNotifications': checkPermissions / requestPermissions -> {display},
//                         schedule {notifications}, getPending -> {notifications}, cancel {notifications},
//                         removeAllListeners; 'localNotificationActionPerformed' {actionId, notification}
//   rateApp            -> 'RateApp': requestReview
//   calendar           -> 'Calendar': createEventWithPrompt {title, location, notes, startDate, endDate, url?}
//   preferences        -> 'Preferences': get, set, remove, keys, clear, migrate, removeOld
//                         (prefer installMemoryPreferences)
//   http               -> 'CapacitorHttp': request {url, method, headers, data, responseType}
//                         -> {status, data, headers, url} (resolves for every status)
//   crashReports       -> 'FirebaseCrashlytics': setEnabled {enabled}, isEnabled -> {enabled},
//                         recordException {message, stacktrace}
//   analytics          -> 'FirebaseAnalytics': setEnabled {enabled}, setUserProperty {key, value}
//   performance        -> 'FirebasePerformance': setEnabled {enabled}, isEnabled -> {enabled},
//                         startTrace / stopTrace {traceName}
//   advertisingId      -> 'AdvertisingId': getAdvertisingId -> {id, status: 'Authorized' | 'Denied' | ...}
//   trackingTransparency -> 'AppTrackingTransparency': getStatus / requestPermission -> {status}
//   adEngine, recommendationWidget: scripts in the web view (no plugin); tests drive window events
//   push               -> 'CleverPush': init {channelId, autoRegister}, isSubscribed -> {isSubscribed},
//                         subscribe, unsubscribe, showTopicsDialog; 'subscribed' {subscriptionId},
//                         'appBannerOpened' / 'notificationOpened' {notification: {url}}
//   attribution        -> 'Adjust': create {appToken, environment, logLevel}, setEnabled {enabled}
//   audienceMeasurement -> 'NativeInfonline': getMultiIdentifier -> {value}, initialize,
//                         getUsedConfig -> {domainServiceName, offerIdentifier}, setAuthId {authId};
//                         page scripts `iom` / `IOMb`: installFakeIvwScripts (audienceMeasurement/testing)
//   tagManagement      -> no plugin: the page-global `tealium`; installFakeTealium (tagManagement/testing)
import { isWeb, onPlatformReset, platformTestHooks, type PlatformName } from './core';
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

// ---- shell events ----------------------------------------------------------

function requireFake(name: string, what: string): FakePlugin {
  const fake = installed.get(name);
  if (!fake) {
    throw new Error(
      `${what} needs fakePlugin('${name}') (or fakeNativeShell()) installed before the listener`,
    );
  }
  return fake;
}

let visibilityOverridden = false;

function setDocumentVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  visibilityOverridden = true;
  document.dispatchEvent(new Event('visibilitychange'));
}

onPlatformReset(() => {
  if (!visibilityOverridden) return;
  // Drop the own properties so the document's real getters show through again.
  Reflect.deleteProperty(document, 'visibilityState');
  Reflect.deleteProperty(document, 'hidden');
  visibilityOverridden = false;
});

function fireAppState(isActive: boolean) {
  if (isWeb) {
    setDocumentVisibility(isActive ? 'visible' : 'hidden');
  } else {
    requireFake('App', 'fireAppState').fire('appStateChange', { isActive });
  }
}

/**
 * The app returns to the foreground: 'appStateChange' {isActive: true} on the
 * fake 'App' on a phone platform; in a browser the page becomes visible.
 */
export function fireAppForeground() {
  fireAppState(true);
}

/** The app goes to the background (see fireAppForeground). */
export function fireAppBackground() {
  fireAppState(false);
}

/** The operating system opens the app with a URL ('appUrlOpen' on the fake 'App'). */
export function fireUrlOpen(url: string) {
  requireFake('App', 'fireUrlOpen').fire('appUrlOpen', { url });
}

/** The Android hardware back button ('backButton' on the fake 'App'). */
export function fireBackButton(canGoBack = false) {
  requireFake('App', 'fireBackButton').fire('backButton', { canGoBack });
}

export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

/** A soft-keyboard event on the fake 'Keyboard'. */
export function fireKeyboard(event: KeyboardEventName, keyboardHeight = 300) {
  const data = event.endsWith('Show') ? { keyboardHeight } : undefined;
  requireFake('Keyboard', 'fireKeyboard').fire(event, data);
}

/** The user taps a local notification ('localNotificationActionPerformed' on the fake 'LocalNotifications'). */
export function fireNotificationTap(
  notification: { id: number; title?: string; body?: string; extra?: Record<string, unknown> },
  actionId = 'tap',
) {
  requireFake('LocalNotifications', 'fireNotificationTap').fire('localNotificationActionPerformed', {
    actionId,
    notification: { title: '', body: '', ...notification },
  });
}

// ---- a whole fake shell ----------------------------------------------------

export type ShellPluginName =
  | 'App'
  | 'Device'
  | 'StatusBar'
  | 'Keyboard'
  | 'ScreenOrientation'
  | 'Dialog'
  | 'ActionSheet'
  | 'Toast'
  | 'Share'
  | 'Browser'
  | 'AppLauncher'
  | 'AppSettings'
  | 'LocalNotifications'
  | 'RateApp'
  | 'CleverPush'
  | 'Calendar';

function shellDefaults(name: PlatformName): Record<ShellPluginName, Impl> {
  const ios = name === 'ios';
  return {
    App: {
      getInfo: async () => ({ name: 'TV', id: 'example.tv', version: '1.0.0', build: '1' }),
      getLaunchUrl: async () => undefined,
    },
    Device: {
      getInfo: async () => ({
        platform: name,
        operatingSystem: name,
        osVersion: ios ? '17.2' : '14',
        model: ios ? 'iPhone15,2' : 'Pixel 7',
        manufacturer: ios ? 'Apple' : 'Google',
        isVirtual: true,
        webViewVersion: ios ? '17.2' : '120.0.6099.43',
      }),
    },
    StatusBar: {},
    Keyboard: {},
    ScreenOrientation: { orientation: async () => ({ type: 'portrait-primary' }) },
    Dialog: { confirm: async () => ({ value: true }) },
    ActionSheet: { showActions: async () => ({ index: 0, canceled: false }) },
    Toast: {},
    Share: { canShare: async () => ({ value: true }), share: async () => ({}) },
    Browser: {},
    AppLauncher: { openUrl: async () => ({ completed: true }) },
    AppSettings: {},
    LocalNotifications: {
      checkPermissions: async () => ({ display: 'granted' }),
      requestPermissions: async () => ({ display: 'granted' }),
      schedule: async () => ({ notifications: [] }),
      getPending: async () => ({ notifications: [] }),
    },
    RateApp: {},
    CleverPush: { isSubscribed: async () => ({ isSubscribed: false }) },
    Calendar: {},
  };
}

/**
 * Force a phone platform and install a recording fake for every shell plugin
 * of the platform layer, with harmless answers (version "1.0.0", permission
 * granted, confirm true, portrait...). `overrides` replaces single methods.
 * Answers the fakes by plugin name.
 */
export function fakeNativeShell(
  name: Exclude<PlatformName, 'web'> = 'ios',
  overrides: Partial<Record<ShellPluginName, Impl>> = {},
): Record<ShellPluginName, FakePlugin> {
  setPlatform(name);
  const defaults = shellDefaults(name);
  const fakes = {} as Record<ShellPluginName, FakePlugin>;
  for (const plugin of Object.keys(defaults) as ShellPluginName[]) {
    fakes[plugin] = fakePlugin(plugin, { ...defaults[plugin], ...overrides[plugin] });
  }
  return fakes;
}
