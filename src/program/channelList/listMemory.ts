import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { readSessionValue, saveSessionValue } from '@/core/restore';

const RESTORE_FRAMES = 30;

export const SEARCH_TERM_KEY = 'searchTermChannelList';
export const SCROLL_KEY_ALPHABETICAL = 'channelListScrollPositionAlphabetical';
export const SCROLL_KEY_MY_CHANNELS = 'channelListScrollPositionMyChannels';

/** The marker the channel lists leave in the address while they are scrolled or searched. */
export const RESTORE_HASH = '#restore';

export function hasRestoreHash(): boolean {
  return window.location.hash === RESTORE_HASH;
}

/**
 * Marks the current history entry with "#restore". It replaces the entry, so
 * scrolling or searching adds no step to the back button.
 */
export function setRestoreHash() {
  if (hasRestoreHash()) return;
  const { pathname, search } = window.location;
  try {
    window.history.replaceState(window.history.state, '', `${pathname}${search}${RESTORE_HASH}`);
  } catch (error) {
    console.warn('Could not mark the list for back navigation', error);
  }
}

/** The stored value of a key as a scroll top: only under "#restore", 0 when absent or unusable. */
export function restoredScrollTop(key: string | undefined): number {
  if (!key || !hasRestoreHash()) return 0;
  const value = Number.parseInt(readSessionValue(key) ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The search field's starting text: the stored term under "#restore", else empty. */
export function restoredSearchTerm(): string {
  return hasRestoreHash() ? (readSessionValue(SEARCH_TERM_KEY) ?? '') : '';
}

export interface ListScrollMemory {
  scrollerRef: RefObject<HTMLElement | null>;
  /** Tells the memory that the scroller exists (the lists hand it over once drawn). */
  setRendered: (rendered: boolean) => void;
  /** Writes the remembered scroll top under the list's key (before a row's link is followed). */
  save: () => void;
  /** A callback ref for a scroller the caller draws itself. */
  attach: (element: HTMLElement | null) => void;
  initialScrollTop: number;
}

/**
 * Follows a list's scroller: every scroll marks the address with "#restore"
 * and remembers the scroll top, which `save` writes under the key (none: the
 * list keeps no position, but still marks the address).
 */
export function useListScrollMemory(key?: string): ListScrollMemory {
  const scrollerRef = useRef<HTMLElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const setRendered = useCallback((rendered: boolean) => {
    setScroller(rendered ? scrollerRef.current : null);
  }, []);
  const scrollTop = useRef(0);
  const [initialScrollTop] = useState(() => restoredScrollTop(key));

  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      setRestoreHash();
      scrollTop.current = scroller.scrollTop;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);

  // The windowed lists open at the offset but then measure their rows, which shifts it, and
  // their content may still be growing: the stored position is applied again on the next
  // frames until the list is long enough to hold it (for at most half a second).
  const restoredOnce = useRef(false);
  useEffect(() => {
    if (!scroller || restoredOnce.current || initialScrollTop <= 0) return;
    restoredOnce.current = true;
    let frames = 0;
    let frame = 0;
    const apply = () => {
      frames += 1;
      scroller.scrollTop = initialScrollTop;
      scrollTop.current = scroller.scrollTop;
      const fits = scroller.scrollHeight - scroller.clientHeight >= initialScrollTop;
      if ((!fits || frames < 2) && frames < RESTORE_FRAMES) frame = requestAnimationFrame(apply);
    };
    frame = requestAnimationFrame(apply);
    return () => cancelAnimationFrame(frame);
  }, [scroller, initialScrollTop]);

  const save = useCallback(() => {
    // The scroller's own value wins: a scroll still running has not reported its last step yet.
    const current = scrollerRef.current?.scrollTop ?? scrollTop.current;
    if (key) saveSessionValue(key, String(Math.round(current)));
  }, [key]);

  const attach = useCallback((element: HTMLElement | null) => {
    scrollerRef.current = element;
    setScroller(element);
  }, []);

  return { scrollerRef, setRendered, save, attach, initialScrollTop };
}
