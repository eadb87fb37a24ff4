import type { Appearance } from './types';
import { prefersDark } from './web';

/**
 * Phone shells: the web views of iOS (WKWebView) and Android (WebView with
 * algorithmic darkening off, API 29+) answer the colour-scheme media query from
 * the system setting, so no plugin is needed. Older Android web views always
 * answer light, which reads as false.
 */
export const nativeAppearance: Appearance = {
  isDark: async () => prefersDark(),
};
