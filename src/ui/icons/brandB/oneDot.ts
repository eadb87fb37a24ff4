/*
 * Draws the rating picture with one of three dots coloured.
 */
import { iconElement } from '../createIcon';
import { ratingDots } from '../art/ratingDots';

export const OneDotIcon = ratingDots('OneDotIcon', 1);

export const oneDot = iconElement(OneDotIcon);
