import styled from 'styled-components';
import type { Asset, RecoTeaser } from '@/core/content';
import { useClock } from '@/core/clock';
import { formatDate } from '@/core/dates';
import { useOrientation } from '@/core/device';
import { Link } from '@/core/router';
import { useChannelList } from '@/core/stores';
import { currentDetailQuery } from '@/details/detailPage/closeTarget';
import { assetClickCreative } from '@/details/detailPage/detailTracking';
import { detailLinkOf } from '@/ui/lists';
import { descriptionHtml } from '@/details/infoBlock';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { CachedImage } from '@/ui/images';
import { typography } from '@/ui/style';
import { parseStudioGuests, splitOutsideParentheses } from './guests';

const Content = styled.div<{ $landscape: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 16px ${({ $landscape }) => ($landscape ? 32 : 16)}px;
  ${typography.body1};
  ul {
    margin: 4px 0 0;
    padding-left: 20px;
  }
  p {
    margin: 0;
  }
`;
const Bold = styled.div`
  font-weight: bold;
`;

function BulletList({ items, bold = false }: { items: string[]; bold?: boolean }) {
  return (
    <ul style={bold ? { fontWeight: 'bold' } : undefined}>
      {items.map((item, index) => (
        <li key={index}>{item}</li>
      ))}
    </ul>
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Inhalt": preview, topics, description, guests, presenters, commentators, comment. */
export function DetailContentTab({ asset }: { asset: Asset }) {
  const { isLandscape } = useOrientation();
  const meta = asset.metaInfo ?? {};
  const production = asset.productionInfo ?? {};
  const description = descriptionHtml(meta.text);
  const topics = text(production.currentTopics);
  const guests = text(production.studioGuests);
  const anchorman = text(production.anchorman);
  const authorComment = text(meta.authorComment);
  return (
    <Content $landscape={isLandscape} data-testid="detail-content-tab">
      {meta.preview ? <Bold>{meta.preview}</Bold> : null}
      {topics ? <BulletList bold items={topics.split(';').map((item) => item.trim())} /> : null}
      {description ? (
        <div data-testid="description" dangerouslySetInnerHTML={{ __html: description }} />
      ) : null}
      {guests
        ? parseStudioGuests(guests).map((group, index) => (
            <div key={index}>
              <Bold>{group.title}</Bold>
              <BulletList items={group.guests} />
            </div>
          ))
        : null}
      {anchorman ? (
        <div>
          <Bold>Moderation:</Bold>
          <BulletList items={splitOutsideParentheses(anchorman)} />
        </div>
      ) : null}
      {authorComment ? (
        <div>
          <Bold>Kommentiert von:</Bold>
          <BulletList items={splitOutsideParentheses(authorComment)} />
        </div>
      ) : null}
      {meta.commentBroadcast ? <div>{meta.commentBroadcast}</div> : null}
    </Content>
  );
}

const CastGrid = styled.dl`
  display: grid;
  grid-template-columns: auto 1fr;
  column-gap: 16px;
  row-gap: 8px;
  margin: 0;
  padding: 16px;
  font-size: 15px;
  line-height: 22px;
  dt {
    font-weight: bold;
  }
  dd {
    margin: 0;
  }
`;

const people = (list: unknown) => (Array.isArray(list) ? list.filter((p) => p && typeof p === 'object') : []);

/** "Besetzung & Crew": actors, directors with a name, crew. */
export function DetailCastTab({ asset }: { asset: Asset }) {
  const persons = asset.productionInfo?.persons ?? {};
  const rows: [string, string][] = [
    ...people(persons.actors).map((p): [string, string] => [text(p.role), text(p.name)]),
    ...people(persons.directors)
      .filter((p) => text(p.name) !== '')
      .map((p): [string, string] => ['Regie', text(p.name)]),
    ...people(persons.crew).map((p): [string, string] => [text(p.role), text(p.name)]),
  ];
  return (
    <CastGrid data-testid="detail-cast-tab">
      {rows.map(([role, name], index) => (
        <div key={index} style={{ display: 'contents' }}>
          <dt>{role}</dt>
          <dd>{name}</dd>
        </div>
      ))}
    </CastGrid>
  );
}

const RowLink = styled(Link)`
  display: flex;
  align-items: center;
  min-height: 56px;
  text-decoration: none;
  color: ${({ theme }) => theme.rows.text};
  background: ${({ theme }) => theme.rows.background};
  border-bottom: 1px solid ${({ theme }) => theme.rows.border};
`;
const LogoColumn = styled.div`
  flex: 0 0 94px;
  padding-left: 15px;
  box-sizing: border-box;
  > div {
    width: 24px;
  }
`;
const RowText = styled.div`
  flex: 1;
  text-align: left;
  padding: 8px 8px 8px 0;
`;
const TimeLine = styled.div`
  ${typography.body2};
  font-weight: bold;
`;
const EpisodeLine = styled.div`
  ${typography.body2};
  color: ${({ theme }) => theme.rows.secondaryText};
`;

/** "Staffel 2, Folge 5" or "Folge 5". */
export function episodeLabel(seriesInfo: RecoTeaser['seriesInfo']): string {
  const season = seriesInfo?.seasonNumber;
  const episode = seriesInfo?.episodeNumber ?? '';
  return season !== undefined && season !== null ? `Staffel ${season}, Folge ${episode}` : `Folge ${episode}`;
}

interface TeaserRowsProps {
  asset: Asset;
  parentPageName: string;
  teasers: RecoTeaser[];
  kind: 'repeat' | 'episodes';
}

function TeaserRows({ asset, parentPageName, teasers, kind }: TeaserRowsProps) {
  const clock = useClock();
  const { getChannel } = useChannelList();
  const { trackEventClickInternal } = useTracking();
  const options = { berlinTime: true, getDate: clock.getDate } as const;
  const query = currentDetailQuery();
  const onRowClick = () =>
    trackEventClickInternal(PageName.Sendungsdetailseite, {
      pageElementName: kind === 'repeat' ? 'detailseiten-wiederholungen' : 'detailseiten-naechste-folge',
      pageElementType: 'sendung',
      pageElementCreative: assetClickCreative(asset),
    });
  return (
    <div data-testid={kind === 'repeat' ? 'repeat-times' : 'more-episodes'}>
      {teasers
        .filter((teaser) => teaser?.assetId && teaser.timeStart && teaser.timeEnd)
        .map((teaser) => {
          const channel = teaser.channelId ? getChannel(teaser.channelId) : undefined;
          const start = (teaser.timeStart ?? 0) * 1000;
          const end = (teaser.timeEnd ?? 0) * 1000;
          const line =
            `${formatDate(start, 'EE, dd.mm-withTomorrow', options)} | ${formatDate(start, 'hh:mm', options)}` +
            ` - ${formatDate(end, 'hh:mm', options)} | ${channel?.name ?? ''}`;
          return (
            <RowLink
              key={`${teaser.assetId}-${teaser.timeStart}`}
              to={detailLinkOf(teaser.assetId, parentPageName, query.channelId, query.searchedTerm)}
              onClick={onRowClick}
              data-testid="detail-teaser-row"
            >
              <LogoColumn>
                {channel ? (
                  <CachedImage ratio={1} src={channel.imageSmall} keepInCache alt={channel.name} />
                ) : null}
              </LogoColumn>
              <RowText>
                <TimeLine>{line}</TimeLine>
                {kind === 'episodes' ? <EpisodeLine>{episodeLabel(teaser.seriesInfo)}</EpisodeLine> : null}
              </RowText>
            </RowLink>
          );
        })}
    </div>
  );
}

export function DetailRepeatTimesTab(props: {
  asset: Asset;
  parentPageName: string;
  repeatTimes: RecoTeaser[];
}) {
  return (
    <TeaserRows
      asset={props.asset}
      parentPageName={props.parentPageName}
      teasers={props.repeatTimes}
      kind="repeat"
    />
  );
}

export function DetailNextEpisodesTab(props: {
  asset: Asset;
  parentPageName: string;
  moreEpisodes: RecoTeaser[];
}) {
  return (
    <TeaserRows
      asset={props.asset}
      parentPageName={props.parentPageName}
      teasers={props.moreEpisodes}
      kind="episodes"
    />
  );
}
