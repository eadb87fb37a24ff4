// Styled parts of the timeline grid. The row width follows the day's real
// length: the list sets it as the custom property --row-width.
import styled, { css } from 'styled-components';
import { AD_ROW_HEIGHT, HEADER_HEIGHT, HOUR_WIDTH, LOGO_WIDTH, ROW_HEIGHT } from './timelineLayout';

const rowWidth = 'var(--row-width)';

export const Inner = styled.div`
  position: relative;
  width: ${rowWidth};
`;

export const Header = styled.div`
  position: sticky;
  top: 0;
  z-index: 4;
  display: flex;
  width: ${rowWidth};
  height: ${HEADER_HEIGHT}px;
  background: ${({ theme }) => theme.programPage.headerBackground};
`;

export const Corner = styled.div`
  position: sticky;
  left: 0;
  z-index: 1;
  flex: 0 0 ${LOGO_WIDTH}px;
  background: ${({ theme }) => theme.programPage.headerBackground};
`;

export const Hour = styled.div`
  flex: 0 0 ${HOUR_WIDTH}px;
  box-sizing: border-box;
  padding-left: 6px;
  line-height: ${HEADER_HEIGHT}px;
  font-weight: bold;
  color: ${({ theme }) => theme.programPage.activeHeaderText};
  border-left: 1px solid ${({ theme }) => theme.programPage.columnBorder};
`;

export const NowTriangle = styled.div`
  position: absolute;
  top: 0;
  width: 0;
  height: 0;
  border-left: 5px solid transparent;
  border-right: 5px solid transparent;
  border-top: 10px solid ${({ theme }) => theme.primary};
`;

/** Above the cells, below the sticky logo column (the items make no stacking context of their own). */
export const NowLine = styled.div`
  position: absolute;
  top: 0;
  z-index: 1;
  width: 1px;
  pointer-events: none;
  background: ${({ theme }) => theme.primary};
`;

export const Item = styled.div`
  position: absolute;
  left: 0;
  width: ${rowWidth};
`;

/** The gap between two channel rows: the page's background above and below each row. */
const rowBorders = css`
  border-top: 2px solid ${({ theme }) => theme.programPage.background};
  border-bottom: 2px solid ${({ theme }) => theme.programPage.background};
`;

export const Row = styled.div`
  position: relative;
  display: flex;
  box-sizing: border-box;
  width: ${rowWidth};
  height: ${ROW_HEIGHT}px;
  ${rowBorders}
  background: ${({ theme }) => theme.programPage.rowGridBackground};
`;

/** The sticky logo column, over the row's borders too, so the now line runs behind it. */
export const Logo = styled.div`
  position: sticky;
  left: 0;
  z-index: 2;
  display: flex;
  align-items: center;
  justify-content: center;
  flex: none;
  box-sizing: border-box;
  width: ${LOGO_WIDTH}px;
  height: calc(100% + 4px);
  margin: -2px 0;
  ${rowBorders}
  background: ${({ theme }) => theme.programPage.channelBackground};
`;

/** The logo column's place beside an ad row: empty, above the now line like the logos. */
export const LogoGap = styled.div`
  position: sticky;
  left: 0;
  z-index: 2;
  flex: none;
  width: ${LOGO_WIDTH}px;
  /* Down to the next row: the item holds 4 px more than the ad row. */
  height: calc(100% + 4px);
  background: ${({ theme }) => theme.programPage.background};
`;

export const LogoImage = styled.div`
  width: 32px;
`;

export const CellBox = styled.div`
  position: absolute;
  top: 0;
  height: 100%;
`;

/** Stays in view after the logo column while the strip scrolls sideways. */
export const StickyArea = styled.div`
  position: sticky;
  left: ${LOGO_WIDTH}px;
  flex: none;
  height: 100%;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
`;

export const ErrorText = styled.div`
  font-weight: bold;
  color: ${({ theme }) => theme.programPage.disabledText};
`;

export const AdRow = styled.div`
  position: relative;
  display: flex;
  box-sizing: border-box;
  width: ${rowWidth};
  height: ${AD_ROW_HEIGHT}px;
`;
