// Values kept for back navigation in the web view's tab-scoped storage. Pages
// save them as the user moves; they are applied only when the page is entered
// with the restore marker ("?restore=true"), otherwise thrown away.

/** Query key of detail links opened from the channel program page (the channel's id). */
export const CHANNEL_ID_PARAM = 'channelId';
/** Query key of detail links opened from the search results (the search term). */
export const SEARCHED_TERM_PARAM = 'searchedTerm';
/** Query key of the restore marker. */
export const RESTORE_PARAM = 'restore';

function storage(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

/** Reads tab-scoped storage without ever throwing (storage may be blocked). */
export function readSessionValue(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Forgets a saved value; storage that refuses access is left as it is. */
export function removeSessionValue(key: string) {
  try {
    storage()?.removeItem(key);
  } catch {
    // Storage that refuses access holds nothing to forget.
  }
}

/** Writes at once; a full or refused storage loses the value (it is only a convenience). */
export function saveSessionValue(key: string, value: string) {
  try {
    storage()?.setItem(key, value);
  } catch (error) {
    console.warn(`Could not keep "${key}" for back navigation`, error);
  }
}

/** True when the current address's query has a non-empty "restore". */
export function hasRestoreFlag(): boolean {
  return Boolean(new URLSearchParams(window.location.search).get(RESTORE_PARAM));
}

const SCROLL_SAVE_DELAY_MS = 200;
const pendingTimers = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * Writes a scroll depth 200 ms after the last call for the same key. Each key
 * has its own timer, so a burst on one list never drops another list's depth.
 */
export function saveScrollPosition(key: string, value: string) {
  const pending = pendingTimers.get(key);
  if (pending !== undefined) clearTimeout(pending);
  pendingTimers.set(
    key,
    setTimeout(() => {
      pendingTimers.delete(key);
      saveSessionValue(key, value);
    }, SCROLL_SAVE_DELAY_MS),
  );
}

/**
 * With the restore marker, the saved depth as a decimal integer (the key
 * stays); otherwise, or when nothing usable is saved, the key is removed and
 * the answer is 0.
 */
export function readScrollPosition(key: string): number {
  const text = readSessionValue(key);
  if (text && hasRestoreFlag()) {
    const value = Number.parseInt(text, 10);
    if (Number.isFinite(value)) return value;
  }
  removeSessionValue(key);
  return 0;
}

/** A saved non-empty value, removed from storage as it is read; absent otherwise. */
export function takeSessionValue(key: string): string | undefined {
  const text = readSessionValue(key);
  if (!text) return undefined;
  removeSessionValue(key);
  return text;
}
