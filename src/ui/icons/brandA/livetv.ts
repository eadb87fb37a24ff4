/*
 * Puts a dot and two signal arcs around y 10.5, the middle of the shared screen outline, and adds
 * a stand that starts at its lower edge.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { tvScreen } from '../art/parts';
import { box24, line } from '../art/strokes';

export const MloLiveTvIcon = createIcon('MloLiveTvIcon', () => ({
  ...box24,
  paths: [
    { ...line, d: `${tvScreen()}M8 21h8M12 17v4M8.8 7.3a4.5 4.5 0 0 0 0 6.4M15.2 7.3a4.5 4.5 0 0 1 0 6.4` },
    { fill: 'currentColor', d: circlePath(12, 10.5, 2) },
  ],
}));

export const livetv = iconElement(MloLiveTvIcon);
