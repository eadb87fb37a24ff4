import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { box24, line } from '../art/strokes';

// Our mark for the streaming-search offers: a magnifier whose lens shows a play sign.
export const JustWatchIcon = createIcon('JustWatchIcon', () => ({
  ...box24,
  paths: [
    { ...line, d: `${circlePath(10.5, 10.5, 7.5)}M16 16l5 5` },
    { fill: 'currentColor', d: 'M8.5 7.25v6.5l5.5-3.25z' },
  ],
}));

export const justWatch = iconElement(JustWatchIcon);
