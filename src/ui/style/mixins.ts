import { css } from 'styled-components';

/** One line of text cut with an ellipsis. */
export const ellipsis = css`
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  width: auto;
  max-width: 100%;
`;

const clampLines = (lines: number) => css`
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: ${lines};
  overflow: hidden;
  color: ${({ theme }) => theme.input.color};
`;

/** Text cut after n lines; one line is exactly `ellipsis` (and keeps the inherited colour). */
export function lineClamp(lines: number) {
  return lines === 1 ? ellipsis : clampLines(lines);
}

export type ScrollDirection = 'x' | 'y' | 'both' | 'disabled';

const overflowFor: Record<ScrollDirection, [x: string, y: string]> = {
  x: ['auto', 'hidden'],
  y: ['hidden', 'auto'],
  both: ['auto', 'auto'],
  disabled: ['hidden', 'hidden'],
};

/** A touch-scrolling box along the given axes, without a visible scroll bar. */
export function scrollContainer(direction: ScrollDirection) {
  const [x, y] = overflowFor[direction];
  return css`
    overflow-x: ${x};
    overflow-y: ${y};
    -webkit-overflow-scrolling: touch;
    scrollbar-width: none;
    -ms-overflow-style: none;
    &::-webkit-scrollbar {
      display: none;
    }
  `;
}

export type StackDirection = 'column' | 'row';

/**
 * Lays the children in a line: each child loses `property` along the axis, and
 * every child after the first gets `gap` before it (top in a column, left in a row).
 */
export function flexStack(gap: string, direction: StackDirection = 'column', property = 'margin') {
  const [before, after] = direction === 'column' ? ['top', 'bottom'] : ['left', 'right'];
  return css`
    display: flex;
    flex-direction: ${direction};
    & > * {
      ${property}-${before}: 0;
      ${property}-${after}: 0;
    }
    & > * + * {
      ${property}-${before}: ${gap};
    }
  `;
}
