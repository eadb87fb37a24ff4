import type { ComponentType, ReactNode } from 'react';
import styled, { useTheme } from 'styled-components';
import { config } from '@/core/config';
import { useIsDarkMode } from '@/core/hooks/useIsDarkMode';
import { browser } from '@/platform/browser';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageElementName, PageElementType, PageName } from '@/services/tracking/vocabulary';
import { BackArrowIcon, icons } from '@/ui/icons';
import { DiscoverSection, DiscoverSectionTitle } from './DiscoverSection';
import {
  DisneyPlusLogo,
  DisneyPlusLogoDark,
  NetflixLogo,
  PrimeVideoLogo,
  PrimeVideoLogoDark,
  type LogoProps,
} from './DiscoverLogos';

/** Opens an outside page in the in-app browser; answers whether it opened (http(s) only). */
function useOpenOutside() {
  const theme = useTheme();
  return async (url: string): Promise<boolean> => {
    try {
      return await browser.openInApp(url, { toolbarColor: theme.discoverPage.browserOpenToolbarColor });
    } catch (error) {
      console.warn('Could not open the page', error);
      return false;
    }
  };
}

const FeedbackButton = styled.button`
  display: flex;
  width: 100%;
  align-items: center;
  justify-content: center;
  gap: 8px;
  padding: 16px;
  border: 0;
  font: inherit;
  text-decoration: underline;
  cursor: pointer;
  background: ${({ theme }) => theme.discoverPage.userFeedback.backgroundColor};
  color: ${({ theme }) => theme.discoverPage.textColor};
`;

/** The link to the page's online survey; sends no event. */
export function FeedbackPrompt() {
  const open = useOpenOutside();
  return (
    <FeedbackButton type="button" onClick={() => void open(config.extLinks.discoverSurvey)}>
      {icons.info}
      <span>Teilen Sie uns Ihre Meinung zu dieser Seite mit</span>
    </FeedbackButton>
  );
}

const ArticleButton = styled.button`
  width: 100%;
  padding: 12px;
  border-radius: 8px;
  font: inherit;
  font-weight: 700;
  text-align: left;
  cursor: pointer;
  border: 1px solid ${({ theme }) => theme.discoverPage.streamingCard.borderColor};
  background: ${({ theme }) => theme.discoverPage.streamingCard.backgroundColor};
  color: ${({ theme }) => theme.discoverPage.streamingCard.textColor};
`;

export function StreamingArticleLink({
  url,
  position,
  children,
}: {
  url: string;
  position: number;
  children: ReactNode;
}) {
  const open = useOpenOutside();
  const { trackEventClickExternal } = useTracking();
  const onClick = async () => {
    if (!(await open(url))) return;
    trackEventClickExternal(PageName.Discover, {
      pageElementName: PageElementName.DiscoverStreamingTeaser,
      pageElementType: PageElementType.Teaser,
      pageElementCreative: 'n/a',
      event_label: url,
      pageElementPosition: String(position),
    });
  };
  return (
    <ArticleButton type="button" onClick={() => void onClick()}>
      {children}
    </ArticleButton>
  );
}

interface StreamingGroup {
  name: string;
  Logo: ComponentType<LogoProps>;
  DarkLogo: ComponentType<LogoProps>;
  logoWidth: number;
  links: { title: string; url: string }[];
}

const articles = config.extLinks.streamingArticles;

export const streamingGroups: readonly StreamingGroup[] = [
  {
    name: 'Netflix',
    Logo: NetflixLogo,
    DarkLogo: NetflixLogo,
    logoWidth: 75,
    links: [
      { title: 'Neu bei Netflix', url: articles.netflixNew },
      { title: 'Die besten Netflix Filme', url: articles.netflixFilms },
      { title: 'Die besten Netflix Serien', url: articles.netflixSeries },
      { title: 'Diese Serien enden 2023 bei Netflix', url: articles.netflixEnding },
    ],
  },
  {
    name: 'Prime Video',
    Logo: PrimeVideoLogo,
    DarkLogo: PrimeVideoLogoDark,
    logoWidth: 77,
    links: [{ title: 'Neu bei Prime', url: articles.primeNew }],
  },
  {
    name: 'Disney+',
    Logo: DisneyPlusLogo,
    DarkLogo: DisneyPlusLogoDark,
    logoWidth: 58,
    links: [{ title: 'Neu bei Disney+', url: articles.disneyNew }],
  },
];

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding-right: 16px;
`;

const LogoBox = styled.div<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  & svg {
    display: block;
    width: 100%;
    height: auto;
    max-height: 50px;
  }
`;

const LinkGrid = styled.div<{ $columns: number }>`
  display: grid;
  grid-template-columns: repeat(${({ $columns }) => $columns}, 1fr);
  gap: 8px;
`;

const PartnerGap = styled.div`
  margin-top: 16px;
`;

export function StreamingHighlights() {
  const isDarkMode = useIsDarkMode();
  let position = 0;
  return (
    <DiscoverSection>
      <DiscoverSectionTitle>Streaming Highlights</DiscoverSectionTitle>
      <Body>
        {streamingGroups.map(({ name, Logo, DarkLogo, logoWidth, links }) => {
          const GroupLogo = isDarkMode ? DarkLogo : Logo;
          return (
            <div key={name} data-testid="streaming-group">
              <LogoBox $width={logoWidth}>
                <GroupLogo
                  title={name}
                  titleId={`streaming-logo-${name}`}
                  data-variant={isDarkMode ? 'dark' : 'light'}
                />
              </LogoBox>
              <LinkGrid $columns={links.length > 1 ? 2 : 1}>
                {links.map(({ title, url }) => {
                  position += 1;
                  return (
                    <StreamingArticleLink key={title} url={url} position={position}>
                      {title}
                    </StreamingArticleLink>
                  );
                })}
              </LinkGrid>
            </div>
          );
        })}
        <PartnerGap>
          <OrvendaTeaser url={config.extLinks.orvenda} />
        </PartnerGap>
      </Body>
    </DiscoverSection>
  );
}

const TeaserButton = styled.button`
  position: relative;
  display: flex;
  width: 100%;
  gap: 12px;
  padding: 16px;
  border: 0;
  border-radius: 8px;
  overflow: hidden;
  font: inherit;
  text-align: left;
  cursor: pointer;
  color: ${({ theme }) => theme.discoverPage.orvendaCard.textColor};
  background:
    linear-gradient(rgba(0, 0, 0, 0.4), rgba(0, 0, 0, 0.4)),
    url('./assets/orvenda-card-background.jpg') center / cover;
`;

const TeaserText = styled.div`
  flex: 1;
  display: flex;
  flex-direction: column;
  gap: 4px;
`;

const Small = styled.span<{ $faded?: boolean }>`
  font-size: 13px;
  opacity: ${({ $faded }) => ($faded ? 0.8 : 1)};
`;

const Large = styled.span`
  font-size: 20px;
  font-weight: 700;
`;

const Arrow = styled.span`
  display: inline-flex;
  transform: rotate(180deg);
  align-self: flex-start;
`;

const TeaserLogo = styled.img`
  flex: 0 0 60px;
  width: 60px;
  align-self: flex-start;
  margin-left: auto;
`;

/** The host part of an address, for the teaser text. */
function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

export function OrvendaTeaser({ url }: { url: string }) {
  const open = useOpenOutside();
  const { trackEventClickExternal } = useTracking();
  const onClick = async () => {
    if (!(await open(url))) return;
    trackEventClickExternal(PageName.Discover, {
      pageElementName: PageElementName.OrvendaTeaser,
      pageElementType: PageElementType.Teaser,
      pageElementCreative: 'n/a',
      event_label: url,
    });
  };
  return (
    <TeaserButton type="button" onClick={() => void onClick()} data-testid="orvenda-teaser">
      <TeaserText>
        <Small $faded>Diese Woche ausgehen?</Small>
        <Large>Filme auf der großen Leinwand</Large>
        <Small>Das Kinoprogramm und mehr findest du bei unserem Kooperationspartner {hostOf(url)}</Small>
        <Arrow>
          <BackArrowIcon />
        </Arrow>
      </TeaserText>
      <TeaserLogo src="./assets/orvenda-card-logo.png" alt="orvenda logo" />
    </TeaserButton>
  );
}
