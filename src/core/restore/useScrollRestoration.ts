import { useCallback, useLayoutEffect, useState, type RefCallback } from 'react';
import { useLocation } from '@/core/router/useLocation';
import { readScrollPosition } from './sessionValues';

export type ScrollDirection = 'vertical' | 'horizontal';

const USER_INPUT_EVENTS = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

function offsetOf(element: HTMLElement, direction: ScrollDirection) {
  return direction === 'vertical' ? element.scrollTop : element.scrollLeft;
}

function scrollElement(element: HTMLElement, offset: number, direction: ScrollDirection) {
  if (direction === 'vertical') {
    element.scrollLeft = 0;
    element.scrollTop = offset;
  } else {
    element.scrollLeft = offset;
  }
}

/**
 * Scrolls to the offset and, while the content is still too short to reach
 * it, scrolls again each time the content grows, until the offset is reached,
 * the user scrolls by hand or the answered cleanup runs.
 */
export function restoreOffset(element: HTMLElement, offset: number, direction: ScrollDirection): () => void {
  scrollElement(element, offset, direction);
  const reached = () => Math.abs(offsetOf(element, direction) - offset) < 1;
  if (offset <= 0 || reached()) return () => {};

  const retry = () => {
    scrollElement(element, offset, direction);
    if (reached()) stop();
  };
  const mutations = new MutationObserver(retry);
  mutations.observe(element, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style'],
  });
  const resizes = typeof ResizeObserver === 'function' ? new ResizeObserver(retry) : null;
  resizes?.observe(element);
  if (element.firstElementChild) resizes?.observe(element.firstElementChild);
  for (const type of USER_INPUT_EVENTS) element.addEventListener(type, stop, { passive: true });

  function stop() {
    mutations.disconnect();
    resizes?.disconnect();
    for (const type of USER_INPUT_EVENTS) element.removeEventListener(type, stop);
  }
  return stop;
}

/**
 * A ref for a scroll container that takes the saved offset of `key` when it
 * is attached and after every change of location: with the restore marker the
 * saved depth (reached as soon as the content is long enough), otherwise 0,
 * and the saved depth is forgotten. Other redraws do not move the element.
 */
export function useScrollRestoration<T extends HTMLElement = HTMLElement>(
  key: string,
  direction: ScrollDirection = 'vertical',
): RefCallback<T> {
  const { path, search, hash } = useLocation();
  const [element, setElement] = useState<T | null>(null);
  const ref = useCallback((node: T | null) => setElement(node), []);
  const locationKey = `${path}${search}${hash}`;

  useLayoutEffect(() => {
    if (!element) return;
    return restoreOffset(element, readScrollPosition(key), direction);
  }, [element, key, direction, locationKey]);

  return ref;
}
