export { clockAtom, useClock, systemClock, createFixedClock, type AppClock } from './clock';
export { ReloadProvider, ReloadContext, useReload, type ReloadContextValue } from './ReloadProvider';
export { AdBlockProvider, AdBlockContext, useAdBlock } from './AdBlockProvider';
