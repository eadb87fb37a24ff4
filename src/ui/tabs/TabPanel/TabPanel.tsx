import { useLayoutEffect, useRef } from 'react';
import { hasRestoreFlag, readSessionValue } from '@/core/restore';
import { Pager, scrollPagerTo } from '../Pager';
import { parseStoredTab, TAB_RESTORE_KEYS, type TabEntry } from '../tabLogic';
import { useActiveIndex } from '../useActiveIndex';
import { TabButtons } from '../TabButtons';
import * as S from './TabPanel.styles';

export interface TabPanelProps {
  /** The tabs, or a function answering them on each drawing. */
  entries: readonly TabEntry[] | (() => readonly TabEntry[]);
  /** Receives the new page index after a swipe or a tap (not for a restore). */
  onChange?: (index: number) => void;
  /** The page the panel belongs to; decides where a stored tab is found on back navigation. */
  pageName: string;
}

/** Underlined text tabs over horizontally swiping pages (bookmarks, search results). */
export function TabPanel({ entries, onChange, pageName }: TabPanelProps) {
  const list = typeof entries === 'function' ? entries() : entries;
  const pagerRef = useRef<HTMLDivElement | null>(null);
  const { activeIndex, setActiveIndex, handleScroll } = useActiveIndex(onChange);

  const tabCountRef = useRef(list.length);
  useLayoutEffect(() => {
    tabCountRef.current = list.length;
  });

  // Back navigation: with the restore marker the page's stored tab shows at once.
  // The stored value stays, and onChange is not called for it. A layout effect,
  // so the first page never flashes before the jump.
  useLayoutEffect(() => {
    if (!hasRestoreFlag()) return;
    const key = TAB_RESTORE_KEYS[pageName];
    if (!key) return;
    const index = parseStoredTab(readSessionValue(key), tabCountRef.current);
    if (index === undefined) return;
    setActiveIndex(index);
    scrollPagerTo(pagerRef.current, index, false);
  }, [pageName, setActiveIndex]);

  return (
    <S.Root>
      <S.TabsRow role="tablist">
        <TabButtons entries={list} activeIndex={activeIndex} pagerRef={pagerRef} button={S.Tab} />
      </S.TabsRow>
      <Pager entries={list} activeIndex={activeIndex} onScroll={handleScroll} pagerRef={pagerRef} />
    </S.Root>
  );
}
