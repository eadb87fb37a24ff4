import { createIcon } from '../createIcon';
import { wordPath } from './lettering';
import { circlePath, roundRectPath, starPath } from './geometry';
import { compassArt } from './media';
import { tvScreen } from './marks';
import { box24, line } from './strokes';

// Marelio: outline symbols, a coral mark beside a lower-case word mark.
const MARELIO_CORAL = '#FF5B52';

export const MloProgramIcon = createIcon('MloProgramIcon', {
  ...box24,
  children: <path {...line} d={`${tvScreen}M6 8.5h8M6 12.5h12M8 21h8M12 17v4`} />,
});

export const MloChannelsIcon = createIcon('MloChannelsIcon', {
  ...box24,
  children: (
    <>
      <path
        {...line}
        d="M7.76 7.76a6 6 0 0 0 0 8.48M16.24 7.76a6 6 0 0 1 0 8.48M4.93 4.93a10 10 0 0 0 0 14.14M19.07 4.93a10 10 0 0 1 0 14.14"
      />
      <path fill="currentColor" d={circlePath(12, 12, 2.25)} />
    </>
  ),
});

export const MloHighlightsIcon = createIcon('MloHighlightsIcon', {
  ...box24,
  children: <path {...line} d={starPath(12, 12.75, 5, 9.75, 4.25)} />,
});

export const MloLiveTvIcon = createIcon('MloLiveTvIcon', {
  ...box24,
  children: (
    <>
      <path
        {...line}
        d={`${tvScreen}M8 21h8M12 17v4M8.8 7.3a4.5 4.5 0 0 0 0 6.4M15.2 7.3a4.5 4.5 0 0 1 0 6.4`}
      />
      <path fill="currentColor" d={circlePath(12, 10.5, 2)} />
    </>
  ),
});

export const MloDiscoverNewIcon = createIcon('MloDiscoverNewIcon', {
  ...box24,
  children: (
    <>
      {compassArt}
      <path fill={MARELIO_CORAL} d={circlePath(20, 4, 3.5)} />
    </>
  ),
});

/** A television whose signal is cut. */
export const MloConnectionErrorIcon = createIcon('MloConnectionErrorIcon', {
  width: 120,
  height: 96,
  viewBox: '0 0 120 96',
  children: (
    <>
      <path
        {...line}
        strokeWidth={4}
        d={`${roundRectPath(8, 8, 104, 64, 8)}M44 88h32M60 72v16M51.5 49.5a12 12 0 0 1 17 0M43 41a24 24 0 0 1 34 0M34.5 32.5a36 36 0 0 1 51 0`}
      />
      <path fill="currentColor" d={circlePath(60, 58, 3.5)} />
      <path {...line} stroke={MARELIO_CORAL} strokeWidth={4} d="M36 20l48 46" />
    </>
  ),
});

// The rating thumbs are badges: a disc in the current colour (the rating box gives
// it a quiet surface colour) with a solid coral thumb on it, so the thumb reads on
// light and dark rows alike.
const thumbUp =
  'M4 10.5h2.6v9.5H4zM7.6 11.2l3.1-6.3a1.8 1.8 0 0 1 3.3 1.2L13.4 9.6h5.4a1.9 1.9 0 0 1 1.9 2.2l-1.1 6.5a1.9 1.9 0 0 1-1.9 1.6H7.6z';

function thumbBadge(displayName: string, turn: string | undefined) {
  return createIcon(displayName, {
    ...box24,
    children: (
      <>
        <path fill="currentColor" d={circlePath(12, 12, 12)} />
        <g transform={turn}>
          <path
            fill={MARELIO_CORAL}
            transform="translate(12 12) scale(0.68) translate(-12.3 -12.4)"
            d={thumbUp}
          />
        </g>
      </>
    ),
  });
}

export const MloThumbIcon = thumbBadge('MloThumbIcon', undefined);
export const MloThumbMiddleIcon = thumbBadge('MloThumbMiddleIcon', 'rotate(-90 12 12)');
export const MloThumbDownIcon = thumbBadge('MloThumbDownIcon', 'rotate(180 12 12)');

/** Marelio's logo: the coral mark with a white "m" and the word mark in the current colour. */
export const LogoMlo = createIcon('LogoMlo', {
  width: 115.5,
  height: 24,
  viewBox: '0 0 154 32',
  children: (
    <>
      <path fill={MARELIO_CORAL} d={roundRectPath(1, 2, 28, 28, 8)} />
      <path {...line} stroke="#FFFFFF" strokeWidth={3} d={wordPath('m', 8, 4.5, 17.5, 0)} />
      <path {...line} strokeWidth={3.6} d={wordPath('marelio', 38, 4, 24, 0.28)} />
    </>
  ),
});
