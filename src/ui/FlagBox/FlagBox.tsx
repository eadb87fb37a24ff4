import styled, { css } from 'styled-components';
import { flexStack } from '@/ui/style';

// Every direct child block is one small bordered label, e.g. "TIPP".
const label = css`
  border: 1px solid ${({ theme }) => theme.detailPage.flagBoxBorderColor};
  padding: 0 5px;
  font-size: 9px;
  line-height: 14px;
  font-weight: bold;
  letter-spacing: 0.5px;
  color: ${({ theme }) => theme.detailPage.flagBoxTextColor};
  white-space: nowrap;
`;

/** A wrapping row of small labels, 4 px apart. */
export const FlagBox = styled.div`
  display: flex;
  flex-wrap: wrap;

  & > * {
    ${label}
  }
  & > *:not(:last-child) {
    margin-right: 4px;
  }
`;

/** The same labels stacked in a column, 8 px apart, each centred. */
export const FlagBoxColumn = styled.div`
  ${flexStack('8px', 'column')}
  align-items: center;

  & > * {
    ${label}
    text-align: center;
    margin-right: 0;
  }
`;
