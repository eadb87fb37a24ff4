import { appLifecycle } from '@/platform/app';
import { device } from '@/platform/device';
import { getBrandKey, isWeb, platform, type BrandKey, type PlatformName } from '@/core/config';
import { RemoteLogClient, type RemoteLogLevel } from './RemoteLogClient';

/** Source tokens of the remote log per brand; the browser uses the iOS token. */
const sourceTokens: Record<BrandKey, { android: string; ios: string }> = {
  mlo: { android: __REMOTE_LOG_TOKEN_MLO_ANDROID__, ios: __REMOTE_LOG_TOKEN_MLO_IOS__ },
  bvn: { android: __REMOTE_LOG_TOKEN_BVN_ANDROID__, ios: __REMOTE_LOG_TOKEN_BVN_IOS__ },
};

/** The remote log's source token of a brand and platform. */
export function getRemoteLogSourceToken(
  brand: BrandKey = getBrandKey(),
  on: PlatformName = platform,
): string {
  return on === 'android' ? sourceTokens[brand].android : sourceTokens[brand].ios;
}

let client: RemoteLogClient | null = null;

/** The process-wide remote-log client, absent until the remote log has been started. */
export function getRemoteLogClient(): RemoteLogClient | null {
  return client;
}

/** Tests: forget the process-wide client. */
export function resetRemoteLogClientForTests() {
  client = null;
}

/**
 * Start the remote log: create the client with the build's source token and
 * publish it as the process-wide instance. Phones only.
 */
export function initLogtail(): boolean {
  if (isWeb) {
    console.info('[LOGTAIL LOGGING] Logtail is only available on Android & iOS\nInitialization stopped!');
    return false;
  }
  try {
    client = new RemoteLogClient({
      sourceToken: getRemoteLogSourceToken(),
      endpoint: __REMOTE_LOG_ENDPOINT__,
    });
    console.info('[LOGTAIL LOGGING] Logtail initialized successfully.');
    return true;
  } catch (error) {
    console.error('[LOGTAIL LOGGING] Could not initialize Logtail.', error);
    return false;
  }
}

/**
 * Send one record with the device and app information; settles when the
 * service has accepted it. Does nothing in a browser or before the start.
 */
export async function sendRemoteLog(level: RemoteLogLevel, message: unknown): Promise<void> {
  const current = client;
  if (isWeb || !current) return;
  const deviceInfo = await device.getInfo();
  const appInfo = await appLifecycle.getAppVersion();
  await current.log(message, level, { ...deviceInfo, ...appInfo });
  try {
    await current.flush();
  } catch (error) {
    console.error('[LOGTAIL LOGGING] Could not flush the remote log.', error);
  }
}

export const sendErrorLog = (message: unknown) => sendRemoteLog('error', message);
export const sendInfoLog = (message: unknown) => sendRemoteLog('info', message);
export const sendDebugLog = (message: unknown) => sendRemoteLog('debug', message);
