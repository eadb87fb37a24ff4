/*
 * Builds the thumb badge without a turn, leaving the thumb upright.
 */
import { iconElement } from '../createIcon';
import { thumbBadge } from '../art/thumbBadge';

export const MloThumbIcon = thumbBadge('MloThumbIcon', undefined);

export const thumb = iconElement(MloThumbIcon);
