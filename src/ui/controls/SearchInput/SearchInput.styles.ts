import styled, { css } from 'styled-components';
import { typography } from '@/ui/style';

// Two white bars of 10 x 2 px crossed at +-45 degrees in a 10 x 10 box.
const whiteCross =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 10 10'%3E%3Cg fill='white'%3E%3Crect y='4' width='10' height='2' transform='rotate(45 5 5)'/%3E%3Crect y='4' width='10' height='2' transform='rotate(-45 5 5)'/%3E%3C/g%3E%3C/svg%3E\")";

const clearButton = css`
  &::-webkit-search-cancel-button {
    -webkit-appearance: none;
    appearance: none;
    width: 20px;
    height: 20px;
    border-radius: 50%;
    cursor: pointer;
    background: ${whiteCross} center / 10px 10px no-repeat ${({ theme }) => theme.input.clearButton};
  }
`;

const noClearButton = css`
  &::-webkit-search-cancel-button {
    -webkit-appearance: none;
    appearance: none;
    display: none;
  }
  &::-ms-clear {
    display: none;
  }
`;

export const Input = styled.input<{ $showClearButton: boolean }>`
  width: 100%;
  margin: 0;
  padding: 0 16px;
  background: none;
  border: none;
  -webkit-appearance: none;
  appearance: none;
  -webkit-tap-highlight-color: transparent;
  ${typography.body1}
  font-family: inherit;
  font-weight: bold;
  color: ${({ theme }) => theme.input.color};

  &::placeholder {
    color: ${({ theme }) => theme.input.placeholder};
    opacity: 0.4;
  }

  &::-webkit-search-decoration,
  &::-webkit-search-results-button,
  &::-webkit-search-results-decoration {
    -webkit-appearance: none;
    display: none;
  }
  &::-ms-reveal {
    display: none;
  }

  ${({ $showClearButton }) => ($showClearButton ? clearButton : noClearButton)}
`;
