// Smooth scrolling for web views that only jump: scrollTo / scrollBy calls
// asking for behavior "smooth" are animated here instead.

const DURATION_MS = 300;

/**
 * What the animation needs of a scroller, so that one loop serves both elements and the window.
 */
type ScrollTarget = { scrollTo: (x: number, y: number) => void; left: () => number; top: () => number };

/**
 * Maps progress 0..1 to 0..1 with a slow start and end: 0 gives 0, 0.25 about 0.15, 0.5 gives 0.5
 * and 1 gives 1.
 */
function ease(t: number): number {
  return 0.5 * (1 - Math.cos(Math.PI * t));
}

function animate(target: ScrollTarget, x: number, y: number) {
  const startX = target.left();
  const startY = target.top();
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1, so a late frame cannot overshoot: 450 ms after the start would otherwise give
    // 1.5. Reaching 1 also ends the loop, with the scroll at its target.
    const t = Math.min(1, (now - start) / DURATION_MS);
    const k = ease(t);
    target.scrollTo(startX + (x - startX) * k, startY + (y - startY) * k);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function isSmooth(arg: unknown): arg is ScrollToOptions {
  // The null check is needed because typeof null is "object" too. Calls with two numbers, or with
  // options of another behavior, fail here and go to the web view's own method.
  return typeof arg === 'object' && arg !== null && (arg as ScrollToOptions).behavior === 'smooth';
}

/** Install the substitute when the web view lacks smooth scrolling; answers whether it did. */
export function installSmoothScrollSubstitute(): boolean {
  if (typeof document === 'undefined' || 'scrollBehavior' in document.documentElement.style) return false;
  // Taken before the replacement below, so that calls which are not smooth can still reach the web
  // view's own method.
  const elementScrollTo = Element.prototype.scrollTo;
  // Bound because it is later called as a plain function, without window in front of it.
  const windowScrollTo = window.scrollTo.bind(window);

  Element.prototype.scrollTo = function (this: Element, ...args: unknown[]) {
    const [options] = args;
    if (!isSmooth(options)) return (elementScrollTo as (...a: unknown[]) => void).apply(this, args);
    // Writes the offsets directly, so a frame does not pass through the replaced scrollTo.
    const jump = (x: number, y: number) => {
      this.scrollLeft = x;
      this.scrollTop = y;
    };
    animate(
      { scrollTo: jump, left: () => this.scrollLeft, top: () => this.scrollTop },
      options.left ?? this.scrollLeft,
      options.top ?? this.scrollTop,
    );
  } as Element['scrollTo'];
  const elementScrollBy = Element.prototype.scrollBy;
  Element.prototype.scrollBy = function (this: Element, ...args: unknown[]) {
    const [options] = args;
    if (!isSmooth(options)) return (elementScrollBy as (...a: unknown[]) => void).apply(this, args);
    // Turns the distance into a position and hands it to the scrollTo replaced above: from
    // scrollTop 100, a top of 50 animates to 150. An axis left out counts as 0 and stays where it
    // is.
    this.scrollTo({
      behavior: 'smooth',
      left: this.scrollLeft + (options.left ?? 0),
      top: this.scrollTop + (options.top ?? 0),
    });
  } as Element['scrollBy'];
  window.scrollTo = ((...args: unknown[]) => {
    const [options] = args;
    if (!isSmooth(options)) return (windowScrollTo as (...a: unknown[]) => void)(...args);
    animate(
      { scrollTo: (x, y) => windowScrollTo(x, y), left: () => window.scrollX, top: () => window.scrollY },
      options.left ?? window.scrollX,
      options.top ?? window.scrollY,
    );
  }) as typeof window.scrollTo;
  return true;
}
