// iOS ad page: the web view serves the page from the shell's own scheme, so the
// engine's scripts would build request addresses and bodies on that origin;
// they are sent to the same host over HTTPS instead.
import { getBrandKey } from '@/core/config';
import { replaceAll } from '@/core/utils';
import { BRAND_WEB_DOMAIN, IOS_SHELL_SCHEME } from '../boot/iosOriginRewrite';

/** Both forms of the shell origin (URI-encoded first, then plain) replaced by the https origin. */
export function replaceAppOrigin(text: string, host: string = BRAND_WEB_DOMAIN[getBrandKey()]): string {
  const appOrigin = `${IOS_SHELL_SCHEME}://${host}`;
  const webOrigin = `https://${host}`;
  const encoded = replaceAll(text, encodeURIComponent(appOrigin), encodeURIComponent(webOrigin));
  return replaceAll(encoded, appOrigin, webOrigin);
}

/** The address a request opens: the origin replaced, a protocol-relative result under https. */
export function patchRequestUrl(url: string, host?: string): string {
  const replaced = replaceAppOrigin(url, host);
  if (replaced.startsWith('//')) {
    console.info('REPLACED URL', url);
    return 'https:' + replaced;
  }
  return replaced;
}

/** A text body that holds the origin goes out with it replaced; anything else unchanged. */
export function patchRequestBody(body: unknown, host?: string): unknown {
  try {
    if (typeof body !== 'string') return body;
    const replaced = replaceAppOrigin(body, host);
    if (replaced === body) return body;
    console.info('REPLACED Body', replaced);
    return replaced;
  } catch {
    return body;
  }
}

/** Wraps the page's request object; answers the removal (for tests). */
export function installAppOriginRequestPatch(host?: string): () => void {
  const proto = XMLHttpRequest.prototype;
  const open = proto.open;
  const send = proto.send;
  proto.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
    return (open as (...args: unknown[]) => void).call(
      this,
      method,
      patchRequestUrl(String(url), host),
      ...rest,
    );
  } as XMLHttpRequest['open'];
  proto.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    return send.call(this, patchRequestBody(body, host) as XMLHttpRequestBodyInit | null | undefined);
  };
  return () => {
    proto.open = open;
    proto.send = send;
  };
}
