/*
 * Checks both sides of the style test that decides whether the substitute is loaded. The
 * document's style first stands as it is, then is shadowed by an empty object so that the real
 * substitute gets installed and driven frame by frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadSmoothScrollSubstitute } from './loadSmoothScrollSubstitute';

const originalScrollTo = Element.prototype.scrollTo;
const originalScrollBy = Element.prototype.scrollBy;
const originalWindowScrollTo = window.scrollTo;
const originalWindowScrollBy = window.scrollBy;

afterEach(() => {
  Element.prototype.scrollTo = originalScrollTo;
  Element.prototype.scrollBy = originalScrollBy;
  window.scrollTo = originalWindowScrollTo;
  window.scrollBy = originalWindowScrollBy;
  // The second test puts an own "style" property on the root element; deleting it uncovers the
  // inherited one again. That works because the property was defined as configurable.
  Reflect.deleteProperty(document.documentElement, 'style');
});

describe('loading the smooth-scroll substitute', () => {
  it('leaves a web view that scrolls smoothly itself alone', async () => {
    expect('scrollBehavior' in document.documentElement.style).toBe(true);
    await loadSmoothScrollSubstitute();
    expect(Element.prototype.scrollTo).toBe(originalScrollTo);
  });

  it('animates a smooth scroll where the web view would only jump', async () => {
    // A web view whose style knows no scroll behaviour.
    Object.defineProperty(document.documentElement, 'style', { value: {}, configurable: true });
    await loadSmoothScrollSubstitute();
    expect(Element.prototype.scrollTo).not.toBe(originalScrollTo);

    const frames: FrameRequestCallback[] = [];
    // Frames are queued rather than run, so the test decides when each one fires and with what
    // time.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((step) => frames.push(step));
    // With the start at 0, the time handed to a frame equals the elapsed milliseconds.
    vi.spyOn(performance, 'now').mockReturnValue(0);
    const element = document.createElement('div');
    let top = 0;
    Object.defineProperty(element, 'scrollTop', {
      get: () => top,
      set: (value: number) => (top = value),
    });
    element.scrollTo({ top: 300, behavior: 'smooth' });
    // 150 of 300 ms gives t = 0.5, which eases to 0.5 and puts scrollTop at 150. As t is below 1,
    // the step queues the frame that is fired next.
    frames.shift()?.(150);
    expect(element.scrollTop).toBeGreaterThan(0);
    expect(element.scrollTop).toBeLessThan(300);
    frames.shift()?.(300);
    expect(element.scrollTop).toBe(300);
  });
});
