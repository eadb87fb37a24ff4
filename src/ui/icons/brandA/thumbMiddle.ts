/*
 * Draws the shared thumb badge turned a quarter counter-clockwise about 12,12.
 */
import { iconElement } from '../createIcon';
import { thumbBadge } from '../art/thumbBadge';

export const MloThumbMiddleIcon = thumbBadge('MloThumbMiddleIcon', 'rotate(-90 12 12)');

export const thumbMiddle = iconElement(MloThumbMiddleIcon);
