/*
 * Draws the word TIPP in a thin frame, building the letters from offsets to one origin.
 */
import { createIcon, iconElement } from '../createIcon';

// Letters of TIPP (filled, 8 units high) inside a 29 x 14 outline.
function tippLetters(): string {
  // The 8-unit letters span 3.5 to 11.5, centred in the 15-unit height.
  const y = 3.5;
  const x = 2.6;
  const t = `M${x} ${y}h5.4v1.6h-1.9v6.4h-1.6v-6.4h-1.9z`;
  const i = `M${x + 6.8} ${y}h1.6v8h-1.6z`;
  // The second subpath is the bowl's hole, which needs the even-odd fill.
  const p = (px: number) =>
    `M${px} ${y}h3.2a2.4 2.4 0 0 1 0 4.8h-1.6v3.2h-1.6zM${px + 1.6} ${y + 1.6}v1.6h1.6a0.8 0.8 0 0 0 0-1.6z`;
  return t + i + p(x + 10) + p(x + 16.6);
}

export const TippLabelIcon = createIcon('TippLabelIcon', () => ({
  viewBox: '0 0 30 15',
  paths: [
    { stroke: 'currentColor', strokeWidth: 1, d: 'M0.5 0.5h29v14h-29z' },
    { fill: 'currentColor', fillRule: 'evenodd', d: tippLetters() },
  ],
}));

export const tippLabel = iconElement(TippLabelIcon);
