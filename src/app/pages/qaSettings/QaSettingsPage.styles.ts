/*
 * Styles the QA page's rows; long unbroken values such as ids or JSON wrap instead of widening the
 * page.
 */
import styled from 'styled-components';
import { BoxPadding } from '@/ui/layout';

export const Row = styled(BoxPadding)`
  border-bottom: 1px solid #000;
  overflow-wrap: anywhere;
`;

export const Label = styled.div`
  font-weight: 700;
  margin-bottom: 8px;
`;

export const Pre = styled.pre`
  margin: 0;
  white-space: pre-wrap;
  overflow-wrap: anywhere;
`;

export const Spaced = styled.div`
  margin-bottom: 4px;
`;
