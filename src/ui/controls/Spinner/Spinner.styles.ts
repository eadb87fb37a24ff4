/*
 * Draws the spinner as a fixed-size box with rings laid over one another, and supplies the blocks
 * that centre it in its parent or over the screen. Box and rings share the size props, so one
 * object can be spread on both.
 */
import styled, { css, keyframes } from 'styled-components';

const turn = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

interface SizeProps {
  $size: number;
  $ring: number;
  $primary: boolean;
}

export const Root = styled.div<SizeProps>`
  display: inline-block;
  position: relative;
  flex-shrink: 0;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;

/**
 * Only the top border has a colour, which leaves a turning arc. $lead is negated into the delay:
 * 0.45 gives -0.45s, so that ring starts 0.45s into its 1.2s turn.
 */
export const Ring = styled.div<SizeProps & { $lead: number }>`
  position: absolute;
  box-sizing: border-box;
  width: ${({ $ring }) => $ring}px;
  height: ${({ $ring }) => $ring}px;
  margin: 4px;
  border: 4px solid;
  border-radius: 50%;
  ${({ $primary, theme }) => {
    const colour = $primary ? theme.button.primary.color : theme.spinner.color;
    return css`
      border-color: ${colour} transparent transparent transparent;
    `;
  }}
  animation: ${turn} 1.2s cubic-bezier(0.5, 0, 0.5, 1) infinite;
  animation-delay: ${({ $lead }) => -$lead}s;
`;

export const Centred = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
`;

export const FullScreen = styled(Centred)`
  position: fixed;
  inset: 0;
  background: ${({ theme }) => theme.globalPage.background};
`;
