import styled, { createGlobalStyle } from 'styled-components';

export const Root = styled.div`
  height: 100%;
  background: ${({ theme }) => theme.infoOverlay.background};
  color: ${({ theme }) => theme.infoOverlay.textColor};
`;

/**
 * Everything in the document ignores touches except this view. The exception
 * applies only once the overlay's wrapper takes touches, so the host's gate
 * during the entering transition still holds.
 */
export const TouchLock = createGlobalStyle`
  body * {
    pointer-events: none !important;
  }
  [data-touch='on'] [data-info-idfa],
  [data-touch='on'] [data-info-idfa] * {
    pointer-events: auto !important;
  }
`;

export const Advantages = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  margin: 48px 0;
`;

export const Paragraph = styled.p`
  margin: 0;
`;

export const Advantage = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const AdvantageIcon = styled.span`
  display: flex;
  flex: 0 0 auto;
  color: ${({ theme }) => theme.primary};
`;

export const AdvantageText = styled.p`
  margin: 0;
  font-size: 15px;
  font-weight: bold;
  text-align: left;
`;
