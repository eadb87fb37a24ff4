import styled, { css, keyframes } from 'styled-components';
import { landscapeMedia, scrollContainer, zIndex } from '@/ui/style';
import { landscapeCardSpacing } from '../landscapeCard';
import { OVERLAY_TRANSITION_MS } from '../overlayStack';
import type { OverlayTransition } from '../overlayStack';

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;
const fadeOut = keyframes`
  from { opacity: 1; }
  to { opacity: 0; }
`;
const slideIn = keyframes`
  from { transform: translateY(100%); }
  to { transform: translateY(0); }
`;
const slideOut = keyframes`
  from { transform: translateY(0); }
  to { transform: translateY(100%); }
`;

const timing = `${OVERLAY_TRANSITION_MS}ms ease-in-out both`;

function motion(kind: OverlayTransition, leaving: boolean) {
  const fade = leaving ? fadeOut : fadeIn;
  if (kind === 'animate') {
    return css`
      animation: ${fade} ${timing};
    `;
  }
  const slide = leaving ? slideOut : slideIn;
  if (kind === 'moveIn') {
    return css`
      animation: ${slide} ${timing};
    `;
  }
  return css`
    animation: ${slide} ${timing};
    ${landscapeMedia} {
      animation-name: ${fade};
    }
  `;
}

/** Covers the screen; takes touches only once its entering transition is done. */
export const Wrapper = styled.div<{ $kind: OverlayTransition; $leaving: boolean; $touchable: boolean }>`
  position: fixed;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: ${zIndex.overlayWrapper};
  pointer-events: none;
  ${({ $kind, $leaving }) => motion($kind, $leaving)}

  & > * {
    pointer-events: ${({ $touchable }) => ($touchable ? 'auto' : 'none')};
  }
  ${({ $touchable }) =>
    !$touchable &&
    css`
      & * {
        pointer-events: none !important;
      }
    `}
`;

const dimmed = 'rgba(0, 0, 0, 0.5)';

const fill = css`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

/** Small modal: the dimmed, scrolling area around the card. */
export const SmallBackdrop = styled.div`
  ${fill}
  ${scrollContainer('y')}
  background: ${dimmed};
  cursor: pointer;
`;

export const SmallInner = styled.div`
  box-sizing: border-box;
  min-height: 100%;
  padding: 5vh 0;
  display: flex;
  flex-direction: column;
  justify-content: center;
`;

export const SmallCard = styled.div<{ $noPadding: boolean; $narrow: boolean }>`
  background: ${({ theme }) => theme.modal.smallModalBackground};
  padding: ${({ $noPadding }) => ($noPadding ? '0' : '20px')};
  width: ${({ $noPadding }) => ($noPadding ? '90vw' : '80vw')};
  max-width: ${({ $narrow }) => ($narrow ? '450px' : '600px')};
  margin: 0 auto;
  cursor: default;
  border-radius: 8px;
`;

/** Full modal: one box filling the screen. */
export const FullBox = styled.div`
  ${fill}
  ${scrollContainer('y')}
  background: ${({ theme }) => theme.modal.fullModalBackground};
  cursor: default;
`;

/** Full modal that becomes a card on a dimmed backdrop in landscape. */
export const TabletOuter = styled.div`
  ${fill}
  ${scrollContainer('y')}
  ${landscapeMedia} {
    background: ${dimmed};
    cursor: pointer;
  }
`;

export const TabletInner = styled.div`
  height: 100%;
  ${landscapeMedia} {
    height: auto;
  }
  ${landscapeCardSpacing}
`;

export const TabletBox = styled.div`
  height: 100%;
  ${scrollContainer('y')}
  background: ${({ theme }) => theme.modal.fullModalBackground};
  cursor: default;
  ${landscapeMedia} {
    height: auto;
    width: 450px;
    max-width: 100%;
    margin: 0 auto;
    border-radius: 10px;
    overflow: hidden;
  }
`;
