import styled from 'styled-components';
import { Link } from '@/core/router';
import { channelSurfaceStyle } from '@/ui/lists';
import { Headline2, lineClamp } from '@/ui/style';

const MAX_WIDTH = '950px';

export const Root = styled.div`
  position: relative;
  width: 100%;
`;

export const DateLine = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: baseline;
  max-width: ${MAX_WIDTH};
  margin-bottom: 8px;
  font-size: 11px;
  line-height: 14px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.dailyHighlights.topTipCard.dateInfoTextColor};
`;

export const Weekday = styled.span`
  font-weight: 700;
`;

export const CardLink = styled(Link)`
  display: block;
  color: inherit;
  text-decoration: none;
  -webkit-tap-highlight-color: transparent;
`;

export const ImageArea = styled.div<{ $loading: boolean }>`
  position: relative;
  max-width: ${MAX_WIDTH};
  border-radius: 8px 8px 0 0;
  background: ${({ theme, $loading }) => ($loading ? theme.primary : theme.rows.border)};
  aspect-ratio: 16 / 9;
`;

export const Picture = styled.img<{ $loading: boolean }>`
  display: block;
  width: 100%;
  height: 100%;
  object-fit: cover;
  border-radius: 8px 8px 0 0;
  visibility: ${({ $loading }) => ($loading ? 'hidden' : 'visible')};
`;

export const Pill = styled.span`
  position: absolute;
  top: 16px;
  left: 16px;
  padding: 2px 8px;
  border-radius: 12px;
  font-size: 11px;
  line-height: 16px;
  font-weight: 700;
  text-transform: uppercase;
  color: ${({ theme }) => theme.rows.text};
  background: ${({ theme }) => theme.dailyHighlights.topTipCard.programTypeBackground};
`;

export const ChannelLogo = styled.div`
  ${channelSurfaceStyle}
  right: 16px;
  bottom: -16px;
  width: 48px;
  height: 48px;
  padding: 6px;
  z-index: 1;

  & > * {
    width: 100%;
  }
`;

export const TextArea = styled.div`
  max-width: ${MAX_WIDTH};
  box-sizing: border-box;
  padding: 24px 16px 16px;
  border-radius: 0 0 8px 8px;
  background: ${({ theme }) => theme.card.backgroundColor};
  color: ${({ theme }) => theme.rows.text};
`;

export const TimeLine = styled.div`
  font-size: 13px;
  line-height: 18px;
  opacity: 0.7;
  margin-bottom: 4px;
`;

export const Title = styled(Headline2)<{ $fixedHeight: boolean }>`
  margin: 0 0 8px;
  ${lineClamp(2)}
  ${({ $fixedHeight }) => ($fixedHeight ? 'min-height: 44px;' : '')}
`;

export const Teaser = styled.p`
  margin: 0;
  font-size: 15px;
  line-height: 22px;
  ${lineClamp(3)}
  color: ${({ theme }) => theme.dailyHighlights.topTipCard.programTeaserTextColor};
`;

export const SpinnerBox = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
`;
