/*
 * Styles a scrolling list of fixed-height rows and the overlay that shows one text in full. The
 * rows are taken out of the flow and all start at the top of `Rows`, so the code drawing them must
 * give each its own offset and `Rows` its full height.
 */
import styled from 'styled-components';
import { Body1, Body2 } from '@/ui/style';

/**
 * Pixels, shared so that offsets agree with the drawn height: the row at index 3 starts at 3 * 66
 * = 198.
 */
export const ROW_HEIGHT = 66;

export const Scroller = styled.div`
  height: 100%;
  overflow-y: auto;
  -webkit-overflow-scrolling: touch;
`;

export const Rows = styled.ul`
  position: relative;
  width: 100%;
  margin: 0;
  padding: 0;
  list-style: none;
`;

export const Row = styled.li`
  position: absolute;
  top: 0;
  left: 0;
  width: 100vw;
  max-width: 100%;
  height: ${ROW_HEIGHT}px;
`;

export const RowButton = styled.button`
  display: flex;
  flex-direction: column;
  justify-content: center;
  gap: 2px;
  width: 100%;
  height: 100%;
  padding: 0 16px;
  border: none;
  border-bottom: 1px solid ${({ theme }) => theme.rows.border};
  background: ${({ theme }) => theme.rows.background};
  color: ${({ theme }) => theme.myAccount.listHeadlineColor};
  font: inherit;
  text-align: left;
  cursor: pointer;
  overflow: hidden;
`;

export const Name = styled(Body1)`
  width: 100%;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

export const Details = styled(Body2)`
  width: 100%;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

export const Overlay = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  max-height: 80vh;
  background: ${({ theme }) => theme.infoOverlay.background};
  color: ${({ theme }) => theme.infoOverlay.textColor};
`;

export const TopBar = styled.div`
  display: flex;
  justify-content: flex-end;
`;

export const CloseButton = styled.button`
  display: flex;
  padding: 8px;
  border: none;
  background: none;
  color: ${({ theme }) => theme.infoOverlay.topButtonBarSvgColor};
  cursor: pointer;
`;

/**
 * `min-height: 0` lets this flex child shrink below its content, so a long text scrolls inside
 * `LicenseText`.
 */
export const OverlayBody = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 8px;
  min-height: 0;
  text-align: center;
`;

/**
 * `pre-line` keeps the text's line breaks but still wraps long lines.
 */
export const LicenseText = styled(Body2)`
  white-space: pre-line;
  overflow-y: auto;
  min-height: 0;
  max-height: 60vh;
  text-align: left;
`;
