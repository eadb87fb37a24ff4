import styled, { css } from 'styled-components';
import { Link } from '@/core/router';
import { mediaMinWidth, zIndex } from '@/ui/style';

export const Bar = styled.nav`
  position: relative;
  flex: 0 0 auto;
  display: flex;
  flex-direction: row;
  justify-content: space-evenly;
  align-items: stretch;
  padding: 8px 8px calc(8px + env(safe-area-inset-bottom));
  background: ${({ theme }) => theme.bottomMenu.background};
  z-index: ${zIndex.bottomMenu};
  box-shadow: 0 0 4px 0 rgba(0, 0, 0, 0.3);

  .x-dl8-fullscreen & {
    display: none;
  }
`;

const item = css<{ $active: boolean }>`
  width: 20%;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  text-decoration: none;
  cursor: pointer;
  color: ${({ $active, theme }) => ($active ? theme.bottomMenu.active : theme.bottomMenu.inactive)};
  -webkit-tap-highlight-color: transparent;

  &:hover,
  &:visited,
  &:active {
    color: ${({ $active, theme }) => ($active ? theme.bottomMenu.active : theme.bottomMenu.inactive)};
    text-decoration: none;
  }

  #mediathekNewIcon {
    fill: ${({ theme }) => theme.primary};
  }

  ${mediaMinWidth('medium')} {
    flex-direction: row;
  }
`;

export const ItemLink = styled(Link)<{ $active: boolean }>`
  ${item}
`;

/** The tab of the section being shown: no link. */
export const ItemHere = styled.span<{ $active: boolean }>`
  ${item}
`;

export const Icon = styled.span<{ $width: number }>`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 28px;
  width: ${({ $width }) => $width}px;

  & > svg {
    height: 28px;
    width: ${({ $width }) => $width}px;
  }
`;

export const Label = styled.span`
  margin-top: 3px;
  font-size: 9px;
  font-weight: bold;
  font-style: normal;
  line-height: 12px;
  text-align: center;

  ${mediaMinWidth('medium')} {
    margin-top: 0;
    margin-left: 8px;
  }
`;
