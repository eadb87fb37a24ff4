import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef } from 'react';
import licenseData from 'virtual:license-data';
import { PageLayout } from '@/ui/layout';
import { useOverlay } from '@/ui/overlay';
import { LicenseTextOverlay } from './LicenseTextOverlay';
import { licenseOverlayKey, licenseTextOf, type LicenseEntry, type LicenseTexts } from './licenseText';
import * as S from './OpenSource.styles';

export interface OpenSourceProps {
  /** The list to show; the build's own list by default. */
  data?: { R: Record<string, LicenseEntry>; K: LicenseTexts };
}

/** One list row: the entry's name, its version and licence id. */
function Row({ name, entry, onOpen }: { name: string; entry: LicenseEntry; onOpen: () => void }) {
  return (
    <S.RowButton type="button" onClick={onOpen}>
      <S.Name bold>{name}</S.Name>
      <S.Details>
        Version: {entry.version} License: {entry.license}
      </S.Details>
    </S.RowButton>
  );
}

/**
 * Every open-source package the app is built from, as a windowed list; a tap
 * shows the licence's full text in an overlay. Sends no page view.
 */
export function OpenSource({ data = licenseData }: OpenSourceProps) {
  const { openOverlay } = useOverlay();
  const scroller = useRef<HTMLDivElement>(null);
  const entries = Object.entries(data.R);
  const list = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => S.ROW_HEIGHT,
    overscan: 6,
    initialRect: { width: 390, height: 844 },
  });

  const open = useCallback(
    (entry: LicenseEntry) => {
      const text = licenseTextOf(entry, data.K);
      openOverlay({
        key: licenseOverlayKey(entry.license),
        content: () => <LicenseTextOverlay license={entry.license} text={text} />,
      });
    },
    [data.K, openOverlay],
  );

  return (
    <PageLayout noScroll>
      <S.Scroller ref={scroller} data-testid="page" data-page="OpenSource">
        <S.Rows style={{ height: list.getTotalSize() }}>
          {list.getVirtualItems().map((item) => {
            const found = entries[item.index];
            if (!found) return null;
            const [name, entry] = found;
            return (
              <S.Row key={name} style={{ transform: `translateY(${item.start}px)` }}>
                <Row name={name} entry={entry} onOpen={() => open(entry)} />
              </S.Row>
            );
          })}
        </S.Rows>
      </S.Scroller>
    </PageLayout>
  );
}
