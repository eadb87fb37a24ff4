import type { CSSProperties, ReactNode } from 'react';
import styled from 'styled-components';

export interface AdPlaceholderProps {
  children?: ReactNode;
  fullHeight?: boolean;
  /** The program page's background instead of the row background. */
  backgroundColor?: boolean;
  height?: number;
  style?: CSSProperties;
  hasDarkPlaceholder?: boolean;
}

/** The box behind an ad position. Stand-in: a plain box of the given height around its children. */
export function AdPlaceholder({ children, fullHeight = false, height, style }: AdPlaceholderProps) {
  return (
    <AdRowContainer $fullHeight={fullHeight} $minHeight={height} style={style}>
      {children}
    </AdRowContainer>
  );
}

/** List row box for an ad. */
export const AdRowContainer = styled.div<{ $fullHeight?: boolean; $minHeight?: number }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: ${({ $fullHeight }) => ($fullHeight ? '100%' : 'auto')};
  min-height: ${({ $minHeight }) => ($minHeight === undefined ? 'auto' : `${$minHeight}px`)};
  border-bottom: 1px solid ${({ theme }) => theme.rows.border};
`;

/** Centred ad content of a list row. */
export const AdContentWrapper = styled.div<{ $fullHeight?: boolean }>`
  display: flex;
  justify-content: center;
  max-width: 100%;
  overflow: hidden;
  height: ${({ $fullHeight }) => ($fullHeight ? '100%' : 'auto')};
`;
