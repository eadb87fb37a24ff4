import styled from 'styled-components';
import { typography } from '@/ui/style';

interface PillButtonProps {
  /** Drawn as the chosen pill (accent background, text on colour). */
  $active?: boolean;
}

/**
 * The kit's rounded button: a pill-shaped button element of type "button" (a type
 * given by the caller wins). Pages restyle it with `styled(PillButton)`.
 */
export const PillButton = styled.button.attrs<PillButtonProps>(({ type }) => ({
  type: type ?? 'button',
}))<PillButtonProps>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 4px;
  padding: 6px 16px;
  border: none;
  border-radius: 9999px;
  ${typography.body2}
  font-weight: 700;
  white-space: nowrap;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
  background: ${({ $active, theme }) =>
    $active
      ? theme.programTimeSelector.timeSelectorPills.pill.backgroundActive
      : theme.programTimeSelector.timeSelectorPills.background};
  color: ${({ $active, theme }) =>
    $active
      ? theme.programTimeSelector.timeSelectorPills.pill.colorActive
      : theme.programTimeSelector.timeSelectorPills.pill.color};

  &:disabled {
    cursor: default;
    opacity: 0.5;
  }
`;
