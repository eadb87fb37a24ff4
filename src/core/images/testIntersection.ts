// Test helper: an IntersectionObserver stand-in whose visibility the test decides.
import { afterEach } from 'vitest';

/**
 * Ties an observer's callback to the elements it watches, so that `setVisible` can find whom to
 * notify.
 */
interface Watch {
  callback: IntersectionObserverCallback;
  elements: Set<Element>;
  observer: IntersectionObserver;
}

const watches = new Set<Watch>();
const original = globalThis.IntersectionObserver;

/** Install the stand-in for the rest of the test. */
export function installIntersectionObserver() {
  class FakeIntersectionObserver {
    private watch: Watch;
    constructor(callback: IntersectionObserverCallback) {
      this.watch = { callback, elements: new Set(), observer: this as unknown as IntersectionObserver };
      watches.add(this.watch);
    }
    observe(element: Element) {
      this.watch.elements.add(element);
    }
    unobserve(element: Element) {
      this.watch.elements.delete(element);
    }
    /**
     * Also forgets the watch itself: elements observed afterwards on the same instance are neither
     * counted nor reported.
     */
    disconnect() {
      this.watch.elements.clear();
      watches.delete(this.watch);
    }
    takeRecords() {
      return [];
    }
  }
  globalThis.IntersectionObserver = FakeIntersectionObserver as unknown as typeof IntersectionObserver;
}

/** Report the element as entering (or leaving) the viewport. */
export function setVisible(element: Element, isIntersecting = true) {
  // Walks a copy, because a callback may disconnect its observer and so delete from `watches`
  // during the loop.
  for (const watch of [...watches]) {
    if (!watch.elements.has(element)) continue;
    // Carries just these two fields; code under test that reads another, such as
    // `intersectionRatio`, gets undefined.
    const entry = { isIntersecting, target: element } as IntersectionObserverEntry;
    watch.callback([entry], watch.observer);
  }
}

export function observedCount() {
  let count = 0;
  for (const watch of watches) count += watch.elements.size;
  return count;
}

// Restores whatever was there at import, possibly undefined, so a test that installs nothing sees
// the environment's own state.
afterEach(() => {
  watches.clear();
  globalThis.IntersectionObserver = original;
});
