import styled from 'styled-components';
import { navigate, routes } from '@/core/router';
import { useSettings } from '@/core/preferences';
import { useOrientation } from '@/core/device';
import { getBrandKey } from '@/core/config';
import { dialogs } from '@/platform/dialogs';
import { brandWebSiteUrl } from '@/services/ads/adConfig';
import { RecommendationWidget } from '@/services/recommendation/RecommendationWidget';
import { useTracking } from '@/services/tracking/TrackingProvider';
import {
  PageElementCampaign,
  PageElementName,
  PageElementType,
  PageName,
} from '@/services/tracking/vocabulary';
import { Button, Toggle } from '@/ui/controls';
import { icons } from '@/ui/icons';
import { Image } from '@/ui/images/Image/Image';
import { typography } from '@/ui/style';
import { MAX_BUTTON_INDEX } from './pagingLimits';

export interface ProgramListFooterProps {
  controlIndex: number;
  onEarlier: () => void;
  onLater: () => void;
  onOtherTime: () => void;
  /** Sent again after a settings change. */
  onPageView: () => void;
  /** Scrolls the list back to its first row. */
  onScrollTop: () => void;
}

/** Below the rows: paging buttons, the channel-editor banner, the two list settings and the widget. */
export function ProgramListFooter({
  controlIndex,
  onEarlier,
  onLater,
  onOtherTime,
  onPageView,
  onScrollTop,
}: ProgramListFooterProps) {
  const { trackEventClickInternal } = useTracking();
  const { isLandscape } = useOrientation();
  const { epgListSortByTime, setEpgListSortByTime, epgListScrollAtOnce, setEpgListScrollAtOnce } =
    useSettings();

  const setting = (name: string) =>
    trackEventClickInternal(PageName.TVProgramm, {
      pageElementName: name,
      pageElementType: PageElementType.Einstellung,
      pageElementCreative: 'n/a',
    });

  return (
    <FooterBox data-testid="program-list-footer">
      <ButtonRow>
        {controlIndex > 0 ? (
          <PagingButton type="button" onClick={onEarlier}>
            <Arrow $left>{icons.arrowRight}</Arrow> Früher
          </PagingButton>
        ) : (
          <PagingButton type="button" onClick={onOtherTime}>
            Andere Zeit
          </PagingButton>
        )}
        {controlIndex < MAX_BUTTON_INDEX ? (
          <PagingButton type="button" onClick={onLater}>
            Später <Arrow>{icons.arrowRight}</Arrow>
          </PagingButton>
        ) : (
          <PagingButton type="button" onClick={onOtherTime}>
            Andere Zeit
          </PagingButton>
        )}
      </ButtonRow>
      <Banner>
        <Image
          src="/assets/epg/programBackground.png"
          ratio={{ width: 360, height: 200 }}
          noCache
          lessBrightness
        />
        <BannerText>
          <strong>Dir fehlen Sender?</strong>
          <span>Füge dieser Liste ganz einfach weitere Sender hinzu.</span>
          <Button
            as="a"
            fixedSize
            href={routes.myChannels}
            onClick={(event) => {
              event.preventDefault();
              if (!isLandscape) {
                trackEventClickInternal(PageName.TVProgramm, {
                  pageElementName: PageElementName.TvProgrammButton,
                  pageElementType: PageElementType.Button,
                  pageElementCreative: 'n/a',
                  pageElementCampaignName: PageElementCampaign.MeineSenderBearbeiten,
                });
              }
              navigate(routes.myChannels);
            }}
          >
            Meine Sender bearbeiten
          </Button>
        </BannerText>
      </Banner>
      <Settings>
        <h3>Einstellungen</h3>
        <label>
          <span>TV-Programm nach Zeit sortieren</span>
          <Toggle
            checked={epgListSortByTime}
            onChange={(event) => {
              const on = event.currentTarget.checked;
              setting(PageElementName.TvProgrammNacheitSortieren);
              setEpgListSortByTime(on);
              onPageView();
              void dialogs.toast({
                text: on ? 'Sortieren nach Zeit wurde aktiviert' : 'Sortieren nach Zeit wurde deaktiviert',
                position: 'bottom',
              });
              onScrollTop();
            }}
          />
        </label>
        <label>
          <span>Alle Sender gleichzeitig swipen</span>
          <Toggle
            checked={epgListScrollAtOnce}
            onChange={(event) => {
              setting(PageElementName.AlleSenderGleichzeitigSwipen);
              setEpgListScrollAtOnce(event.currentTarget.checked);
            }}
          />
        </label>
      </Settings>
      <WidgetBox>
        <RecommendationWidget slot="EPG" permaLink={brandWebSiteUrl(getBrandKey())} />
      </WidgetBox>
    </FooterBox>
  );
}

const FooterBox = styled.div`
  width: 100vw;
  padding-bottom: 80px;
  background: ${({ theme }) => theme.globalPage.background};
  color: ${({ theme }) => theme.rows.text};
`;

const ButtonRow = styled.div`
  display: flex;
  justify-content: space-between;
  padding: 16px;
`;

const PagingButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 4px;
  width: 128px;
  height: 40px;
  border: 1px solid ${({ theme }) => theme.rows.border};
  border-radius: 20px;
  background: ${({ theme }) => theme.rows.background};
  color: ${({ theme }) => theme.rows.text};
  font-weight: 700;
  cursor: pointer;
`;

const Arrow = styled.span<{ $left?: boolean }>`
  display: inline-flex;
  width: 16px;
  height: 16px;
  transform: ${({ $left }) => ($left ? 'rotate(180deg)' : 'none')};
`;

const Banner = styled.div`
  position: relative;
`;

const BannerText = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 8px;
  padding: 16px;
  color: white;
  text-align: center;
  ${typography.body1}
`;

const Settings = styled.div`
  padding: 16px;
  & h3 {
    margin: 0 0 8px;
  }
  & label {
    display: flex;
    align-items: center;
    justify-content: space-between;
    padding: 10px 0;
    border-bottom: 1px solid ${({ theme }) => theme.rows.border};
  }
`;

const WidgetBox = styled.div`
  padding: 16px;
`;
