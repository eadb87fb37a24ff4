import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { toTrackingName } from '@/core/utils';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { scrollContainer } from '@/ui/style';

export interface DetailInfoTabEntry {
  name: string;
  nameForTracking: string;
  content: ReactNode;
}

const COLLAPSED_HEIGHT = 200;
const TOGGLE_HEIGHT = 50;

const Root = styled.section`
  background: ${({ theme }) => theme.scrollableTabs.backgroundColor};
  color: ${({ theme }) => theme.scrollableTabs.textColor};
`;
const Names = styled.div`
  ${scrollContainer('x')}
  display: flex;
  scroll-snap-type: x mandatory;
  border-bottom: 2px solid ${({ theme }) => theme.scrollableTabs.borderColor};
`;
const Name = styled.button<{ $active: boolean }>`
  flex: 0 0 auto;
  scroll-snap-align: start;
  white-space: nowrap;
  font-weight: bold;
  font-size: 16px;
  padding: 12px 24px 9px;
  background: none;
  color: inherit;
  border: 0;
  border-bottom: 3px solid
    ${({ $active, theme }) => ($active ? theme.scrollableTabs.activeColor : 'transparent')};
  position: relative;
  cursor: pointer;
  &:not(:last-child)::after {
    content: '';
    position: absolute;
    right: 0;
    top: 12px;
    bottom: 12px;
    width: 1px;
    background: ${({ theme }) => theme.scrollableTabs.borderColor};
  }
`;
const Pager = styled.div<{ $limit: number }>`
  ${scrollContainer('x')}
  display: flex;
  scroll-snap-type: x mandatory;
  align-items: flex-start;
  max-height: ${({ $limit }) => $limit}px;
  overflow-y: hidden;
  transition: max-height 0.3s ease-in-out;
`;
const Page = styled.div`
  flex: 0 0 100%;
  width: 100%;
  scroll-snap-align: start;
  scroll-snap-stop: always;
  position: relative;
`;
const PageBody = styled.div`
  padding-bottom: ${TOGGLE_HEIGHT}px;
`;
const ToggleArea = styled.div<{ $limit: number }>`
  position: absolute;
  left: 0;
  right: 0;
  top: ${({ $limit }) => $limit - TOGGLE_HEIGHT}px;
  transition: top 0.3s ease-in-out;
`;
const Fade = styled.div`
  height: 90px;
  margin-top: -90px;
  pointer-events: none;
  background: linear-gradient(
    ${({ theme }) => theme.scrollableTabs.gradientColorStart},
    ${({ theme }) => theme.scrollableTabs.gradientColorEnd}
  );
`;
const Toggle = styled.button`
  display: block;
  width: 100%;
  height: ${TOGGLE_HEIGHT}px;
  border: 0;
  font-size: 15px;
  text-decoration: underline;
  color: inherit;
  cursor: pointer;
  background: ${({ theme }) => theme.scrollableTabs.backgroundColor};
`;

export interface DetailInfoTabPageProps {
  isCollapsed: boolean;
  limit: number;
  onToggleButtonClick: () => void;
  onContentHeightChange: (height: number) => void;
  children: ReactNode;
}

/** One page: measures its own height (content plus the toggle's room) and shows the toggle when it is cut. */
export function DetailInfoTabPage({
  isCollapsed,
  limit,
  onToggleButtonClick,
  onContentHeightChange,
  children,
}: DetailInfoTabPageProps) {
  const bodyRef = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const measured = bodyRef.current?.offsetHeight ?? 0;
    setHeight(measured);
    onContentHeightChange(measured);
  }, [children, onContentHeightChange]);
  return (
    <Page data-testid="detail-tab-page">
      <PageBody ref={bodyRef}>{children}</PageBody>
      {height > COLLAPSED_HEIGHT ? (
        <ToggleArea $limit={Math.min(limit, height)}>
          {isCollapsed ? <Fade /> : null}
          <Toggle type="button" onClick={onToggleButtonClick}>
            {isCollapsed ? 'Mehr anzeigen' : 'Weniger anzeigen'}
          </Toggle>
        </ToggleArea>
      ) : null}
    </Page>
  );
}

/** The asset's longer information in a small swipeable tab pager, cut to 200 px until expanded. */
export function DetailInfoTabs({ entries }: { entries: DetailInfoTabEntry[] }) {
  const { trackEventClickInternal } = useTracking();
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  const [isCollapsed, setIsCollapsed] = useState(true);
  const [expandedHeight, setExpandedHeight] = useState(0);
  const namesRef = useRef<HTMLDivElement>(null);
  const pagerRef = useRef<HTMLDivElement>(null);
  const hasEntries = entries.length > 0;

  useEffect(() => {
    if (!hasEntries) return;
    setTimeout(() => namesRef.current?.scrollTo?.({ left: 0, behavior: 'smooth' }), 350);
  }, [hasEntries]);

  const onContentHeightChange = useCallback((height: number) => {
    setExpandedHeight((current) => Math.max(current, height));
  }, []);

  if (!hasEntries) return null;
  const limit = isCollapsed ? Math.min(COLLAPSED_HEIGHT, expandedHeight || COLLAPSED_HEIGHT) : expandedHeight;

  const onNameClick = (index: number, entry: DetailInfoTabEntry) => {
    trackEventClickInternal(PageName.Sendungsdetailseite, {
      pageElementName: 'detailseiten-sendungsinfo-tab',
      pageElementType: 'sendungsinfos',
      pageElementCreative: 'n/a',
      pageElementCampaignName: toTrackingName(entry.nameForTracking),
    });
    const pager = pagerRef.current;
    pager?.scrollTo?.({ left: index * pager.clientWidth, behavior: 'smooth' });
  };

  const onPagerScroll = () => {
    const pager = pagerRef.current;
    if (!pager || pager.clientWidth === 0) return;
    const width = pager.clientWidth;
    const index = Math.max(0, Math.floor((pager.scrollLeft + width / 2) / width));
    if (index === activeTabIndex) return;
    const names = namesRef.current;
    if (names) {
      const children = Array.from(names.children) as HTMLElement[];
      const left = children.slice(0, index).reduce((sum, child) => sum + child.offsetWidth, 0);
      names.scrollTo?.({ left, behavior: 'smooth' });
    }
    setActiveTabIndex(index);
  };

  const onToggle = () => {
    trackEventClickInternal(PageName.Sendungsdetailseite, {
      pageElementName: 'detailseiten-sendungsinfos-link',
      pageElementType: 'sendungsinfos',
      pageElementCreative: 'n/a',
      pageElementCampaignName: toTrackingName(isCollapsed ? 'Mehr anzeigen' : 'Weniger anzeigen'),
    });
    setIsCollapsed((value) => !value);
  };

  return (
    <Root data-testid="detail-info-tabs">
      <Names ref={namesRef} role="tablist">
        {entries.map((entry, index) => (
          <Name
            key={entry.name}
            type="button"
            role="tab"
            aria-selected={index === activeTabIndex}
            $active={index === activeTabIndex}
            onClick={() => onNameClick(index, entry)}
          >
            {entry.name}
          </Name>
        ))}
      </Names>
      <Pager ref={pagerRef} $limit={limit} onScroll={onPagerScroll} data-testid="detail-tab-pager">
        {entries.map((entry) => (
          <DetailInfoTabPage
            key={entry.name}
            isCollapsed={isCollapsed}
            limit={limit}
            onToggleButtonClick={onToggle}
            onContentHeightChange={onContentHeightChange}
          >
            {entry.content}
          </DetailInfoTabPage>
        ))}
      </Pager>
    </Root>
  );
}
