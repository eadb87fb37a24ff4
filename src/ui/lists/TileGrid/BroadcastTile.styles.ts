import styled from 'styled-components';
import { Body1, Body2, ellipsis, landscapeMedia, lineClamp } from '@/ui/style';
import { channelSurfaceStyle } from '../BroadcastRow/BroadcastRow.styles';

/** A box over whose content lies the darkening gradient under texts on a picture. */
export const TileImageGradient = styled.div`
  position: relative;

  &::after {
    content: '';
    position: absolute;
    inset: 0;
    pointer-events: none;
    border-radius: inherit;
    background: linear-gradient(to bottom, rgba(0, 0, 0, 0.00008) 50%, rgba(0, 0, 0, 0.5) 100%);
  }
`;

export const Tile = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  color: ${({ theme }) => theme.rows.text};
  text-decoration: none;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
`;

export const ImageArea = styled(TileImageGradient)`
  border-radius: 10px 10px 0 0;
`;

export const SkeletonImage = styled.div`
  position: relative;
  border-radius: 10px 10px 0 0;
  background: ${({ theme }) => theme.rows.skeletonText};
  padding-bottom: ${100 / 1.75}%;
`;

export const Logo = styled.div`
  ${channelSurfaceStyle}
  right: 8px;
  bottom: 8px;
  width: 32px;
  height: 32px;
  padding: 4px;
  z-index: 1;

  & > * {
    width: 100%;
  }
`;

export const Times = styled(Body2)`
  position: absolute;
  left: 12px;
  bottom: 8px;
  z-index: 1;
  color: ${({ theme }) => theme.rows.textOnColor};
`;

export const TextBox = styled.div<{ $lastLine: boolean; $skeleton?: boolean }>`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  padding: 12px;
  background: ${({ theme, $skeleton }) => ($skeleton ? theme.rows.skeletonText : theme.rows.background)};
  border-top: 1px solid ${({ theme }) => theme.rows.borderRow};
  color: ${({ theme }) => theme.rows.text};
  ${landscapeMedia} {
    border-radius: ${({ $lastLine }) => ($lastLine ? '0 0 10px 10px' : '0')};
  }
`;

export const Title = styled(Body1)`
  ${lineClamp(3)}
  color: inherit;
  font-weight: 700;
  margin-bottom: 4px;
`;

export const RatingRow = styled.div`
  display: flex;
  align-items: flex-end;
  min-height: 20px;
  margin-top: 12px;
`;

export const NextLine = styled.div<{ $skeleton?: boolean }>`
  display: flex;
  align-items: center;
  overflow: hidden;
  width: 100%;
  box-sizing: border-box;
  margin-top: 1px;
  padding: 12px;
  background: ${({ theme, $skeleton }) => ($skeleton ? theme.rows.skeletonText : theme.rows.background)};
  color: ${({ theme }) => theme.rows.text};
  ${landscapeMedia} {
    border-radius: 0 0 10px 10px;
  }
`;

export const NextStart = styled(Body2)`
  white-space: nowrap;
  flex-shrink: 0;
`;

export const NextTitle = styled(Body2)`
  ${ellipsis}
  margin-left: 14px;
  font-weight: 700;
`;

export const GridRow = styled.div`
  display: flex;
  justify-content: flex-start;
  box-sizing: border-box;
  height: 100%;
  background: ${({ theme }) => theme.programPage.programItemRowBackground};
`;

export const GridCell = styled.div`
  flex: 0 0 25%;
  box-sizing: border-box;
  padding: 8px;
  min-width: 0;
`;
