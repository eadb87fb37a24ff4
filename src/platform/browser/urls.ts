const IN_APP = ['http:', 'https:'];
// Besides pages and store links, the two brands' apps (a message of one brand may point at the other).
const EXTERNAL = [...IN_APP, 'itms-apps:', 'market:', 'marelio:', 'brivona:'];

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
export function isOpenable(url: unknown, where: 'inApp' | 'external'): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  return scheme !== null && (where === 'inApp' ? IN_APP : EXTERNAL).includes(scheme);
}

/** Check first, then open; a refused address is written to the console and answers false. */
export async function openChecked(
  url: unknown,
  where: 'inApp' | 'external',
  open: (url: string) => Promise<boolean>,
): Promise<boolean> {
  if (!isOpenable(url, where)) {
    console.warn('[BROWSER] Refused to open address', url);
    return false;
  }
  return open(url);
}
