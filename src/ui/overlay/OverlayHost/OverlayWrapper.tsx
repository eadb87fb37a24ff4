import { useEffect, useState, type AnimationEvent } from 'react';
import { OVERLAY_TRANSITION_MS, transitionKind } from '../overlayStack';
import { TopOverlayContext } from '../TopOverlayContext';
import type { HostItem } from './hostItems';
import { OverlayFrame } from './OverlayFrame';
import * as S from './OverlayHost.styles';

interface OverlayWrapperProps {
  item: HostItem;
  /** The host's timer has turned touches on for this wrapper. */
  touchEnabled: boolean;
  onCloseTap: () => void;
  onLeft: (id: string) => void;
}

// Removes a leaving wrapper even when its transition never reports its end
// (hidden document, no animation support).
const LEAVE_FALLBACK_MS = OVERLAY_TRANSITION_MS + 150;

/** One entry's full-screen wrapper with its enter and leave transitions and touch gate. */
export function OverlayWrapper({ item, touchEnabled, onCloseTap, onLeft }: OverlayWrapperProps) {
  const [entered, setEntered] = useState(false);
  const { id, leaving } = item;

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => onLeft(id), LEAVE_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [leaving, id, onLeft]);

  const handleAnimationEnd = (event: AnimationEvent<HTMLDivElement>) => {
    // Animations inside the content bubble up; only the wrapper's own count.
    if (event.target !== event.currentTarget) return;
    if (leaving) onLeft(id);
    else setEntered(true);
  };

  const touchable = entered || touchEnabled;
  return (
    <S.Wrapper
      $kind={transitionKind(item.entry)}
      $leaving={leaving}
      $touchable={touchable}
      data-overlay-key={item.entry.key}
      data-touch={touchable ? 'on' : 'off'}
      data-leaving={leaving ? 'true' : undefined}
      onAnimationEnd={handleAnimationEnd}
    >
      <TopOverlayContext.Provider value={item.isTop}>
        {item.drawn && (
          // A leaving wrapper still absorbs taps but no longer closes anything.
          <OverlayFrame entry={item.entry} onCloseTap={leaving ? ignore : onCloseTap} />
        )}
      </TopOverlayContext.Provider>
    </S.Wrapper>
  );
}

function ignore() {}
