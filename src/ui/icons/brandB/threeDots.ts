/*
 * Draws the rating picture with all three of its dots coloured.
 */
import { iconElement } from '../createIcon';
import { ratingDots } from '../art/ratingDots';

export const ThreeDotsIcon = ratingDots('ThreeDotsIcon', 3);

export const threeDots = iconElement(ThreeDotsIcon);
