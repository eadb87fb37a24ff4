const IN_APP = ['http:', 'https:'];
const EXTERNAL = [...IN_APP, 'itms-apps:', 'market:'];
/** The two brands' apps, which a push message of one brand may point at. */
const APP_LINKS = ['marelio:', 'brivona:'];

export type OpenWhere = 'inApp' | 'external' | 'appLink';

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * Whether an address may be opened: outside input must never reach the shell
 * as a "javascript:", "data:", "file:" or app-internal address.
 */
export function isOpenable(url: unknown, where: OpenWhere): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  const allowed = where === 'inApp' ? IN_APP : where === 'external' ? EXTERNAL : APP_LINKS;
  return scheme !== null && allowed.includes(scheme);
}

/** Check first, then open; a refused address is written to the console and answers false. */
export async function openChecked(
  url: unknown,
  where: OpenWhere,
  open: (url: string) => Promise<boolean>,
): Promise<boolean> {
  if (!isOpenable(url, where)) {
    console.warn('[BROWSER] Refused to open address', url);
    return false;
  }
  return open(url);
}
