import { App } from '@capacitor/app';
import { listenerHandle, resolvePlugin } from '../core';
import type { AppLifecycle } from './types';

type AppPlugin = typeof App;
const plugin = () => resolvePlugin<AppPlugin>('App', () => App);

// Event payloads come from the shell; read them defensively.
function field(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
}
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The Capacitor App plugin behind the lifecycle interface. */
export const nativeAppLifecycle: AppLifecycle = {
  onAppStateChange: (callback) =>
    listenerHandle(callback, (guarded) =>
      plugin().addListener('appStateChange', (state: unknown) =>
        guarded({ isActive: field(state, 'isActive') === true }),
      ),
    ),
  addForegroundListener: (callback) =>
    listenerHandle(callback, (guarded) =>
      plugin().addListener('appStateChange', (state: unknown) => {
        if (field(state, 'isActive') === true) guarded(undefined);
      }),
    ),
  onUrlOpen: (callback) =>
    listenerHandle(callback, (guarded) =>
      plugin().addListener('appUrlOpen', (event: unknown) => {
        const url = field(event, 'url');
        if (typeof url === 'string' && url !== '') guarded({ url });
      }),
    ),
  onBackButton: (callback) =>
    listenerHandle(callback, (guarded) =>
      plugin().addListener('backButton', (event: unknown) =>
        guarded({ canGoBack: field(event, 'canGoBack') === true }),
      ),
    ),
  async getLaunchUrl() {
    const url = field(await plugin().getLaunchUrl(), 'url');
    return typeof url === 'string' && url !== '' ? url : undefined;
  },
  async getAppVersion() {
    const info: unknown = await plugin().getInfo();
    return { version: text(field(info, 'version')), build: text(field(info, 'build')) };
  },
  exitApp: () => plugin().exitApp(),
};
