/*
 * Turns one set of loaded demo data into a series of test pages, each showing a list of a
 * different kind or the small program widgets. The table at the end maps paths to pages, and the
 * harness looks a page up there and passes it the data. Each page sets `ready` in an effect after
 * mounting, which says nothing about loads that a list starts itself. The program list and the
 * tile page also count draws, mounts or loads on `window.listsHarness`. Only the type `DemoData`
 * is imported from `main`, so the two modules do not depend on each other in a circle at run time.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { epgApiOptions, getByChannelIdAndDateTime, type EpgMode } from '@/core/api';
import type { Channel } from '@/core/api/types';
import type { EpgBroadcast } from '@/core/content';
import { formatDate } from '@/core/dates';
import { icons } from '@/ui/icons';
import {
  CalendarIcon,
  DropdownButton,
  HeaderBackLink,
  PageColumn,
  PageHeaderBar,
  PillButton,
  useClickOutside,
} from '@/ui/programWidgets';
import { useReload } from '@/core/clock';
import {
  BroadcastList,
  BroadcastRow,
  GroupedVirtualList,
  TileGrid,
  VirtualList,
  type AdSlotSettings,
  type ChannelTileData,
  type GroupItemProps,
  type ListGroup,
  type VirtualListHandle,
} from '@/ui/lists';
import type { DemoData } from './main';

type PageProps = { data: DemoData };

/** Every channel's day in turn, repeated until `count` records. */
function manyBroadcasts(data: DemoData, count: number): EpgBroadcast[] {
  // With three broadcasts and a count of 5 the result is 0, 1, 2, 0, 1. The repeats are the same
  // objects, so an asset id is not unique within the result and cannot serve as a row key. Without
  // the check for an empty list, `i % 0` would be NaN and each record undefined.
  const all = [...data.days.values()].flat();
  if (all.length === 0) return [];
  return Array.from({ length: count }, (_, i) => all[i % all.length]!);
}

/**
 * Kept outside the component, so the list gets the same object on each draw. The entry at 9 leaves
 * the height out.
 */
const listAds: AdSlotSettings = {
  2: { index: 1, orientation: 'hor', category: 'home', layout: 'homepage', height: 600 },
  9: { index: 2, orientation: 'hor', category: 'home', layout: 'homepage' },
  40: { index: 3, orientation: 'hor', category: 'home', layout: 'homepage', height: 250 },
};

/**
 * Called while a row is being drawn, so it counts draws, not mounts: a row drawn, then drawn again
 * after a scroll, stands at 2.
 */
function countRender(index: number) {
  window.listsHarness.rowRenders[index] = (window.listsHarness.rowRenders[index] ?? 0) + 1;
}

/** "/": 500 broadcast rows with ads, pull to refresh and the depth kept under "now". */
function ProgramListPage({ data }: PageProps) {
  const records = useMemo(() => manyBroadcasts(data, 500), [data]);
  // Also the `key` of the page's root element. When it changes, React discards the whole list with
  // its scroll state and mounts a new one, while this component and its memoised records stay.
  const { unique } = useReload();
  // Depends on `unique`, so it runs at the first mount and after each reload: one reload brings
  // `mounts` from 1 to 2.
  useEffect(() => {
    window.listsHarness.mounts += 1;
    window.listsHarness.ready = true;
  }, [unique]);
  // Keeps its identity while the records stay the same, so a redraw of this page alone does not
  // hand the list a new row function.
  const renderRow = useCallback(
    (index: number) => {
      countRender(index);
      const record = records[index]!;
      return <BroadcastRow {...record} timeOnImage channelOnImage elementPosition={String(index)} />;
    },
    [records],
  );
  return (
    <div key={unique} data-testid="program-list" style={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <VirtualList
        itemCount={records.length}
        itemHeight={92}
        renderRow={renderRow}
        adSlotSettings={listAds}
        className="now"
        refreshOnPull
      />
    </div>
  );
}

/** "/merkliste": one channel's day as a broadcast list, opened at the first broadcast not yet over. */
function BroadcastListPage({ data }: PageProps) {
  // The map keeps channel order, so this is the first channel's day. With no channels at all the
  // id is empty and the list has no rows.
  const [channelId, records] = [...data.days.entries()][0] ?? ['', []];
  useEffect(() => {
    window.listsHarness.ready = true;
  }, []);
  return (
    <div data-testid="broadcast-list" style={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <BroadcastList
        epgAssets={records}
        withoutChannelInTitle
        channelId={channelId}
        pageName="Sender-Programm"
        extraProgramItemProps={{ timeOnImage: true }}
        adSlotSettings={{
          7: { index: 1, orientation: 'hor', category: 'sender', layout: 'listing', height: 250 },
        }}
        footer={() => <div style={{ padding: 20, textAlign: 'center' }}>Ende des Tages</div>}
      />
    </div>
  );
}

/** "/grow": measured rows; a button makes row 1 taller. */
function GrowPage({ data }: PageProps) {
  const records = useMemo(() => manyBroadcasts(data, 60), [data]);
  const [tall, setTall] = useState(false);
  useEffect(() => {
    window.listsHarness.ready = true;
  }, []);
  // `tall` has to be a dependency: the new function is how the list learns that row 1 has changed.
  // Without it the rows would go on using the old value, and the button would have no visible
  // effect. The extra block adds 200 px to a single row, which is why this list uses
  // `dynamicHeight`.
  const renderRow = useCallback(
    (index: number) => (
      <div data-testid={`grow-row-${index}`}>
        <BroadcastRow {...records[index]!} />
        {index === 1 && tall ? <div style={{ height: 200, background: '#fc0' }}>Mehr Text</div> : null}
      </div>
    ),
    [records, tall],
  );
  return (
    <>
      <button type="button" onClick={() => setTall((t) => !t)} data-testid="grow">
        Zeile 1 größer
      </button>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <VirtualList itemCount={records.length} itemHeight={92} dynamicHeight renderRow={renderRow} />
      </div>
    </>
  );
}

/** "/pager": three pages side by side, one snap point per page. */
function PagerPage({ data }: PageProps) {
  const records = useMemo(() => manyBroadcasts(data, 40), [data]);
  const pagerRef = useRef<HTMLDivElement | null>(null);
  const listRef = useRef<VirtualListHandle>(null);
  useEffect(() => {
    window.listsHarness.ready = true;
  }, []);
  // Each row is 300vw wide and holds all three pages, so they scroll vertically together. The
  // three cells, the row width and `horizontalMultiplier={3}` have to change together. An offset
  // of 7 per page makes the pages differ: row 0 shows records 0, 7 and 14. The modulo wraps near
  // the end, so with 40 records row 35 shows 35, 2 and 9.
  const renderRow = useCallback(
    (index: number) => (
      <div style={{ display: 'flex', width: '300vw' }}>
        {[0, 1, 2].map((page) => (
          <div key={page} style={{ width: '100vw' }} data-testid={`page-${page}`}>
            <BroadcastRow {...records[(index + page * 7) % records.length]!} />
          </div>
        ))}
      </div>
    ),
    [records],
  );
  return (
    <div data-testid="pager-page" style={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <VirtualList
        itemCount={records.length}
        itemHeight={92}
        renderRow={renderRow}
        horizontalMultiplier={3}
        horizontalScrollRef={pagerRef}
        listRef={listRef}
      />
    </div>
  );
}

/** "/tiles": the user's channels as tiles, each loading its channel now; loads are counted per channel and time. */
function TilesPage({ data }: PageProps) {
  // Takes the first 40 of all channels, not the `userChannels` of the store. That may be more than
  // have a loaded day, which does not matter here because tiles load their own broadcasts.
  const channelIds = useMemo(() => data.channels.slice(0, 40).map((channel) => channel.channelId), [data]);
  // Handed to the grid as `initialAssets` and filled by `loadChannel`. Being a ref, it can be
  // written without redrawing the page.
  const cache = useRef<Record<string, ChannelTileData>>({});
  // Fixed at mount, to the minute. A fresh value on each draw would change `loadChannel` and the
  // keys of the load counter as time passes.
  const parsedTime = useMemo(() => formatDate(new Date(), 'yyyy-mm-ddThh:mm', { berlinTime: true }), []);
  useEffect(() => {
    window.listsHarness.ready = true;
  }, []);
  const loadChannel = useCallback(
    async (channelId: string, mode: EpgMode): Promise<ChannelTileData> => {
      // The mode is not part of the key, so loads of one channel in different modes add up. A
      // count of 2 means the channel was requested twice for the same time.
      const key = `${channelId}|${parsedTime}`;
      // Counted before the request goes out, so failed loads are included.
      window.listsHarness.loads[key] = (window.listsHarness.loads[key] ?? 0) + 1;
      const answer = await getByChannelIdAndDateTime(channelId, mode, { date: parsedTime }, epgApiOptions);
      // A status other than 200 becomes an empty entry marked `error`, and it is cached like a
      // good one. A good answer keeps at most two broadcasts. If the call rejects, the cache stays
      // as it was and the rejection goes to the caller.
      const entry: ChannelTileData =
        answer.status === 200
          ? { assets: (answer.data?.assets ?? []).slice(0, 2), time: parsedTime }
          : { assets: [], time: parsedTime, error: true };
      cache.current[channelId] = entry;
      return entry;
    },
    [parsedTime],
  );
  return (
    <div data-testid="tiles-page" style={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <TileGrid
        channelIds={channelIds}
        initialAssets={cache}
        loadChannel={loadChannel}
        parsedTime={parsedTime}
        pageName="TV-Programm"
        adSlotSettings={{
          2: { index: 1, orientation: 'hor', category: 'home', layout: 'programmgrid', height: 250 },
        }}
      />
    </div>
  );
}

type ChannelChild = { data: Channel };
/**
 * This and `ChannelItem` stand at module level so that they remain the same component types.
 * Defined inside the page, they would be new types on each draw, and React would remount every
 * header and item.
 */
const ChannelGroupHeader = ({ group }: { group: ListGroup<{ headline: string }, ChannelChild> }) => (
  <div style={{ padding: '8px 15px', background: '#ddd', fontWeight: 700 }} data-testid="group-header">
    {group.data.headline}
  </div>
);
const ChannelItem = ({ child }: GroupItemProps<{ headline: string }, ChannelChild>) => (
  <div style={{ padding: '14px 15px', borderBottom: '1px solid #eee' }}>{child.data.name}</div>
);

/** "/grouped": the channel list grouped by category, headers sticking to the top. */
function GroupedPage({ data }: PageProps) {
  // Groups appear in the order in which their category first occurs, and channels keep their order
  // within a group. Categories A, B, A give A with two channels, then B with one. A missing
  // category goes to "Weitere"; an empty string would form a group of its own.
  const groups = useMemo(() => {
    const byCategory = new Map<string, ChannelChild[]>();
    for (const channel of data.channels) {
      const category = channel.category ?? 'Weitere';
      byCategory.set(category, [...(byCategory.get(category) ?? []), { data: channel }]);
    }
    return [...byCategory.entries()].map(([headline, children]) => ({ data: { headline }, children }));
  }, [data]);
  const scrollerRef = useRef<HTMLElement | null>(null);
  // Set by the list through `setRendered` and shown as `data-rendered`. It is separate from
  // `ready`, which only says that the page has mounted.
  const [rendered, setRendered] = useState(false);
  useEffect(() => {
    window.listsHarness.ready = true;
  }, []);
  return (
    <div
      data-testid="grouped-page"
      data-rendered={rendered}
      style={{ flex: 1, minHeight: 0, display: 'flex' }}
    >
      <GroupedVirtualList
        groups={groups}
        groupHeader={ChannelGroupHeader}
        item={ChannelItem}
        scrollerRef={scrollerRef}
        setRendered={setRendered}
      />
    </div>
  );
}

/** "/widgets": the page header bar, pills, the dropdown and the calendar icon. */
function WidgetsPage() {
  const [active, setActive] = useState(0);
  const [open, setOpen] = useState(false);
  // The ref is attached only while the panel is open. The dropdown button can only open the panel;
  // closing is left to this callback, which stays the same across draws.
  const panelRef = useClickOutside<HTMLDivElement>(useCallback(() => setOpen(false), []));
  useEffect(() => {
    window.listsHarness.ready = true;
  }, []);
  return (
    <PageColumn style={{ background: '#f4f4f4' }}>
      <PageHeaderBar>
        <HeaderBackLink to="/sender">{icons.back} Senderliste</HeaderBackLink>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          Heute <CalendarIcon title="Tag wählen" />
        </span>
      </PageHeaderBar>
      <div style={{ display: 'flex', gap: 8, padding: 15 }}>
        {['Jetzt', '20:15', '22:00'].map((label, i) => (
          <PillButton
            key={label}
            isActive={i === active}
            onClick={() => setActive(i)}
            style={{ background: i === active ? undefined : '#ddd' }}
          >
            {label}
          </PillButton>
        ))}
      </div>
      <div style={{ padding: '0 15px', position: 'relative' }}>
        <DropdownButton onClick={() => setOpen(true)} data-testid="dropdown">
          Hauptsender {icons.arrowDown}
        </DropdownButton>
        {open ? (
          <div
            ref={panelRef}
            data-testid="dropdown-panel"
            style={{ position: 'absolute', background: '#fff', padding: 10, boxShadow: '0 2px 8px #0003' }}
          >
            <div>Hauptsender</div>
            <div>Sky Cinema</div>
          </div>
        ) : null}
      </div>
      <div style={{ padding: 15 }}>
        <PillButton dropdown>Kategorie {icons.arrowDown}</PillButton>
      </div>
    </PageColumn>
  );
}

/**
 * The harness takes the first matching key, so a path nested under another, such as one below
 * "/tiles/", would have to come before it. "/" must stay, as it is the fallback for unknown paths.
 */
export const pages: Record<string, ComponentType<PageProps>> = {
  '/tiles': TilesPage,
  '/grouped': GroupedPage,
  '/widgets': WidgetsPage,
  '/': ProgramListPage,
  '/merkliste': BroadcastListPage,
  '/grow': GrowPage,
  '/pager': PagerPage,
};
