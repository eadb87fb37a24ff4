/*
 * Styles the two blocks of the side menu, its entries and a count, with colours from the
 * `sideMenu` part of the theme. An entry's section picks the palette and its active flag the text
 * colour, through one block of CSS shared by a link and a plain box.
 */
import styled, { css } from 'styled-components';
import { Link } from '@/core/router';
import { typography } from '@/ui/style';
import type { SideMenuSection } from '../entries';

/**
 * Grows into spare height while `Bottom` keeps its own. The safe area inset is added to the 32px,
 * so the entries stay clear of the screen's cutout.
 */
export const Top = styled.div`
  flex: 1 0 auto;
  display: flex;
  flex-direction: column;
  background: ${({ theme }) => theme.sideMenu.top.background};
  padding: calc(32px + env(safe-area-inset-top, 0px)) 12px 16px;
`;

export const Bottom = styled.div`
  flex: 0 0 auto;
  display: flex;
  flex-direction: column;
  background: ${({ theme }) => theme.sideMenu.bottom.background};
  padding: 16px 12px calc(32px + env(safe-area-inset-bottom, 0px));
`;

/**
 * The `$` prefix makes styled-components keep these props for styling and not pass them on to
 * `Link` or the DOM element.
 */
interface EntryStyle {
  $section: SideMenuSection;
  $active: boolean;
}

/**
 * Needs the `css` helper: in a plain template string the theme functions would be turned into text
 * instead of being called.
 */
const entryStyle = css<EntryStyle>`
  display: flex;
  justify-content: space-between;
  align-items: center;
  gap: 16px;
  padding: 22px 32px;
  font-size: ${typography.body1.fontSize};
  line-height: ${typography.body1.lineHeight};
  font-weight: 700;
  cursor: pointer;
  text-decoration: none;
  border-bottom: 1px solid ${({ theme, $section }) => theme.sideMenu[$section].borderBottom};
  color: ${({ theme, $section, $active }) =>
    $active ? theme.sideMenu[$section].activeColor : theme.sideMenu[$section].color};
  -webkit-tap-highlight-color: transparent;

  &:hover {
    color: ${({ theme, $section }) => theme.sideMenu[$section].activeColor};
  }
`;

export const EntryLink = styled(Link)<EntryStyle>`
  ${entryStyle}
`;

/**
 * Same look as `EntryLink` but without navigation.
 */
export const EntryHere = styled.div<EntryStyle>`
  ${entryStyle}
`;

export const Count = styled.span`
  color: ${({ theme }) => theme.sideMenu.top.activeColor};
`;
