/*
 * Draws a smiling face from back to front: base, eyes, open mouth, tongue. The mouth is a half
 * disc of radius 8, and the tongue is painted last, inside it.
 */
import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { DARK, RED, faceBase } from '../art/emojiParts';

export const HappyEmojiIcon = createIcon('HappyEmojiIcon', () => ({
  width: 38,
  height: 39,
  viewBox: '0 0 38 39',
  paths: [
    ...faceBase(19, 19.5, 18),
    { fill: DARK, d: circlePath(13, 16, 2) + circlePath(25, 16, 2) },
    { fill: DARK, d: 'M11 23h16a8 8 0 0 1-16 0z' },
    { fill: RED, d: 'M15 28.6a4 2.4 0 0 1 8 0a8 8 0 0 1-8 0z' },
  ],
}));

export const happyEmoji = iconElement(HappyEmojiIcon);
