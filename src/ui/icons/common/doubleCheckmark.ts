/*
 * Draws two ticks 6 units apart; the second's short arm is trimmed to start beyond the first tick.
 */
import { createIcon, iconElement } from '../createIcon';
import { box24, line } from '../art/strokes';

export const DoubleCheckmarkIcon = createIcon('DoubleCheckmarkIcon', () => ({
  ...box24,
  paths: [{ ...line, d: 'M2 12.5L6.5 17 16 7.5M11.5 16l1 1L22 7.5' }],
}));

export const doubleCheckmark = iconElement(DoubleCheckmarkIcon);
