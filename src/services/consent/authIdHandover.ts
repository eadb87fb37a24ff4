import { isNative } from '@/core/config';

type AuthIdReceiver = (authId: string) => Promise<unknown> | unknown;

let receiver: AuthIdReceiver | null = null;

/**
 * Where the consent user id goes on a phone at every consent-ready event: the
 * audience-measurement client registers its `setAuthId` here (null removes it).
 */
export function setConsentAuthIdReceiver(next: AuthIdReceiver | null) {
  receiver = next;
}

/** Hand the consent user id over on Android and iOS; the receiver reports its own failures. */
export function handOverConsentAuthId(authId: string) {
  const current = receiver;
  if (!isNative || !current) return;
  void Promise.resolve()
    .then(() => current(authId))
    .catch(() => undefined);
}
