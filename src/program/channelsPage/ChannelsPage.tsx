import { useEffect, useMemo, useRef, useState } from 'react';
import styled from 'styled-components';
import { readSessionValue, saveSessionValue } from '@/core/restore';
import { ChannelListView } from '@/program/channelList';
import { hasRestoreHash } from '@/program/channelList/listMemory';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageElementName, PageElementType, PageName } from '@/services/tracking/vocabulary';
import { PageLayout } from '@/ui/layout';
import { PillTabPanel, type TabEntry } from '@/ui/tabs';
import { Content } from '@/ui/layout/Content';

export const CHANNELS_TAB_KEY = 'channelsTab';
const TAB_COUNT = 2;

/** The tab to open on: the stored one under "#restore" (kept within the tabs there are), else the first. */
export function startingChannelsTab(): number {
  if (!hasRestoreHash()) return 0;
  const index = Number.parseInt(readSessionValue(CHANNELS_TAB_KEY) ?? '0', 10);
  if (!Number.isFinite(index) || index < 0) return 0;
  return Math.min(index, TAB_COUNT - 1);
}

/** The "Sender" tab: the channels by group and alphabetically, each with the name search. */
export function ChannelsPage() {
  const [startTab] = useState(startingChannelsTab);
  // The sorting starts as the tab the page opens on, so a restored "Alphabetisch" sends its one
  // page view, not one for "nach Gruppen" first.
  const [alphabetical, setAlphabetical] = useState(startTab === 1);
  const { trackPageView, trackEventClickInternal } = useTracking();
  const tracking = useRef({ trackPageView, trackEventClickInternal });
  tracking.current = { trackPageView, trackEventClickInternal };

  useEffect(() => {
    const { trackPageView: view, trackEventClickInternal: click } = tracking.current;
    view(PageName.Senderliste, {
      pageLevel1: 'tv-programm ',
      pageLevel2: 'senderliste',
      pageLevel3: 'n/a',
      pageTemplate: 'sender_frontpage',
      pageTemplateDetail: 'sender_frontpage',
      epgSortingChannel: alphabetical ? 'alphabetisch' : 'nach Gruppen',
    });
    click(PageName.Senderliste, {
      pageElementName: alphabetical ? PageElementName.Alphabetisch : PageElementName.NachGruppen,
      pageElementType: PageElementType.Sortierung,
      pageElementCreative: 'n/a',
    });
  }, [alphabetical]);

  const onChange = (index: number) => {
    saveSessionValue(CHANNELS_TAB_KEY, String(index));
    setAlphabetical(index === 1);
  };

  const entries = useMemo<TabEntry[]>(
    () => [
      {
        name: <TabLabel $active={!alphabetical}>nach Gruppen</TabLabel>,
        content: (
          <Content>
            <ChannelListView />
          </Content>
        ),
      },
      {
        name: <TabLabel $active={alphabetical}>Alphabetisch</TabLabel>,
        content: (
          <Content>
            <ChannelListView alphabetical />
          </Content>
        ),
      },
    ],
    [alphabetical],
  );

  return (
    <PageLayout bottomMenu noScroll>
      <PillTabPanel activeTabIndex={startTab} onChange={onChange} entries={entries} />
    </PageLayout>
  );
}

export default ChannelsPage;

const TabLabel = styled.span<{ $active: boolean }>`
  font-size: 17px;
  color: ${({ theme, $active }) =>
    $active ? theme.senderPage.tabPanelPills.onColor : theme.senderPage.tabPanelPills.color};
`;
