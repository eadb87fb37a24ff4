/**
 * A script address from a build setting is used only when it is an https
 * address or a path on the page's own origin (the demo's stand-ins); anything
 * else (http, a protocol-relative "//host", javascript:) is refused.
 */
export function isAllowedScriptUrl(url: string): boolean {
  if (url.startsWith('/')) return !url.startsWith('//') && !url.startsWith('/\\');
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Adds an asynchronous outside script once per page: a script element with the
 * same address is found again (its handler is then not attached). Answers the
 * element, or null when the address is refused.
 */
export function addScriptOnce(url: string, onLoad?: () => void): HTMLScriptElement | null {
  if (!isAllowedScriptUrl(url)) {
    console.error('[SCRIPT] refused to load a script from', url);
    return null;
  }
  for (const element of document.querySelectorAll('script')) {
    if (element.getAttribute('src') === url) return element;
  }
  const script = document.createElement('script');
  script.src = url;
  script.async = true;
  if (onLoad) script.addEventListener('load', () => onLoad());
  (document.body ?? document.head).appendChild(script);
  return script;
}
