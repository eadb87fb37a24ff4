/**
 * Start-up step: when the window has no ResizeObserver, load the substitute's
 * code lazily and install it; otherwise do nothing.
 */
export async function loadResizeObserverPolyfill(): Promise<void> {
  if (typeof window === 'undefined' || 'ResizeObserver' in window) return;
  const { ResizeObserverSubstitute } = await import('./resizeObserverSubstitute');
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = ResizeObserverSubstitute;
}
