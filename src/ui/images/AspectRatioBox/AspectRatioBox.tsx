import type { CSSProperties, ReactNode } from 'react';
import { radiusToCss, ratioToPadding, type Ratio } from '../ratio';
import * as S from './AspectRatioBox.styles';

export interface AspectRatioBoxProps {
  /** Height to width (default 1, a square). */
  ratio?: Ratio;
  className?: string;
  /** Extra style of the ratio box. */
  boxStyle?: CSSProperties;
  borderRadius?: string | number;
  children?: ReactNode;
}

/** A box kept at a fixed height-to-width ratio whatever its width; its children cover it. */
export function AspectRatioBox({
  ratio = 1,
  className,
  boxStyle,
  borderRadius,
  children,
}: AspectRatioBoxProps) {
  return (
    <div className={className}>
      <S.Ratio
        data-ratio-box=""
        style={{
          ...boxStyle,
          paddingBottom: ratioToPadding(ratio),
          borderRadius: radiusToCss(borderRadius) ?? 0,
        }}
      >
        {children}
      </S.Ratio>
    </div>
  );
}
