import { useCallback, useMemo } from 'react';
import { useClock } from '@/core/clock';
import { assetToTeaser, ContentType, type Asset, type EpgBroadcast } from '@/core/content';
import { routes } from '@/core/router';
import { useBookmarks } from '@/core/stores';
import { PagePadding } from '@/ui/layout';
import { BroadcastList, type ExtraProgramItemProps } from '@/ui/lists';
import { LinkButton } from './LinkButton';
import * as S from './BookmarksPage.styles';

const MEDIA_FOOTER =
  'Info: Mediatheken-Inhalte verschwinden automatisch, wenn der Inhalt nicht mehr im Bereich Streaming vorhanden ist.';
const STREAMING_GUIDE = 'Zum Streaming-Guide';

const EMPTY_TEXT: Record<OnDemandKind, string> = {
  [ContentType.MEDIACENTER]:
    'Du hast keine Mediatheken-Inhalte auf die Merkliste gesetzt. Jetzt Mediathek erkunden.',
  [ContentType.VOD]:
    'Du hast keine Streaming-Inhalte auf die Merkliste gesetzt. Jetzt Streaming-Guide erkunden.',
};

// These lists open at their first row (not at the first item that has not ended).
const OPEN_AT_FIRST_ROW = -Number.MAX_SAFE_INTEGER;

type OnDemandKind = typeof ContentType.MEDIACENTER | typeof ContentType.VOD;

interface OnDemandTabProps {
  kind: OnDemandKind;
  assets: Asset[];
  onBookmarkClick: (asset: Asset, withoutDialog?: boolean) => void;
  onLinkButton: (text: string) => void;
}

/** The media-library or streaming bookmarks as broadcast rows, or the tab's empty text. */
export function OnDemandTab({ kind, assets, onBookmarkClick, onLinkButton }: OnDemandTabProps) {
  const clock = useClock();
  const { getBookmark } = useBookmarks();
  const teasers = useMemo<EpgBroadcast[]>(() => {
    const now = clock.getDate();
    return assets.map((asset) => assetToTeaser(asset, { dateAsWord: true, now }));
    // The rows keep the day words of the moment the list was built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [assets]);

  // The toggle gets the stored record itself: a re-add from the teaser would lose its type and end time.
  const rowProps = useCallback(
    (teaser: EpgBroadcast, index: number): ExtraProgramItemProps => {
      const asset = assets[index];
      return {
        channelOnImage: true,
        channelId: teaser.channelId || undefined,
        type: kind,
        onBookmarkClick: asset ? () => onBookmarkClick(asset, true) : undefined,
        outlineBookmarkIcon: !asset || getBookmark(asset) === undefined,
      };
    },
    [assets, kind, onBookmarkClick, getBookmark],
  );

  const footer = useMemo(
    () => (kind === ContentType.MEDIACENTER ? () => <S.Footer>{MEDIA_FOOTER}</S.Footer> : undefined),
    [kind],
  );

  if (assets.length === 0) {
    return (
      <PagePadding data-testid={`bookmarks-empty-${kind}`}>
        <S.Paragraph>{EMPTY_TEXT[kind]}</S.Paragraph>
        <LinkButton to={routes.streaming} text={STREAMING_GUIDE} onTap={onLinkButton} />
      </PagePadding>
    );
  }
  return (
    <BroadcastList
      epgAssets={teasers}
      pageName="Merkliste"
      extraProgramItemPropsForEpgAsset={rowProps}
      footer={footer}
      initScrollOffsetModifier={OPEN_AT_FIRST_ROW}
    />
  );
}
