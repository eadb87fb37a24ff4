/*
 * Draws the shared ribbon shape solid; the path names no fill and so inherits the frame's.
 */
import { createIcon, iconElement } from '../createIcon';
import { ribbon } from '../art/parts';
import { box24 } from '../art/strokes';

export const BookmarkFilledIcon = createIcon('BookmarkFilledIcon', () => ({
  ...box24,
  fill: 'currentColor',
  paths: [{ d: ribbon }],
}));

export const bookmarkFilled = iconElement(BookmarkFilledIcon);
