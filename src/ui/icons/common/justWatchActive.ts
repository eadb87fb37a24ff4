/*
 * Draws the solid counterpart of the JustWatch magnifier: the even-odd rule cuts the play sign out
 * of the lens, and the handle is thicker.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { box24, line } from '../art/strokes';

export const JustWatchActiveIcon = createIcon('JustWatchActiveIcon', () => ({
  ...box24,
  paths: [
    { fill: 'currentColor', fillRule: 'evenodd', d: `${circlePath(10.5, 10.5, 8.5)}M8.5 7.25v6.5l5.5-3.25z` },
    { ...line, strokeWidth: 2.5, d: 'M16.5 16.5l4.5 4.5' },
  ],
}));

export const justWatchActive = iconElement(JustWatchActiveIcon);
