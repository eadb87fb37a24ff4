import styled from 'styled-components';
import { landscapeMedia, mediaMinWidth } from '@/ui/style';

export const Bar = styled.header`
  position: relative;
  display: flex;
  flex: 0 0 auto;
  justify-content: space-between;
  align-items: center;
  padding: calc(16px + env(safe-area-inset-top, 0px)) 16px 16px;
  background: ${({ theme }) => theme.header.background};
  border-bottom: 1px solid ${({ theme }) => theme.header.bottomBorder};
  color: ${({ theme }) => theme.header.color};

  ${landscapeMedia} {
    padding-left: 32px;
    padding-right: 32px;
  }

  /* The video player in full screen covers everything. */
  .x-dl8-fullscreen & {
    display: none;
  }
`;

export const Group = styled.div`
  position: relative;
  z-index: 1;
  display: flex;
  align-items: center;
`;

export const IconButton = styled.button`
  display: flex;
  flex: 0 0 auto;
  align-items: center;
  justify-content: center;
  width: 25px;
  height: 25px;
  color: ${({ theme }) => theme.header.color};

  svg {
    height: 25px;
    width: auto;
    max-width: 25px;
  }
`;

export const Separator = styled.div`
  width: 1px;
  height: 25px;
  margin: 0 14px;
  background: ${({ theme }) => theme.rows.skeletonText};
`;

export const GridButtons = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;

  ${mediaMinWidth('medium')} {
    gap: 16px;
  }
`;

export const GridButton = styled.button<{ $colour: string }>`
  display: flex;
  padding: 4px;
  color: ${({ $colour }) => $colour};

  svg {
    width: 17px;
    height: auto;
  }
`;

/** The logo sits in the middle of the bar, whatever the buttons beside it take. */
export const Logo = styled.div`
  position: absolute;
  top: calc(16px + env(safe-area-inset-top, 0px));
  bottom: 16px;
  left: 50%;
  transform: translateX(-50%);
  display: flex;
  align-items: center;
  height: 24px;
  margin: auto 0;
  pointer-events: none;

  svg {
    height: 24px;
    width: auto;
  }
`;

export const SearchForm = styled.form`
  display: flex;
  flex: 1 1 auto;
  min-width: 0;
  margin: 0 8px;

  /* The field's text takes the header's own text colour: the input colours are unreadable on Brivona's red bar. */
  & input,
  & input::placeholder {
    color: ${({ theme }) => theme.header.color};
  }
`;
