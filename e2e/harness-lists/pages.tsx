import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import type { EpgBroadcast } from '@/core/content';
import { useReload } from '@/core/clock';
import {
  BroadcastList,
  BroadcastRow,
  VirtualList,
  type AdSlotSettings,
  type VirtualListHandle,
} from '@/ui/lists';
import type { DemoData } from './main';

type PageProps = { data: DemoData };

/** Every channel's day in turn, repeated until `count` records. */
function manyBroadcasts(data: DemoData, count: number): EpgBroadcast[] {
  const all = [...data.days.values()].flat();
  if (all.length === 0) return [];
  return Array.from({ length: count }, (_, i) => all[i % all.length]!);
}

const listAds: AdSlotSettings = {
  2: { index: 1, orientation: 'hor', category: 'home', layout: 'homepage', height: 600 },
  9: { index: 2, orientation: 'hor', category: 'home', layout: 'homepage' },
  40: { index: 3, orientation: 'hor', category: 'home', layout: 'homepage', height: 250 },
};

function countRender(index: number) {
  window.listsHarness.rowRenders[index] = (window.listsHarness.rowRenders[index] ?? 0) + 1;
}

/** "/": 500 broadcast rows with ads, pull to refresh and the depth kept under "now". */
function ProgramListPage({ data }: PageProps) {
  const records = useMemo(() => manyBroadcasts(data, 500), [data]);
  const { unique } = useReload();
  useEffect(() => {
    window.listsHarness.mounts += 1;
    window.listsHarness.ready = true;
  }, [unique]);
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

export const pages: Record<string, ComponentType<PageProps>> = {
  '/': ProgramListPage,
  '/merkliste': BroadcastListPage,
  '/grow': GrowPage,
  '/pager': PagerPage,
};
