import type { ReactNode, Ref, UIEventHandler } from 'react';
import styled from 'styled-components';

export type DiscoverSectionBackground = 'default' | 'light' | 'dark';

const Section = styled.section<{ $background: DiscoverSectionBackground; $roomy: boolean }>`
  padding: ${({ $roomy }) => ($roomy ? '32px 0 32px 16px' : '16px 0 16px 16px')};
  background: ${({ theme, $background }) => theme.discoverPage.sectionBackground[$background]};
  color: ${({ theme }) => theme.discoverPage.textColor};
`;

/** A block of the discover page; it leaves no room on the right so sliders run to the screen edge. */
export function DiscoverSection({
  children,
  backgroundType = 'default',
  roomy = false,
}: {
  children?: ReactNode;
  backgroundType?: DiscoverSectionBackground;
  /** More room above and below (the week's top tips). */
  roomy?: boolean;
}) {
  return (
    <Section $background={backgroundType} $roomy={roomy}>
      {children}
    </Section>
  );
}

export const DiscoverSectionTitle = styled.h2`
  margin: 0 16px 12px 0;
  font-size: 20px;
  font-weight: 700;
`;

const Row = styled.div`
  display: flex;
  gap: 8px;
  overflow-x: auto;
  -webkit-overflow-scrolling: touch;
  scrollbar-width: none;
  margin-left: -16px;
  &::-webkit-scrollbar {
    display: none;
  }
  &::before,
  &::after {
    content: '';
    flex: 0 0 0;
  }
`;

/** One horizontally scrolling row of cards starting at the screen edge. */
export function HorizontalSlider({
  children,
  sliderRef,
  onScroll,
}: {
  children?: ReactNode;
  sliderRef?: Ref<HTMLDivElement>;
  onScroll?: UIEventHandler<HTMLDivElement>;
}) {
  return (
    <Row ref={sliderRef} onScroll={onScroll} data-testid="discover-slider">
      {children}
    </Row>
  );
}

const Dots = styled.div`
  display: flex;
  justify-content: center;
  align-items: center;
  gap: 6px;
  height: 12px;
  margin-top: 12px;
`;

const Dot = styled.span<{ $active: boolean }>`
  width: 4px;
  height: ${({ $active }) => ($active ? 12 : 8)}px;
  border-radius: 2px;
  transition: height 0.2s;
  opacity: ${({ $active }) => ($active ? 1 : 0.4)};
  background: ${({ theme, $active }) =>
    $active
      ? theme.discoverPage.tipsOfTheWeek.pagination.activeDotColor
      : theme.discoverPage.tipsOfTheWeek.pagination.inactiveDotColor};
`;

/** One dot per card; the active one is taller. */
export function PaginationDots({ length, activeIndex }: { length: number; activeIndex: number }) {
  return (
    <Dots data-testid="pagination-dots">
      {Array.from({ length }, (_, index) => (
        <Dot key={index} $active={index === activeIndex} data-active={index === activeIndex} />
      ))}
    </Dots>
  );
}
