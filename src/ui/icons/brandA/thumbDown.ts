/*
 * Draws the shared thumb badge turned upside down about 12,12.
 */
import { iconElement } from '../createIcon';
import { thumbBadge } from '../art/thumbBadge';

export const MloThumbDownIcon = thumbBadge('MloThumbDownIcon', 'rotate(180 12 12)');

export const thumbDown = iconElement(MloThumbDownIcon);
