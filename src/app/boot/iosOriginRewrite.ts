// On iOS the shell serves the app from its own URL scheme under the brand's
// web domain. Page scripts (ad and vendor code) that build request addresses
// from the page origin would then ask for "capacitor://..." addresses; these
// are sent to the same host over HTTPS instead.
import { getBrandKey, type BrandKey } from '@/core/config';
import { replaceAll } from '@/core/utils/text';

/** The scheme from which the iOS shell serves the app (the shell's configuration). */
export const IOS_SHELL_SCHEME = __IOS_SHELL_SCHEME__;

/** The brand's web domain under which the iOS shell serves the app. */
export const BRAND_WEB_DOMAIN: Record<BrandKey, string> = {
  mlo: __WEB_DOMAIN_MLO__,
  bvn: __WEB_DOMAIN_BVN__,
};

/** The request address with the shell origin replaced by the same host under HTTPS. */
export function rewriteIosOrigin(url: string, host: string = BRAND_WEB_DOMAIN[getBrandKey()]): string {
  const shellOrigin = `${IOS_SHELL_SCHEME}://${host}`;
  const webOrigin = `https://${host}`;
  let out = replaceAll(url, encodeURIComponent(shellOrigin), encodeURIComponent(webOrigin));
  out = replaceAll(out, shellOrigin, webOrigin);
  if (out.startsWith('//')) out = 'https:' + out;
  return out;
}

type Open = XMLHttpRequest['open'];

let installs = 0;
let originalOpen: Open | null = null;

/**
 * Route every XMLHttpRequest address through `rewrite` before it is opened.
 * Answers the removal. Installing twice keeps one interception.
 */
export function installRequestRewrite(rewrite: (url: string) => string): () => void {
  const proto = XMLHttpRequest.prototype;
  installs += 1;
  if (installs === 1) {
    const open = proto.open;
    originalOpen = open;
    proto.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      const rewritten = rewrite(String(url));
      return (open as (...args: unknown[]) => void).call(this, method, rewritten, ...rest);
    } as Open;
  }
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    installs -= 1;
    if (installs === 0 && originalOpen) {
      proto.open = originalOpen;
      originalOpen = null;
    }
  };
}
