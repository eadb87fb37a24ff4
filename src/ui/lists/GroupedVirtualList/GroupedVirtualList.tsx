/*
 * Keeps just the rows near the viewport in the DOM and pins the current group's header on top. The
 * outer component measures its box and mounts the inner one once there is a size. The inner one
 * turns the groups into one flat row list, with the optional header first and the optional footer
 * last, and gives its length to the virtualizer. The range extractor stores the active group row
 * in a ref that the row styles read, so the virtual items must be fetched before the rows are
 * styled.
 */
import {
  useCallback,
  useMemo,
  useRef,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import styled from 'styled-components';
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { useBoxSize } from '../VirtualList/useBoxSize';

/** One group of the list: what its header shows and its items. */
export interface ListGroup<D = unknown, C = unknown> {
  data: D;
  children: C[];
}

/** An item of the flattened list: the caller's item with its index inside its group. */
export type FlatItem<C> = C & { innerIndex: number };

export interface GroupHeaderProps<D = unknown, C = unknown> {
  group: ListGroup<D, C>;
  index: number;
}

/**
 * `index` is the item's place inside its group, equal to `child.innerIndex`, not its place in the
 * whole list.
 */
export interface GroupItemProps<D = unknown, C = unknown, T = unknown> {
  child: FlatItem<C>;
  itemData: T | undefined;
  group: ListGroup<D, C>;
  index: number;
}

export interface GroupedVirtualListProps<D = unknown, C = unknown, T = unknown> {
  groups: ListGroup<D, C>[];
  groupHeader: ComponentType<GroupHeaderProps<D, C>>;
  item: ComponentType<GroupItemProps<D, C, T>>;
  itemData?: T;
  initialScrollTop?: number;
  scrollerRef?: RefObject<HTMLElement | null>;
  setRendered?: (rendered: boolean) => void;
  header?: ComponentType;
  footer?: ComponentType;
}

/**
 * `group` indexes the caller's groups, while `flat` indexes the `items` array of flattenGroups.
 */
type FlatRow =
  | { kind: 'header' }
  | { kind: 'footer' }
  | { kind: 'group'; group: number }
  | { kind: 'item'; group: number; flat: number };

/**
 * Height in pixels assumed for a row until it has been measured.
 */
const ESTIMATED_ROW = 56;

/** Per-group item counts and all groups' children in order, each with its index inside its group. */
export function flattenGroups<D, C>(groups: readonly ListGroup<D, C>[]) {
  // Children that are not an array count as none. The loop below applies the same test, so the
  // counts add up to `items.length`.
  const counts = groups.map((group) => (Array.isArray(group.children) ? group.children.length : 0));
  const items: FlatItem<C>[] = [];
  const groupOf: number[] = [];
  groups.forEach((group, g) => {
    (Array.isArray(group.children) ? group.children : []).forEach((child, innerIndex) => {
      // `innerIndex` comes after the spread, so it replaces a field of that name on the caller's
      // item. The item itself is copied, not changed.
      items.push({ ...(child as object), innerIndex } as FlatItem<C>);
      groupOf.push(g);
    });
  });
  return { counts, items, groupOf };
}

/**
 * A windowed list of groups whose header sticks to the top while its group
 * scrolls by. It fills the box it is given.
 */
export function GroupedVirtualList<D = unknown, C = unknown, T = unknown>(
  props: GroupedVirtualListProps<D, C, T>,
) {
  const sizer = useRef<HTMLDivElement>(null);
  const size = useBoxSize(sizer);
  return (
    <Sizer ref={sizer}>
      {size ? <GroupedList {...props} height={size.height} width={size.width} /> : null}
    </Sizer>
  );
}

/**
 * Mounted only with a known size, so the virtualizer can work out its first range from a real
 * `initialRect`.
 */
function GroupedList<D, C, T>({
  groups,
  groupHeader: GroupHeader,
  item: Item,
  itemData,
  initialScrollTop,
  scrollerRef,
  setRendered,
  header: Header,
  footer: Footer,
  width,
  height,
}: GroupedVirtualListProps<D, C, T> & { width: number; height: number }) {
  const flat = useMemo(() => flattenGroups(groups), [groups]);
  const rows = useMemo(() => {
    const list: FlatRow[] = [];
    if (Header) list.push({ kind: 'header' });
    // Runs on across groups, in the same order as `flat.items`. With a header, a footer and counts
    // [2, 1], the rows are header, group 0, items 0 and 1, group 1, item 2, footer.
    let k = 0;
    flat.counts.forEach((count, group) => {
      list.push({ kind: 'group', group });
      for (let i = 0; i < count; i++) list.push({ kind: 'item', group, flat: k++ });
    });
    if (Footer) list.push({ kind: 'footer' });
    return list;
  }, [flat, Header, Footer]);
  // Row positions of the group headers in ascending order, which the early break in the range
  // extractor relies on. For counts [2, 1] after a header this is [1, 4].
  const groupRows = useMemo(() => rows.flatMap((row, i) => (row.kind === 'group' ? [i] : [])), [rows]);

  const scrollElement = useRef<HTMLDivElement | null>(null);
  const activeHeader = useRef<number | undefined>(undefined);
  const rangeExtractor = useCallback(
    (range: Range) => {
      // Finds the last group row at or before the first visible row. With group rows [1, 4], a
      // start of 3 gives 1 and a start of 4 gives 4. A start of 0 gives none, because the list
      // header is still in view.
      let active: number | undefined;
      for (const index of groupRows) {
        if (index > range.startIndex) break;
        active = index;
      }
      activeHeader.current = active;
      const drawn = defaultRangeExtractor(range);
      // Deep inside a long group the header lies outside the drawn range and would vanish, so it
      // is added. Putting it first keeps the indexes ascending.
      return active === undefined || drawn.includes(active) ? drawn : [active, ...drawn];
    },
    [groupRows],
  );

  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: rows.length,
    getScrollElement: () => scrollElement.current,
    estimateSize: () => ESTIMATED_ROW,
    overscan: 5,
    initialOffset: initialScrollTop ?? 0,
    initialRect: { width, height },
    rangeExtractor,
  });

  // Holds the latest callback, so that a new `setRendered` does not change `handOver`. React would
  // otherwise detach and reattach the ref, passing null and then the element.
  const setRenderedRef = useRef(setRendered);
  setRenderedRef.current = setRendered;
  const handOver = useCallback(
    (element: HTMLDivElement | null) => {
      // Refs are attached before the virtualizer's layout effect runs, so it finds the element
      // there on mount.
      scrollElement.current = element;
      if (!scrollerRef) return;
      scrollerRef.current = element;
      if (element) setRenderedRef.current?.(true);
    },
    [scrollerRef],
  );

  const items = virtualizer.getVirtualItems();
  return (
    <Scroller ref={handOver} style={{ width, height }} data-list-scroller="">
      <div style={{ height: virtualizer.getTotalSize(), width: '100%', position: 'relative' }}>
        {items.map((virtualRow) => {
          const row = rows[virtualRow.index]!;
          const isActive = virtualRow.index === activeHeader.current;
          // The other rows are absolute and take no space in the flow, so the active header's
          // natural place is the top of the full-height box. From there it can stick over the
          // whole scroll length.
          const style: CSSProperties = isActive
            ? { position: 'sticky', top: 0, left: 0, width: '100%', zIndex: 1 }
            : {
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${virtualRow.start}px)`,
              };
          let content: ReactNode = null;
          if (row.kind === 'header' && Header) content = <Header />;
          else if (row.kind === 'footer' && Footer) content = <Footer />;
          else if (row.kind === 'group')
            content = <GroupHeader group={groups[row.group]!} index={row.group} />;
          else if (row.kind === 'item') {
            const child = flat.items[row.flat]!;
            content = (
              <Item child={child} itemData={itemData} group={groups[row.group]!} index={child.innerIndex} />
            );
          }
          // `measureElement` reads `data-index` to know which row it has measured, so the two must
          // stay together.
          return (
            <div
              key={virtualRow.key}
              data-index={virtualRow.index}
              ref={virtualizer.measureElement}
              style={style}
              data-sticky={isActive ? '' : undefined}
            >
              {content}
            </div>
          );
        })}
      </div>
    </Scroller>
  );
}

const Sizer = styled.div`
  width: 100%;
  height: 100%;
  flex: 1 1 auto;
  min-height: 0;
  overflow: hidden;
`;

const Scroller = styled.div`
  position: relative;
  overflow: auto;
  scrollbar-width: none;
  -ms-overflow-style: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;
