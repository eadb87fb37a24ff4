import styled from 'styled-components';
import { landscapeMedia, typography } from '@/ui/style';

/** The trigger of a dropdown; callers put a label and an arrow icon in it. */
export const DropdownButton = styled.button.attrs(({ type }) => ({ type: type ?? 'button' }))`
  display: flex;
  align-items: center;
  gap: 4px;
  width: auto;
  margin-top: 1px;
  padding: 0;
  border: none;
  border-radius: 0;
  background: transparent;
  ${typography.body1}
  line-height: 20px;
  font-weight: 700;
  color: ${({ theme }) => theme.rows.text};
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;

  & svg {
    position: relative;
    top: -1px;
  }

  ${landscapeMedia} {
    padding: 6px 0;
    border-bottom: 3px solid ${({ theme }) => theme.button.primary.background};
  }
`;
