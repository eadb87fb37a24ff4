import styled from 'styled-components';
import { landscapeMedia } from '@/ui/style';

/** The standard page insets: 24 px top and 15 px elsewhere, 32 px all round in landscape. */
export const PagePadding = styled.div`
  padding: 24px 15px 15px;
  color: ${({ theme }) => theme.rows.text};
  background: ${({ theme }) => theme.rows.background};
  ${landscapeMedia} {
    padding: 32px;
  }
`;

/** Side insets only: 15 px, 32 px in landscape. */
export const HorizontalPadding = styled.div`
  padding: 0 15px;
  ${landscapeMedia} {
    padding: 0 32px;
  }
`;

/** A padded box on the row background: 15 px all round, 32 px in landscape. */
export const BoxPadding = styled.div`
  padding: 15px;
  background: ${({ theme }) => theme.rows.background};
  color: ${({ theme }) => theme.rows.text};
  ${landscapeMedia} {
    padding: 32px;
  }
`;
