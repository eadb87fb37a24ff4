import styled from 'styled-components';
import { Link } from '@/core/router';
import { HorizontalPadding } from '@/ui/layout';
import { typography } from '@/ui/style';

interface HeaderBarFlags {
  isOverlay?: boolean;
  isLandscape?: boolean;
}

const flags = new Set(['isOverlay', 'isLandscape']);
const fixedOnPhone = ({ isOverlay, isLandscape }: HeaderBarFlags) => Boolean(isOverlay && !isLandscape);

/** The header bar of a page, or of a page shown as an overlay (fixed below the status bar on phones). */
export const PageHeaderBar = styled(HorizontalPadding).withConfig({
  shouldForwardProp: (prop) => !flags.has(prop),
})<HeaderBarFlags>`
  flex: 0 0 auto;
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  padding-top: ${(p) => (fixedOnPhone(p) ? 'calc(env(safe-area-inset-top, 0px) + 11px)' : '11px')};
  padding-bottom: 12px;
  position: ${(p) => (fixedOnPhone(p) ? 'fixed' : 'sticky')};
  top: 0;
  z-index: 3;
  ${typography.body1}
  font-weight: 700;
  border-bottom: 1px solid ${({ theme }) => theme.rows.border};
  background: ${({ theme }) => theme.rows.background};
`;

/** A link styled for the header bar; callers put the back icon and a text in it. */
export const HeaderBackLink = styled(Link)`
  display: flex;
  align-items: center;
  color: inherit;
  text-decoration: none;

  & svg {
    width: 18px;
    height: 18px;
    margin-right: 8px;
    color: currentColor;
    fill: currentColor;
  }
`;

/** A column box of full height. */
export const PageColumn = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
`;
