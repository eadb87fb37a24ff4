// The boxes of a row's end card and special banner, shared with the spaces that hold their place while their code loads.
import { css } from 'styled-components';

export const endCardBox = css<{ $withSpecial: boolean }>`
  box-sizing: border-box;
  width: 100vw;
  height: ${({ $withSpecial }) => ($withSpecial ? 112 : 92)}px;
  background: ${({ theme }) => theme.rows.background};
  border-bottom: 1px solid ${({ theme }) => theme.rows.border};
`;

export const specialBannerBox = css`
  box-sizing: border-box;
  width: 80vw;
  height: 20px;
  background: ${({ theme }) => theme.specialBroadcast.background};
`;
