/*
 * Draws a ringed play sign. The triangle spans 10 to 16, which puts its centre of mass on 12 and
 * makes it look centred.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { box24, line } from '../art/strokes';

export const PlaybackIcon = createIcon('PlaybackIcon', () => ({
  ...box24,
  paths: [
    { ...line, d: circlePath(12, 12, 9) },
    { fill: 'currentColor', d: 'M10 8v8l6-4z' },
  ],
}));

export const playback = iconElement(PlaybackIcon);
