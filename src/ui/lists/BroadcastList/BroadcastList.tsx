/*
 * Turns one of two kinds of broadcast records into rows of a virtual list and opens it at a
 * computed position. The records give a start index, the index becomes a pixel offset through the
 * list layout, and the list then asks for rows by index through renderRow. The two exported row
 * functions build the props of a single row and hold no state, so the merge order can be tested
 * without rendering.
 */
import { useCallback, useMemo, useRef, type ReactNode, type Ref, type RefObject } from 'react';
import { useClock } from '@/core/clock';
import { broadcastToTeaser, type EpgBroadcast, type RecoTeaser } from '@/core/content';
import { formatDate } from '@/core/dates';
import { useAtomValue } from '@/core/state';
import { adsEnabledAtom } from '@/services/ads/adAtoms';
import { BroadcastRow, BROADCAST_ROW_HEIGHT, type BroadcastRowProps } from '../BroadcastRow';
import {
  VirtualList,
  type ListItemsRendered,
  type ListScrollRecord,
  type VirtualListHandle,
} from '../VirtualList';
import { listShape, offsetOfDataIndex, type AdSlotSettings } from '../VirtualList/listLayout';
import { epgStartIndex, teaserStartIndex } from './startIndex';

/** Row options a caller merges into every row. */
export type ExtraProgramItemProps = Partial<BroadcastRowProps>;

/**
 * Several options apply to one record kind only: withoutDate is used for content records;
 * withoutChannelInTitle, channelId and extraProgramItemPropsForEpgAsset for EPG records.
 */
export interface BroadcastListProps {
  /**
   * Any array selects content records, even an empty one; epgAssets is then ignored and the list
   * has no rows.
   */
  teaser?: RecoTeaser[];
  epgAssets?: EpgBroadcast[];
  adSlotSettings?: AdSlotSettings;
  footer?: (scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;
  totalItemsCount?: number;
  loadMoreItems?: (first: number, last: number) => unknown;
  getVirtualListHeight?: (height: string) => void;
  onScroll?: (record: ListScrollRecord) => void;
  listRef?: Ref<VirtualListHandle>;
  onListItemsRendered?: (range: ListItemsRendered) => void;
  allTips?: boolean;
  extraProgramItemProps?: ExtraProgramItemProps;
  /**
   * When given, its result replaces extraProgramItemProps for that row; the two are not merged.
   */
  extraProgramItemPropsForEpgAsset?: (record: EpgBroadcast, index: number) => ExtraProgramItemProps;
  withoutDate?: boolean;
  withoutChannelInTitle?: boolean;
  noTipFlag?: boolean;
  pageName?: string;
  searchedTerm?: string;
  channelId?: string;
  /**
   * Pixels added to the start offset; may be negative, as the sum is held at 0 or above.
   */
  initScrollOffsetModifier?: number;
  /**
   * Has no effect while allTips is set, which uses its own fixed overscan.
   */
  overScanCount?: number;
  listClassName?: string;
}

const ALL_TIPS_OVERSCAN = 200;

/** The row props of content record i: later entries win, the last ones cannot be replaced by row options. */
export function teaserRowProps(
  record: RecoTeaser,
  index: number,
  props: Pick<
    BroadcastListProps,
    'withoutDate' | 'noTipFlag' | 'pageName' | 'extraProgramItemProps' | 'allTips' | 'searchedTerm'
  >,
): BroadcastRowProps {
  // Spread order decides who wins. Row options may override the converted record, noTipFlag and
  // pageName, even with an explicit undefined, but not the fields after them. An empty channelId
  // becomes undefined.
  return {
    ...broadcastToTeaser(record, { withoutDate: props.withoutDate }),
    noTipFlag: props.noTipFlag,
    pageName: props.pageName,
    ...props.extraProgramItemProps,
    type: record?.type,
    channelId: record?.channelId || undefined,
    allTips: props.allTips,
    asset: record,
    elementPosition: String(index),
    searchedTerm: props.searchedTerm,
  };
}

/** The row props of EPG record i. */
export function epgRowProps(
  record: EpgBroadcast,
  index: number,
  props: Pick<
    BroadcastListProps,
    | 'withoutChannelInTitle'
    | 'noTipFlag'
    | 'pageName'
    | 'channelId'
    | 'extraProgramItemProps'
    | 'extraProgramItemPropsForEpgAsset'
    | 'allTips'
    | 'searchedTerm'
  >,
): BroadcastRowProps {
  const options = props.extraProgramItemPropsForEpgAsset
    ? props.extraProgramItemPropsForEpgAsset(record, index)
    : props.extraProgramItemProps;
  // The range is in Berlin time whatever the device's zone: 18:15 to 19:45 UTC in July gives
  // "20:15 - 21:45". Otherwise the record's own time text is passed on as it is.
  const time = props.withoutChannelInTitle
    ? `${formatDate(record?.startTime, 'hh:mm', { berlinTime: true })} - ${formatDate(record?.endTime, 'hh:mm', { berlinTime: true })}`
    : record?.time;
  // Unlike in content rows, channelId stands before the options here, so a row option can replace
  // it. A title that is not a string becomes empty text instead of reaching the row.
  return {
    ...record,
    title: typeof record?.title === 'string' ? record.title : '',
    time,
    noTipFlag: props.noTipFlag,
    pageName: props.pageName,
    channelId: props.channelId || undefined,
    ...options,
    allTips: props.allTips,
    asset: record,
    elementPosition: String(index),
    searchedTerm: props.searchedTerm,
  };
}

/**
 * Broadcasts or media items as 92 px rows in a windowed list, opened at the
 * first broadcast that has not ended yet. Content records (`teaser`) win over
 * EPG records (`epgAssets`).
 */
export function BroadcastList(props: BroadcastListProps) {
  const {
    teaser,
    epgAssets,
    adSlotSettings,
    footer,
    totalItemsCount,
    loadMoreItems,
    getVirtualListHeight,
    onScroll,
    listRef,
    onListItemsRendered,
    allTips = false,
    extraProgramItemProps,
    extraProgramItemPropsForEpgAsset,
    withoutDate,
    withoutChannelInTitle,
    noTipFlag,
    pageName,
    searchedTerm,
    channelId,
    initScrollOffsetModifier = 0,
    overScanCount = 0,
    listClassName,
  } = props;
  const clock = useClock();
  const adsEnabled = useAtomValue(adsEnabledAtom);
  // Created here and handed to the list, which receives it together with the footer function that
  // takes such a ref.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const teaserMode = Array.isArray(teaser);
  // Counts loaded records only; totalItemsCount is passed separately and does not change this
  // number.
  const itemCount = teaserMode ? teaser.length : Array.isArray(epgAssets) ? epgAssets.length : 0;

  // Worked out when the records change (not on every clock tick).
  const startIndex = useMemo(() => {
    // The clock is left out of the dependencies on purpose: with it, a tick could move the start
    // index, and with it the offset, while the user is reading.
    const now = clock.getDate();
    if (teaserMode) return teaserStartIndex(teaser, now);
    return epgStartIndex(epgAssets ?? [], now);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [teaser, epgAssets]);

  const [startOffset] = useMemo(() => {
    // Built from the same counts, ad settings and footer presence that the list below receives. If
    // the two drift apart, the computed offset no longer points at the intended row.
    const shape = listShape(itemCount, totalItemsCount, adSlotSettings, false, footer !== undefined);
    const offset = offsetOfDataIndex(startIndex, {
      shape,
      settings: adSlotSettings,
      adsEnabled,
      itemHeight: BROADCAST_ROW_HEIGHT,
      special: undefined,
      channelOrder: undefined,
    });
    // With an offset of 0 and a modifier of -50 the sum would be -50; the floor makes it 0, the
    // top of the list.
    return [Math.max(0, offset + initScrollOffsetModifier)];
    // The list opens once at this offset; later changes of the inputs do not move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startIndex]);

  // Keeps its identity until an input of the rows changes. An option used in a row but left out of
  // the dependencies would go on showing its old value.
  const renderRow = useCallback(
    (index: number) => {
      // The non-null assertions rest on itemCount being the length of this same array, so the
      // index must stay below it.
      const rowProps = teaserMode
        ? teaserRowProps(teaser[index]!, index, {
            withoutDate,
            noTipFlag,
            pageName,
            extraProgramItemProps,
            allTips,
            searchedTerm,
          })
        : epgRowProps(epgAssets![index]!, index, {
            withoutChannelInTitle,
            noTipFlag,
            pageName,
            channelId,
            extraProgramItemProps,
            extraProgramItemPropsForEpgAsset,
            allTips,
            searchedTerm,
          });
      return <BroadcastRow {...rowProps} />;
    },
    [
      teaserMode,
      teaser,
      epgAssets,
      withoutDate,
      withoutChannelInTitle,
      noTipFlag,
      pageName,
      channelId,
      extraProgramItemProps,
      extraProgramItemPropsForEpgAsset,
      allTips,
      searchedTerm,
    ],
  );

  return (
    <VirtualList
      itemCount={itemCount}
      itemHeight={BROADCAST_ROW_HEIGHT}
      renderRow={renderRow}
      adSlotSettings={adSlotSettings}
      footer={footer}
      overScanCount={allTips ? ALL_TIPS_OVERSCAN : overScanCount}
      initScrollOffset={startOffset}
      totalItemsCount={totalItemsCount}
      loadMoreItems={loadMoreItems}
      scrollRef={scrollRef}
      allTips={allTips}
      getVirtualListHeight={getVirtualListHeight}
      onScroll={onScroll}
      listRef={listRef}
      onListItemsRendered={onListItemsRendered}
      className={listClassName}
    />
  );
}
