export { AppRouter } from './AppRouter';
export { RouteSwitch, useParams, type RouteEntry } from './RouteSwitch';
