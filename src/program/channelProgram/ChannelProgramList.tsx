/*
 * Shows one channel's broadcasts for one day as a scrolling list with recommendations below it. A
 * change of channel or date clears the shown day, requests the new one through the store the page
 * passes in, and keeps the result together with its channel id. That state alone decides between
 * spinner, error row and list. The list handle and the scroll and range callbacks go straight
 * through to the list, so the page can steer it and follow it.
 */
import { useCallback, useMemo, useState, type Ref, type RefObject } from 'react';
import { useAsyncEffect } from '@/core/hooks/useAsyncEffect';
import { useAtomValue } from '@/core/state';
import { brandWebSiteUrl } from '@/services/ads';
import { RecommendationWidget } from '@/services/recommendation/RecommendationWidget';
import { PageName } from '@/services/tracking/vocabulary';
import { CenteredSpinner } from '@/ui/controls';
import { PagePadding } from '@/ui/layout';
import {
  BroadcastList,
  BroadcastRowError,
  type ListItemsRendered,
  type ListScrollRecord,
  type VirtualListHandle,
} from '@/ui/lists';
import { overlayStackAtom } from '@/ui/overlay';
import {
  channelAdSettings,
  getChannelDayEntry,
  type ChannelDayEntry,
  type ChannelDayStore,
} from './dayEntry';

export interface ChannelProgramListProps {
  channelId: string;
  dateBerlinTimeString: string;
  /**
   * Shared with the page, which looks up days in the same map by channel id for its 20:15 jump.
   */
  dataStoreRef: RefObject<ChannelDayStore | null>;
  onScroll?: (record: ListScrollRecord) => void;
  initScrollOffsetModifier?: number;
  listRef?: Ref<VirtualListHandle>;
  onListItemsRendered?: (range: ListItemsRendered) => void;
  listClassName?: string;
  showAds?: boolean;
  /** Space kept below the footer, so that the sticky ad bar covers none of it. */
  bottomRoom?: number;
}

/**
 * One object for all renders, so the list gets the same reference each time.
 */
const ROW_OPTIONS = { timeOnImage: true };

/** The address the recommendations below a channel's day are for. */
export function channelPermaLink(channelId: string): string {
  return `${brandWebSiteUrl()}/tv-programm/sendungen/,${channelId}.html`;
}

function Footer({ channelId, bottomRoom }: { channelId: string; bottomRoom: number }) {
  // Read here and not in the list component, so opening an overlay redraws the footer without
  // redrawing the whole day.
  const overlayOpen = useAtomValue(overlayStackAtom).length > 0;
  return (
    <div data-testid="channel-program-footer">
      <PagePadding>
        <RecommendationWidget
          slot="SenderList"
          permaLink={channelPermaLink(channelId)}
          hideWhenOverlayIsOpen={overlayOpen}
        />
      </PagePadding>
      {bottomRoom > 0 ? <div style={{ height: bottomRoom }} aria-hidden="true" /> : null}
    </div>
  );
}

/** One channel's TV day as a list, loaded through the page's store of days. */
export function ChannelProgramList({
  channelId,
  dateBerlinTimeString,
  dataStoreRef,
  onScroll,
  initScrollOffsetModifier = 0,
  listRef,
  onListItemsRendered,
  listClassName,
  showAds = true,
  bottomRoom = 0,
}: ChannelProgramListProps) {
  // Id and entry change together: when the channelId prop has already moved on, rows, ads and
  // footer still belong to the same loaded channel.
  const [shown, setShown] = useState<{ channelId: string; entry: ChannelDayEntry } | undefined>(undefined);

  useAsyncEffect(
    async (isAlive) => {
      const store = dataStoreRef.current;
      if (!store) throw new Error('This components needs a dataStoreRef.');
      // Drops the old day first, so the spinner stands in while the new one loads.
      setShown(undefined);
      const entry = await getChannelDayEntry(store, channelId, dateBerlinTimeString);
      // The request may finish after the channel or day has changed again; a run that is no longer
      // alive must not overwrite the newer state.
      if (isAlive()) setShown({ channelId, entry });
    },
    [channelId, dateBerlinTimeString],
  );

  const shownId = shown?.channelId;
  const entry = shown?.entry;
  const footer = useCallback(
    () => (shownId ? <Footer channelId={shownId} bottomRoom={bottomRoom} /> : null),
    [shownId, bottomRoom],
  );
  // Undefined while nothing is loaded or when showAds is false, as for the guide's right-hand
  // list.
  const adSlotSettings = useMemo(
    () => (showAds && entry && shownId ? channelAdSettings(entry, shownId) : undefined),
    [showAds, entry, shownId],
  );

  if (!entry || !shownId) return <CenteredSpinner />;
  if (entry.error) return <BroadcastRowError />;
  return (
    <BroadcastList
      // A new channel or day opens a new list at its own first row.
      key={`${shownId}/${entry.date}`}
      channelId={shownId}
      epgAssets={entry.items}
      adSlotSettings={adSlotSettings}
      extraProgramItemProps={ROW_OPTIONS}
      withoutDate
      withoutChannelInTitle
      pageName={PageName.SenderProgramm}
      footer={footer}
      onScroll={onScroll}
      initScrollOffsetModifier={initScrollOffsetModifier}
      listRef={listRef}
      onListItemsRendered={onListItemsRendered}
      overScanCount={30}
      listClassName={listClassName}
    />
  );
}
