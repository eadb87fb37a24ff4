// One dispatcher for the Android back button: an open overlay takes the press
// first (its top entry closes) and the page handlers only hear presses that no
// overlay took. The shell listener exists only while someone needs it, because
// while it exists the shell no longer goes back in history by itself.
import { useEffect, useRef } from 'react';
import { appLifecycle, type BackButtonEvent, type ListenerHandle } from '@/platform/app';

type PageHandler = (event: BackButtonEvent) => void;

/** Answers true when it used the press (an overlay was open and its top entry closes). */
type OverlayStep = () => boolean;

const pageHandlers = new Set<PageHandler>();
const holds = new Set<symbol>();
let overlayStep: OverlayStep | null = null;
let overlayStepActive = false;
let shellHandle: ListenerHandle | null = null;

function dispatch(event: BackButtonEvent) {
  if (holds.size === 0 && overlayStep && overlayStep()) return;
  for (const handler of [...pageHandlers]) handler(event);
}

function syncShellListener() {
  const needed = pageHandlers.size > 0 || (overlayStep !== null && overlayStepActive);
  if (needed && !shellHandle) {
    shellHandle = appLifecycle.onBackButton(dispatch);
  } else if (!needed && shellHandle) {
    void shellHandle.remove();
    shellHandle = null;
  }
}

/** Installs the overlay stack's step (done by `OverlayHost`); answers the uninstall function. */
export function installOverlayBackStep(step: OverlayStep): () => void {
  overlayStep = step;
  syncShellListener();
  return () => {
    if (overlayStep === step) overlayStep = null;
    syncShellListener();
  };
}

/** Whether an overlay is open, so that the shell listener is kept only while it matters. */
export function setOverlayBackStepActive(active: boolean) {
  overlayStepActive = active;
  syncShellListener();
}

/**
 * While held (a video player in full screen), back presses skip the overlay
 * stack and go straight to the page handlers. Answers the release function.
 */
export function holdBackButton(): () => void {
  const token = Symbol('backButtonHold');
  holds.add(token);
  return () => {
    holds.delete(token);
  };
}

/**
 * Listens to the Android back button for a page or view while it is mounted.
 * The handler hears only presses that no open overlay took; use it instead of
 * `appLifecycle.onBackButton`, which would also hear the press that closed an overlay.
 */
export function useBackButton(handler: PageHandler): void {
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    const listener = (event: BackButtonEvent) => ref.current(event);
    pageHandlers.add(listener);
    syncShellListener();
    return () => {
      pageHandlers.delete(listener);
      syncShellListener();
    };
  }, []);
}
