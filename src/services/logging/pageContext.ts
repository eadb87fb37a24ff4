/** The state of the web view that every remote log record carries. */
export interface PageContext {
  url: string;
  user_locale: string;
  user_agent: string;
  device_pixel_ratio: number;
  screen_width: number;
  screen_height: number;
  window_width: number;
  window_height: number;
}

/**
 * The page address without personal input: the search term of the search
 * results path and every query value are left out (the query keys stay).
 */
export function redactPageUrl(href: string): string {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return '';
  }
  const path = url.pathname.replace(/^\/searchResult\/[^/]*/, '/searchResult/');
  const keys = [...new Set(url.searchParams.keys())].map(encodeURIComponent);
  const query = keys.length > 0 ? `?${keys.join('&')}` : '';
  return `${url.origin === 'null' ? `${url.protocol}//${url.host}` : url.origin}${path}${query}${url.hash}`;
}

/** The web view's state right now. */
export function readPageContext(): PageContext {
  return {
    url: redactPageUrl(window.location.href),
    user_locale: navigator.language,
    user_agent: navigator.userAgent,
    device_pixel_ratio: window.devicePixelRatio,
    screen_width: window.screen.width,
    screen_height: window.screen.height,
    window_width: window.innerWidth,
    window_height: window.innerHeight,
  };
}
