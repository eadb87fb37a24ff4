import type { ButtonHTMLAttributes, ComponentType, RefObject } from 'react';
import { scrollPagerTo } from './Pager';
import type { TabEntry } from './tabLogic';

type TabButton = ComponentType<ButtonHTMLAttributes<HTMLButtonElement> & { $active: boolean }>;

interface TabButtonsProps {
  entries: readonly TabEntry[];
  activeIndex: number;
  pagerRef: RefObject<HTMLDivElement | null>;
  /** The panel's own tab look. */
  button: TabButton;
}

/** One tab per page; a tap scrolls the pager smoothly to that page. */
export function TabButtons({ entries, activeIndex, pagerRef, button: Button }: TabButtonsProps) {
  return entries.map((entry, index) => (
    <Button
      key={index}
      type="button"
      role="tab"
      aria-selected={index === activeIndex}
      $active={index === activeIndex}
      onClick={() => scrollPagerTo(pagerRef.current, index, true)}
    >
      {entry.name}
    </Button>
  ));
}
