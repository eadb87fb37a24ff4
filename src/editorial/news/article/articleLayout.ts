import styled from 'styled-components';
import { landscapeMedia } from '@/ui/style';

/** A section of the article with its side margins: 16 px, 12.5 % of the width in landscape. */
export const ArticleSection = styled.div`
  margin: 0 16px;
  ${landscapeMedia} {
    margin: 0 12.5%;
  }
`;
