export { DeepLinkProvider, useDeepLinkNavigation } from './DeepLinkProvider';
export { deepLinkTarget, type DeepLinkTarget } from './deepLinkTarget';
export { useDeepLinkListener } from './useDeepLinkListener';
export { AppPushProvider } from './AppPushProvider';
