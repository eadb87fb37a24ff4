import { createIcon, iconElement } from '../createIcon';
import { box24 } from '../art/strokes';

/** A filled warning triangle with the mark cut out; its fill can be set (coloredWarningIcon). */
export const WarningIcon = createIcon('WarningIcon', () => ({
  ...box24,
  fill: 'currentColor',
  paths: [
    {
      fillRule: 'evenodd',
      d: 'M10.27 3.5a2 2 0 0 1 3.46 0l8.1 14a2 2 0 0 1-1.73 3H3.9a2 2 0 0 1-1.73-3zM11 9h2v6h-2zM11 16.5h2v2h-2z',
    },
  ],
}));

export const warning = iconElement(WarningIcon);
