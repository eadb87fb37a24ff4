import { memo, useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { LoadingRow, VirtualList } from '../VirtualList';
import type { AdSlotSettings } from '../VirtualList/listLayout';
import type { BroadcastClickParams } from '../BroadcastRow/rowLogic';
import { BroadcastTile, BroadcastTilePlaceholder, type TileBroadcast } from './BroadcastTile';
import * as S from './BroadcastTile.styles';

/** One channel's answer for a tile: its broadcasts from the requested time on, and that time. */
export interface ChannelTileData {
  assets?: TileBroadcast[];
  /** The request time ("yyyy-mm-ddThh:mm") the data was loaded for. */
  time?: string;
  /** Present and truthy when the load failed. */
  error?: unknown;
}

export type LoadChannel = (channelId: string, mode: 'current' | 'next') => Promise<ChannelTileData>;

export interface TileGridProps {
  channelIds: string[];
  footer?: (scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;
  header?: ReactNode;
  adSlotSettings?: AdSlotSettings;
  noTipFlag?: boolean;
  withDate?: boolean;
  onClick?: (params: BroadcastClickParams) => void;
  pageName?: string;
  refreshOnPull?: boolean;
  loadMoreItems?: (first: number, last: number) => unknown;
  totalItemsCount?: number;
  searchedTerm?: string;
  /** Assets mode: ready records (or channel answers) in tile order. */
  assets?: (TileBroadcast | ChannelTileData)[];
  /** Channel mode: the caller's cache of channel answers. */
  initialAssets?: RefObject<Record<string, ChannelTileData>>;
  loadChannel?: LoadChannel;
  parsedTime?: string;
}

const TILES_PER_ROW = 4;
const TILE_ROW_ESTIMATE = 300;

/** True for a channel answer rather than a plain broadcast record. */
export function isChannelTileData(item: unknown): item is ChannelTileData {
  return (
    typeof item === 'object' && item !== null && ('error' in item || ('assets' in item && 'time' in item))
  );
}

/** The number of grid rows for `count` tiles. */
export const tileRowsOf = (count: number) => Math.ceil(Math.max(0, count) / TILES_PER_ROW);

type TileOptions = Pick<TileGridProps, 'noTipFlag' | 'withDate' | 'onClick' | 'pageName' | 'searchedTerm'>;

/**
 * Broadcasts as tiles, four to a row, in the windowed list. With `assets`
 * the tiles show ready records; otherwise every tile loads its channel's
 * current and next broadcast once it is drawn.
 */
export function TileGrid(props: TileGridProps) {
  const { channelIds, assets, initialAssets, loadChannel, parsedTime, totalItemsCount, loadMoreItems } =
    props;
  const { noTipFlag, withDate, onClick, pageName, searchedTerm } = props;
  const assetsMode = Array.isArray(assets);
  const count = assetsMode ? assets.length : channelIds.length;

  const renderRow = useCallback(
    (row: number) => {
      const options: TileOptions = { noTipFlag, withDate, onClick, pageName, searchedTerm };
      if (assetsMode) {
        if (!assets[row * TILES_PER_ROW]) return <LoadingRow />;
        return <AssetsRow row={row} assets={assets} channelIds={channelIds} options={options} />;
      }
      return (
        <S.GridRow data-testid="tile-row">
          {channelIds.slice(row * TILES_PER_ROW, row * TILES_PER_ROW + TILES_PER_ROW).map((channelId) => (
            <S.GridCell key={`${channelId}|${parsedTime}`}>
              <ChannelTileLoader
                channelId={channelId}
                parsedTime={parsedTime}
                loadChannel={loadChannel}
                initialData={initialAssets?.current?.[channelId]}
                options={options}
              />
            </S.GridCell>
          ))}
        </S.GridRow>
      );
    },
    [
      assetsMode,
      assets,
      channelIds,
      parsedTime,
      loadChannel,
      initialAssets,
      noTipFlag,
      withDate,
      onClick,
      pageName,
      searchedTerm,
    ],
  );

  const loadRows = useCallback(
    (first: number, last: number) => loadMoreItems?.(first * TILES_PER_ROW, last * TILES_PER_ROW),
    [loadMoreItems],
  );

  return (
    <VirtualList
      itemCount={tileRowsOf(count)}
      totalItemsCount={totalItemsCount ? tileRowsOf(totalItemsCount) : undefined}
      loadMoreItems={loadMoreItems ? loadRows : undefined}
      itemHeight={TILE_ROW_ESTIMATE}
      dynamicHeight
      renderRow={renderRow}
      footer={props.footer}
      header={props.header}
      adSlotSettings={props.adSlotSettings}
      adCenter
      overScanCount={0}
      refreshOnPull={props.refreshOnPull}
    />
  );
}

const AssetsRow = memo(function AssetsRow({
  row,
  assets,
  channelIds,
  options,
}: {
  row: number;
  assets: (TileBroadcast | ChannelTileData)[];
  channelIds: string[];
  options: TileOptions;
}) {
  const cells: ReactNode[] = [];
  for (let n = 0; n < TILES_PER_ROW; n++) {
    const place = row * TILES_PER_ROW + n;
    const item = assets[place];
    if (!item) continue;
    if (isChannelTileData(item)) {
      if (item.error) continue;
      const [current, next] = item.assets ?? [];
      if (!current) continue;
      cells.push(
        <S.GridCell key={place}>
          <BroadcastTile current={current} next={next} channelId={channelIds[place]} {...options} />
        </S.GridCell>,
      );
    } else {
      cells.push(
        <S.GridCell key={place}>
          <BroadcastTile current={item} channelId={item.channelId || channelIds[place]} {...options} />
        </S.GridCell>,
      );
    }
  }
  return <S.GridRow data-testid="tile-row">{cells}</S.GridRow>;
});

export interface ChannelTileLoaderProps {
  channelId: string;
  parsedTime?: string;
  loadChannel?: LoadChannel;
  initialData?: ChannelTileData;
  options?: TileOptions;
}

/** One tile of channel mode: loads its channel for the request time unless it holds data of that time. */
export function ChannelTileLoader({
  channelId,
  parsedTime,
  loadChannel,
  initialData,
  options,
}: ChannelTileLoaderProps) {
  const [data, setData] = useState<ChannelTileData | undefined>(initialData);
  // One load per channel and time, however often the inputs change while it runs.
  const requested = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!loadChannel) return;
    if (data && data.time === parsedTime) return;
    const key = `${channelId}|${parsedTime}`;
    if (requested.current === key) return;
    requested.current = key;
    let alive = true;
    loadChannel(channelId, 'current').then(
      (answer) => {
        if (alive) setData(answer ?? { time: parsedTime, error: true });
      },
      (error: unknown) => {
        if (alive) setData({ time: parsedTime, error: error ?? true });
      },
    );
    return () => {
      alive = false;
      // Unmounted before the answer: a later mount may ask again.
      requested.current = undefined;
    };
  }, [loadChannel, parsedTime, channelId, data]);

  if (data?.error) return <BroadcastTilePlaceholder channelId={channelId} error={data.error} />;
  const [current, next] = data?.time === parsedTime ? (data?.assets ?? []) : [];
  if (!current) return <BroadcastTilePlaceholder channelId={channelId} />;
  return <BroadcastTile current={current} next={next} channelId={channelId} {...options} />;
}
