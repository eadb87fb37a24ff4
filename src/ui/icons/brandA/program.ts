/*
 * Draws two text lines, 8 and 12 units long, inside the shared screen outline above a stand.
 */
import { createIcon, iconElement } from '../createIcon';
import { tvScreen } from '../art/parts';
import { box24, line } from '../art/strokes';

export const MloProgramIcon = createIcon('MloProgramIcon', () => ({
  ...box24,
  paths: [{ ...line, d: `${tvScreen()}M6 8.5h8M6 12.5h12M8 21h8M12 17v4` }],
}));

export const program = iconElement(MloProgramIcon);
