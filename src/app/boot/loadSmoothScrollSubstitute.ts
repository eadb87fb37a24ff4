/**
 * Start-up step: when the web view lacks smooth scrolling, load the
 * substitute's code lazily and install it; otherwise do nothing. Until it is
 * there a smooth scroll jumps, as the web view does on its own.
 */
export async function loadSmoothScrollSubstitute(): Promise<void> {
  if (typeof document === 'undefined' || 'scrollBehavior' in document.documentElement.style) return;
  const { installSmoothScrollSubstitute } = await import('./smoothScroll');
  installSmoothScrollSubstitute();
}
