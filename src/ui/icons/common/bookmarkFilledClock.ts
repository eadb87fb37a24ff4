import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { ribbon } from '../art/parts';
import { box24 } from '../art/strokes';

/** The filled bookmark with a clock cut into it (a reminder is set). */
export const BookmarkFilledClockIcon = createIcon('BookmarkFilledClockIcon', () => ({
  ...box24,
  fill: 'currentColor',
  paths: [
    {
      fillRule: 'evenodd',
      d: `${ribbon}${circlePath(12, 10, 4.25)}M11.35 7h1.3v2.35h-1.3zM11.35 9.35h3.4v1.3h-3.4z`,
    },
  ],
}));

export const bookmarkFilledClock = iconElement(BookmarkFilledClockIcon);
