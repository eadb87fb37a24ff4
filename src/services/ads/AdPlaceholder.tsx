import type { CSSProperties, ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { getBrandKey, isBrandB } from '@/core/config';
import { useAtomValue } from '@/core/state';
import { brandIcons } from '@/ui/icons';
import { landscapeMedia } from '@/ui/style';
import { adsEnabledAtom } from './adAtoms';

export interface AdPlaceholderProps {
  children?: ReactNode;
  fullHeight?: boolean;
  /** The program page's background instead of the row background. */
  backgroundColor?: boolean;
  height?: number;
  style?: CSSProperties;
  hasDarkPlaceholder?: boolean;
}

/**
 * The box behind an ad position: the brand logo on the skeleton colour, so the
 * space is not blank while the ad loads; the ad (children) lies over it.
 * Drawn only while ads are switched on.
 */
export function AdPlaceholder({
  children,
  fullHeight = false,
  backgroundColor = false,
  height,
  style,
  hasDarkPlaceholder = false,
}: AdPlaceholderProps) {
  const adsEnabled = useAtomValue(adsEnabledAtom);
  if (!adsEnabled) return null;
  return (
    <AdRowContainer
      $fullHeight={fullHeight}
      $backgroundColor={backgroundColor}
      $minHeight={height}
      style={style}
    >
      <LogoBox $dim={hasDarkPlaceholder} aria-hidden="true" data-testid="ad-placeholder-logo">
        {brandIcons[getBrandKey()].logo}
      </LogoBox>
      <PlaceholderContent $minHeight={height}>{children}</PlaceholderContent>
    </AdRowContainer>
  );
}

const minHeight = (px?: number) => (px === undefined ? 'auto' : `${px}px`);

/** List row box for an ad. */
export const AdRowContainer = styled.div<{
  $fullHeight?: boolean;
  $backgroundColor?: boolean;
  $minHeight?: number;
}>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: ${({ $fullHeight }) => ($fullHeight ? '100%' : 'auto')};
  min-height: ${({ $minHeight }) => minHeight($minHeight)};
  background: ${({ theme, $backgroundColor }) =>
    $backgroundColor ? theme.programPage.background : theme.rows.background};
  border-bottom: 1px solid ${({ theme }) => theme.rows.border};
`;

const LogoBox = styled.div<{ $dim: boolean }>`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 50%;
  transform: translateX(-50%);
  width: 320px;
  max-width: 100%;
  display: flex;
  align-items: center;
  justify-content: center;
  background: ${({ theme }) => theme.rows.skeleton};
  opacity: ${({ $dim }) => ($dim ? 0.4 : 1)};
  ${landscapeMedia} {
    width: 500px;
  }
  & > svg {
    width: ${isBrandB ? '40%' : '60%'};
    height: auto;
    ${
      isBrandB
        ? css`
            filter: grayscale(1) contrast(0.4);
          `
        : css`
            filter: grayscale(1);
          `
    }
  }
`;

const PlaceholderContent = styled.div<{ $minHeight?: number }>`
  position: relative;
  display: flex;
  justify-content: center;
  width: 100%;
  height: 100%;
  min-height: ${({ $minHeight }) => minHeight($minHeight)};
`;

/** Centred ad content of a list row. */
export const AdContentWrapper = styled.div<{ $fullHeight?: boolean }>`
  display: flex;
  justify-content: center;
  max-width: 100%;
  overflow: hidden;
  height: ${({ $fullHeight }) => ($fullHeight ? '100%' : 'auto')};
`;
