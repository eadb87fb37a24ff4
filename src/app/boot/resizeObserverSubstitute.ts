// A small stand-in for ResizeObserver, for web views that lack it: sizes of
// the observed elements are compared after window resizes, orientation
// changes, DOM changes and finished transitions, and changes are reported.

type Entry = { target: Element; contentRect: DOMRectReadOnly };
type Callback = (entries: Entry[], observer: ResizeObserverSubstitute) => void;

export class ResizeObserverSubstitute {
  /**
   * Holds the last reported size of each observed element as text, such as "100x50". An empty
   * string marks an element that has not been reported yet.
   */
  private readonly sizes = new Map<Element, string>();
  private scheduled = false;
  private mutations: MutationObserver | null = null;

  constructor(private readonly callback: Callback) {}

  /**
   * An arrow function held in a field, so adding and removing listeners pass the same function.
   * The flag folds a burst of events into one check per frame, and is cleared before the check so
   * that changes made by the callback can schedule another.
   */
  private readonly schedule = () => {
    if (this.scheduled) return;
    this.scheduled = true;
    requestAnimationFrame(() => {
      this.scheduled = false;
      this.check();
    });
  };

  /**
   * Going from "100x50" to "100x80" is reported, while a mere move keeps the key and is not. The
   * callback runs once, after the loop, with all changes together.
   */
  private check() {
    const changed: Entry[] = [];
    for (const [target, last] of this.sizes) {
      const rect = target.getBoundingClientRect();
      const key = `${rect.width}x${rect.height}`;
      if (key !== last) {
        this.sizes.set(target, key);
        changed.push({ target, contentRect: rect });
      }
    }
    if (changed.length) this.callback(changed, this);
  }

  observe(target: Element) {
    if (this.sizes.has(target)) return;
    // No measured key equals the empty string, so the check scheduled below reports the element
    // once even if its size never changes.
    this.sizes.set(target, '');
    if (this.sizes.size === 1) {
      window.addEventListener('resize', this.schedule);
      window.addEventListener('orientationchange', this.schedule);
      document.addEventListener('transitionend', this.schedule, true);
      this.mutations = new MutationObserver(this.schedule);
      this.mutations.observe(document.documentElement, { subtree: true, childList: true, attributes: true });
    }
    this.schedule();
  }

  unobserve(target: Element) {
    this.sizes.delete(target);
    // Dropping the last element also removes the listeners; the next observe finds a size of 1 and
    // adds them again.
    if (this.sizes.size === 0) this.disconnect();
  }

  disconnect() {
    this.sizes.clear();
    window.removeEventListener('resize', this.schedule);
    window.removeEventListener('orientationchange', this.schedule);
    document.removeEventListener('transitionend', this.schedule, true);
    this.mutations?.disconnect();
    this.mutations = null;
  }
}
