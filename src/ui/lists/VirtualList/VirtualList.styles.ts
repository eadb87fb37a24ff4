/*
 * Layout boxes of the list: the measured outer box, the vertical scroller, the horizontal pager
 * with its snap targets, and the pull-to-refresh spinner.
 */
import styled from 'styled-components';

export const AutoSizer = styled.div`
  width: 100%;
  height: 100%;
  flex: 1 1 auto;
  min-height: 0;
  overflow: hidden;
`;

const hideScrollbar = `
  scrollbar-width: none;
  -ms-overflow-style: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

export const ListOuter = styled.div`
  position: relative;
  overflow: auto;
  will-change: transform;
  -webkit-overflow-scrolling: touch;
  ${hideScrollbar}
`;

export const Pager = styled.div`
  overflow-x: scroll;
  overflow-y: hidden;
  touch-action: pan-y;
  scroll-snap-type: x mandatory;
  ${hideScrollbar}
`;

/**
 * The 1px height and the -1px margin cancel out, so the strip pushes nothing down.
 */
export const SnapStrip = styled.div`
  position: relative;
  height: 1px;
  margin-bottom: -1px;
`;

export const SnapMarker = styled.div`
  position: absolute;
  top: 0;
  width: 100vw;
  height: 1px;
  scroll-snap-align: start;
  scroll-snap-stop: always;
  pointer-events: none;
`;

export const PullWrapper = styled.div`
  position: relative;
`;

/**
 * The negative margin equals the height, which puts the spinner just above the wrapper's top edge.
 */
export const PullSpinner = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 50px;
  margin-top: -50px;
`;
