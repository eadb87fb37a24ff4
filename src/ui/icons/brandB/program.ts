/*
 * Draws a filled page with three list rows cut out of it. Rows sit 5 units apart, and each bar is
 * centred on its square, the first at 7.
 */
import { createIcon, iconElement } from '../createIcon';
import { roundRectPath } from '../art/geometry';
import { box24 } from '../art/strokes';

export const BvnProgramIcon = createIcon('BvnProgramIcon', () => ({
  ...box24,
  fill: 'currentColor',
  paths: [
    {
      fillRule: 'evenodd',
      d: `${roundRectPath(2, 2, 20, 20, 3)}M5.5 5.5h3v3h-3zM10.5 6.25h8v1.5h-8zM5.5 10.5h3v3h-3zM10.5 11.25h8v1.5h-8zM5.5 15.5h3v3h-3zM10.5 16.25h8v1.5h-8z`,
    },
  ],
}));

export const program = iconElement(BvnProgramIcon);
