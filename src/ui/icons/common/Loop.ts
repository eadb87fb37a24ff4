import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { box24, line } from '../art/strokes';

/** A magnifier with a heavier handle (the "Lupe" of search fields). */
export const LoopIcon = createIcon('LoopIcon', () => ({
  ...box24,
  paths: [
    { ...line, d: circlePath(10.5, 10.5, 7) },
    { ...line, strokeWidth: 3, d: 'M16 16l4.5 4.5' },
  ],
}));

export const Loop = iconElement(LoopIcon);
