/*
 * Styles pictures drawn as CSS backgrounds, with fit, position and brightness set by props.
 */
import styled, { css } from 'styled-components';

/**
 * The $ prefix makes styled-components keep these props off the DOM element.
 */
export interface PictureProps {
  $contain: boolean;
  $centred: boolean;
  $dim: boolean;
}

const picture = css<PictureProps>`
  background-color: transparent;
  background-repeat: no-repeat;
  background-size: ${({ $contain }) => ($contain ? 'contain' : 'cover')};
  ${({ $centred }) => $centred && 'background-position: center;'}
  filter: brightness(${({ $dim }) => ($dim ? 0.6 : 1)});
`;

/**
 * Sets no size itself.
 */
export const Picture = styled.div<PictureProps>`
  ${picture}
`;

export const FillPicture = styled.div<PictureProps>`
  width: 100%;
  height: 100%;
  ${picture}
`;
