import styled from 'styled-components';
import { scrollContainer } from '@/ui/style';

/** Takes all the height the app column leaves and never shrinks. */
export const ScrollWrapper = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  flex: 1 0 0;
  min-height: 0;
`;

export const ScrollContainer = styled.div<{ $noScroll: boolean; $lightGrey: boolean }>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  ${({ $noScroll }) => scrollContainer($noScroll ? 'disabled' : 'y')}
  background: ${({ $lightGrey, theme }) => ($lightGrey ? theme.programPage.background : theme.rows.background)};
`;
