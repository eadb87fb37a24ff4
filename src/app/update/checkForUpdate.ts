import type { ApiResponse, MandatoryUpdateConfig } from '@/core/api';
import type { PlatformName } from '@/core/config';
import { isNewerVersion } from './isNewerVersion';

export type UpdateDecision = { kind: 'pass' } | { kind: 'update'; config: MandatoryUpdateConfig };

export interface UpdateCheckInput {
  platform: PlatformName;
  /** The installed version text (may fail or answer nothing). */
  readAppVersion: () => Promise<string | undefined>;
  /** The brand's CMS configuration. */
  loadConfig: () => Promise<ApiResponse<unknown>>;
}

const PASS: UpdateDecision = { kind: 'pass' };

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The record's fields that the screen uses, each kept only when it is a text. */
function readConfig(data: unknown): MandatoryUpdateConfig | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const record = data as Record<string, unknown>;
  return {
    versionIOS: text(record.versionIOS),
    versionAndroid: text(record.versionAndroid),
    title: text(record.title),
    text: text(record.text),
    cta: text(record.cta),
    iosURL: text(record.iosURL),
    androidURL: text(record.androidURL),
  };
}

/**
 * Decides whether the installed app is too old. Only phones are checked; every
 * failure (no version, no answer, another status than 200, no required version)
 * lets the app through.
 */
export async function checkForUpdate({
  platform,
  readAppVersion,
  loadConfig,
}: UpdateCheckInput): Promise<UpdateDecision> {
  if (platform !== 'ios' && platform !== 'android') return PASS;
  const installed = await readAppVersion().then(text, () => undefined);
  const response = await loadConfig().catch(() => undefined);
  if (!response || response.status !== 200) return PASS;
  const config = readConfig(response.data);
  if (!config) return PASS;
  const required = platform === 'ios' ? config.versionIOS : config.versionAndroid;
  if (installed === undefined || required === undefined) return PASS;
  return isNewerVersion(installed, required) ? { kind: 'update', config } : PASS;
}
