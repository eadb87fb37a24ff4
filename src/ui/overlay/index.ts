export type { OverlayEntry, OverlayStack } from './types';
export { OVERLAY_TRANSITION_MS } from './overlayStack';
export { fitsLandscapeCard } from './landscapeCard';
export { overlayStackAtom, savedOverlaysAtom } from './overlayAtoms';
export { useOverlay, useOncePerShownState, type OverlayControls } from './useOverlay';
export { TopOverlayContext, useIsTopOverlay, useHasOpenOverlay } from './TopOverlayContext';
export { OverlayHost, preloadOverlayHost } from './OverlayHost/OverlayHost';
export { useBackButton, holdBackButton } from './backButton';
