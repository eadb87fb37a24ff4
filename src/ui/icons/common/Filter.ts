/*
 * Draws two slider tracks, each broken where its knob sits: the upper stops at 13 and resumes at
 * 17, around 15.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { box24, line } from '../art/strokes';

export const FilterSlidersIcon = createIcon('FilterSlidersIcon', () => ({
  ...box24,
  paths: [{ ...line, d: `M4 7h9M17 7h3${circlePath(15, 7, 2)}M4 17h3M11 17h9${circlePath(9, 17, 2)}` }],
}));

export const Filter = iconElement(FilterSlidersIcon);
