import styled from 'styled-components';

/** The cross in the header of the guide's overlays. */
export const OverlayCloseButton = styled.button`
  width: 32px;
  height: 32px;
  padding: 6px;
  border: 0;
  background: none;
  color: inherit;
  cursor: pointer;
  & > svg {
    width: 100%;
    height: 100%;
  }
`;
