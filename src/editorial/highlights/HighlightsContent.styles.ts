/*
 * Styled boxes for the highlights page, coloured from the dailyHighlights theme.
 */
import styled from 'styled-components';
import { scrollContainer } from '@/ui/style';

/** The page's own scroll container: it fills the frame and scrolls vertically. */
export const Container = styled.div`
  position: absolute;
  inset: 0;
  ${scrollContainer('y')}
  background: ${({ theme }) => theme.dailyHighlights.background};
`;

/**
 * One pixel tall so that an IntersectionObserver can track it, with a negative margin that cancels
 * its height in the layout.
 */
export const TopMarker = styled.div`
  height: 1px;
  margin-bottom: -1px;
`;

export const ThumbBox = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 64px;
  height: 64px;
  margin: 8px auto 0;
  color: ${({ theme }) => theme.dailyHighlights.accent};
  & svg {
    width: 100%;
    height: 100%;
  }
`;
