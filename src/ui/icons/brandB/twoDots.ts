/*
 * Draws the rating picture with two of three dots coloured.
 */
import { iconElement } from '../createIcon';
import { ratingDots } from '../art/ratingDots';

export const TwoDotsIcon = ratingDots('TwoDotsIcon', 2);

export const twoDots = iconElement(TwoDotsIcon);
