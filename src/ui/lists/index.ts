// The kit's lists: the windowed list, broadcast rows and lists, the tile grid
// and the grouped list.
export * from './VirtualList';
export * from './BroadcastRow';
export * from './BroadcastList';
export * from './TileGrid';
export * from './GroupedVirtualList';
