import { useState } from 'react';
import { device } from '@/platform/device';
import { isAndroid } from '@/core/config';
import { useAsyncEffect } from '@/core/hooks/useAsyncEffect';

/** Lowest Android web-view major version the app runs on. */
export const MIN_ANDROID_WEBVIEW_MAJOR = 60;

/**
 * Judges an Android web-view version text. No version (absent or empty)
 * passes; otherwise the integer before the first "." must be at least 60. A
 * text without a leading number cannot be judged and passes too.
 */
export function judgeWebViewVersion(version: string | undefined | null): {
  accepted: boolean;
  major?: number;
} {
  if (typeof version !== 'string' || version === '') return { accepted: true };
  const major = Number.parseInt(version.split('.')[0] ?? '', 10);
  if (Number.isNaN(major)) return { accepted: true };
  return { accepted: major >= MIN_ANDROID_WEBVIEW_MAJOR, major };
}

/**
 * The web-view version gate: true once the web view is accepted. iOS and the
 * browser pass at once; Android reads the device information first (a failed
 * read passes, so the app never stays blank for it). Below version 60 the
 * answer stays false for the run.
 */
export function useWebViewGate(): boolean {
  const [accepted, setAccepted] = useState(() => !isAndroid);
  useAsyncEffect(async (isAlive) => {
    if (!isAndroid) return;
    let version: string | undefined;
    try {
      version = (await device.getInfo()).webViewVersion;
    } catch (error) {
      console.error('[DEVICE INFO] Could not read the device information', error);
    }
    const verdict = judgeWebViewVersion(version);
    if (verdict.major !== undefined) console.info(`[DEVICE INFO] webViewVersion: ${verdict.major}`);
    if (isAlive() && verdict.accepted) setAccepted(true);
  }, []);
  return accepted;
}
