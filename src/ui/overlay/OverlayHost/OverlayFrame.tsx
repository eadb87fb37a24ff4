import { useRef, type MouseEvent } from 'react';
import type { OverlayEntry } from '../types';
import * as S from './OverlayHost.styles';

interface OverlayFrameProps {
  entry: OverlayEntry;
  /** Called for a tap on an element that itself carries the close marker. */
  onCloseTap: () => void;
}

/** The close marker: a tap closes the top entry only when the tapped element itself carries it. */
const CLOSE_MARKER = 'data-close';
const closeMarker = { [CLOSE_MARKER]: 'true' };

/** Draws one entry as a small card, a full sheet, or a sheet that is a card in landscape. */
export function OverlayFrame({ entry, onCloseTap }: OverlayFrameProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const handleTap = (event: MouseEvent<HTMLElement>) => {
    if (event.target instanceof Element && event.target.hasAttribute(CLOSE_MARKER)) onCloseTap();
  };

  if (!entry.fullModal) {
    return (
      <S.SmallBackdrop ref={scrollRef} onClick={handleTap} data-overlay="small" {...closeMarker}>
        <S.SmallInner {...closeMarker}>
          <S.SmallCard $noPadding={entry.noPadding === true} $narrow={entry.smallOnTablet === true}>
            {entry.content(scrollRef)}
          </S.SmallCard>
        </S.SmallInner>
      </S.SmallBackdrop>
    );
  }
  if (!entry.smallOnTablet) {
    return (
      <S.FullBox ref={scrollRef} onClick={handleTap} data-overlay="full">
        {entry.content(scrollRef)}
      </S.FullBox>
    );
  }
  return (
    <S.TabletOuter ref={scrollRef} onClick={handleTap} data-overlay="fullSmallOnTablet" {...closeMarker}>
      {/* Taps on the box bubble to the outer container's listener: one listener, one close per tap. */}
      <S.TabletInner {...closeMarker}>
        <S.TabletBox>{entry.content(scrollRef)}</S.TabletBox>
      </S.TabletInner>
    </S.TabletOuter>
  );
}
