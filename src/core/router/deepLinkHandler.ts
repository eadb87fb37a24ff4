// The app's deep-link handler as a state cell, so that services below the
// app (reminder taps) hand links to it without importing the app. The app
// sets it where its handler lives; until then links take the fallback.
import { atom, useAtomValue } from '@/core/state';
import { navigate } from './history';
import { routes } from './routes';

/** Follows one deep link ("{scheme}://{section}/..."). */
export type DeepLinkHandler = (url: string) => void;

/** The handler the app registered; null until it did. */
export const deepLinkHandlerAtom = atom<DeepLinkHandler | null>(null);

const DETAIL_LINK = /^(marelio|brivona):\/\/detail\/([^/?#]+)\/?$/i;

/**
 * Fallback while the app has registered no handler: a detail link opens the
 * detail page (parent "TV-Programm") and fires a "hashchange"; other links
 * are dropped with a console line.
 */
export const openDetailLink: DeepLinkHandler = (url) => {
  const match = DETAIL_LINK.exec(url);
  if (!match) {
    console.warn('[DEEP LINK] Link not followed:', url);
    return;
  }
  navigate(routes.detailPage(match[2]!, 'TV-Programm'));
  window.dispatchEvent(new HashChangeEvent('hashchange'));
};

/** The deep-link handler in use: the app's, else the detail-link fallback. */
export function useDeepLinkOpener(): DeepLinkHandler {
  return useAtomValue(deepLinkHandlerAtom) ?? openDetailLink;
}
