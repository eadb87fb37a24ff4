export { AppRouter, DETAIL_ROUTE_PATTERN, drawnRoutePattern } from './AppRouter';
export { RouteSwitch, useParams, type RouteEntry } from './RouteSwitch';
