import styled, { css } from 'styled-components';
import { Link } from '@/core/router';
import { typography } from '@/ui/style';

const row = css<{ $active?: boolean }>`
  ${typography.body1}
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  min-height: 52px;
  padding: 0;
  margin: 0;
  border: none;
  border-bottom: 1px solid ${({ theme }) => theme.myAccount.bottomBorder};
  background: none;
  font: inherit;
  font-weight: 700;
  text-align: left;
  text-decoration: none;
  color: ${({ theme, $active }) => ($active ? theme.myAccount.activeColor : theme.myAccount.color)};
  cursor: pointer;
`;

export const RowButton = styled.button<{ $active?: boolean }>`
  ${row}
`;

export const RowLink = styled(Link)<{ $active?: boolean }>`
  ${row}
`;

export const Arrow = styled.span`
  display: flex;
  width: 20px;
  height: 20px;
  color: ${({ theme }) => theme.myAccount.listHeadlineColor};
`;
