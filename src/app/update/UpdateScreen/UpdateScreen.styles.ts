import styled from 'styled-components';
import { flexStack, zIndex } from '@/ui/style';

export const Layer = styled.div`
  position: fixed;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: ${zIndex.mandatoryUpdate};
  box-sizing: border-box;
  padding: 15vh 32px 32px;
  overflow-y: auto;
  background: ${({ theme }) => theme.splashScreen};
  color: ${({ theme }) => theme.header.color};
  text-align: center;
`;

/** The screen's content, hidden until the splash has ended. */
export const Content = styled.div<{ $visible: boolean }>`
  ${flexStack('32px', 'column')}
  align-items: center;
  opacity: ${({ $visible }) => ($visible ? 1 : 0)};
  transition: opacity 300ms ease-in;
`;

export const Logo = styled.img`
  height: 20vh;
  max-width: 100%;
  && {
    margin-bottom: 8vh;
  }
`;
