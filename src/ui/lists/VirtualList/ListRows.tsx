// The rows of the windowed list: data, header and footer rows, and the ad and
// recommendation rows, whose content comes with code of its own.
import { lazy, memo, Suspense, useCallback, useEffect, useMemo, type CSSProperties } from 'react';
import { isAdSlot, isRecommendationSlot, rowKindOf, type SlotConfig } from './listLayout';
import type { RowData } from './listTypes';
import { MeasuredRow } from './MeasuredRow';
import { LoadingRow } from './PlaceholderRows';

// Ad and recommendation rows draw their content with code of their own, fetched with the first such row.
const SlotContent = lazy(() => import('./SlotContent'));

interface RowProps {
  position: number;
  top: number;
  height: number;
  data: RowData;
  isScrolling: boolean;
}

// Rows compare their place by value and the shared data by identity, so scrolling redraws none of them.
export const Row = memo(function Row({ position, top, height, data, isScrolling }: RowProps) {
  const style = useMemo<CSSProperties>(
    () => ({ position: 'absolute', top, left: 0, width: '100%', height }),
    [top, height],
  );
  const kind = rowKindOf(position, data.shape, data.adSlotSettings);
  const setSize = useCallback((value: number) => data.setRowHeight(position, value), [data, position]);

  switch (kind.kind) {
    case 'slot':
      return <SlotRow position={position} entry={kind.entry} style={style} data={data} />;
    case 'footer':
      return (
        <MeasuredRow style={style} setSize={setSize} overflowAuto>
          {data.footer?.(data.scrollElementRef)}
        </MeasuredRow>
      );
    case 'header':
      return (
        <MeasuredRow style={style} setSize={setSize}>
          {data.header}
        </MeasuredRow>
      );
    default:
      if (data.dynamicHeight || data.allTips) {
        return (
          <MeasuredRow style={style} setSize={setSize}>
            {data.renderRow(kind.index)}
          </MeasuredRow>
        );
      }
      return (
        <div style={style}>{kind.loaded ? data.renderRow(kind.index, isScrolling) : <LoadingRow />}</div>
      );
  }
});

function SlotRow({
  position,
  entry,
  style,
  data,
}: {
  position: number;
  entry: SlotConfig;
  style: CSSProperties;
  data: RowData;
}) {
  const { setRowHeight, adRowStyle, adCenter, adsEnabled, scrollElementRef, deferSlotContent } = data;
  const setAdSize = useCallback(
    (size: { height: number }) => setRowHeight(position, Number(size.height) || 0),
    [setRowHeight, position],
  );
  // The row gives its place back when it goes away or its entry changes.
  useEffect(() => () => setRowHeight(position, 0), [setRowHeight, position, entry]);

  if (!adsEnabled || deferSlotContent || !(isAdSlot(entry) || isRecommendationSlot(entry)))
    return <div style={style} />;
  return (
    <div style={style}>
      <Suspense fallback={null}>
        <SlotContent
          entry={entry}
          rowHeight={style.height}
          adRowStyle={adRowStyle}
          adCenter={adCenter}
          setAdSize={setAdSize}
          scrollContainer={scrollElementRef}
        />
      </Suspense>
    </div>
  );
}
