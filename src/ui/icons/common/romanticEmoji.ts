/*
 * Draws a face with red hearts for eyes. The hearts at 13 and 25 and the smile are symmetrical
 * about the face's centre, x = 19.
 */
import { createIcon, iconElement } from '../createIcon';
import { RED, faceBase, heart, ink } from '../art/emojiParts';

export const RomanticEmojiIcon = createIcon('RomanticEmojiIcon', () => ({
  width: 38,
  height: 39,
  viewBox: '0 0 38 39',
  paths: [
    ...faceBase(19, 19.5, 18),
    { fill: RED, d: heart(13, 15) + heart(25, 15) },
    { ...ink, strokeWidth: 2, d: 'M12.5 25q6.5 6 13 0' },
  ],
}));

export const romanticEmoji = iconElement(RomanticEmojiIcon);
