/*
 * Sizes a button from three flags and colours it from the section of the theme that its colour key
 * names. The $ prefix makes the props transient: styled-components hands them to the style
 * functions and keeps them off the DOM element.
 */
import styled, { css } from 'styled-components';

/** The keys of the theme's `button` section a button can take its colours from. */
export type ButtonColor = 'primary' | 'tertiary' | 'grey' | 'green';

interface RootProps {
  $color: ButtonColor;
  $big: boolean;
  $notFullWidth: boolean;
  $fixedSize: boolean;
}

/**
 * $fixedSize is tested first, so with both flags set the width is 311px, not auto.
 */
const width = ({ $fixedSize, $notFullWidth }: RootProps) => {
  if ($fixedSize) return '311px';
  return $notFullWidth ? 'auto' : '100%';
};

/**
 * The vertical padding adds up to 20px either way (10 + 10 or 9 + 11), so $big moves the text
 * without changing the height.
 */
export const Root = styled.button<RootProps>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  padding: ${({ $big }) => ($big ? 10 : 9)}px ${({ $notFullWidth }) => ($notFullWidth ? 24 : 9)}px
    ${({ $big }) => ($big ? 10 : 11)}px;
  width: ${width};
  border-radius: 4px;
  cursor: pointer;
  font-size: 15px;
  line-height: 20px;
  font-weight: bold;
  text-align: center;
  border: ${({ $color, theme }) => ($color === 'tertiary' ? `2px solid ${theme.button.tertiary.color}` : 'none')};

  &,
  &:hover,
  &:active,
  &:visited {
    ${({ $color, theme }) => css`
      background: ${theme.button[$color].background};
      color: ${theme.button[$color].color};
    `}
  }
`;
