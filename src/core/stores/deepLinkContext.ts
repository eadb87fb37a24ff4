import { createContext, use } from 'react';

/** Follows one app link ("marelio://detail/4711", "/news", ...): closes overlays and the side menu, then navigates. */
export type DeepLinkHandler = (url: string) => void;

const notMounted: DeepLinkHandler = (url) => {
  console.info('[DEEPLINK] No handler mounted; link not followed:', url);
};

export const DeepLinkContext = createContext<DeepLinkHandler>(notMounted);

/**
 * The app's link handler, for services and features below the app (push taps,
 * tapped reminders). The app fills it; outside it a link is not followed.
 */
export function useDeepLinkHandler(): DeepLinkHandler {
  return use(DeepLinkContext);
}
