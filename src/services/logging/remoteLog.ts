import { appLifecycle } from '@/platform/app';
import { device } from '@/platform/device';
import { getBrandKey, isWeb, platform, type BrandKey, type PlatformName } from '@/core/config';
import { RemoteLogClient, type RecordMoment, type RemoteLogLevel } from './RemoteLogClient';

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

/** The device information, then the app information (whose fields win), for a record. */
async function readDeviceFields(): Promise<Record<string, unknown>> {
  const deviceInfo = await device.getInfo();
  const appInfo = await appLifecycle.getAppVersion();
  return { ...deviceInfo, ...appInfo };
}

async function flushClient(current: RemoteLogClient) {
  try {
    await current.flush();
  } catch (error) {
    console.error('[LOGTAIL LOGGING] Could not flush the remote log.', error);
  }
}

/**
 * Send one record with the device and app information; settles when the
 * service has accepted it. Does nothing in a browser or before the start.
 */
export async function sendRemoteLog(level: RemoteLogLevel, message: unknown): Promise<void> {
  const current = client;
  if (isWeb || !current) return;
  const fields = await readDeviceFields();
  await current.log(message, level, fields);
  await flushClient(current);
}

/** A log entry made before the client existed. */
export interface KeptRemoteLog {
  level: RemoteLogLevel;
  message: unknown;
  made: RecordMoment;
}

/**
 * Hand entries kept until the client existed to it, in the order they were
 * made and each with the time and page state of its making, and send them at
 * once. Settles when all are handed over, with one promise per entry that
 * settles when the service has accepted it (or rejects when it was dropped).
 */
export async function sendKeptRemoteLogs(entries: readonly KeptRemoteLog[]): Promise<Promise<void>[]> {
  const current = client;
  if (isWeb || !current) return entries.map(() => Promise.resolve());
  const fields = await readDeviceFields();
  const accepted = entries.map((entry) => current.log(entry.message, entry.level, fields, entry.made));
  const flushed = flushClient(current);
  return accepted.map((done) => done.then(() => flushed));
}

export const sendErrorLog = (message: unknown) => sendRemoteLog('error', message);
export const sendInfoLog = (message: unknown) => sendRemoteLog('info', message);
export const sendDebugLog = (message: unknown) => sendRemoteLog('debug', message);
