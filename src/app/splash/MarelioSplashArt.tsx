import type { AnimationEvent } from 'react';
import styled, { keyframes } from 'styled-components';

// Marelio's logo animation, drawn as vectors on a 1080 x 1080 canvas. Timings follow
// a 29.97 fps timeline of frames 0-120 (about 4.0 s): the logo glides a few pixels to
// the centre (frames 19-35), the wordmark is revealed (frames 38-65) and the whole
// logo grows from 100 % to 105 % (frames 35-120).

const FPS = 29.97;
const at = (frame: number) => `${(frame / FPS).toFixed(3)}s`;
const span = (from: number, to: number) => `${((to - from) / FPS).toFixed(3)}s`;

/** The full length of the animation in ms. */
export const MARELIO_SPLASH_MS = Math.round((120 / FPS) * 1000);

const ACCENT = '#FF5B52';
const DARK_BACKGROUND = '#121212';

const glide = keyframes`
  from { transform: translate(-14px, 6px); }
  to { transform: translate(0, 0); }
`;

const grow = keyframes`
  from { transform: scale(1); }
  to { transform: scale(1.05); }
`;

const reveal = keyframes`
  from { transform: scaleX(0); }
  to { transform: scaleX(1); }
`;

const pop = keyframes`
  from { opacity: 0; transform: scale(0.6); }
  to { opacity: 1; transform: scale(1); }
`;

const Svg = styled.svg`
  display: block;
  width: 100vw;
  height: auto;
  max-height: 100vh;
`;

const Grow = styled.g`
  transform-box: view-box;
  transform-origin: 540px 540px;
  animation: ${grow} ${span(35, 120)} ease-in-out ${at(35)} both;
`;

const Glide = styled.g`
  animation: ${glide} ${span(19, 35)} ease-out ${at(19)} both;
`;

const Badge = styled.g`
  transform-box: fill-box;
  transform-origin: center;
  animation: ${pop} ${span(0, 19)} ease-out both;
`;

const RevealBar = styled.rect`
  transform-box: fill-box;
  transform-origin: left center;
  animation: ${reveal} ${span(38, 65)} ease-in-out ${at(38)} both;
`;

export interface MarelioSplashArtProps {
  dark: boolean;
  /** Called once the animation has played to its last frame. */
  onComplete: () => void;
}

/** The Marelio splash animation (light or dark document), played once. */
export function MarelioSplashArt({ dark, onComplete }: MarelioSplashArtProps) {
  const wordColour = dark ? '#FFFFFF' : '#242426';
  const clipId = dark ? 'marelio-splash-reveal-dark' : 'marelio-splash-reveal-light';
  // The growth runs longest; its end is the end of the document.
  const onAnimationEnd = (event: AnimationEvent<SVGGElement>) => {
    if (event.target === event.currentTarget) onComplete();
  };
  return (
    <Svg
      viewBox="0 0 1080 1080"
      role="img"
      aria-label="Marelio"
      data-testid="splash-animation"
      data-dark={dark}
    >
      <defs>
        <clipPath id={clipId}>
          <RevealBar x="430" y="430" width="460" height="220" />
        </clipPath>
      </defs>
      {dark && <rect width="1080" height="1080" fill={DARK_BACKGROUND} />}
      <Grow onAnimationEnd={onAnimationEnd}>
        <Glide>
          <Badge>
            <rect x="210" y="440" width="200" height="200" rx="44" fill={ACCENT} />
            <path d="M254 600V480h30l26 62 26-62h30v120h-26v-70l-22 52h-16l-22-52v70z" fill="#FFFFFF" />
          </Badge>
          <g clipPath={`url(#${clipId})`}>
            <text
              x="440"
              y="584"
              textLength="430"
              lengthAdjust="spacingAndGlyphs"
              fontFamily="Helvetica, Arial, sans-serif"
              fontSize="120"
              fontWeight="700"
              fill={wordColour}
            >
              marelio
            </text>
            <rect x="440" y="612" width="430" height="14" rx="7" fill={ACCENT} />
          </g>
        </Glide>
      </Grow>
    </Svg>
  );
}
