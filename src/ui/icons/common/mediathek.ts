/*
 * Draws the shared media-library art in its own wide 50 by 28 box.
 */
import { createIcon, iconElement } from '../createIcon';
import { mediathekArt } from '../art/parts';

export const MediathekIcon = createIcon('MediathekIcon', () => ({
  width: 50,
  height: 28,
  viewBox: '0 0 50 28',
  paths: [...mediathekArt()],
}));

export const mediathek = iconElement(MediathekIcon);
