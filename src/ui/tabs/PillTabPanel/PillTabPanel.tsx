import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Pager, scrollPagerTo } from '../Pager';
import type { TabEntry } from '../tabLogic';
import { useActiveIndex } from '../useActiveIndex';
import { TabButtons } from '../TabButtons';
import * as S from './PillTabPanel.styles';

export interface PillTabPanelProps {
  /** The tabs, or a function that receives the pager element's reference and answers them. */
  entries: readonly TabEntry[] | ((pagerRef: RefObject<HTMLDivElement | null>) => readonly TabEntry[]);
  /** The page to show; default 0. */
  activeTabIndex?: number;
  /** A vertical scroll position for the shown page (0 leaves it alone). */
  initialScrollTop?: number;
  /** Receives the page index: at once for activeTabIndex, then after every swipe or tap. */
  onChange?: (index: number) => void;
}

/** Pill-shaped tabs over horizontally swiping pages (the channels page). */
export function PillTabPanel({ entries, activeTabIndex = 0, initialScrollTop, onChange }: PillTabPanelProps) {
  const pagerRef = useRef<HTMLDivElement | null>(null);
  const list = typeof entries === 'function' ? entries(pagerRef) : entries;
  const { activeIndex, handleScroll, report } = useActiveIndex(onChange);

  // Before the panel is shown: report the starting page and jump to it. The active
  // index itself follows from the scroll event that the jump causes. A new
  // onChange function alone does not jump back: owners often pass an inline
  // handler, and a redraw after a swipe must not undo the swipe.
  useLayoutEffect(() => {
    report(activeTabIndex);
    scrollPagerTo(pagerRef.current, activeTabIndex, false);
  }, [activeTabIndex, initialScrollTop, report]);

  const pages = useRef(new Map<number, HTMLDivElement>());
  const pageRef = useCallback((index: number, element: HTMLDivElement | null) => {
    if (element) pages.current.set(index, element);
    else pages.current.delete(index);
  }, []);

  const startIndex = useRef(activeTabIndex);
  useLayoutEffect(() => {
    startIndex.current = activeTabIndex;
  });
  useEffect(() => {
    if (!initialScrollTop) return;
    const page = pages.current.get(startIndex.current === 0 ? 0 : 1);
    if (page) page.scrollTop = initialScrollTop;
  }, [initialScrollTop]);

  return (
    <S.Root>
      <S.PillBar>
        <S.Pills role="tablist">
          <TabButtons entries={list} activeIndex={activeIndex} pagerRef={pagerRef} button={S.Pill} />
        </S.Pills>
      </S.PillBar>
      <Pager
        entries={list}
        activeIndex={activeIndex}
        onScroll={handleScroll}
        pagerRef={pagerRef}
        pageRef={pageRef}
      />
    </S.Root>
  );
}
