/*
 * Lays out the day-tips explanation as a centred column in the theme's overlay colours.
 */
import styled from 'styled-components';
import { flexStack, Headline1, typography } from '@/ui/style';

export const Root = styled.div`
  ${flexStack('8px')}
  align-items: center;
  text-align: center;
  height: 100%;
  background: ${({ theme }) => theme.infoOverlay.background};
  color: ${({ theme }) => theme.infoOverlay.textColor};
`;

/**
 * The doubled && raises specificity, so these margins beat single-class rules whatever the
 * stylesheet order.
 */
export const Title = styled(Headline1)`
  && {
    margin-top: 4px;
    margin-bottom: 16px;
  }
`;

export const Text = styled.p`
  margin: 0;
  font-size: ${typography.body1.fontSize};
  line-height: ${typography.body1.lineHeight};
  font-weight: normal;
`;

/**
 * Stretches across the column although Root centres its items.
 */
export const ButtonBox = styled.div`
  align-self: stretch;
  && {
    margin-top: 24px;
  }
`;
