/*
 * Shows a centred icon above two texts that the caller supplies; it holds no state and decides
 * nothing about when it appears.
 */
import styled from 'styled-components';
import { icons } from '@/ui/icons';

export interface NoResultsMessageProps {
  primaryText: string;
  secondaryText: string;
}

/** The magnifier with a headline and a hint, for a filter that matches nothing. */
export function NoResultsMessage({ primaryText, secondaryText }: NoResultsMessageProps) {
  // The icon is hidden from screen readers because the two texts already carry the message.
  return (
    <Root data-testid="no-results">
      <Icon aria-hidden="true">{icons.Loop}</Icon>
      <Primary>{primaryText}</Primary>
      <Secondary>{secondaryText}</Secondary>
    </Root>
  );
}

const Root = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 8px;
  padding: 32px 24px;
  text-align: center;
  color: ${({ theme }) => theme.rows.text};
`;

/**
 * The svg is stretched to its box, so these 48px alone set its size.
 */
const Icon = styled.div`
  width: 48px;
  height: 48px;
  color: ${({ theme }) => theme.primary};
  & svg {
    width: 100%;
    height: 100%;
  }
`;

const Primary = styled.div`
  font-size: 18px;
  line-height: 24px;
  font-weight: 700;
`;

const Secondary = styled.div`
  font-size: 14px;
  line-height: 20px;
`;
