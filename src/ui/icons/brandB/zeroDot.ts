/*
 * Draws the rating picture with all three dots left grey.
 */
import { iconElement } from '../createIcon';
import { ratingDots } from '../art/ratingDots';

export const ZeroDotIcon = ratingDots('ZeroDotIcon', 0);

export const zeroDot = iconElement(ZeroDotIcon);
