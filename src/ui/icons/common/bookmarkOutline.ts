/*
 * Draws the same ribbon shape as the filled bookmark, but stroked, so both share one contour.
 */
import { createIcon, iconElement } from '../createIcon';
import { ribbon } from '../art/parts';
import { box24, line } from '../art/strokes';

export const BookmarkOutlineIcon = createIcon('BookmarkOutlineIcon', () => ({
  ...box24,
  paths: [{ ...line, d: ribbon }],
}));

export const bookmarkOutline = iconElement(BookmarkOutlineIcon);
