/*
 * Draws a startled face, symmetrical about x = 19.5. Each eye is a flat ellipse rotated 60 degrees
 * about its own centre, in opposite directions, and the red tongue is painted last, within the
 * tall mouth.
 */
import { createIcon, iconElement } from '../createIcon';
import { DARK, RED, faceBase } from '../art/emojiParts';

export const SurpriseEmojiIcon = createIcon('SurpriseEmojiIcon', () => ({
  width: 39,
  height: 39,
  viewBox: '0 0 39 39',
  paths: [
    ...faceBase(19.5, 19.5, 18.5),
    { fill: DARK, transform: 'rotate(60 13.5 15)', d: 'M10.9 15a2.6 1.8 0 1 0 5.2 0a2.6 1.8 0 1 0-5.2 0z' },
    { fill: DARK, transform: 'rotate(-60 25.5 15)', d: 'M22.9 15a2.6 1.8 0 1 0 5.2 0a2.6 1.8 0 1 0-5.2 0z' },
    { fill: DARK, d: 'M19.5 21a5 5 0 0 1 5 5v4a5 5 0 0 1-10 0v-4a5 5 0 0 1 5-5z' },
    { fill: RED, d: 'M16.2 31.8a3.3 2.3 0 1 0 6.6 0a3.3 2.3 0 1 0-6.6 0z' },
  ],
}));

export const surpriseEmoji = iconElement(SurpriseEmojiIcon);
