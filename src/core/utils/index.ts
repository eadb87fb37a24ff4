export {
  joinNonEmpty,
  isTruthy,
  replaceUmlauts,
  stripAccents,
  stripPunctuation,
  replaceAll,
  toTrackingName,
  safeDecodeURIComponent,
} from './text';
export { randomId, useRandomId } from './random';
export { loadScript, mergeRefs } from './dom';
export { useInAppBrowser, IN_APP_BROWSER_TOOLBAR_COLOR } from './useInAppBrowser';
export { oncePerRun, type OncePerRunStart, type StartStatus } from './oncePerRun';
export { aheadStore } from './aheadStore';
export { whenIdle } from './whenIdle';
