export { TvError, toTvError, DEFAULT_BACK_ROUTE } from './TvError';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
