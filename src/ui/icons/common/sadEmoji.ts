/*
 * Draws a sad face with brows raised at their inner ends and a white tear under the right eye. The
 * mouth is the thin crescent between two curves sharing their end points; a faint stroke of the
 * same colour softens its edge.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { DARK, faceBase, ink } from '../art/emojiParts';

export const SadEmojiIcon = createIcon('SadEmojiIcon', () => ({
  width: 38,
  height: 39,
  viewBox: '0 0 38 39',
  paths: [
    ...faceBase(19, 19.5, 18),
    { ...ink, strokeWidth: 1.8, d: 'M9.5 14.5L15 12M23 12l5.5 2.5' },
    { fill: DARK, d: circlePath(13, 18, 1.8) + circlePath(25, 18, 1.8) },
    {
      fill: DARK,
      stroke: DARK,
      strokeOpacity: 0.3,
      strokeWidth: 1,
      d: 'M12.5 30Q19 22.5 25.5 30Q19 26 12.5 30z',
    },
    { fill: '#FFFFFF', d: 'M28 21c1.5 2.5 2.5 4 2.5 5a2.5 2.5 0 0 1-5 0c0-1 1-2.5 2.5-5z' },
  ],
}));

export const sadEmoji = iconElement(SadEmojiIcon);
