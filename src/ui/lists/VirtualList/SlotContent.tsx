import type { CSSProperties, RefObject } from 'react';
import { AdContentWrapper, AdPlaceholder, AdRowContainer } from '@/services/ads/AdPlaceholder';
import { AdSlot } from '@/services/ads/AdSlot';
import { RecommendationWidget } from '@/services/recommendation/RecommendationWidget';
import { isAdSlot, isRecommendationSlot, type SlotConfig } from './listLayout';

export interface SlotContentProps {
  entry: SlotConfig;
  /** The row's height from the list's height rule. */
  rowHeight: CSSProperties['height'];
  adRowStyle: CSSProperties | undefined;
  adCenter: boolean;
  setAdSize: (size: { height: number }) => void;
  scrollContainer: RefObject<HTMLDivElement | null>;
}

/**
 * What an ad or recommendation row of the list holds inside its row box. Its
 * code (the ad slot, the placeholder and the widget) comes with the first list
 * that has such a row; until then the row box stands empty at its height.
 */
export default function SlotContent({
  entry,
  rowHeight,
  adRowStyle,
  adCenter,
  setAdSize,
  scrollContainer,
}: SlotContentProps) {
  const Container = adCenter ? AdContentWrapper : AdRowContainer;
  if (isRecommendationSlot(entry)) {
    return (
      <Container style={{ ...adRowStyle, height: rowHeight }}>
        <RecommendationWidget
          slot={entry.slot}
          permaLink={entry.permaLink}
          withPadding
          setAdSize={setAdSize}
          hideWhenOverlayIsOpen
        />
      </Container>
    );
  }
  if (!isAdSlot(entry)) return null;
  const slot = (
    <AdSlot
      orientation={entry.orientation}
      category={entry.category}
      layout={entry.layout}
      index={entry.index}
      setAdSize={setAdSize}
      scrollContainer={scrollContainer}
      AdInformation={entry.AdInformation}
    />
  );
  if (entry.height !== undefined) {
    return (
      <AdPlaceholder
        style={adRowStyle}
        fullHeight
        backgroundColor={entry.backgroundColor}
        height={entry.height}
      >
        {slot}
      </AdPlaceholder>
    );
  }
  return (
    <Container id="ASD" style={adRowStyle} $fullHeight={false}>
      {slot}
    </Container>
  );
}
