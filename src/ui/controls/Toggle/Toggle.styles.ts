/*
 * Draws a switch from a label holding an invisible check box and a track whose pseudo-elements are
 * the face and the knob. The look follows the box's :checked state through the + selector, so the
 * track must come directly after the input.
 */
import styled from 'styled-components';

/**
 * Face and knob sit 2px inside the 46 by 26 track. Switched on, the knob moves to 46 - 22 - 2 =
 * 22px and the face shrinks to nothing, uncovering the active colour.
 */
export const Track = styled.span`
  display: inline-block;
  position: relative;
  width: 46px;
  height: 26px;
  border-radius: 23px;
  margin-right: 0.5rem;
  vertical-align: text-bottom;
  background: ${({ theme }) => theme.input.inActiveToggle};
  transition: all 0.3s linear;

  /* face */
  &::before {
    content: '';
    position: absolute;
    left: 0;
    top: 0;
    width: 42px;
    height: 22px;
    border-radius: 11px;
    background: ${({ theme }) => theme.input.toggleBackground};
    transform: translate3d(2px, 2px, 0) scale3d(1, 1, 1);
    transition: all 0.25s linear;
  }

  /* knob */
  &::after {
    content: '';
    position: absolute;
    left: 0;
    top: 0;
    width: 22px;
    height: 22px;
    border-radius: 11px;
    background: ${({ theme }) => theme.input.toggleKnobBackground};
    box-shadow:
      0 5px 10px rgba(0, 0, 0, 0.1),
      0 2px 2px rgba(0, 0, 0, 0.3);
    transform: translate3d(2px, 2px, 0);
    transition: all 0.2s ease-in-out;
  }
`;

// The check box stays in the tree (labels and keyboards reach it) but is not visible.
export const Input = styled.input`
  position: absolute;
  width: 1px;
  height: 1px;
  margin: 0;
  opacity: 0;
  pointer-events: none;

  &:checked + ${Track} {
    background: ${({ theme }) => theme.input.activeToggle};
  }
  &:checked + ${Track}::before {
    transform: translate3d(18px, 2px, 0) scale3d(0, 0, 1);
  }
  &:checked + ${Track}::after {
    transform: translate3d(22px, 2px, 0);
  }
`;

/**
 * While pressed, the knob widens from 22px to 28px towards the middle. Switched on it starts at 46
 * - 28 - 2 = 16px, so its right edge stays at 44px. A disabled switch does not react.
 */
export const Label = styled.label`
  display: inline-block;
  position: relative;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;

  &:active ${Input}:not(:disabled) + ${Track}::after {
    width: 28px;
    transform: translate3d(2px, 2px, 0);
  }
  &:active ${Input}:not(:disabled):checked + ${Track}::after {
    transform: translate3d(16px, 2px, 0);
  }
`;
