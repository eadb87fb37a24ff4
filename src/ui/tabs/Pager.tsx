import type { Ref, UIEvent } from 'react';
import styled from 'styled-components';
import { AdBlockProvider } from '@/core/clock';
import { scrollContainer } from '@/ui/style';
import type { TabEntry } from './tabLogic';

interface PagerProps {
  entries: readonly TabEntry[];
  activeIndex: number;
  onScroll: (event: UIEvent<HTMLDivElement>) => void;
  pagerRef: Ref<HTMLDivElement>;
  /** Receives each page's element by index (to set a page's vertical position). */
  pageRef?: (index: number, element: HTMLDivElement | null) => void;
}

/**
 * The horizontal pager of both tab panels: one snapping page per entry, each as
 * wide as the screen and scrolling vertically by itself. Pages that are not
 * shown keep their ad slots empty.
 */
export function Pager({ entries, activeIndex, onScroll, pagerRef, pageRef }: PagerProps) {
  return (
    <Track ref={pagerRef} onScroll={onScroll} data-testid="tab-pager">
      {entries.map((entry, index) => (
        <Page key={index} ref={pageRef ? (element) => pageRef(index, element) : undefined}>
          <AdBlockProvider block={index !== activeIndex}>{entry.content}</AdBlockProvider>
        </Page>
      ))}
    </Track>
  );
}

/** Scrolls a pager to a page: smoothly for a tap, at once for a restore. */
export function scrollPagerTo(pager: HTMLElement | null, index: number, smooth: boolean) {
  if (!pager) return;
  const left = index * window.innerWidth;
  if (typeof pager.scrollTo === 'function') pager.scrollTo({ left, behavior: smooth ? 'smooth' : 'instant' });
  else pager.scrollLeft = left;
}

const Track = styled.div`
  display: flex;
  flex-direction: row;
  flex: 1 1 auto;
  min-height: 0;
  ${scrollContainer('x')}
  scroll-snap-type: x mandatory;
`;

const Page = styled.div`
  flex: 0 0 auto;
  min-width: 100vw;
  width: 100vw;
  height: 100%;
  scroll-snap-align: start;
  scroll-snap-stop: always;
  ${scrollContainer('y')}
`;
