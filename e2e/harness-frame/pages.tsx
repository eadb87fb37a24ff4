/*
 * Supplies the pages that the frame harness chooses by path: a long page whose buttons open
 * overlays, and two pages with tab panels. Overlay entries are built from a key, and their shared
 * body can open a further entry, so a stack can be made as deep as wanted. Mounts, taps and
 * closings of the tracking info are counted on `window.harness`, outside React, so the numbers
 * outlive a remount of the page. The tab pages instead keep their index changes in state and write
 * them into a hidden element.
 */
import { useEffect, useRef, useState } from 'react';
import { useAdBlock, useReload } from '@/core/clock';
import { Button } from '@/ui/controls';
import { useInfoIdfaOverlay, useOpenInfoDayTips } from '@/ui/infoOverlays';
import { PageLayout, PagePadding } from '@/ui/layout';
import { useIsTopOverlay, useOverlay, type OverlayEntry } from '@/ui/overlay';
import { PillTabPanel, TabPanel, type TabEntry } from '@/ui/tabs';

declare global {
  interface Window {
    harness: { mounts: number; pageTaps: number; idfaClosed: number };
  }
}
// Runs once when the module loads, so only a full page load sets the counters back to zero.
window.harness = { mounts: 0, pageTaps: 0, idfaClosed: 0 };

function Lines({ count, prefix }: { count: number; prefix: string }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <p key={i}>
          {prefix} {i + 1}
        </p>
      ))}
    </>
  );
}

/**
 * Length goes by the name: one starting with "full" gets 40 lines, others get 3. "Noch eins" on
 * "small" therefore opens "small-next", which is a full modal with short content, while
 * "full-next" is long again.
 */
function OverlayBody({ name }: { name: string }) {
  const { closeActiveOverlay, openOverlay } = useOverlay();
  // Written to `data-top`, which tells the top overlay of a stack from those beneath it.
  const isTop = useIsTopOverlay();
  return (
    <div data-testid={`overlay-${name}`} data-top={String(isTop)}>
      <h2>Overlay {name}</h2>
      <Button onClick={() => void closeActiveOverlay()}>Schließen</Button>
      <Button color="grey" onClick={() => openOverlay(fullEntry(`${name}-next`))}>
        Noch eins
      </Button>
      <Lines count={name.startsWith('full') ? 40 : 3} prefix={`Zeile ${name}`} />
    </div>
  );
}

/**
 * The key also serves as the body's name, so the entry "small" is found as `overlay-small`.
 */
const smallEntry = (key: string): OverlayEntry => ({ key, content: () => <OverlayBody name={key} /> });
const fullEntry = (key: string): OverlayEntry => ({
  key,
  fullModal: true,
  content: () => <OverlayBody name={key} />,
});
/**
 * Keeps `fullModal: true` from the spread and adds the tablet setting to it. Its key does not
 * start with "full", so "sheet" has 3 lines.
 */
const sheetEntry = (key: string): OverlayEntry => ({ ...fullEntry(key), smallOnTablet: true });

function PageContent() {
  const mountId = useRef(0);
  // The empty dependency list makes this count mounts, not redraws. If a reload mounts the content
  // anew, `mounts` rises by one.
  useEffect(() => {
    window.harness.mounts += 1;
    mountId.current = window.harness.mounts;
  }, []);
  const { reload } = useReload();
  const { openOverlay } = useOverlay();
  const { openInfoIdfaOverlay } = useInfoIdfaOverlay();
  const openDayTips = useOpenInfoDayTips();
  // Belongs to this mount and starts again at 0 after a remount, whereas `window.harness.pageTaps`
  // goes on counting. Comparing the two shows whether the page was replaced.
  const [taps, setTaps] = useState(0);
  return (
    <PagePadding>
      <div data-testid="page-content">Seite {window.location.pathname}</div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <Button onClick={reload}>Neu laden</Button>
        <Button onClick={() => openOverlay(smallEntry('small'))}>Kleines Overlay</Button>
        <Button onClick={() => openOverlay(fullEntry('full'))}>Großes Overlay</Button>
        <Button onClick={() => openOverlay(sheetEntry('sheet'))}>Overlay klein auf Tablet</Button>
        <Button onClick={() => openInfoIdfaOverlay(() => (window.harness.idfaClosed += 1))}>
          Tracking-Info
        </Button>
        <Button onClick={openDayTips}>Tagestipps-Info</Button>
        <Button
          color="grey"
          data-testid="page-tap"
          onClick={() => {
            window.harness.pageTaps += 1;
            setTaps((n) => n + 1);
          }}
        >
          Seite angetippt: {taps}
        </Button>
      </div>
      <Lines count={30} prefix="Inhalt" />
    </PagePadding>
  );
}

export function FramePage() {
  return (
    <PageLayout bottomMenu fixedTopComponent={<div data-testid="fixed-top">Feste Leiste</div>}>
      <PageContent />
    </PageLayout>
  );
}

/**
 * Shows the value of `useAdBlock` at its own place in the tree. Each tab holds one probe, so the
 * state can be read per tab.
 */
function AdProbe({ name }: { name: string }) {
  const blocked = useAdBlock();
  return (
    <div data-testid={`ad-${name}`} data-blocked={String(blocked)} style={{ padding: 16 }}>
      {blocked ? 'Anzeige blockiert' : 'Anzeige sichtbar'}
    </div>
  );
}

/**
 * Called during the draw, so the panels get a new array with new content elements each time; only
 * the names stay equal.
 */
const tabEntries = (names: string[]): TabEntry[] =>
  names.map((name) => ({
    name,
    content: (
      <PagePadding data-testid={`tab-page-${name}`}>
        <AdProbe name={name} />
        <Lines count={40} prefix={name} />
      </PagePadding>
    ),
  }));

export function TabsPage() {
  // Indexes in the order reported: after changes to 1 and then 2 the hidden element reads "1,2".
  // It is empty before the first change.
  const [changes, setChanges] = useState<number[]>([]);
  return (
    <PageLayout bottomMenu noScroll>
      <div data-testid="tab-changes" style={{ display: 'none' }}>
        {changes.join(',')}
      </div>
      <TabPanel
        entries={tabEntries(['TV', 'Mediathek', 'Streaming'])}
        onChange={(index) => setChanges((list) => [...list, index])}
        pageName="Merkliste"
      />
    </PageLayout>
  );
}

export function PillsPage() {
  // Each reported change redraws the page, which is what gives the panel a new handler.
  const [changes, setChanges] = useState<number[]>([]);
  // An inline handler on purpose: a redraw with a new handler must not move the pager.
  const onChange = (index: number) => setChanges((list) => [...list, index]);
  return (
    <PageLayout bottomMenu noScroll>
      <div data-testid="tab-changes" style={{ display: 'none' }}>
        {changes.join(',')}
      </div>
      <PillTabPanel entries={tabEntries(['nach Gruppen', 'Alphabetisch'])} onChange={onChange} />
    </PageLayout>
  );
}
