import styled from 'styled-components';
import { landscapeMedia } from '@/ui/style';

/**
 * The page container of list pages (channels, my channels, bookmarks): a
 * full-height column, with side insets in landscape.
 */
export const Content = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  min-height: 100%;
  max-height: 100%;
  height: 100%;
  ${landscapeMedia} {
    padding: 0 10vw;
  }
`;
