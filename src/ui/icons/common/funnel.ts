/*
 * Draws a funnel as one closed outline, its 4-unit neck ending in a slanted cut.
 */
import { createIcon, iconElement } from '../createIcon';
import { box24, line } from '../art/strokes';

export const FunnelIcon = createIcon('FunnelIcon', () => ({
  ...box24,
  paths: [{ ...line, d: 'M3 4h18l-7 8.5V19l-4 2v-8.5z' }],
}));

export const funnel = iconElement(FunnelIcon);
