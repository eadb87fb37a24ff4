/*
 * Styles the full-window splash layer and the logo whose single animation run ends transparent;
 * SplashScreen takes the end of that run as its signal to finish.
 */
import styled, { keyframes } from 'styled-components';
import { zIndex } from '@/ui/style';

/** Brivona's logo zoom, in step with the splash length. */
export const BRIVONA_ZOOM_MS = 1500;

export const Layer = styled.div`
  position: fixed;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: ${zIndex.splashScreen};
  display: flex;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  background: ${({ theme }) => theme.splashScreen};
  /* The splash only covers the app: taps reach what lies beneath. */
  pointer-events: none;
`;

/**
 * Full opacity comes at 70%, 1050 of the 1500 ms, and the fade-out fills the rest.
 */
const zoom = keyframes`
  0% { opacity: 0; transform: scale(0); }
  20% { opacity: 0.8; transform: scale(0.3); }
  70% { opacity: 1; transform: scale(1); }
  100% { opacity: 0; transform: scale(1.5); }
`;

export const BrivonaLogo = styled.img`
  width: 60vw;
  height: auto;
  opacity: 0;
  transform: scale(0);
  animation: ${zoom} ${BRIVONA_ZOOM_MS}ms linear 1 forwards;
`;
