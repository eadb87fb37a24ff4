/*
 * Layout and colours shared by the tabs of the bookmarks page. Colours come from the theme, so
 * these elements need a theme provider above them.
 */
import styled from 'styled-components';
import { Content as PageContent } from '@/ui/layout/Content';
import { Body1 } from '@/ui/style';

/** The page body: full height on the page background. */
export const Body = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
  background: ${({ theme }) => theme.globalPage.background};
`;

/** One tab's content: the list pages' container, in the row text colour. */
export const Content = styled(PageContent)`
  color: ${({ theme }) => theme.rows.text};
`;

/**
 * The background is needed because the header sticks: rows scrolling beneath it would otherwise
 * show through.
 */
export const GroupHeader = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  padding: 12px 15px 8px;
  border-bottom: 1px solid ${({ theme }) => theme.rows.border};
  background: ${({ theme }) => theme.rows.background};
`;

/**
 * Strips the native button look. `font-size` must follow `font: inherit`, as the shorthand would
 * reset it.
 */
export const DeleteAllButton = styled.button`
  appearance: none;
  border: none;
  background: none;
  padding: 4px 0;
  font: inherit;
  font-size: 15px;
  color: ${({ theme }) => theme.primary};
  cursor: pointer;
`;

export const Footer = styled(Body1)`
  padding: 16px 15px 24px;
`;

export const Paragraph = styled(Body1)`
  margin: 12px 0;
`;

export const ButtonBox = styled.div`
  margin-top: 16px;
`;
