import { createIcon, iconElement } from '../createIcon';
import { circlePath } from '../art/geometry';
import { mediathekArt } from '../art/parts';

/** The media-library symbol with a "new" dot; the tab bar fills the dot (id mediathekNewIcon). */
export const MediathekNewIcon = createIcon('MediathekNewIcon', () => ({
  width: 50,
  height: 28,
  viewBox: '0 0 50 28',
  paths: [...mediathekArt(), { id: 'mediathekNewIcon', fill: 'currentColor', d: circlePath(30, 4.5, 4) }],
}));

export const mediathekNew = iconElement(MediathekNewIcon);
