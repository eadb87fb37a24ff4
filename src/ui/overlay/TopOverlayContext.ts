import { createContext, useContext } from 'react';
import { useAtomValue } from '@/core/state';
import { overlayStackAtom } from './overlayAtoms';

/** True inside the content of the top overlay entry; false in covered entries and outside all overlays. */
export const TopOverlayContext = createContext(false);

/** Whether the caller lies in the top overlay; ad slots and widgets use it to stay empty when covered. */
export function useIsTopOverlay(): boolean {
  return useContext(TopOverlayContext);
}

/** Whether any overlay is open; page-level ad slots stay empty while one covers them. */
export function useHasOpenOverlay(): boolean {
  return useAtomValue(overlayStackAtom).length > 0;
}
