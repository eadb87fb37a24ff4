import styled from 'styled-components';
import { scrollContainer } from '@/ui/style';

export const Root = styled.div<{ $column: boolean }>`
  ${scrollContainer('y')}
  position: relative;
  height: 100%;
  flex: 1 1 auto;
  min-height: 0;
  width: ${({ $column }) => ($column ? '45%' : '100%')};
  margin: 0 auto;
  background: ${({ theme }) => theme.globalPage.background};
`;

export const TrailerAnchor = styled.div`
  position: relative;
  > span {
    position: absolute;
    top: -60px;
  }
`;

export const TrailerBox = styled.div`
  padding: 16px;
  margin-bottom: 16px;
  background: ${({ theme }) => theme.detailPage.trailerContainerBackground};
  color: ${({ theme }) => theme.detailPage.trailerContainerText};
  h2 {
    font-size: 21px;
    line-height: 150%;
    font-weight: bold;
    margin: 0 0 16px;
  }
`;
