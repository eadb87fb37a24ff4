/*
 * Draws a ringed question mark. The hook is a stroke, while its dot is a separate filled path so
 * that it comes out solid.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { box24, line } from '../art/strokes';

export const QuestionHelpIcon = createIcon('QuestionHelpIcon', () => ({
  ...box24,
  paths: [
    { ...line, d: `${circlePath(12, 12, 9)}M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6` },
    { fill: 'currentColor', d: circlePath(12, 17, 1.25) },
  ],
}));

export const QuestionHelp = iconElement(QuestionHelpIcon);
