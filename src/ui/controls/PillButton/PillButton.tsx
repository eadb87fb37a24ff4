import styled, { css } from 'styled-components';
import { landscapeMedia, typography } from '@/ui/style';

export interface PillButtonProps {
  /** The chosen pill (accent background). */
  isActive?: boolean;
  /** The dropdown variant: a transparent row with an underline in landscape. */
  dropdown?: boolean;
}

const flags = new Set(['isActive', 'dropdown']);

const normal = css<PillButtonProps>`
  display: block;
  border-radius: 30px;
  padding: 8px 12px;
  color: ${({ theme }) => theme.button.primary.color};
  background: ${({ isActive, theme }) => (isActive ? theme.rows.active : 'none')};
  ${landscapeMedia} {
    padding: 8px 18px;
    & svg {
      top: 6px;
      margin: 0;
    }
  }
`;

const dropdown = css`
  display: flex;
  background: transparent;
  border-radius: 0;
  padding: 8px 0 6px;
  color: ${({ theme }) => theme.rows.text};
  ${landscapeMedia} {
    padding: 6px 0;
    border-bottom: 3px solid ${({ theme }) => theme.button.primary.background};
    & svg {
      top: 6px;
      margin-left: 8px;
    }
  }
`;

/**
 * The pill button of the time and day selectors (type "button" unless the
 * caller gives one); each user sets the inactive background. Pages restyle
 * it with `styled(PillButton)`.
 */
export const PillButton = styled.button
  .withConfig({ shouldForwardProp: (prop) => !flags.has(prop) })
  .attrs<PillButtonProps>(({ type }) => ({ type: type ?? 'button' }))<PillButtonProps>`
  border: none;
  ${typography.body1}
  font-size: 15px;
  line-height: 20px;
  font-weight: 700;
  width: auto;
  white-space: nowrap;
  gap: 5px;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;

  & svg {
    position: relative;
    top: 1px;
  }

  ${({ dropdown: isDropdown }) => (isDropdown ? dropdown : normal)}

  &:disabled {
    cursor: default;
    opacity: 0.5;
  }
`;
