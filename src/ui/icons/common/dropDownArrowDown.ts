/*
 * Draws a solid triangle pointing down, from a 9-unit top edge to its tip at 6,9.5.
 */
import { createIcon, iconElement } from '../createIcon';

export const DropDownArrowDownIcon = createIcon('DropDownArrowDownIcon', () => ({
  width: 12,
  height: 12,
  viewBox: '0 0 12 12',
  fill: 'currentColor',
  paths: [{ d: 'M1.5 4h9L6 9.5z' }],
}));

export const dropDownArrowDown = iconElement(DropDownArrowDownIcon);
