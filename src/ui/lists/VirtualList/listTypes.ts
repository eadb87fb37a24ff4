// The props and handle of the windowed list, and what its rows share.
import type { CSSProperties, ReactNode, Ref, RefObject } from 'react';
import type { AdSlotSettings, ListShape } from './listLayout';

/** The operations a caller can run on a list (through `listRef`). */
export interface VirtualListHandle {
  /** Scrolls to a vertical offset in px. */
  scrollTo: (offset: number) => void;
  /** Scrolls a position into view ("start" puts it at the top). */
  scrollToItem: (position: number, align?: 'auto' | 'start' | 'center' | 'end') => void;
  /** Lays the list out again from a position on (heights there may have changed). */
  resetAfterIndex: (position: number, shouldForceUpdate?: boolean) => void;
}

/** What `onScroll` receives on every scroll of the list. */
export interface ListScrollRecord {
  /** "forward" when the list moved down, "backward" when it moved up. */
  scrollDirection: 'forward' | 'backward';
  scrollOffset: number;
  /** True when the scroll came from a handle call rather than from the user. */
  scrollUpdateWasRequested: boolean;
}

/** The drawn range after a redraw, as positions. */
export interface ListItemsRendered {
  overscanStartIndex: number;
  overscanStopIndex: number;
  visibleStartIndex: number;
  visibleStopIndex: number;
}

export interface VirtualListProps {
  itemCount: number;
  itemHeight?: number;
  dynamicHeight?: boolean;
  adSlotSettings?: AdSlotSettings;
  footer?: (scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;
  header?: ReactNode;
  renderRow: (index: number, isScrolling?: boolean) => ReactNode;
  className?: string;
  listRef?: Ref<VirtualListHandle>;
  adRowStyle?: CSSProperties;
  scrollRef?: RefObject<HTMLDivElement | null>;
  initScrollOffset?: number;
  adCenter?: boolean;
  horizontalMultiplier?: number;
  overScanCount?: number;
  refreshOnPull?: boolean;
  horizontalScrollRef?: RefObject<HTMLDivElement | null>;
  useIsScrolling?: boolean;
  totalItemsCount?: number;
  loadMoreItems?: (first: number, last: number) => unknown;
  special?: readonly string[];
  /** The channel drawn at each data index (for `special`); the user's channels when absent. */
  channelOrder?: readonly { channelId: string }[];
  allTips?: boolean;
  getVirtualListHeight?: (height: string) => void;
  onScroll?: (record: ListScrollRecord) => void;
  onListItemsRendered?: (range: ListItemsRendered) => void;
  /**
   * While true, ad and recommendation rows stand empty at their height and
   * their code is not fetched yet (a page lets its own rows draw first).
   */
  deferSlotContent?: boolean;
}

/** What every row shares; rebuilt only when one of its fields changes. */
export interface RowData {
  adSlotSettings: AdSlotSettings | undefined;
  shape: ListShape;
  footer: VirtualListProps['footer'];
  renderRow: VirtualListProps['renderRow'];
  adRowStyle: CSSProperties | undefined;
  adCenter: boolean;
  dynamicHeight: boolean;
  setRowHeight: (position: number, height: number) => void;
  header: ReactNode;
  scrollElementRef: RefObject<HTMLDivElement | null>;
  allTips: boolean;
  adsEnabled: boolean;
  deferSlotContent: boolean;
}
