/*
 * Draws a laughing face with popcorn, relying on paint order. The white box comes after the
 * kernels and hides the bottoms of the outer two, and the red stripes come last, on top of the
 * box. The stripes' id is a contract with outside code, so renaming it breaks their colouring.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { DARK, RED, SHADE, faceBase, ink } from '../art/emojiParts';

/** The excited face holds a popcorn box; callers colour its stripes through the path's id. */
export const ExcitedEmojiIcon = createIcon('ExcitedEmojiIcon', () => ({
  width: 38,
  height: 39,
  viewBox: '0 0 38 39',
  paths: [
    ...faceBase(19, 19.5, 18),
    { ...ink, strokeWidth: 2, d: 'M9.5 16l3.5-3 3.5 3M19.5 16l3.5-3 3.5 3' },
    { fill: DARK, d: 'M9 20.5h15a7.5 7.5 0 0 1-15 0z' },
    {
      fill: '#FFFFFF',
      stroke: SHADE,
      strokeOpacity: 0.3,
      strokeWidth: 0.6,
      d: circlePath(28.5, 25.5, 2.2) + circlePath(32, 24.2, 2.4) + circlePath(35.2, 25.8, 2),
    },
    { fill: '#FFFFFF', d: 'M26 27h11.5l-1.6 11h-8.3z' },
    {
      id: 'excited-svg-popcorn-stripes-path',
      fill: RED,
      d: 'M28.9 27h1.9l-.4 11h-1.3zM32.8 27h1.9l-.9 11h-1.3z',
    },
  ],
}));

export const excitedEmoji = iconElement(ExcitedEmojiIcon);
