import { lazy, Suspense, useEffect } from 'react';
import styled from 'styled-components';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { CenteredSpinner } from '@/ui/controls';
import { icons } from '@/ui/icons';
import { PageLayout } from '@/ui/layout';
import { Body2 } from '@/ui/style';
import { Content } from '@/ui/layout/Content';

// The page itself comes with the main script; its list (with the drag-and-drop
// library) is fetched when the page is first drawn, so "/" does not carry it.
const ChannelListView = lazy(() => import('@/program/channelList/ChannelListView'));

/** The editor of "Meine Sender" at "/mychannels". */
export function MyChannelsPage() {
  const { trackPageView } = useTracking();
  useEffect(() => {
    trackPageView(PageName.MeineSender, {
      pageLevel1: 'meine-sender',
      pageLevel2: 'n/a',
      pageLevel3: 'n/a',
      pageTemplate: 'sender_frontpage',
      pageTemplateDetail: 'sender_frontpage',
    });
    // Once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <PageLayout noScroll>
      <Content>
        <Explanation>
          <strong>Bearbeite deine persönliche Senderliste</strong>
          <Body2>
            Durch einen Klick auf <InlineIcon>{icons.plus}</InlineIcon> und{' '}
            <InlineIcon>{icons.minus}</InlineIcon> kannst du Sender hinzufügen oder entfernen. Die Reihenfolge
            kannst du durch Ziehen und Ablegen <InlineIcon>{icons.sort}</InlineIcon> der Sender selber
            gestalten.
          </Body2>
        </Explanation>
        <Suspense fallback={<CenteredSpinner />}>
          <ChannelListView editable />
        </Suspense>
      </Content>
    </PageLayout>
  );
}

const Explanation = styled.div`
  flex: 0 0 auto;
  padding: 12px 16px 0;
  color: ${({ theme }) => theme.myChannels.textColor};
  & > div {
    margin-top: 4px;
  }
`;

const InlineIcon = styled.span`
  display: inline-flex;
  vertical-align: middle;
  & svg {
    width: 15px;
    height: 15px;
  }
`;
