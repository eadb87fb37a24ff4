import type { Ref, RefCallback } from 'react';

/**
 * Loads an outside script once per page: answers the element whose id is the
 * url when the document has one (its handler is then not attached), otherwise
 * appends an asynchronous script with that id and source to the body.
 */
export function loadScript(url: string, onload?: (event: Event) => void): HTMLElement {
  const existing = document.getElementById(url);
  if (existing) return existing;
  const script = document.createElement('script');
  script.id = url;
  script.src = url;
  script.async = true;
  if (onload) script.onload = onload;
  document.body.appendChild(script);
  return script;
}

/** One callback ref that hands the element to every given ref in order; absent when none is set. */
export function mergeRefs<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T> | undefined {
  const set = refs.filter((ref): ref is NonNullable<Ref<T>> => ref !== null && ref !== undefined);
  if (set.length === 0) return undefined;
  return (element: T | null) => {
    for (const ref of set) {
      if (typeof ref === 'function') ref(element);
      else ref.current = element;
    }
  };
}
