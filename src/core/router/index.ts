export { routes, type Routes } from './routes';
export { matchPath, matchFirst, pathOf, type RouteParams } from './matchPath';
export { navigate, getLocation, subscribeLocation, type AppLocation, type NavigateOptions } from './history';
export { useLocation, type LocationAccessor } from './useLocation';
export { Link, type LinkProps } from './Link';
export {
  deepLinkHandlerAtom,
  openDetailLink,
  useDeepLinkOpener,
  type DeepLinkHandler,
} from './deepLinkHandler';
