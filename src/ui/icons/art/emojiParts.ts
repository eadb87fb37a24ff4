/*
 * Supplies the mood faces' shared colours, stroke style and shapes as plain data instead of JSX.
 * faceBase returns its layers in paint order, so an icon should spread them before its own
 * features or the disc will cover them.
 */
import type { PathArt } from '../createIcon';
import { circlePath } from './geometry';

// Mood faces: a disc in the current colour with fixed shading, highlight and features.
export const DARK = '#2B2A4C';
export const RED = '#E5484D';
export const SHADE = '#5B5B5B';

export const ink = { stroke: DARK, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function faceBase(cx: number, cy: number, r: number): PathArt[] {
  const a = (deg: number) => [
    cx + r * Math.cos((deg * Math.PI) / 180),
    cy + r * Math.sin((deg * Math.PI) / 180),
  ];
  // The two points are opposite ends of a diameter, so the shading's first arc is exactly half the
  // disc's rim.
  const [x1, y1] = a(150).map((n) => Math.round(n * 100) / 100);
  const [x2, y2] = a(-30).map((n) => Math.round(n * 100) / 100);
  return [
    { fill: 'currentColor', d: circlePath(cx, cy, r) },
    {
      fill: SHADE,
      fillOpacity: 0.2,
      d: `M${x1} ${y1}A${r} ${r} 0 0 0 ${x2} ${y2}A${r * 1.25} ${r * 1.25} 0 0 1 ${x1} ${y1}z`,
    },
    {
      fill: '#FFFFFF',
      fillOpacity: 0.3,
      transform: `rotate(-35 ${cx - 8} ${cy - 9.5})`,
      d: `M${cx - 13} ${cy - 9.5}a5 3 0 1 0 10 0a5 3 0 1 0-10 0z`,
    },
  ];
}

/**
 * Relative commands follow the first move, so changing x and y shifts the heart without resizing
 * it.
 */
export const heart = (x: number, y: number) =>
  `M${x} ${y + 3.5}l-3.8-3.6a2.3 2.3 0 1 1 3.8-2.7a2.3 2.3 0 1 1 3.8 2.7z`;
