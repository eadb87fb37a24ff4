import styled, { css } from 'styled-components';
import { scrollContainer, zIndex } from '@/ui/style';
import { DRAWER_TRANSITION_MS } from './useDrawerDrag';

const easing = `${DRAWER_TRANSITION_MS}ms ease-in-out`;

export const Backdrop = styled.div<{ $open: boolean; $block: boolean }>`
  position: fixed;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: ${zIndex.sideMenuBackdrop};
  background: ${({ theme }) => theme.sideMenu.backdrop};
  opacity: ${({ $open }) => ($open ? 1 : 0)};
  transition: opacity ${easing};
  pointer-events: ${({ $block }) => ($block ? 'auto' : 'none')};
  touch-action: none;
`;

export const Panel = styled.nav<{
  $open: boolean;
  $shift: number;
  $dragging: boolean;
  $shadow: boolean;
  $landscape: boolean;
}>`
  position: fixed;
  top: 0;
  bottom: 0;
  left: 0;
  z-index: ${zIndex.sideMenu};
  display: flex;
  flex-direction: column;
  min-width: ${({ $landscape }) => ($landscape ? '300px' : '70vw')};
  max-width: 100vw;
  box-sizing: border-box;
  transform: ${({ $open, $shift }) =>
    $open ? `translateX(${-$shift}px)` : `translateX(calc(-100% + ${$shift}px))`};
  transition: ${({ $dragging }) => ($dragging ? 'none' : `transform ${easing}`)};
  ${({ $shadow }) =>
    $shadow &&
    css`
      box-shadow: 5px 0 10px -5px rgba(0, 0, 0, 0.2);
    `}
  touch-action: pan-y;
`;

/** The panel's content column; scrolls when the entries do not fit. */
export const Content = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
  ${scrollContainer('y')}
`;

/** Transparent strip along the panel's right edge: with the menu closed it lies at the screen edge. */
export const DragStrip = styled.div`
  position: absolute;
  top: 0;
  bottom: 0;
  right: -10px;
  width: 10px;
  background: transparent;
`;
