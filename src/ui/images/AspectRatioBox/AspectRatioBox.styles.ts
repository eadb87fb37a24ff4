/*
 * Styles a positioned box whose direct children are pinned to all four edges.
 */
import styled from 'styled-components';

export const Ratio = styled.div`
  position: relative;
  height: 100%;

  & > * {
    position: absolute;
    top: 0;
    right: 0;
    bottom: 0;
    left: 0;
    width: 100%;
    height: 100%;
    border-radius: inherit;
  }
`;
