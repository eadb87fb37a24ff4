/*
 * Draws a cog outline and its round hub as one stroked path, both centred on 12,12.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath, cogPath } from '../art/geometry';
import { box24, line } from '../art/strokes';

export const SettingIcon = createIcon('SettingIcon', () => ({
  ...box24,
  paths: [{ ...line, strokeWidth: 1.75, d: cogPath(12, 12, 8, 10, 7.6) + circlePath(12, 12, 3) }],
}));

export const setting = iconElement(SettingIcon);
