/*
 * Draws the drop-down triangle mirrored about y = 6, so its tip lands at 6,2.5.
 */
import { createIcon, iconElement } from '../createIcon';

export const DropDownArrowUpIcon = createIcon('DropDownArrowUpIcon', () => ({
  width: 12,
  height: 12,
  viewBox: '0 0 12 12',
  fill: 'currentColor',
  paths: [{ d: 'M1.5 8h9L6 2.5z' }],
}));

export const dropDownArrowUp = iconElement(DropDownArrowUpIcon);
