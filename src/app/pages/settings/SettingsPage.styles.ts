/*
 * Styles the settings page: a column of sections whose titles and switch rows are set apart by the
 * theme's border colour.
 */
import styled from 'styled-components';
import { typography } from '@/ui/style';

export const Content = styled.div`
  display: flex;
  flex-direction: column;
  padding: 16px 20px 40px;
  color: ${({ theme }) => theme.myAccount.color};
`;

export const SectionTitle = styled.h2`
  ${typography.body2}
  margin: 24px 0 0;
  padding-bottom: 8px;
  font-weight: 700;
  text-transform: uppercase;
  color: ${({ theme }) => theme.myAccount.listHeadlineColor};
  border-bottom: 1px solid ${({ theme }) => theme.myAccount.bottomBorder};
`;

/**
 * Label and switch sit at opposite ends; a label that wraps makes the row grow beyond its minimum
 * height.
 */
export const SwitchRow = styled.div`
  ${typography.body1}
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 16px;
  min-height: 52px;
  padding: 8px 0;
  font-weight: 700;
  border-bottom: 1px solid ${({ theme }) => theme.myAccount.bottomBorder};
`;
