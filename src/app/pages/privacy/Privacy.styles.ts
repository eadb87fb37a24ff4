/*
 * Styles the box around the privacy notice, which fills its parent's height even while the notice
 * is still empty.
 */
import styled from 'styled-components';
import { typography } from '@/ui/style';

export const Notice = styled.div`
  min-height: 100%;
  padding: 16px 20px 40px;
  color: ${({ theme }) => theme.myAccount.color};

  /* Top headings of the inserted notice, in the block that is the container's child. */
  & > div > h1 {
    ${typography.headline1}
    font-weight: 700;
    margin: 0 0 8px;
  }
`;
