export {
  TileGrid,
  ChannelTileLoader,
  isChannelTileData,
  tileRowsOf,
  type TileGridProps,
  type ChannelTileData,
  type ChannelTileLoaderProps,
  type LoadChannel,
} from './TileGrid';
export {
  BroadcastTile,
  BroadcastTilePlaceholder,
  type BroadcastTileProps,
  type BroadcastTilePlaceholderProps,
  type TileBroadcast,
} from './BroadcastTile';
export { TileImageGradient } from './BroadcastTile.styles';
